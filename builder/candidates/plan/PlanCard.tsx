// One item of the dormant editable plan: picture, texts, price lines, score and actions.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanItem } from '../../../plans/records';
import { Icon } from '../../../ui/icons';
import { makeStyles, money, radius, useColors } from '../../../ui/theme';
import { Picture } from '../rows/Picture';
import { ScoreBadge, ScoreBreakdown, TagStatusRow } from '../score';
import { capacityLine, cardKicker, extraBedLine, isRoomCard } from './planTexts';
import { font } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * The three callbacks take no argument, so the parent has to bind them to this item before passing
 * them in.
 */
type Props = { item: PlanItem; onReplace: () => void; onRemove: () => void; onOpen: () => void };

/**
 * Three separate press areas never nest: the upper block opens the item, the score line unfolds
 * the points, and the bottom row replaces or removes. Keep the score line outside the upper block,
 * or the toggle would sit inside the area that calls onOpen. Since memo compares props shallowly,
 * a changed item must arrive as a new object to be drawn again.
 */
export const PlanCard = memo(function PlanCard({ item, onReplace, onRemove, onOpen }: Props) {
  const s = useStyles();
  const c = useColors();
  // Kept per mounted card and closed at first. It matters only while the item has a score and at
  // least one component, because the toggle is not drawn otherwise.
  const [open, setOpen] = useState(false);
  // True only for a hotel with a non-empty room name. A hotel without one is drawn like any other
  // place: its own name as the title, with no capacity, extra bed, instant booking or price lines.
  const room = isRoomCard(item);
  // With a capacity of 2 and 1 extra bed this reads "Вместимость: до 2 (+1 доп.) чел."; it is
  // null, and the line is left out, when the capacity is missing.
  const capacity = capacityLine(item);
  // Depends on the extra beds used, not on those the room offers: 2 used adds "×2", 1 used gives
  // the sentence without a multiplier, and 0 or none gives null.
  const extra = extraBedLine(item);
  // An empty list hides the whole price block with its total row, so places and rooms without
  // lines show their cost once, in the upper block.
  const lines = room ? (item.price_lines ?? []) : [];

  // Scores are compared with null rather than tested for truth, so a score of 0 still gets its
  // badge. The total under the price lines is planned_cost again, not a sum of the amounts above
  // it. Price keys include the index because two lines may share a label.
  return (
    <View style={s.card}>
      <Pressable onPress={onOpen} style={s.upper} accessibilityRole="button">
        <Picture path={item.cover_image} size={72} />
        <View style={s.texts}>
          <View style={s.kickerRow}>
            <Text style={s.kicker} numberOfLines={1}>
              {cardKicker(item)}
            </Text>
            {item.score != null ? <ScoreBadge score={item.score} small /> : null}
          </View>
          <Text style={s.name}>{room ? item.room_name : item.name}</Text>
          {capacity ? <Text style={s.muted}>{capacity}</Text> : null}
          {item.note ? <Text style={s.muted}>{item.note}</Text> : null}
          {extra ? (
            <View style={s.badge}>
              <Icon name="add-circle" size={14} color={c.star} />
              <Text style={s.badgeText}>{extra}</Text>
            </View>
          ) : null}
          {room && item.instant_book ? (
            <View style={s.badge}>
              <Icon name="flash" size={14} color={c.success} />
              <Text style={s.badgeText}>Можно забронировать сразу</Text>
            </View>
          ) : null}
          <View style={s.costRow}>
            <Text style={s.cost}>{money(item.planned_cost)}</Text>
            <Text style={s.chevron}>›</Text>
          </View>
        </View>
      </Pressable>
      {lines.length ? (
        <View style={s.prices}>
          {lines.map((l, i) => (
            <View key={`${l.label}-${i}`} style={s.priceRow}>
              <View style={s.priceText}>
                <Text style={s.priceLabel}>{l.label}</Text>
                {l.detail ? <Text style={s.muted}>{l.detail}</Text> : null}
              </View>
              <Text style={s.priceAmount}>{money(l.amount)}</Text>
            </View>
          ))}
          <View style={s.rule} />
          <View style={s.priceRow}>
            <Text style={s.priceLabel}>Итого за проживание</Text>
            <Text style={s.cost}>{money(item.planned_cost)}</Text>
          </View>
        </View>
      ) : null}
      <TagStatusRow items={item.tag_status} />
      {item.score != null && item.score_components.length > 0 ? (
        <>
          <Pressable onPress={() => setOpen((v) => !v)} accessibilityRole="button">
            <Text style={s.link}>{open ? 'Скрыть баллы ▲' : `Почему выбрано · ${item.score} баллов ▾`}</Text>
          </Pressable>
          {open ? <ScoreBreakdown components={item.score_components} /> : null}
        </>
      ) : null}
      <View style={s.actions}>
        <Pressable onPress={onReplace} accessibilityRole="button">
          <Text style={s.replace}>Заменить</Text>
        </Pressable>
        <Pressable onPress={onRemove} accessibilityRole="button">
          <Text style={s.remove}>Убрать</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The flexible kicker takes the free width, which pushes the score badge to the right edge;
 * badgeText may shrink so that a long extra bed sentence wraps beside its icon instead of
 * overflowing.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { gap: 10, padding: 12, borderRadius: radius.md, borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    upper: { flexDirection: 'row', gap: 12 },
    texts: { flex: 1, gap: 3 },
    kickerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    kicker: { flex: 1, color: c.muted, fontSize: font.caption },
    name: { color: c.text, fontSize: font.body, fontWeight: '800' },
    muted: { color: c.muted, fontSize: font.caption },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    badgeText: { flexShrink: 1, color: c.text, fontSize: font.caption },
    costRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    cost: { color: c.primary, fontSize: font.label, fontWeight: '800' },
    chevron: { color: c.muted, fontSize: font.title },
    prices: { gap: 6, padding: 10, borderRadius: radius.sm, borderWidth: 1, borderColor: c.border },
    priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    priceText: { flex: 1 },
    priceLabel: { flex: 1, color: c.text, fontSize: font.footnote, fontWeight: '700' },
    priceAmount: { color: c.text, fontSize: font.footnote },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    link: { color: c.primary, fontSize: font.footnote, fontWeight: '700' },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 18 },
    replace: { color: c.primary, fontSize: font.label, fontWeight: '800' },
    remove: { color: c.danger, fontSize: font.label, fontWeight: '800' },
  }),
);
