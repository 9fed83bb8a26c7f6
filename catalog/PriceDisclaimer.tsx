// The fixed notice that prices are approximate, under room and cost panels.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../ui/icons/Icon';
import { makeStyles } from '../ui/theme/styles';
import { useColors } from '../ui/theme/ThemeProvider';
import { font } from '../ui/theme/tokens';
import { Text } from '../ui/kit/Text';

/**
 * PriceDisclaimer.test.tsx spells this text out instead of importing it, so a new wording has to
 * be changed there as well.
 */
export const PRICE_NOTICE = 'Уточняйте наличие свободных номеров — цены ориентировочные и могут отличаться.';

/**
 * The caller's style comes after `s.box`, so it wins on shared keys; it suits outer spacing, as
 * the icon and text take none of it.
 */
export const PriceDisclaimer = memo(function PriceDisclaimer({ style }: { style?: StyleProp<ViewStyle> }) {
  const s = useStyles();
  const c = useColors();
  return (
    <View style={[s.box, style]}>
      <Icon name="information-circle-outline" size={18} color={c.muted} />
      <Text style={s.text}>{PRICE_NOTICE}</Text>
    </View>
  );
});

/**
 * `flex-start` keeps the icon beside the first line when the notice wraps.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 8,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    text: { flex: 1, fontSize: font.footnote, lineHeight: 18, color: c.muted },
  }),
);
