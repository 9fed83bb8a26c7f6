// One place of a day page as a step of a numbered timeline: photo, kind, name, price and note,
// the matched interests, and (in the editor) remove, replace and the score.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { CoachRegistry } from '../../ui/coach/useCoachRegistry';
import { Icon } from '../../ui/icons/Icon';
import { money } from '../../ui/theme/money';
import { useNarrow } from '../../ui/theme/narrow';
import { typeMeta } from '../../ui/theme/typeMeta';
import type { ColorSet } from '../../ui/theme/types';
import { ScoreBreakdown } from '../../builder/candidates/score/ScoreBreakdown';
import type { PlanStyles } from '../planStyles';
import type { PlanItem } from '../../core/tours/records';
import { MatchedTags } from './MatchedTags';
import { ScorePill } from './ScorePill';
import { Thumb } from './Thumb';
import { Text } from '../../ui/kit/Text';

/**
 * The card keeps no copy of the item; the only state it owns is whether the score breakdown is
 * open. Removing, replacing and opening are left to the callbacks.
 */
export type PlanItemCardProps = {
  item: PlanItem;
  /** Position in the day, from 0. */
  index: number;
  /**
   * Drops the rail line below the number, so the timeline ends at this card.
   */
  last: boolean;
  styles: PlanStyles;
  colors: ColorSet;
  /**
   * Hides the remove button, the replace bar and the score; opening the place still works. False
   * when missing.
   */
  readOnly?: boolean;
  /**
   * Only shows the grip. No gesture is attached to it in this card.
   */
  draggable?: boolean;
  /** A reorder is under way in this list: the timeline rail is hidden. */
  reordering?: boolean;
  /**
   * Hands out refs for three targets: 'remove', 'replace' and 'grip'. The first two exist only
   * when the card is not read-only, the last only when it is draggable.
   */
  coach?: CoachRegistry;
  onReplace?: () => void;
  onRemove?: () => void;
  /**
   * Required, unlike the other callbacks, because the photo and the texts call it in every mode.
   */
  onOpen: () => void;
};

/**
 * Widens the touch area of the small remove button, which lies on top of the photo's own press
 * area.
 */
const CLOSE_SLOP = 8;

/**
 * Takes only the two fields it uses, so it also serves callers without a full item. With a label L
 * and a rating of 4.5 it gives "L · ★ 4.5"; a missing or zero rating leaves just L.
 */
export function kindLine(item: Pick<PlanItem, 'kind' | 'rating'>): string {
  // A kind that has no entry in `typeMeta` gives an empty label where a direct read would throw.
  const label = typeMeta[item.kind]?.label ?? '';
  return item.rating ? `${label} · ★ ${item.rating}` : label;
}

export const PlanItemCard = memo(function PlanItemCard(p: PlanItemCardProps) {
  const { item, styles: st, colors: c, readOnly = false, coach } = p;
  // Local to the card, so opening one breakdown leaves the others as they are, and it is lost when
  // the card unmounts.
  const [open, setOpen] = useState(false);
  const narrow = useNarrow();
  // Decides both the pill and the breakdown. The null check lets a score of 0 through, which a
  // plain truth test would hide; an empty component list hides the pill, as there would be nothing
  // to unfold. It also backs the cast to number where the pill is drawn.
  const scored = !readOnly && item.score != null && item.score_components.length > 0;

  // The rail number is the index plus one, so index 0 shows as 1. The right column is left out
  // when it would hold neither grip nor pill, and the breakdown sits below the card, not inside
  // it.
  return (
    <View style={st.itemRow} testID={`plan-item-${item.place_id}`}>
      {p.reordering ? null : (
        <View style={st.rail}>
          <View style={st.railDot}>
            <Text style={st.railNumber}>{p.index + 1}</Text>
          </View>
          {p.last ? null : <View style={st.railLine} />}
        </View>
      )}
      <View style={st.itemCol}>
        <View style={st.card}>
          <View style={[st.cardTop, narrow && st.cardTopNarrow]}>
            <Pressable onPress={p.onOpen} accessibilityRole="imagebutton" accessibilityLabel={item.name}>
              <Thumb uri={item.cover_image} icon="image-outline" style={[st.photo, narrow && st.photoNarrow]} />
              {readOnly ? null : (
                <Pressable
                  ref={coach?.ref('remove')}
                  onPress={p.onRemove}
                  hitSlop={CLOSE_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel="Убрать"
                  style={st.removeDot}
                >
                  <Icon name="close" size={16} color={c.overlayText} />
                </Pressable>
              )}
            </Pressable>
            <Pressable onPress={p.onOpen} accessibilityRole="button" style={st.itemTexts}>
              <Text style={st.kindLine} numberOfLines={2}>
                {kindLine(item)}
              </Text>
              <Text style={[st.itemName, narrow && st.itemNameNarrow]} numberOfLines={2}>
                {item.name}
              </Text>
              <Text style={st.meta} numberOfLines={2}>
                <Text style={st.metaPrice}>{money(item.planned_cost)}</Text>
                {item.note ? ` · ${item.note}` : ''}
              </Text>
            </Pressable>
            {p.draggable || scored ? (
              <View style={st.rightCol}>
                {p.draggable ? (
                  <View ref={coach?.ref('grip')} accessibilityLabel="Перетащить">
                    <Icon name="reorder-two" size={22} color={c.muted} />
                  </View>
                ) : null}
                {scored ? (
                  <ScorePill score={item.score as number} open={open} onToggle={() => setOpen((o) => !o)} styles={st} />
                ) : null}
              </View>
            ) : null}
          </View>
          <MatchedTags items={item.tag_status} style={st.cardTags} />
          {readOnly ? null : (
            <View style={st.cardBar}>
              <Pressable
                ref={coach?.ref('replace')}
                onPress={p.onReplace}
                accessibilityRole="button"
                accessibilityLabel="Заменить"
                style={({ pressed }) => [st.barButton, pressed ? st.pressed : null]}
              >
                <Icon name="swap-horizontal" size={18} color={c.primary} />
                <Text style={st.barButtonText}>Заменить</Text>
              </Pressable>
            </View>
          )}
        </View>
        {scored && open ? (
          <View style={st.breakdown}>
            <ScoreBreakdown components={item.score_components} />
          </View>
        ) : null}
      </View>
    </View>
  );
});
