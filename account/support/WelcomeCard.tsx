// The empty chat: what support helps with, and four ready openings for the composer.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { SUPPORT_TOPICS } from './chatRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Hands over the topic's full opening text, not its label. The screen passes the hook's state
 * setter as `onTopic`, so a choice replaces the whole draft; that setter is also stable, which
 * lets `memo` skip renders while the user types.
 */
export const WelcomeCard = memo(function WelcomeCard({ onTopic }: { onTopic: (text: string) => void }) {
  const c = useColors();
  const s = useStyles();
  // The buttons come straight from `SUPPORT_TOPICS`, so a new entry there needs no change here.
  // The label serves as the React key and as the name read aloud, so two topics must not share
  // one.
  return (
    <View style={s.card}>
      <View style={s.circle}>
        <Icon name="chatbubbles" size={28} color={hue.white} />
      </View>
      <Text style={s.title}>Чем помочь?</Text>
      <Text style={s.text}>Спросите о туре, бронировании или работе приложения — ответим здесь.</Text>
      <View style={s.topics}>
        {SUPPORT_TOPICS.map((t) => (
          <Pressable
            key={t.label}
            onPress={() => onTopic(t.text)}
            accessibilityRole="button"
            accessibilityLabel={t.label}
            style={({ pressed }) => [s.topic, pressed && s.pressed]}
          >
            <Icon name={t.icon} size={16} color={c.primary} />
            <Text style={s.topicText}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Topics flow onto further rows when the card is narrow, centred and 8 apart in both directions.
 * The radius of 999 exceeds half of any button's height, which rounds the ends fully whatever the
 * text size.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      gap: 10,
      padding: 20,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    circle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: font.title, fontWeight: '800', color: c.text },
    text: { fontSize: font.body, lineHeight: 21, color: c.muted, textAlign: 'center' },
    topics: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 4 },
    topic: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    pressed: { opacity: 0.6 },
    topicText: { fontSize: font.label, fontWeight: '600', color: c.text },
  }),
);
