// The sheet in which the user picks a city; the caller decides what a pick does and closes it.
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../core/api/media';
import { type GlyphName, Icon } from '../ui/icons/Icon';
import { type ListFailure, LOAD_FAILED } from '../ui/kit/loadPhase';
import { StateView } from '../ui/kit/StateView';
import { SheetHost } from '../ui/sheet/SheetHost';
import { makeStyles } from '../ui/theme/styles';
import { useColors } from '../ui/theme/ThemeProvider';
import { cityQuery, filterCities } from './citySearch';
import type { City } from './records';
import { SearchField } from './SearchField';
import { font } from '../ui/theme/tokens';
import { Text } from '../ui/kit/Text';

type Props = {
  visible: boolean;
  cities: readonly City[];
  /**
   * Null or left out means no city is chosen, which marks the "Все города" row when that row is
   * shown.
   */
  selectedId?: number | null;
  /**
   * Receives the id of the tapped city, or null from the "Все города" row; tapping the city
   * already chosen calls it again.
   */
  onPick: (id: number | null) => void;
  onClose: () => void;
  allowAll?: boolean;
  title?: string;
  /** The list could not be loaded: said so, with its retry, instead of "no such city". */
  failure?: ListFailure | null;
};

/**
 * The typed text narrows `cities` and also decides whether the "Все города" row is offered. When
 * no city is left to list, either the failure with its retry or "Такого города пока нет" appears,
 * not both. A failure gives way to rows: if cities are still held after a failed load, they are
 * listed and the error stays hidden until a search matches none of them. `memo` helps as long as
 * the caller passes the same array and callbacks between renders.
 */
export const CityPicker = memo(function CityPicker({
  visible,
  cities,
  selectedId = null,
  onPick,
  onClose,
  allowAll = false,
  title = 'Куда смотрим?',
  failure = null,
}: Props) {
  const s = useStyles();
  const [text, setText] = useState('');
  // Each opening starts with an empty search.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render on purpose: React renders again at once, before the children, so an
  // opening sheet doesn't flash the old query as it could with an effect. The comparison with
  // `wasVisible` ends the loop, since the two are equal on the next pass. Closing leaves the text
  // alone.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText('');
  }
  // Filtering is redone for a new list or new text; a change of `selectedId` alone reuses the
  // result.
  const listed = useMemo(() => filterCities(cities, text), [cities, text]);
  // Asks what `cityQuery` makes of the text rather than testing the raw text, so the row depends
  // on the query and not on what was literally typed.
  const showAll = allowAll && cityQuery(text) === '';

  return (
    <SheetHost label={title} visible={visible} onClose={onClose} avoidKeyboard dim={0.45} style={s.sheet}>
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      <SearchField value={text} onChange={setText} placeholder="Начните вводить город" style={s.search} />
      <ScrollView keyboardShouldPersistTaps="handled" style={s.list} contentContainerStyle={s.listBody}>
        {showAll ? (
          <CityRow name="Все города" chosen={selectedId == null} onPress={() => onPick(null)} icon="earth" />
        ) : null}
        {listed.length === 0 && failure ? (
          <StateView variant="error" title={LOAD_FAILED} subtitle={failure.text} onRetry={failure.onRetry} />
        ) : null}
        {listed.length === 0 && !failure ? <Text style={s.none}>Такого города пока нет</Text> : null}
        {listed.map((city) => (
          <CityRow
            key={city.id}
            name={city.name}
            region={city.region}
            cover={city.cover_image}
            chosen={city.id === selectedId}
            onPress={() => onPick(city.id)}
          />
        ))}
      </ScrollView>
    </SheetHost>
  );
});

/**
 * Serves both kinds of row: "Все города" passes its own icon without region or cover, and a city
 * passes those and keeps the default icon.
 */
type RowProps = {
  name: string;
  region?: string | null;
  cover?: string | null;
  icon?: GlyphName;
  chosen: boolean;
  onPress: () => void;
};

/**
 * The label is the name alone, so a screen reader announces the city without its region. The
 * choice is told three ways: the selected state, the colours and the check mark.
 */
function CityRow({ name, region, cover, icon = 'location', chosen, onPress }: RowProps) {
  const c = useColors();
  const s = useStyles();
  // With no usable address the row draws the icon tile, which has the same 52 by 52 size, so rows
  // line up with or without a picture.
  const url = mediaUrl(cover);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      style={({ pressed }) => [s.row, chosen ? s.rowChosen : null, pressed ? s.pressed : null]}
    >
      {url ? (
        <Image source={{ uri: url }} style={s.thumb} contentFit="cover" transition={120} accessibilityLabel="" />
      ) : (
        <View style={[s.thumb, s.thumbEmpty]}>
          <Icon name={icon} size={22} color={c.primary} />
        </View>
      )}
      <View style={s.rowText}>
        <Text style={[s.name, chosen ? s.nameChosen : null]} numberOfLines={1}>
          {name}
        </Text>
        {region ? (
          <Text style={s.region} numberOfLines={1}>
            {region}
          </Text>
        ) : null}
      </View>
      {chosen ? <Icon name="checkmark-circle" size={22} color={c.primary} /> : null}
    </Pressable>
  );
}

/**
 * `row` has a transparent 1.5 border so that `rowChosen` changes a colour and not the size;
 * without it a chosen row would shift its content. `flexGrow: 0` keeps a short list as tall as its
 * rows, while the sheet's 85% cap makes a long one scroll.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    sheet: { maxHeight: '85%' },
    title: { color: c.text, fontSize: font.title, fontWeight: '900', marginBottom: 12 },
    search: { backgroundColor: c.bg },
    list: { marginTop: 12, flexGrow: 0 },
    listBody: { gap: 8, paddingBottom: 4 },
    none: { color: c.muted, fontSize: font.body, textAlign: 'center', paddingVertical: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 8,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: 'transparent',
      backgroundColor: c.card,
    },
    rowChosen: { borderColor: c.primary },
    pressed: { opacity: 0.85 },
    thumb: { width: 52, height: 52, borderRadius: 12 },
    thumbEmpty: { backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
    rowText: { flex: 1 },
    name: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    nameChosen: { color: c.primary },
    region: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
  }),
);
