// A score in a disc of its band's colour.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bandColor } from './band';
import { hue, font } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * The minimum width equals the height, so a short score sits in a circle and a longer text widens
 * it into a pill.
 */
export const ScoreBadge = memo(function ScoreBadge({ score, small = false }: { score: number; small?: boolean }) {
  const size = small ? 30 : 40;
  return (
    <View
      style={[
        styles.badge,
        { height: size, minWidth: size, borderRadius: size / 2, backgroundColor: bandColor(score) },
      ]}
      accessibilityLabel={`Балл ${score}`}
    >
      <Text style={[styles.text, { fontSize: small ? font.caption : font.body }]}>{score}</Text>
    </View>
  );
});

/**
 * Built once outside the theme, since the white text and the band colours do not vary with it.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: hue.white, fontWeight: '800' },
});
