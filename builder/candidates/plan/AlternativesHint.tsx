// Other rooms of the same hotel, each with its cost and the difference to the current one.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanItem, RoomAlternative } from '../../../plans/records';
import { Icon } from '../../../ui/icons';
import { makeStyles, money, radius, useColors } from '../../../ui/theme';
import { deltaText } from './planTexts';
import { font } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * onPick gets the current item along with the alternative, so the host knows which room of the
 * plan to swap.
 */
type Props = { item: PlanItem; onPick: (item: PlanItem, alt: RoomAlternative) => void };

/**
 * EditablePlan mounts this when the item has at least one alternative. With an empty list the box
 * would still show its heading. The component keeps no state: a press goes straight to onPick, and
 * the new room shows once the host passes a changed item.
 */
export const AlternativesHint = memo(function AlternativesHint({ item, onPick }: Props) {
  const s = useStyles();
  const c = useColors();
  return (
    <View style={s.box}>
      <View style={s.head}>
        <Icon name="swap-horizontal" size={16} color={c.primary} />
        <Text style={s.title}>Также в этом отеле</Text>
      </View>
      {(item.alternatives ?? []).map((a) => {
        // The difference comes with a tone: 'success' takes the success colour and any other tone
        // is muted. A delta of -1500 reads as minus 1 500 ₽, and a delta of 0 as "=".
        const d = deltaText(a);
        return (
          <Pressable key={a.room_id} onPress={() => onPick(item, a)} style={s.row} accessibilityRole="button">
            <View style={s.left}>
              <Text style={s.name} numberOfLines={1}>
                {a.room_name}
              </Text>
              <Text style={s.muted}>{a.note}</Text>
            </View>
            <View style={s.right}>
              <Text style={s.cost}>{money(a.planned_cost)}</Text>
              <Text style={[s.delta, { color: d.tone === 'success' ? c.success : c.muted }]}>{d.text}</Text>
            </View>
            <Icon name="chevron-forward" size={16} color={c.muted} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * left takes the width that right and the chevron leave over, so a long room name is cut to one
 * line instead of pushing the cost out of the row.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { gap: 8, padding: 12, borderRadius: radius.md, backgroundColor: c.bg },
    head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { color: c.text, fontSize: font.label, fontWeight: '800' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    left: { flex: 1 },
    right: { alignItems: 'flex-end' },
    name: { color: c.text, fontSize: font.label, fontWeight: '700' },
    muted: { color: c.muted, fontSize: font.caption },
    cost: { color: c.text, fontSize: font.footnote, fontWeight: '700' },
    delta: { fontSize: font.caption, fontWeight: '700' },
  }),
);
