// Saved places: city and kind chips, a two-column grid, and taking a place out with its heart.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { messageOf } from '../../core/api/errors';
import { toggleSaved } from '../../catalog/api';
import { toast, toastError } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { useUserId } from '../../core/query/keys';
import { CardsSkeleton } from '../../ui/kit/skeletons';
import { failureText, LOAD_FAILED, loadPhase } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { typeMeta } from '../../ui/theme/typeMeta';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { savedPlacesQuery } from '../queries';
import { useCities } from '../../catalog/queries';
import { oneDecimal, ownRating, placePrice } from '../../catalog/placeRules';
import type { Place } from '../../catalog/records';
import { useBoxWidth } from '../../ui/desk/switches';
import { Chips } from './Chips';
import { EmptyState } from './EmptyState';
import { ALL, chosenOrAll, kindChips, placeCities, savedCityChips, shownPlaces } from './listRules';
import { useFocusList } from './useFocusList';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Used both in the card width and in the grid's gap. The two must agree, or a pair of cards no
 * longer fills the row exactly.
 */
const GAP = 12;

/**
 * The parent works out width and city, since both depend on the whole list or the screen. A null
 * city leaves the caption with the kind alone.
 */
type CardProps = {
  place: Place;
  width: number;
  city: string | null;
  onOpen: (p: Place) => void;
  onRemove: (p: Place) => void;
};

/**
 * Shallow prop comparison lets a card skip rendering when a neighbour is removed, provided place,
 * width, city and both handlers are unchanged.
 */
const PlaceCard = memo(function PlaceCard({ place, width, city, onOpen, onRemove }: CardProps) {
  const c = useColors();
  const s = useStyles();
  const cover = mediaUrl(place.cover_image);
  // The badge is tested against null rather than for truthiness, so a rating of 0 would still be
  // drawn.
  const rating = ownRating(place);
  const price = placePrice(place);
  // A type with no entry in typeMeta gives an empty label instead of an error.
  const kind = typeMeta[place.type]?.label ?? '';
  // The heart is the card's sibling, so a screen reader reaches it on its own.
  return (
    <View style={{ width }}>
      <Pressable
        onPress={() => onOpen(place)}
        accessibilityRole="button"
        accessibilityLabel={place.name}
        style={s.card}
      >
        <View style={s.picture}>
          {cover ? (
            <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : (
            <Icon name="image-outline" size={28} color={c.muted} />
          )}
          {rating != null ? (
            <View style={s.rating}>
              <Icon name="star" size={12} color={c.star} />
              <Text style={s.ratingText}>{oneDecimal(rating)}</Text>
            </View>
          ) : null}
        </View>
        <View style={s.texts}>
          <Text style={s.name} numberOfLines={2}>
            {place.name}
          </Text>
          <Text style={s.kind} numberOfLines={1}>
            {city ? `${kind} · ${city}` : kind}
          </Text>
          {price ? (
            <Text style={s.price} numberOfLines={1}>
              {price.value}
              {price.unit ? <Text style={s.unit}>{price.unit}</Text> : null}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        onPress={() => onRemove(place)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Убрать из сохранённых"
        style={s.heart}
      >
        <Icon name="heart" size={18} color={c.danger} />
      </Pressable>
    </View>
  );
});

/**
 * The raw list, the two chip choices and the measured width are the only inputs; chips, filtered
 * places and card sizes are worked out again on each render. Hooks stay above the early returns to
 * keep their order fixed.
 */
export function SavedList() {
  const navigation = useNavigation();
  const s = useStyles();
  const window = useWindowDimensions();
  // The window width goes in as the starting value, and the handler sits on the ScrollView, so the
  // grid can follow the box it is laid out in.
  const [layoutWidth, onLayout] = useBoxWidth(window.width);
  const [q, setPlaces] = useFocusList(savedPlacesQuery(useUserId()));
  const places = q.data;
  // City and kind hold what the user last pressed, which may no longer be on offer after places
  // are removed. Read chosenCity and chosenKind below instead of these.
  const [city, setCity] = useState(ALL);
  const [kind, setKind] = useState(ALL);

  // City names from the shared list; without them (a failure is not told) the chips read "Город".
  const cityList = useCities().data;
  // Maps city id to name. While the cities are missing the map is empty, and a card whose city
  // isn't found gets null. The memo keeps one map until the city data changes.
  const names = useMemo<ReadonlyMap<number, string>>(
    () => new Map((cityList ?? []).map((c) => [c.id, c.name])),
    [cityList],
  );

  const onOpen = useCallback(
    (p: Place) => navigation.navigate('PlaceDetail', { placeId: p.id, title: p.name }),
    [navigation],
  );
  // The place leaves the list at once, before the server answers, and is put back if the request
  // fails. This is the opposite order to deleting a review, which waits for the answer.
  const onRemove = useCallback(
    (p: Place) => {
      setPlaces((list) => (list ? list.filter((x) => x.id !== p.id) : list));
      // Adds the place at the end, not at its old position: removing 2 from 1, 2, 3 and putting it
      // back gives 1, 3, 2. The id check prevents a duplicate key if the list already got the
      // place again in the meantime.
      const putBack = () => setPlaces((list) => (list && !list.some((x) => x.id === p.id) ? [...list, p] : list));
      // The call flips the saved state and resolves to the new one, so true means the opposite of
      // what the heart was pressed for.
      toggleSaved(p.id).then(
        (saved) => {
          // The toggle saved it again: it had been taken out elsewhere, so it stays saved.
          if (saved) {
            putBack();
            toastError('Не удалось');
            return;
          }
          toast('Убрано из сохранённых', p.name);
        },
        (e: unknown) => {
          putBack();
          toastError(messageOf(e, 'Не удалось'));
        },
      );
    },
    [setPlaces],
  );

  // The order of the checks matters: failure first, then missing data, then an empty list. Only
  // after them is places a non-empty array.
  const phase = loadPhase(q, (l) => l.length === 0);
  if (phase === 'failed')
    return <StateView variant="error" title={LOAD_FAILED} subtitle={failureText(q)} onRetry={() => void q.refetch()} />;
  if (!places) return <CardsSkeleton />;
  // This looks at the full list, not the filtered one, so removing the last saved place shows the
  // empty state.
  if (!places.length) {
    return (
      <EmptyState
        icon="bookmark-outline"
        title="Ничего не сохранено"
        text="Нажимайте ♡ на заведениях — отели, рестораны и места соберутся здесь."
        action={{
          label: 'Открыть каталог',
          icon: 'search',
          onPress: () => navigation.navigate('Tabs', { screen: 'Catalog' }),
        }}
      />
    );
  }

  // City chips come from all saved places, so choosing one city doesn't make the others disappear.
  const cityChips = savedCityChips(places, names);
  // Guards against a city that has lost its chip: the choice is checked against the current chips,
  // with ALL to fall back on.
  const chosenCity = chosenOrAll(city, cityChips);
  // Kinds depend on the city already settled above, so the order is city, kind chips, kind, then
  // places. Checking the kind earlier could keep one that the chosen city doesn't have.
  const kinds = kindChips(places, chosenCity);
  const chosenKind = chosenOrAll(kind, kinds);
  const shown = shownPlaces(places, chosenCity, chosenKind);
  // Counted over all places rather than the shown ones, so captions keep the city name even while
  // a single city is selected.
  const manyCities = placeCities(places).length > 1;
  // Takes off the side padding and the one gap, then halves the rest. With a box of 390 and a
  // spacing of 16, that is (390 - 32 - 12) / 2 = 173 per card.
  const width = (layoutWidth - 2 * spacing - GAP) / 2;

  return (
    <ScrollView contentContainerStyle={s.list} onLayout={onLayout}>
      {cityChips.length ? <Chips items={cityChips} value={chosenCity} onChange={setCity} /> : null}
      <Chips items={kinds} value={chosenKind} onChange={setKind} />
      <View style={s.grid}>
        {shown.map((p, i) => (
          <FadeIn key={p.id} delay={i * 40}>
            <PlaceCard
              place={p}
              width={width}
              city={manyCities ? (names.get(p.city_id) ?? null) : null}
              onOpen={onOpen}
              onRemove={onRemove}
            />
          </FadeIn>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The grid's horizontal padding and gap mirror the terms of the card width, so change them
 * together. The heart is placed over the picture from outside the card, whose hidden overflow
 * would clip only its own children.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    list: { paddingBottom: spacing * 2 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: spacing, paddingTop: 4 },
    card: {
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    picture: { height: 120, backgroundColor: c.border, alignItems: 'center', justifyContent: 'center' },
    heart: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: c.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rating: {
      position: 'absolute',
      left: 8,
      bottom: 8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 7,
      height: 22,
      borderRadius: 11,
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
    ratingText: { color: hue.white, fontSize: font.caption, fontWeight: '700' },
    texts: { padding: 10, gap: 3 },
    name: { fontSize: font.label, fontWeight: '700', color: c.text },
    kind: { fontSize: font.caption, color: c.muted },
    price: { fontSize: font.footnote, fontWeight: '700', color: c.text },
    unit: { fontSize: font.badge, fontWeight: '400', color: c.muted },
  }),
);
