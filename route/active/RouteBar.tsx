// The bar under the route: "Готово" while editing; otherwise the day's route button and the menu.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CoachRegistry, coachTarget } from '../../ui/coach/useCoachRegistry';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { useNarrow } from '../../ui/theme/narrow';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { RouteBarLines } from './routeTexts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Picks one of three layouts from its props: a lone done button while editing, a stacked form for
 * the map card, or a row with the route button and an optional menu button. The route button is
 * built once and placed in either of the last two, so its look and its coach target stay the same
 * in both. Presses are handed straight to the caller's callbacks. The bottom padding is a plain
 * number, which the exported helper can work out from the screen's mode.
 */
type Props = {
  editing: boolean;
  lines: RouteBarLines;
  /** The "Меню" button is offered. */
  showMenu: boolean;
  /**
   * Bottom padding for the editing and ordinary rows; the wide form ignores it because it sits
   * inside a card.
   */
  bottom: number;
  coach?: CoachRegistry;
  /** The wide-screen form inside the map card: it offers editing the day while it has stops. */
  wide?: boolean;
  /**
   * Read only in the wide form. Left out, it counts as no stops and the edit button is not drawn.
   */
  hasStops?: boolean;
  onDone: () => void;
  onRoute: () => void;
  onMenu: () => void;
  onEdit?: () => void;
};

/** Room under the bar: over the tab bar when it shows, else the inset plus 10. */
export function routeBarBottom(
  embedded: boolean,
  desk: boolean,
  menuOpen: boolean,
  tripMode: boolean,
  inset: number,
): number {
  // With an inset of 34, an embedded phone with the menu open outside trip mode gets 90 + 34 =
  // 124; trip mode, a closed menu or a screen that is not embedded gets 34 + 10 = 44. On desk the
  // embedded case takes the 90 whatever the menu and trip flags say.
  return embedded && (desk || (menuOpen && !tripMode)) ? 90 + inset : inset + 10;
}

/**
 * memo compares props shallowly, so a redraw is skipped only while lines keeps its identity and
 * the callbacks are stable.
 */
export const RouteBar = memo(function RouteBar({
  editing,
  lines,
  showMenu,
  bottom,
  coach,
  wide,
  hasStops,
  onDone,
  onRoute,
  onMenu,
  onEdit,
}: Props) {
  // The hooks run before the early return for editing; moving them below it would change the hook
  // order when editing toggles.
  const s = useStyles();
  const c = useColors();
  // A small phone tightens the button and lets its second line wrap, so neither line loses its end.
  const narrow = useNarrow();
  // Editing is tested first, so it wins over wide: even inside the map card the bar then shows
  // just the done button.
  if (editing) {
    return (
      <View style={[s.bar, { paddingBottom: bottom }]}>
        <Button title="Готово" icon="checkmark" onPress={onDone} style={s.grow} />
      </View>
    );
  }
  // While something is left to do the button is filled and its text white; once allDone is set it
  // turns to an outline with primary-coloured text. The icon and both lines share the tint, so
  // they stay readable on either background.
  const filled = !lines.allDone;
  const tint = filled ? hue.white : c.primary;
  const main = (
    <Pressable
      onPress={onRoute}
      accessibilityRole="button"
      accessibilityLabel={lines.first}
      style={({ pressed }) => [
        s.main,
        narrow && s.mainNarrow,
        filled ? s.mainFilled : s.mainPlain,
        pressed ? s.pressed : null,
      ]}
      {...coachTarget(coach, 'buildRoute')}
    >
      <Icon name={lines.icon} size={22} color={tint} />
      <View style={s.texts}>
        <Text style={[s.first, narrow && s.firstNarrow, { color: tint }]} numberOfLines={1}>
          {lines.first}
        </Text>
        <Text style={[s.second, { color: tint }]} numberOfLines={narrow ? 2 : 1}>
          {lines.second}
        </Text>
      </View>
    </Pressable>
  );
  // There is no menu button here, and showMenu has no effect in this form.
  if (wide) {
    return (
      <View style={s.wide}>
        {main}
        {hasStops ? (
          <Button title="Изменить день: порядок и места" variant="outline" size="sm" onPress={onEdit} />
        ) : null}
      </View>
    );
  }
  // The route button has flex 1 and the menu a fixed width of 64, so without the menu the route
  // button fills the row.
  return (
    <View style={[s.bar, { paddingBottom: bottom }]}>
      {main}
      {showMenu ? (
        <Pressable
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel="Меню"
          style={({ pressed }) => [s.menu, pressed ? s.pressed : null]}
        >
          <Icon name="menu" size={20} color={c.primary} />
          <Text style={s.menuText}>Меню</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Later entries in a style list win: on a narrow phone mainNarrow cuts the gap from 12 to 8 and
 * the side padding from 16 to 12, while the rest of main stays in force.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      gap: 10,
      paddingHorizontal: spacing,
      paddingTop: 10,
      backgroundColor: c.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    grow: { flex: 1 },
    wide: { gap: 10, paddingTop: 10 },
    main: {
      flex: 1,
      minHeight: 54,
      borderRadius: 16,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
    },
    mainFilled: { backgroundColor: c.primary },
    mainPlain: { borderWidth: 1.5, borderColor: c.primary, backgroundColor: c.card },
    pressed: { opacity: 0.85 },
    texts: { flex: 1, minWidth: 0 },
    mainNarrow: { gap: 8, paddingHorizontal: 12 },
    first: { fontSize: font.body, fontWeight: '800' },
    firstNarrow: { fontSize: font.label },
    second: { fontSize: font.caption, opacity: 0.9, marginTop: 1 },
    menu: {
      width: 64,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    menuText: { fontSize: font.badge, fontWeight: '700', color: c.primary, marginTop: 2 },
  }),
);
