// The accommodation of a plan above its days: a card per hotel, or, collapsible, one card
// for all hotels that folds to a single line and remembers the fold on the device.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useNarrow } from '../../ui/theme/narrow';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { animateLayout } from '../../ui/visuals/animateLayout';
import { foldedKicker, readStayCollapsed, writeStayCollapsed, type HotelStripEntry } from './hotelStripEntry';
import { MatchedTags } from './MatchedTags';
import { RoomRow } from './RoomRow';
import { useStripLook } from './stripLook';
import { Thumb } from './Thumb';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `entries` drives everything shown and its order decides the order of the hotels; `style` lands
 * on the outermost view in both layouts, so a caller can add margins without knowing which one is
 * drawn.
 */
type Props = {
  entries: HotelStripEntry[];
  style?: StyleProp<ViewStyle>;
  /**
   * Absent or false also turns off the stored fold: nothing is read from the device and the strip
   * cannot be folded.
   */
  collapsible?: boolean;
};

export function HotelStrip({ entries, style, collapsible }: Props) {
  const s = useStyles();
  // Keys of the hotels whose rooms are unfolded; every multi-room hotel starts folded.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // Starts unfolded, so the full entries are on screen until the stored value arrives.
  const [folded, setFolded] = useState(false);
  // A ref and not state: the pending read must see the value as it is when the read finishes, and
  // changing it needs no render of its own.
  const toggled = useRef(false);

  // Reads the stored fold on mount, and again if `collapsible` changes.
  useEffect(() => {
    if (!collapsible) return;
    let alive = true;
    void readStayCollapsed().then((stored) => {
      // A toggle made before the read finished is the user's newer word.
      if (alive && !toggled.current) setFolded(stored);
    });
    // Runs on unmount or before the effect repeats, so a read that finishes late no longer sets
    // the fold.
    return () => {
      alive = false;
    };
  }, [collapsible]);

  // The updater form of setOpen needs nothing from the render, so this callback keeps one
  // identity. HotelEntry is memoized and depends on that to skip renders when another hotel is
  // toggled.
  const toggleRooms = useCallback((key: string) => {
    animateLayout();
    setOpen((held) => {
      // A copy, since React compares state by identity: changing `held` in place and returning it
      // would be taken as no change.
      const next = new Set(held);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const toggleFold = useCallback(() => {
    animateLayout();
    toggled.current = true;
    // Computed outside the setter so that state and storage get the same value: with `folded`
    // false, true is both shown and written. This is why `folded` is a dependency of the callback.
    const next = !folded;
    setFolded(next);
    writeStayCollapsed(next);
  }, [folded]);

  // Stands below the hooks, which must run in the same order on every render. CompactRow relies on
  // it too, as it reads the first entry without a check.
  if (entries.length === 0) return null;

  // One card per hotel, with no FoldBar; `folded` plays no part in this branch.
  if (!collapsible) {
    return (
      <View style={[s.list, style]}>
        {entries.map((e) => (
          <View key={e.key} style={s.card}>
            <HotelEntry entry={e} roomsOpen={open.has(e.key)} onToggleRooms={toggleRooms} />
          </View>
        ))}
      </View>
    );
  }

  // A single card wraps either the compact row or the full entries, and the bar stays under both
  // so the strip can be opened and closed from the same place. The divider starts from the second
  // entry.
  return (
    <View style={[s.card, style]}>
      {folded ? (
        <CompactRow entries={entries} onPress={toggleFold} />
      ) : (
        entries.map((e, i) => (
          <View key={e.key} style={i > 0 ? s.divided : null}>
            <HotelEntry entry={e} roomsOpen={open.has(e.key)} onToggleRooms={toggleRooms} />
          </View>
        ))
      )}
      <FoldBar folded={folded} onPress={toggleFold} />
    </View>
  );
}

type EntryProps = { entry: HotelStripEntry; roomsOpen: boolean; onToggleRooms: (key: string) => void };

/**
 * Rooms show in one of three ways: none draws nothing, one is a RoomRow with a kicker, and two or
 * more get a RoomsSummary whose rows follow only while `roomsOpen` is true. The open state comes
 * from HotelStrip; this component only passes the toggle on.
 */
const HotelEntry = memo(function HotelEntry({ entry, roomsOpen, onToggleRooms }: EntryProps) {
  const s = useStyles();
  const l = useStripLook();
  const narrow = useNarrow();
  const rooms = entry.rooms ?? [];
  return (
    <View>
      <View style={s.hotelRow}>
        <Pressable onPress={entry.onOpen} accessibilityRole="imagebutton" accessibilityLabel={entry.name}>
          <Thumb uri={entry.cover} icon="bed-outline" style={[s.hotelPhoto, narrow && l.photoNarrow]} />
        </Pressable>
        <Pressable onPress={entry.onOpen} accessibilityRole="button" style={l.texts}>
          <Text style={l.kicker} numberOfLines={2}>
            {entry.kicker}
          </Text>
          <Text style={s.name} numberOfLines={narrow ? 3 : 2}>
            {entry.name}
          </Text>
          {entry.sub ? (
            <Text style={l.sub} numberOfLines={2}>
              {entry.sub}
            </Text>
          ) : null}
        </Pressable>
        {entry.actions ? <View style={s.actions}>{entry.actions}</View> : null}
      </View>
      <MatchedTags items={entry.tags} style={s.tags} />
      {rooms.length === 1 ? <RoomRow room={rooms[0]} kicker="Ваш номер" /> : null}
      {rooms.length > 1 ? (
        <>
          <RoomsSummary entry={entry} open={roomsOpen} onToggle={onToggleRooms} />
          {roomsOpen ? rooms.map((r) => <RoomRow key={r.key} room={r} />) : null}
        </>
      ) : null}
    </View>
  );
});

type SummaryProps = { entry: HotelStripEntry; open: boolean; onToggle: (key: string) => void };

/**
 * Stands in for several rooms, borrowing the first one's photo. For two rooms A and B the badge
 * shows 2 and the name line reads "A, B". The press hands back the hotel's key, not a room's.
 */
function RoomsSummary({ entry, open, onToggle }: SummaryProps) {
  const s = useStyles();
  const l = useStripLook();
  const c = useColors();
  const narrow = useNarrow();
  // Read without a fallback: HotelEntry renders this only when there are at least two rooms.
  const rooms = entry.rooms;
  return (
    <Pressable
      onPress={() => onToggle(entry.key)}
      accessibilityRole="button"
      accessibilityLabel={open ? 'Свернуть номера' : 'Показать номера'}
      accessibilityState={{ expanded: open }}
      style={({ pressed }) => [l.roomRow, pressed ? l.pressed : null]}
    >
      <View>
        <Thumb
          uri={rooms[0].cover}
          icon="key-outline"
          iconColor={c.primary}
          style={[l.roomPhoto, narrow && l.photoNarrow]}
        />
        <View style={s.count}>
          <Text style={s.countText}>{rooms.length}</Text>
        </View>
      </View>
      <View style={l.texts}>
        <Text style={[l.kicker, { color: c.primary }]} numberOfLines={1}>
          {`Ваши номера · ${rooms.length}`}
        </Text>
        <Text style={l.roomName} numberOfLines={2}>
          {rooms.map((r) => r.name).join(', ')}
        </Text>
        {entry.roomsSummary ? (
          <Text style={l.sub} numberOfLines={1}>
            {entry.roomsSummary}
          </Text>
        ) : null}
      </View>
      <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={c.muted} />
    </Pressable>
  );
}

/**
 * Needs at least one entry. The photo is the first hotel's, while the names of all hotels are
 * joined into one line that is cut when too long. Pressing it unfolds the strip and does not open
 * a hotel.
 */
function CompactRow({ entries, onPress }: { entries: HotelStripEntry[]; onPress: () => void }) {
  const s = useStyles();
  const l = useStripLook();
  // The sub line belongs to one hotel, so it is shown only when there is exactly one; with two it
  // would be unclear whose it is.
  const single = entries.length === 1 ? entries[0] : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [s.compact, pressed ? l.pressed : null]}
    >
      <Thumb uri={entries[0].cover} icon="bed-outline" style={s.compactPhoto} />
      <View style={l.texts}>
        <Text style={l.kicker} numberOfLines={1}>
          {foldedKicker(entries)}
        </Text>
        <Text style={l.roomName} numberOfLines={1}>
          {entries.map((e) => e.name).join(', ')}
        </Text>
        {single?.sub ? (
          <Text style={l.sub} numberOfLines={1}>
            {single.sub}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Holds no state. The chevron and the spoken label name what a press will do, not the current
 * state.
 */
function FoldBar({ folded, onPress }: { folded: boolean; onPress: () => void }) {
  const s = useStyles();
  const c = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={folded ? 'Показать проживание' : 'Скрыть проживание'}
      style={s.foldBar}
    >
      <Icon name={folded ? 'chevron-down' : 'chevron-up'} size={18} color={c.muted} />
    </Pressable>
  );
}

/**
 * The negative bottom margin of `foldBar` eats into the card's padding of 12, leaving 6 under the
 * bar. `count` has a minimum width equal to its height, so one digit sits in a circle and longer
 * numbers stretch it sideways.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    list: { gap: 12 },
    card: {
      backgroundColor: c.card,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      padding: 12,
      overflow: 'hidden',
    },
    divided: {
      marginTop: 12,
      paddingTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    hotelRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    hotelPhoto: { width: 96, minHeight: 96, borderRadius: 14 },
    name: { fontSize: font.subheading, fontWeight: '800', color: c.text },
    // The buttons stand in a column, so the name and dates keep the row's width even with four of them.
    actions: { gap: 6 },
    tags: { marginTop: 10 },
    count: {
      position: 'absolute',
      right: 4,
      bottom: 4,
      minWidth: 22,
      height: 22,
      borderRadius: 11,
      paddingHorizontal: 5,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
    compact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    compactPhoto: { width: 72, height: 56, borderRadius: 12 },
    foldBar: { height: 28, alignItems: 'center', justifyContent: 'center', marginBottom: -6 },
  }),
);
