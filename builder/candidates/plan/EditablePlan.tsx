// A plan with its rooms and day pages, each card offering replace and remove. Dormant: no
// screen renders it in this build (the plan editor has its own layout); it reports every wish
// to its host and changes nothing itself.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanItem, RoomAlternative, TourPlan } from '../../../plans/records';
import { Icon } from '../../../ui/icons';
import { makeStyles, radius, useColors } from '../../../ui/theme';
import { AlternativesHint } from './AlternativesHint';
import { DayPager } from './DayPager';
import { PlanCard } from './PlanCard';
import { font, hue } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

export type EditablePlanProps = {
  rec: TourPlan;
  /**
   * Left out means shown: an explicit false is needed to hide the lodging section. The day pages
   * stay either way.
   */
  includeHotel?: boolean;
  onRemove: (item: PlanItem) => void;
  /**
   * Takes no item, because it is called from the button that stands in for an empty hotel list.
   */
  onReplaceHotel: () => void;
  /**
   * Receives the replace wish of a lodging card. The cards on the day pages report theirs to
   * onReplaceItem.
   */
  onReplaceRoom: (item: PlanItem) => void;
  onAddRoom: () => void;
  onReplaceItem: (item: PlanItem) => void;
  /**
   * Goes to AlternativesHint unwrapped, with the item as its first argument.
   */
  onPickAlternative: (item: PlanItem, alt: RoomAlternative) => void;
  onAddPlace: (day: number) => void;
  onOpenPlace: (item: PlanItem) => void;
};

/**
 * The memo helps as long as the host keeps rec and the callbacks stable. DayPager and
 * AlternativesHint get those callbacks as they are, without inline wrappers, so their own memo can
 * hold too.
 */
export const EditablePlan = memo(function EditablePlan(p: EditablePlanProps) {
  const s = useStyles();
  const c = useColors();
  // Lodging is told by kind, the day pages by day. A hotel item with day null therefore shows up
  // here and on no page.
  const hotels = p.rec.items.filter((i) => i.kind === 'hotel');
  // With hotels present, each card is followed by its alternatives, if it has some, and the list
  // ends with a button for one more room. With none, a single button asks for a hotel. Card keys
  // join the place and the room, so two rooms of one hotel stay distinct; the index steps in when
  // room_id is missing.
  return (
    <View style={s.wrap}>
      {p.includeHotel !== false ? (
        <View style={s.section}>
          <View style={s.head}>
            <Icon name="bed" size={18} color={c.primary} />
            <Text style={s.heading}>Проживание</Text>
            {hotels.length ? <Text style={s.counter}>{hotels.length}</Text> : null}
          </View>
          {hotels.length ? (
            <>
              {hotels.map((item, i) => (
                <View key={`${item.place_id}-${item.room_id ?? i}`} style={s.section}>
                  <PlanCard item={item} onReplace={() => p.onReplaceRoom(item)} onRemove={() => p.onRemove(item)} onOpen={() => p.onOpenPlace(item)} />
                  {item.alternatives?.length ? <AlternativesHint item={item} onPick={p.onPickAlternative} /> : null}
                </View>
              ))}
              <Pressable onPress={p.onAddRoom} style={s.dashed} accessibilityRole="button">
                <Icon name="add" size={16} color={c.primary} />
                <Text style={s.dashedText}>Добавить номер из этого отеля</Text>
              </Pressable>
            </>
          ) : (
            <Pressable onPress={p.onReplaceHotel} style={s.dashed} accessibilityRole="button">
              <Text style={s.dashedText}>+ Выбрать отель</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      <View style={s.head}>
        <Icon name="calendar" size={18} color={c.primary} />
        <Text style={s.heading}>Программа по дням</Text>
      </View>
      <DayPager rec={p.rec} onReplace={p.onReplaceItem} onRemove={p.onRemove} onOpen={p.onOpenPlace} onAdd={p.onAddPlace} />
    </View>
  );
});

/**
 * section spaces both the whole lodging block and each card with its alternatives. The counter's
 * overflow setting clips its filled background to the rounded corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: { gap: 14 },
    section: { gap: 10 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    heading: { color: c.text, fontSize: font.subheading, fontWeight: '800' },
    counter: { color: hue.white, fontSize: font.badge, fontWeight: '800', backgroundColor: c.primary, borderRadius: 9, paddingHorizontal: 6, overflow: 'hidden' },
    dashed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12, borderRadius: radius.md, borderWidth: 1, borderStyle: 'dashed', borderColor: c.primary },
    dashedText: { color: c.primary, fontSize: font.label, fontWeight: '700' },
  }),
);
