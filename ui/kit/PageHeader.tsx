// The top bar of a stack page that draws its own: a back button, the centred title, room for balance.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, spacing } from '../theme';
import { IconButton } from './IconButton';
import { font } from '../theme/tokens';
import { Text } from './Text';

type Props = {
  title: string;
  onBack: () => void;
  /** A control at the right (40 wide); an empty space of that size without one. */
  right?: ReactNode;
};

export const PageHeader = memo(function PageHeader({ title, onBack, right }: Props) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.header, { paddingTop: insets.top + 6 }]}>
      <IconButton icon="chevron-back" label="Назад" onPress={onBack} />
      <Text style={s.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={s.side}>{right}</View>
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing, paddingBottom: 8, gap: 12 },
    title: { flex: 1, color: c.text, fontSize: font.heading, fontWeight: '800', textAlign: 'center' },
    side: { width: 40 },
  }),
);
