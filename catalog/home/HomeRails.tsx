// The home's rails: promotions, one per kind of place, the room finder's entry and the rooms.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { SnapRail } from '../../ui/scroll/SnapRail';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { PlaceKind } from '../../core/tours/records';
import { PlaceInfoCard } from '../cards/PlaceInfoCard';
import { PromoCard } from '../cards/PromoCard';
import { RoomFinderEntry } from '../RoomFinderEntry';
import { RoomInfoCard } from '../cards/RoomInfoCard';
import type { Place, Promo, Room } from '../records';
import { HOME_CATEGORIES, RAIL_SIZE, type HomeCategory, type PlaceGroups } from './homeModel';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The link and its handler belong together: the link is drawn whenever its text is given, so
 * without onLink it would be there and do nothing.
 */
type Heading = { title: string; icon?: GlyphName; link?: string; onLink?: () => void };

/**
 * The title takes all the free width and is cut to one line, which keeps the link at the right
 * edge however long the title is. The hitSlop widens the link's small touch area by 8 on each
 * side.
 */
function RailHead({ title, icon, link, onLink }: Heading) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.head}>
      {icon ? <Icon name={icon} size={18} color={c.primary} /> : null}
      <Text style={s.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {link ? (
        <Pressable onPress={onLink} accessibilityRole="link" style={s.link} hitSlop={8}>
          <Text style={s.linkText}>{link}</Text>
          <Icon name="chevron-forward" size={15} color={c.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With no promotions the whole section goes, heading and top margin included, so no gap is left
 * behind.
 */
export const PromoRail = memo(function PromoRail({ promos, onOpen }: { promos: Promo[]; onOpen: (p: Promo) => void }) {
  const s = useStyles();
  if (promos.length === 0) return null;
  return (
    <View style={s.section}>
      <RailHead title="Акции" icon="pricetag" />
      <SnapRail equalHeight contentContainerStyle={s.rail}>
        {promos.map((p) => (
          <PromoCard key={p.id} promo={p} onPress={() => onOpen(p)} />
        ))}
      </SnapRail>
    </View>
  );
});

/**
 * The callbacks reach the memoized rails unchanged, so they need a stable identity for those memos
 * to work.
 */
type KindProps = {
  groups: PlaceGroups;
  rooms: Room[];
  onList: (type: PlaceKind) => void;
  onPlace: (p: Place) => void;
  onRoom: (r: Room) => void;
  onFinder: () => void;
};

/** One rail per kind with places, in the table's order; the room finder and the rooms follow the hotels. */
export const KindRails = memo(function KindRails({ groups, rooms, onList, onPlace, onRoom, onFinder }: KindProps) {
  return (
    <>
      {HOME_CATEGORIES.map((cat) => {
        // The same array goes to the rail as a prop. Its memo therefore holds only while groups
        // keeps the same array for a kind from one render to the next.
        const list = groups[cat.type];
        // A kind without places is skipped altogether. For hotels this also leaves out the room
        // finder and the rooms, which hang on the hotel entry below.
        if (list.length === 0) return null;
        // The key sits on this wrapper because one kind may bring two blocks, its rail and the
        // rooms.
        return (
          <View key={cat.type}>
            <KindRail cat={cat} list={list} onList={onList} onPlace={onPlace} />
            {cat.type === 'hotel' ? <RoomsBlock rooms={rooms} onRoom={onRoom} onFinder={onFinder} /> : null}
          </View>
        );
      })}
    </>
  );
});

type KindRailProps = {
  cat: HomeCategory;
  list: Place[];
  onList: (type: PlaceKind) => void;
  onPlace: (p: Place) => void;
};

// Its own memo: the rooms, promotions and weather arrive after the places and leave these cards alone.
const KindRail = memo(function KindRail({ cat, list, onList, onPlace }: KindRailProps) {
  const s = useStyles();
  // The link counts the whole list while the rail draws at most RAIL_SIZE cards, so the number can
  // be larger than what can be scrolled through; the rest is reached through the link. The slice
  // keeps the list's order, so whoever builds the list decides which places appear.
  return (
    <View style={s.section}>
      <RailHead title={cat.railTitle} link={`Все ${list.length}`} onLink={() => onList(cat.type)} />
      <SnapRail equalHeight contentContainerStyle={s.rail}>
        {list.slice(0, RAIL_SIZE).map((p) => (
          <PlaceInfoCard key={p.id} place={p} onPress={() => onPlace(p)} />
        ))}
      </SnapRail>
    </View>
  );
});

type RoomsProps = { rooms: Room[]; onRoom: (r: Room) => void; onFinder: () => void };

/**
 * The finder's entry does not depend on the rooms: it is there while they are still missing, and
 * the rail appears under it once the list has something. All rooms given are drawn, with no cut
 * like the one for places, so the caller sets their number.
 */
const RoomsBlock = memo(function RoomsBlock({ rooms, onRoom, onFinder }: RoomsProps) {
  const s = useStyles();
  return (
    <>
      <RoomFinderEntry line="Даты, гости и бюджет — свободные во всех отелях" onPress={onFinder} style={s.finder} />
      {rooms.length > 0 ? (
        <View style={s.section}>
          <RailHead title="Номера" />
          <SnapRail equalHeight contentContainerStyle={s.rail}>
            {rooms.map((r) => (
              <RoomInfoCard key={r.id} room={r} onPress={() => onRoom(r)} />
            ))}
          </SnapRail>
        </View>
      ) : null}
    </>
  );
});

/**
 * The rail's side padding is applied to the scrolled content, not to the frame, so the first card
 * lines up with the heading at 16 and the cards still slide to the screen's edge. Sections put
 * their margin on top, so leaving one out closes the space by itself.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    section: { marginTop: 24 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 12 },
    title: { flex: 1, color: c.text, fontSize: font.title, fontWeight: '900' },
    link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    linkText: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    rail: { paddingHorizontal: 16, gap: 12 },
    finder: { marginTop: 16, marginHorizontal: 16 },
  }),
);
