// The builder's own city picker: a full-height window with a search, adding one city a pick.
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { type ListFailure, LOAD_FAILED } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles, radius, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { useDesk } from '../../ui/desk/switches';
import { FlashList } from '../../ui/lists';
import type { BuilderCity } from '../form/store';
import type { Leg } from '../types';
import { inRouteLabel, matchCities } from './routeOps';
import { font } from '../../ui/theme/tokens';
import { SearchHeader } from '../../ui/kit/SearchHeader';
import { Text } from '../../ui/kit/Text';

/**
 * Everything here is held by the parent, the search text included, so the window keeps nothing of
 * its own between openings. Closing and clearing are the parent's job: a pick calls onAdd and
 * leaves visible as it was until the parent changes it.
 */
type Props = {
  visible: boolean;
  cities: BuilderCity[];
  legs: Leg[];
  /**
   * Shown in the field and used for matching; it must follow onSearch, or typing would not appear.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Called with the city's id from a row tap or from the keyboard's submit. The parent may refuse
   * the pick, so a call here does not mean that the window will close.
   */
  onAdd: (cityId: number) => void;
  onClose: () => void;
  /** The city list could not be loaded: said so, with its retry, instead of "no such city". */
  failure?: ListFailure | null;
};

export function CityPickerSheet({ visible, cities, legs, search, onSearch, onAdd, onClose, failure = null }: Props) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // A wide screen shows a centred window instead of the full-height sheet.
  const desk = useDesk();
  // Matching runs again when the list or the text changes, not when the route does. The memo also
  // keeps the same array between renders, which submit depends on.
  const found = useMemo(() => matchCities(cities, search), [cities, search]);
  const submit = useCallback(() => {
    // Submitting picks a city when exactly one is left, since with several there is no telling
    // which was meant. Three matches for a region name do nothing; narrowing the text to one match
    // adds that city. No match does nothing either.
    if (found.length === 1) onAdd(found[0].id);
  }, [found, onAdd]);

  // The first pick is asked as a question; once the route has a leg, the same window offers one
  // more city.
  const title = legs.length === 0 ? 'Куда едем?' : 'Добавить город';

  // The order of the branches matters. A failure is shown when there is nothing to list, so cities
  // already loaded stay usable after a failed request; with a failure present, a search without
  // matches shows the error, not the "no such city" text. The list lets row taps through while the
  // keyboard is open, so a pick takes one tap. Legs are passed as extraData because the row notes
  // depend on them while the list data stays the same.
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      animationType={desk ? 'fade' : 'slide'}
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={desk ? [s.shade, s.centred] : [s.shade, { paddingTop: insets.top + 24 }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={desk ? [s.window, s.deskWindow] : s.window} testID={desk ? 'city-picker-centred' : undefined}>
          <SearchHeader
            title={title}
            onClose={onClose}
            value={search}
            onChangeText={onSearch}
            placeholder="Начните вводить город"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          {found.length === 0 && failure ? (
            <StateView variant="error" title={LOAD_FAILED} subtitle={failure.text} onRetry={failure.onRetry} />
          ) : found.length === 0 ? (
            <Text style={s.empty}>Такого города пока нет</Text>
          ) : (
            <FlashList
              data={found}
              keyExtractor={(city) => String(city.id)}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: insets.bottom + spacing }}
              renderItem={({ item }) => <CityRow city={item} note={inRouteLabel(legs, item.id)} onAdd={onAdd} />}
              extraData={legs}
            />
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Memoised so that typing does not redraw rows whose props are unchanged. The note is a plain
 * string or null and compares by value; onAdd must keep its identity between renders, or every row
 * shown redraws.
 */
const CityRow = memo(function CityRow({
  city,
  note,
  onAdd,
}: {
  city: BuilderCity;
  /**
   * A note means the city is already in the route: it takes the place of the region and turns the
   * tag from "add" to "once more". With null, the region shows if there is one.
   */
  note: string | null;
  onAdd: (id: number) => void;
}) {
  const s = useStyles();
  const c = useColors();
  // Without a usable address the row draws a placeholder of the same 52 by 52 size, so the names
  // stay aligned.
  const cover = mediaUrl(city.cover_image);
  // The whole row is the button; the tag at its end is a plain label with no press handler.
  return (
    <Pressable testID={`city-row-${city.id}`} style={s.row} onPress={() => onAdd(city.id)} accessibilityRole="button">
      {cover ? (
        <Image source={cover} style={s.cover} contentFit="cover" />
      ) : (
        <View style={[s.cover, s.placeholder]}>
          <Icon name="location" size={20} color={c.muted} />
        </View>
      )}
      <View style={s.rowText}>
        <Text style={s.name} numberOfLines={1}>
          {city.name}
        </Text>
        {note ? (
          <Text style={s.inRoute}>{note}</Text>
        ) : city.region ? (
          <Text style={s.region}>{city.region}</Text>
        ) : null}
      </View>
      <View style={s.tag}>
        <Text style={s.tagText}>{note ? 'Ещё раз' : 'Добавить'}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The deskWindow style comes after window in the style array, so its flex of 0 cancels the
 * stretching and lets the fixed size apply. The shade's padding of 40 then limits it: on a screen
 * 600 high, 520 is left, and maxHeight cuts the 620 down to that.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    shade: { flex: 1, backgroundColor: c.overlay },
    centred: { alignItems: 'center', justifyContent: 'center', padding: 40 },
    deskWindow: { flex: 0, width: 560, maxWidth: '100%', height: 620, maxHeight: '100%', borderRadius: radius.lg },
    window: {
      flex: 1,
      backgroundColor: c.bg,
      borderTopLeftRadius: radius.lg,
      borderTopRightRadius: radius.lg,
      overflow: 'hidden',
    },
    empty: { color: c.muted, fontSize: font.body, textAlign: 'center', marginTop: 24 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: spacing, paddingVertical: 10 },
    cover: { width: 52, height: 52, borderRadius: 12 },
    placeholder: { backgroundColor: c.card, alignItems: 'center', justifyContent: 'center' },
    rowText: { flex: 1, gap: 2 },
    name: { color: c.text, fontSize: font.bodyLarge, fontWeight: '700' },
    region: { color: c.muted, fontSize: font.footnote },
    inRoute: { color: c.primary, fontSize: font.footnote, fontWeight: '700' },
    tag: {
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: radius.pill,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    tagText: { color: c.primary, fontSize: font.footnote, fontWeight: '700' },
  }),
);
