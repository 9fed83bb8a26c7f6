// What a score is made of: a bar per criterion, its points and its explanation.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, radius } from '../../../ui/theme/styles';
import type { ScoreComponent } from '../../../core/tours/records';
import { bandColor, componentShare, pointsText } from './band';
import { font } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * The closing note is fixed text: nothing here computes an average or checks it against the total
 * score. An empty list would leave that note alone in the box, which is why the cards test the
 * length before drawing this.
 */
export const ScoreBreakdown = memo(function ScoreBreakdown({ components }: { components: readonly ScoreComponent[] }) {
  const s = useStyles();
  return (
    <View style={s.box}>
      {components.map((c) => {
        // 18 points of 25 give 72, so the bar is 72% wide in the star colour. A maximum of 0 gives
        // 0: an empty bar and points in the danger colour.
        const share = componentShare(c);
        const color = bandColor(share);
        // The width is capped at 100 because points may exceed the maximum: 30 of 25 is 120%,
        // drawn as a full bar.
        return (
          <View key={c.key} style={s.criterion}>
            <View style={s.head}>
              <Text style={s.label}>{c.label}</Text>
              <Text style={[s.points, { color }]}>{pointsText(c)}</Text>
            </View>
            <View style={s.track}>
              <View style={[s.fill, { width: `${Math.min(100, share)}%`, backgroundColor: color }]} />
            </View>
            {c.detail ? <Text style={s.detail}>{c.detail}</Text> : null}
          </View>
        );
      })}
      <Text style={s.note}>Итог — средний процент по критериям выше.</Text>
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: {
      gap: 10,
      padding: 12,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    criterion: { gap: 4 },
    head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    label: { flex: 1, color: c.text, fontSize: font.footnote, fontWeight: '700' },
    points: { fontSize: font.footnote, fontWeight: '800' },
    track: { height: 6, borderRadius: 3, backgroundColor: c.border, overflow: 'hidden' },
    fill: { height: 6, borderRadius: 3 },
    detail: { color: c.muted, fontSize: font.caption },
    note: { color: c.muted, fontSize: font.badge, fontStyle: 'italic' },
  }),
);
