// A titled section of the place page: a hairline rule, then the title; on the wide-screen page
// (inside `SectionCards`) a bordered card instead.
import { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { makeStyles } from '../../ui/theme/styles';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

const CardLook = createContext(false);

/** The sections inside are drawn as cards. */
export function SectionCards({ children }: { children: ReactNode }) {
  return <CardLook.Provider value>{children}</CardLook.Provider>;
}

type Props = { title: string; children?: ReactNode; onLayout?: (e: LayoutChangeEvent) => void };

export const Section = memo(function Section({ title, children, onLayout }: Props) {
  const s = useStyles();
  const card = useContext(CardLook);
  return (
    <View style={card ? s.card : s.section} onLayout={onLayout} testID={card ? 'section-card' : undefined}>
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    section: {
      marginTop: 20,
      paddingTop: 18,
      gap: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    card: {
      marginTop: 20,
      padding: 24,
      gap: 12,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    title: { color: c.text, fontSize: font.section, fontWeight: '900' },
  }),
);
