// The signed-in profile's head: photo, name and e-mail, opening the profile editor.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../core/session/types';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { Avatar } from '../../ui/visuals/Avatar';
import { shownPhoto } from '../photo';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = { user: User; onPress: () => void };

/**
 * The whole card is one button, so its accessibility label stands for the name and e-mail inside
 * it when read out. The name may wrap to two lines, and an empty one shows as «Профиль».
 */
export const ProfileHead = memo(function ProfileHead({ user, onPress }: Props) {
  // Needed beside the styles because Icon takes its colour as a prop.
  const c = useColors();
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Мой профиль"
      style={({ pressed }) => [s.head, pressed && s.pressed]}
    >
      <Avatar uri={shownPhoto(user)} name={user.full_name} size={56} />
      <View style={s.texts}>
        <Text style={s.name} numberOfLines={2}>
          {user.full_name || 'Профиль'}
        </Text>
        <Text style={s.email} numberOfLines={1}>
          {user.email}
        </Text>
      </View>
      <Icon name="chevron-forward" size={20} color={c.subtle} />
    </Pressable>
  );
});

/**
 * `pressed` comes after `head` in the style array, so its background replaces the card colour
 * during a press. The texts take the space between photo and arrow, which keeps the arrow at the
 * right edge.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      padding: 14,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    pressed: { backgroundColor: c.bg },
    texts: { flex: 1, gap: 2 },
    name: { fontSize: font.title, fontWeight: '800', color: c.text },
    email: { fontSize: font.label, color: c.muted },
  }),
);
