// "О городе": the city's description, two lines until tapped open.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The open state belongs to the parent: the card keeps none of its own, so a tap changes nothing
 * on screen until a new open value comes back.
 */
type Props = { text: string; open: boolean; onToggle: () => void };

/**
 * The memo holds only while text, open and onToggle stay identical between renders; a fresh
 * onToggle each time would defeat it. Closed, numberOfLines is 2 and longer text is cut off; open,
 * it is undefined, which lifts the limit. The whole card is one button, so a tap on the text
 * toggles it as well.
 */
export const AboutCity = memo(function AboutCity({ text, open, onToggle }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel="О городе"
      accessibilityState={{ expanded: open }}
      style={s.box}
    >
      <View style={s.head}>
        <Icon name="information-circle" size={18} color={c.primary} />
        <Text style={s.title}>О городе</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={c.muted} />
      </View>
      <Text style={s.text} numberOfLines={open ? undefined : 2}>
        {text}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: {
      marginTop: 16,
      marginHorizontal: 16,
      padding: 14,
      borderRadius: 18,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1, color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    text: { color: c.muted, fontSize: font.label, lineHeight: 20, marginTop: 8 },
  }),
);
