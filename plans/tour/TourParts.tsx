// The tour page's pieces in the plan frame: the not-found view, hero buttons and the bottom bar.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { useNarrow } from '../../ui/theme/narrow';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import type { TourPageStore } from './tourPageStore';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Draws three separate pieces of the tour page: the view for a missing tour, the round buttons
 * over the cover and the bar at the bottom. The last two read small flags from the store and write
 * only the ones that open the menu or the estimate. Everything else a press starts is handed to a
 * callback of the parent. The owner flag only chooses which controls are offered.
 */
export function TourNotFound({ onHome }: { onHome: () => void }) {
  const s = useStyles();
  const c = useColors();
  const insets = useSafeAreaInsets();
  // The safe-area insets are added to the base padding, not used in its place: a top inset of 40
  // gives 64.
  return (
    <View style={[s.box, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <Icon name="map-outline" size={56} color={c.muted} />
      <Text style={s.title} accessibilityRole="header">
        Тур не найден
      </Text>
      <Text style={s.text}>Возможно, автор удалил его или ссылка скопировалась не полностью.</Text>
      <Button title="На главную" onPress={onHome} />
    </View>
  );
}

type HeroProps = {
  store: TourPageStore;
  owner: boolean;
  styles: PlanStyles;
  onRoute: () => void;
  onLike: () => void;
  onShare: () => void;
};

/**
 * memo compares props shallowly, so callbacks created anew on each parent render would undo it.
 */
export const TourHeroButtons = memo(function TourHeroButtons({
  store,
  owner,
  styles: st,
  onRoute,
  onLike,
  onShare,
}: HeroProps) {
  // Selects a plain boolean, so a change in the number of likes alone does not redraw the buttons;
  // with no tour loaded it is false.
  const liked = useStore(store, (s) => s.tour?.liked === true);
  // The label serves as both React key and accessible name, so it must differ between buttons.
  // Leaving selected out passes undefined, so only the like button reports a state.
  const button = (icon: Parameters<typeof Icon>[0]['name'], label: string, onPress: () => void, selected?: boolean) => (
    <Pressable
      key={label}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      hitSlop={4}
      style={st.heroButton}
    >
      <Icon name={icon} size={20} color={hue.white} />
    </Pressable>
  );
  // The owner gets the route button in the place of the like. The heart follows the store, which
  // toggleLike updates from the service's reply, so it does not fill at the press itself.
  return (
    <View style={st.heroButtons}>
      {owner
        ? button('git-branch-outline', 'Изменить маршрут', onRoute)
        : button(liked ? 'heart' : 'heart-outline', 'Нравится', onLike, liked)}
      {button('share-social', 'Поделиться', onShare)}
      {button('ellipsis-horizontal', 'Ещё', () => store.setState({ menuOpen: true }))}
    </View>
  );
});

type BarProps = { store: TourPageStore; owner: boolean; styles: PlanStyles; colors: ColorSet; onMain: () => void };

export const TourBottomBar = memo(function TourBottomBar({ store, owner, styles: st, colors: c, onMain }: BarProps) {
  const activating = useStore(store, (s) => s.activating);
  // Activation is tested first, so the dots replace either wording while a request runs; the
  // button is disabled for the same time, which stops a second press.
  const title = activating ? '…' : owner ? 'Сделать актуальным' : 'Поехать по туру';
  // On a small phone the estimate button keeps only its icon, so the main button's words fit.
  const narrow = useNarrow();
  // The accessibility label stays when the narrow layout drops the visible word, so a screen
  // reader still names the button.
  return (
    <View style={st.barRow}>
      <Pressable
        onPress={() => store.setState({ estimateOpen: true })}
        accessibilityRole="button"
        accessibilityLabel="Смета"
        style={({ pressed }) => [st.smetaButton, pressed ? st.pressed : null]}
      >
        <Icon name="wallet-outline" size={20} color={c.text} />
        {narrow ? null : <Text style={st.smetaButtonText}>Смета</Text>}
      </Pressable>
      <View style={st.saveButton}>
        <Button title={title} icon={activating ? undefined : 'navigate'} onPress={onMain} disabled={activating} />
      </View>
    </View>
  );
});

/**
 * Defined below its users, which works because the hook is called at render, after the module has
 * been evaluated.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingHorizontal: 32,
      backgroundColor: c.bg,
    },
    title: { color: c.text, fontSize: font.title, fontWeight: '800', textAlign: 'center' },
    text: { color: c.muted, fontSize: font.body, textAlign: 'center', marginBottom: 8 },
  }),
);
