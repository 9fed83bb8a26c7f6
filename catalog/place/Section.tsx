// A titled section of the place page: a hairline rule, then the title.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { makeStyles } from '../../ui/theme';

type Props = { title: string; children?: ReactNode; onLayout?: (e: LayoutChangeEvent) => void };

export const Section = memo(function Section({ title, children, onLayout }: Props) {
  const s = useStyles();
  return (
    <View style={s.section} onLayout={onLayout}>
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    section: { marginTop: 20, paddingTop: 18, gap: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    title: { color: c.text, fontSize: 19, fontWeight: '900' },
  }),
);
