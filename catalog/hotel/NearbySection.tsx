// Restaurants, sights and entertainment within 10 km of the hotel, nearest first, by type.
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SnapRail } from '../../ui/scroll/SnapRail';
import { makeStyles } from '../../ui/theme/styles';
import type { HotelSlotProps } from '../place/hotelSlots';
import { NearbyCard } from '../cards/NearbyCard';
import { Chip } from '../place/Chip';
import { Section } from '../place/Section';
import { nearbyKinds, nearbyShown } from './hotelRules';
import { useNearby } from './useNearby';

export const NearbySection = memo(function NearbySection({ place }: HotelSlotProps) {
  const navigation = useNavigation();
  const s = useStyles();
  const list = useNearby(place);
  // Holds a kind's type, or 'all', the value the "Всё" chip sets and the one the section opens
  // with.
  const [filter, setFilter] = useState<string>('all');
  // Built from the full list and not from shown, so choosing one kind does not take the other
  // chips away.
  const kinds = useMemo(() => nearbyKinds(list), [list]);
  const shown = useMemo(() => nearbyShown(list, filter), [list, filter]);

  // Tests the full list, after the hooks so that their order holds; with nothing nearby, the title
  // goes too.
  if (list.length === 0) return null;
  return (
    <Section title="Рядом с отелем">
      {kinds.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.edge} contentContainerStyle={s.chips}>
          <Chip label="Всё" active={filter === 'all'} onPress={() => setFilter('all')} />
          {kinds.map((k) => (
            <Chip key={k.type} label={k.label} active={filter === k.type} onPress={() => setFilter(k.type)} />
          ))}
        </ScrollView>
      ) : null}
      <SnapRail style={s.edge} contentContainerStyle={s.rail}>
        {shown.map(({ place: p, km }) => (
          // One more place page on top, even though a place page is open.
          <NearbyCard
            key={p.id}
            place={p}
            km={km}
            onPress={() => navigation.dispatch(StackActions.push('PlaceDetail', { placeId: p.id }))}
          />
        ))}
      </SnapRail>
    </Section>
  );
});

/**
 * The negative margin of 16 takes the rails out past the page's inner margin, and the equal
 * padding inside puts the first chip and card back in line with the title, while the rest can
 * scroll up to the edge.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    edge: { marginHorizontal: -16 },
    chips: { paddingHorizontal: 16, gap: 8 },
    rail: { paddingHorizontal: 16, gap: 12 },
  }),
);
