// A bold heading over a bordered group of rows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Rows go inside the bordered group, while `after` is drawn below it, outside the border. The
 * group does not look at its children, so the caller must mark the final row with `last`.
 */
export function Section({ title, children, after }: { title: string; children: ReactNode; after?: ReactNode }) {
  const s = useStyles();
  return (
    <View style={s.section}>
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={s.group}>{children}</View>
      {after}
    </View>
  );
}

/**
 * Rows paint their own square background; overflow 'hidden' clips it to the group's rounded
 * corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    section: { marginTop: 24 },
    title: { fontSize: font.subheading, fontWeight: '800', color: c.text, marginBottom: 10 },
    group: {
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
      overflow: 'hidden',
    },
  }),
);
