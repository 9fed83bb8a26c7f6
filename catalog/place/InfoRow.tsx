// One row of the place's info and contacts cards: a muted icon, the text and a second, smaller line.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '../../ui/icons';
import { makeStyles, type ColorSet } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  icon: GlyphName;
  text: string;
  sub?: string | null;
  /** Text colour; a toned text is also bold. */
  tone?: string;
  colors: ColorSet;
  styles: InfoRowStyles;
};

export const InfoRow = memo(function InfoRow({ icon, text, sub, tone, colors, styles }: Props) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={18} color={colors.muted} style={styles.icon} />
      <View style={styles.body}>
        <Text style={[styles.text, tone ? { color: tone, fontWeight: '700' } : null]}>{text}</Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
    </View>
  );
});

export type InfoRowStyles = ReturnType<typeof useInfoRowStyles>;

/** The page's styles for its rows, built once per colour set. */
export const useInfoRowStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
    icon: { marginTop: 1 },
    body: { flex: 1 },
    text: { color: c.text, fontSize: font.body, lineHeight: 20 },
    sub: { color: c.subtle, fontSize: font.footnote, lineHeight: 18, marginTop: 2 },
  }),
);
