// The wide-screen side column's user card (dormant in this build).
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../core/session';
import { makeStyles } from '../../ui/theme';
import { Avatar } from '../../ui/visuals';
import { shownPhoto } from '../photo';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The photo alone takes the press; the texts beside it are plain, unlike in ProfileHead, where the
 * whole card is the button. An empty name shows as «Профиль» in the text, while Avatar still gets
 * the name as it is.
 */
export const DeskUserCard = memo(function DeskUserCard({ user, onPress }: { user: User; onPress: () => void }) {
  const s = useStyles();
  return (
    <View style={s.card}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Мой профиль">
        <Avatar uri={shownPhoto(user)} name={user.full_name} size={60} />
      </Pressable>
      <View style={s.texts}>
        <Text style={s.name} numberOfLines={1}>
          {user.full_name || 'Профиль'}
        </Text>
        <Text style={s.email} numberOfLines={1}>
          {user.email}
        </Text>
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the texts the width left beside the photo, so a long name or e-mail is cut to
 * one line inside the card.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      padding: 16,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    texts: { flex: 1, gap: 2 },
    name: { fontSize: font.heading, fontWeight: '800', color: c.text },
    email: { fontSize: font.label, color: c.muted },
  }),
);
