// The score of a pick as a pill that opens and closes its breakdown.
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { PlanStyles } from '../planStyles';
import { Text } from '../../ui/kit/Text';

type Props = { score: number; open: boolean; onToggle: () => void; styles: PlanStyles };

export const ScorePill = memo(function ScorePill({ score, open, onToggle, styles }: Props) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={`Совпадение ${score}%`}
      accessibilityState={{ expanded: open }}
      style={styles.scorePill}
    >
      <Text style={styles.scorePillText}>{score}</Text>
    </Pressable>
  );
});
