// One hotel group of a plan in the accommodation sheet: the hotel, its rooms with the other
// rooms the hotel offers, and the hotel actions.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { nightsLabel } from '../../core/tourModel';
import { plural } from '../../core/plural';
import { Icon } from '../../ui/icons/Icon';
import { money } from '../../ui/theme/money';
import type { ColorSet } from '../../ui/theme/types';
import { ScoreBreakdown } from '../../builder/candidates/score/ScoreBreakdown';
import type { PlanStyles } from '../planStyles';
import type { PlanItem, RoomAlternative } from '../../core/tours/records';
import { ScorePill } from './ScorePill';
import { Thumb } from './Thumb';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The card changes nothing in the plan itself: its buttons only call these callbacks, and the only
 * state it keeps is which parts are unfolded.
 */
export type HotelCardProps = {
  /** The hotel items of one group; the first stands for the hotel. */
  rooms: PlanItem[];
  /** Accepted and not shown. */
  cityName?: string;
  /**
   * Used for the header label only. The price is the plain sum of the rooms' planned costs and is
   * not multiplied by this.
   */
  nights: number;
  styles: PlanStyles;
  colors: ColorSet;
  /**
   * Hides the footer, the replace and remove buttons and the lists of alternatives. Opening the
   * hotel or a room and unfolding the score still work.
   */
  readOnly?: boolean;
  /**
   * Given to `Pressable` as it is, like `onAddRoom`, so at run time it receives the press event. A
   * handler with an optional first parameter would get that event in it.
   */
  onReplaceHotel: () => void;
  onReplaceRoom: (room: PlanItem) => void;
  /** A room's remove button; also the hotel's when `onRemoveHotel` is not given. */
  onRemove: (room: PlanItem) => void;
  /** Removes the whole group ("Убрать отель"). */
  onRemoveHotel?: () => void;
  onAddRoom: () => void;
  onOpen: (room: PlanItem) => void;
  /**
   * Without it, a press on the photo or the hotel's name goes to `onOpen` with the first room.
   */
  onOpenHotel?: (first: PlanItem) => void;
  /**
   * Gets the room together with the alternative chosen for it. The card does not fold the list
   * after a pick.
   */
  onPickAlt: (room: PlanItem, alt: RoomAlternative) => void;
};

/**
 * The real minus sign, written as an escape because in the source it is easily mistaken for a
 * hyphen.
 */
const MINUS = '\u2212';

/** "до 3 (+1 доп.) чел. · бронь сразу", or null without a capacity. */
export function capacityLine(
  room: Pick<PlanItem, 'room_capacity' | 'room_extra_beds' | 'instant_book'>,
): string | null {
  // The loose comparison catches both null and undefined. A capacity of 0 passes and is printed.
  if (room.room_capacity == null) return null;
  // Zero or missing extra beds add nothing: capacity 2 without extra beds or instant booking gives
  // "до 2 чел.".
  const extra = room.room_extra_beds ? ` (+${room.room_extra_beds} доп.)` : '';
  return `до ${room.room_capacity}${extra} чел.${room.instant_book ? ' · бронь сразу' : ''}`;
}

/** The price difference of an alternative room: its sign, amount and whether it is cheaper. */
export function altDelta(delta: number): { text: string; cheaper: boolean } {
  // The amount is negated before formatting so the sign appears once: -500 becomes `MINUS`
  // followed by `money(500)`.
  if (delta < 0) return { text: `${MINUS}${money(-delta)}`, cheaper: true };
  if (delta > 0) return { text: `+${money(delta)}`, cheaper: false };
  // Reached when neither comparison holds, so an equal price is shown as "=" and does not count as
  // cheaper.
  return { text: '=', cheaper: false };
}

/**
 * `memo` compares props shallowly, so a new `rooms` array or a callback created anew on the
 * caller's render draws the card again. The header describes the hotel from the first room, each
 * room gets a `RoomBlock`, and the footer acts on the whole group.
 */
export const HotelCard = memo(function HotelCard(p: HotelCardProps) {
  const { rooms, styles: st, colors: c, readOnly = false } = p;
  // Name, cover, rating and score are all read from this item without a check, so `rooms` must
  // hold at least one.
  const first = rooms[0];
  // Has an effect only while `scored` is true. The flag is not reset when the score goes away, so
  // an open breakdown shows again if the score returns.
  const [scoreOpen, setScoreOpen] = useState(false);
  // Open alternative lists by room position.
  const [altsOpen, setAltsOpen] = useState<ReadonlySet<number>>(() => new Set());
  // Shared by the photo and the text block, so both lead to the same place.
  const openHotel = () => (p.onOpenHotel ? p.onOpenHotel(first) : p.onOpen(first));
  // A score of 0 still counts, as only null and undefined are ruled out. Without components there
  // would be nothing to unfold, so the pill is left out too. The components are read only once a
  // score is present.
  const scored = first.score != null && first.score_components.length > 0;
  // A missing cost counts as 0, which keeps the sum a number: 4000, null and 2500 give 6500.
  const total = rooms.reduce((sum, r) => sum + (r.planned_cost || 0), 0);
  // Works from the state React passes in, not from the one captured at render, so two toggles
  // before the next render both take effect.
  const toggleAlts = (i: number) =>
    setAltsOpen((held) => {
      // The copy is needed: React skips the update when it gets the same object back, so changing
      // `held` in place would not redraw the list.
      const next = new Set(held);
      // With positions 0 and 2 open, toggling 2 leaves only 0, while toggling 1 leaves 0, 1 and 2
      // open. Lists open independently of each other.
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });

  return (
    <View style={st.hotelCard}>
      <View style={st.hotelHead}>
        <Pressable onPress={openHotel} accessibilityRole="imagebutton" accessibilityLabel={first.name}>
          <Thumb uri={first.cover_image} icon="bed-outline" style={st.hotelPhoto} />
        </Pressable>
        <View style={st.hotelTexts}>
          <Pressable onPress={openHotel} accessibilityRole="button">
            <Text style={st.kicker} numberOfLines={1}>
              {first.rating ? `Проживание · ★ ${first.rating}` : 'Проживание'}
            </Text>
            <Text style={st.hotelName} numberOfLines={2}>
              {first.name}
            </Text>
            <Text style={st.meta} numberOfLines={1}>
              {`${nightsLabel(p.nights)} · ${rooms.length} ${plural(rooms.length, 'номер', 'номера', 'номеров')}`}
            </Text>
          </Pressable>
          <Text style={st.hotelPrice}>{money(total)}</Text>
        </View>
        {scored ? (
          <ScorePill
            score={first.score as number}
            open={scoreOpen}
            onToggle={() => setScoreOpen((o) => !o)}
            styles={st}
          />
        ) : null}
      </View>
      {scored && scoreOpen ? <ScoreBreakdown components={first.score_components} /> : null}

      {rooms.map((room, i) => (
        <RoomBlock
          key={`${room.room_id ?? 'r'}-${i}`}
          room={room}
          hotelCover={first.cover_image}
          st={st}
          c={c}
          readOnly={readOnly}
          removable={rooms.length > 1}
          altsOpen={altsOpen.has(i)}
          onToggleAlts={() => toggleAlts(i)}
          onOpen={() => p.onOpen(room)}
          onReplace={() => p.onReplaceRoom(room)}
          onRemove={() => p.onRemove(room)}
          onPickAlt={(alt) => p.onPickAlt(room, alt)}
        />
      ))}

      {readOnly ? null : (
        <View style={st.hotelFooter}>
          <Pressable
            onPress={p.onReplaceHotel}
            accessibilityRole="button"
            style={({ pressed }) => [st.fillButton, pressed ? st.pressed : null]}
          >
            <Icon name="swap-horizontal" size={18} color={hue.white} />
            <Text style={st.fillButtonText}>Заменить отель</Text>
          </Pressable>
          <Pressable
            onPress={p.onAddRoom}
            accessibilityRole="button"
            accessibilityLabel="Добавить номер"
            style={st.squareButton}
          >
            <Icon name="add" size={20} color={c.primary} />
          </Pressable>
          <Pressable
            onPress={() => (p.onRemoveHotel ? p.onRemoveHotel() : p.onRemove(first))}
            accessibilityRole="button"
            accessibilityLabel="Убрать отель"
            style={[st.squareButton, st.dangerSquare]}
          >
            <Icon name="trash-outline" size={18} color={c.danger} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * Most callbacks take no argument because the card has already bound them to this room. Only the
 * chosen alternative has to be passed up.
 */
type RoomBlockProps = {
  room: PlanItem;
  /**
   * Stands in when the room's own image is missing or an empty string.
   */
  hotelCover: string | null;
  st: PlanStyles;
  c: ColorSet;
  readOnly: boolean;
  /**
   * True when the group has more than one room. The last room therefore has no remove button of
   * its own, and the footer's bin is what remains for it.
   */
  removable: boolean;
  /**
   * Held by the card, not here, so the block only reports a press and waits for the new value.
   */
  altsOpen: boolean;
  onToggleAlts: () => void;
  onOpen: () => void;
  onReplace: () => void;
  onRemove: () => void;
  onPickAlt: (alt: RoomAlternative) => void;
};

/**
 * Keeps no state: what it shows follows from its props alone. The main row opens the room even in
 * read-only mode, while the buttons and alternatives below it are drawn only when editing is
 * allowed.
 */
function RoomBlock({
  room,
  hotelCover,
  st,
  c,
  readOnly,
  removable,
  altsOpen,
  onToggleAlts,
  onOpen,
  onReplace,
  onRemove,
  onPickAlt,
}: RoomBlockProps) {
  // Null or missing alternatives become an empty list. The toggle is then not drawn, and an open
  // state left from before draws no rows.
  const alts = room.alternatives ?? [];
  // Null when the capacity is unknown, and the line is then left out instead of taking up empty
  // space.
  const capacity = capacityLine(room);
  return (
    <View style={st.roomBlock}>
      <Pressable onPress={onOpen} accessibilityRole="button" style={st.roomMain}>
        <Thumb uri={room.room_image || hotelCover} icon="bed-outline" iconSize={22} style={st.roomPhoto} />
        <View style={st.roomTexts}>
          <Text style={st.roomName} numberOfLines={2}>
            {room.room_name || 'Номер'}
          </Text>
          {capacity ? (
            <Text style={st.meta} numberOfLines={1}>
              {capacity}
            </Text>
          ) : null}
        </View>
        <Text style={st.roomCost}>{money(room.planned_cost)}</Text>
      </Pressable>
      {readOnly ? null : (
        <View style={st.roomButtons}>
          <Pressable
            onPress={onReplace}
            accessibilityRole="button"
            style={({ pressed }) => [st.softButton, pressed ? st.pressed : null]}
          >
            <Icon name="swap-horizontal" size={16} color={c.primary} />
            <Text style={st.softButtonText}>Заменить номер</Text>
          </Pressable>
          {removable ? (
            <Pressable
              onPress={onRemove}
              accessibilityRole="button"
              accessibilityLabel="Убрать номер"
              style={[st.squareButton, st.dangerSquare]}
            >
              <Icon name="trash-outline" size={18} color={c.danger} />
            </Pressable>
          ) : null}
        </View>
      )}
      {!readOnly && alts.length > 0 ? (
        <Pressable
          onPress={onToggleAlts}
          accessibilityRole="button"
          accessibilityState={{ expanded: altsOpen }}
          style={st.altToggle}
        >
          <Text style={st.altToggleText}>{`Другие номера в этом отеле · ${alts.length}`}</Text>
          <Icon name={altsOpen ? 'chevron-up' : 'chevron-down'} size={16} color={c.primary} />
        </Pressable>
      ) : null}
      {!readOnly && altsOpen
        ? alts.map((alt, i) => {
            // Only a cheaper room gets the success colour. Dearer and equally priced ones share
            // the muted colour and are told apart by the text, "+" against "=".
            const d = altDelta(alt.delta);
            return (
              <Pressable
                key={`${alt.room_id}-${i}`}
                onPress={() => onPickAlt(alt)}
                accessibilityRole="button"
                style={st.altRow}
              >
                <Thumb uri={alt.room_image} icon="bed-outline" iconSize={18} style={st.altPhoto} />
                <View style={st.roomTexts}>
                  <Text style={st.altName} numberOfLines={1}>
                    {alt.room_name}
                  </Text>
                  <Text style={st.meta} numberOfLines={1}>
                    {alt.note}
                  </Text>
                </View>
                <Text style={[st.altDelta, { color: d.cheaper ? c.success : c.muted }]}>{d.text}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}
