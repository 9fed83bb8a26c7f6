// One hotel of the first step of a hotel change: its cheapest stay and best score.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { money } from '../../../ui/theme/money';
import { ScoreBadge } from '../score/ScoreBadge';
import type { Candidate } from '../types';
import { Picture } from './Picture';
import { hotelKicker } from './rowTexts';
import type { RowStyles } from './rowStyles';
import { Text } from '../../../ui/kit/Text';

type Props = {
  /**
   * Only its place is read here; the cost and score shown come from the two props below, not from
   * this candidate's own fields.
   */
  cand: Candidate;
  minCost: number;
  score: number;
  onOpen: () => void;
  onSelect: () => void;
  /**
   * Handed in by the parent, so the card calls no style hook itself; it must be the result of
   * useRowStyles.
   */
  styles: RowStyles;
};

/**
 * Selecting and opening are different paths: the main area and the filled button both call
 * onSelect to go on to the rooms, and only the outlined button calls onOpen for the details.
 */
export const HotelPickCard = memo(function HotelPickCard({ cand, minCost, score, onOpen, onSelect, styles: s }: Props) {
  return (
    <View style={s.entry}>
      <Pressable onPress={onSelect} style={s.main} accessibilityRole="button" accessibilityLabel={cand.place.name}>
        <Picture path={cand.place.cover_image} size={56} />
        <View style={s.texts}>
          <Text style={s.kicker}>{hotelKicker(cand.place)}</Text>
          <Text style={s.name}>{cand.place.name}</Text>
          <Text style={s.cost}>{`от ${money(minCost)} за проживание`}</Text>
        </View>
        <ScoreBadge score={score} small />
      </Pressable>
      <View style={s.buttons}>
        <Pressable onPress={onOpen} style={s.outlined} accessibilityRole="button">
          <Text style={s.outlinedText}>Подробнее</Text>
        </Pressable>
        <Pressable onPress={onSelect} style={s.filled} accessibilityRole="button">
          <Text style={s.filledText}>Выбрать номер →</Text>
        </Pressable>
      </View>
    </View>
  );
});
