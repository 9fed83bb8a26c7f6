// The route sheet's second page: a searchable list of cities to append to the route.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { matchCities } from '../../builder/route/routeOps';
import type { Leg } from '../../builder/types';
import { Icon } from '../../ui/icons/Icon';
import { type ListFailure, LOAD_FAILED } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FlashList } from '../../ui/lists';
import type { City } from '../../catalog/records';
import { Thumb } from '../widgets/Thumb';
import { useRouteSheetStyles } from './routeSheetLooks';
import { SearchHeader } from '../../ui/kit/SearchHeader';
import { Text } from '../../ui/kit/Text';

/**
 * Shows a search field over the cities that match it, and reports a tapped city by its id. The
 * page holds no state: the search text and the route come from the parent, which also decides
 * whether a pick is accepted and when the page closes. Each row's note is worked out from the
 * route, so a city already in it stays pickable and merely says where it stands.
 */
type Props = {
  cities: City[];
  legs: Leg[];
  search: string;
  onSearch: (text: string) => void;
  onPick: (cityId: number) => void;
  onBack: () => void;
  onClose: () => void;
  /** The city list could not be loaded: said so, with its retry, instead of "no such city". */
  failure?: ListFailure | null;
};

/** "Уже в маршруте: 1-й, 3-й", or null when the city is not in the route. */
export function routePositions(legs: readonly Leg[], cityId: number): string | null {
  // Positions count from 1. For legs in cities 4, 7, 4 and `cityId` 4 this gives "1-й" and "3-й";
  // other legs yield an empty array, which `flatMap` drops.
  const at = legs.flatMap((leg, i) => (leg.cityId === cityId ? [`${i + 1}-й`] : []));
  return at.length ? `Уже в маршруте: ${at.join(', ')}` : null;
}

/**
 * An empty result has two meanings, so the failure is tested first; otherwise a failed load would
 * read as "no such city". Cities that were found are listed even if a failure is set. `legs` goes
 * to the list as `extraData` so that rows refresh their notes when the route changes while the
 * cities do not.
 */
export function AddCityPage({ cities, legs, search, onSearch, onPick, onBack, onClose, failure = null }: Props) {
  const s = useRouteSheetStyles();
  const found = matchCities(cities, search);
  return (
    <>
      <SearchHeader
        title="Добавить город"
        onBack={onBack}
        onClose={onClose}
        value={search}
        onChangeText={onSearch}
        placeholder="Начните вводить город"
        autoFocus
        controlGround="bg"
        controlGlyph={20}
        looks={{ head: s.head, title: s.title, field: s.search, input: s.input }}
      />
      {found.length === 0 && failure ? (
        <StateView variant="error" title={LOAD_FAILED} subtitle={failure.text} onRetry={failure.onRetry} />
      ) : found.length === 0 ? (
        <Text style={s.empty}>Такого города пока нет</Text>
      ) : (
        <View style={s.list}>
          <FlashList
            data={found}
            keyExtractor={(city) => String(city.id)}
            keyboardShouldPersistTaps="handled"
            extraData={legs}
            renderItem={({ item }) => <CityRow city={item} note={routePositions(legs, item.id)} onPick={onPick} />}
          />
        </View>
      )}
    </>
  );
}

type RowProps = { city: City; note: string | null; onPick: (cityId: number) => void };

/**
 * `memo` compares props shallowly; the note arrives as a finished string or null, so an equal text
 * counts as unchanged, which passing the legs themselves would not allow. Without a note the
 * region stands in its place, or an empty line.
 */
const CityRow = memo(function CityRow({ city, note, onPick }: RowProps) {
  const s = useRouteSheetStyles();
  const c = useColors();
  return (
    <Pressable
      onPress={() => onPick(city.id)}
      accessibilityRole="button"
      style={({ pressed }) => [s.cityRow, pressed ? s.pressed : null]}
    >
      <Thumb uri={city.cover_image} icon="location" iconColor={c.primary} style={s.cityPhoto} />
      <View style={s.cityTexts}>
        <Text style={s.cityName} numberOfLines={1}>
          {city.name}
        </Text>
        <Text style={[s.cityNote, note ? s.inRoute : null]} numberOfLines={1}>
          {note ?? city.region ?? ''}
        </Text>
      </View>
      <View style={s.pill}>
        <Icon name="add" size={16} color={c.primary} />
        <Text style={s.pillText}>{note ? 'Ещё раз' : 'Добавить'}</Text>
      </View>
    </Pressable>
  );
});
