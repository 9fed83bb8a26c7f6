// Wide-screen title bar above stack screens, with a back button when there is somewhere to go back to.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { makeStyles } from '../theme';
import { DESK_ROW, deskBar } from './deskLook';
import { useHover } from './useHover';
import { font } from '../theme/tokens';
import { Text } from '../kit/Text';

/**
 * Leaving out onBack removes the button altogether instead of disabling it, and the title moves to
 * the left edge.
 */
type Props = { title: string; onBack?: () => void };

export const DeskStackHeader = memo(function DeskStackHeader({ title, onBack }: Props) {
  const st = useStyles();
  // Called even when there is no button, because hooks must run in the same order on each render
  // while onBack may come and go.
  const [hovered, hover] = useHover();
  return (
    <View style={st.bar}>
      <View style={st.row}>
        {onBack ? (
          <Pressable
            {...hover}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            onPress={onBack}
            style={[st.back, hovered ? st.backHover : null]}
          >
            <Icon name="arrow-back" size={22} color={st.title.color} />
          </Pressable>
        ) : null}
        <Text style={st.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
});

/**
 * The title takes the remaining width, so a long one is cut to a single line rather than pushing
 * the button out. Its colour is also read for the back icon; removing it from this style would
 * leave the icon without one.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: deskBar(c),
    row: { ...DESK_ROW, height: 60, paddingHorizontal: 24, gap: 10 },
    back: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    backHover: { backgroundColor: c.bg },
    title: { flex: 1, fontSize: font.heading, fontWeight: '800', color: c.text },
  }),
);
