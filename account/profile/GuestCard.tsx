// The signed-out profile's invitation to sign in or register.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Both buttons lead to the same Login route and differ in its params: the first passes an empty
 * object, the second `mode: 'register'`. The card takes no props and finds the navigation itself,
 * so with memo a render of its parent does not by itself render it again.
 */
export const GuestCard = memo(function GuestCard() {
  const navigation = useNavigation();
  const s = useStyles();
  return (
    <View style={s.card}>
      <View style={s.circle}>
        <Icon name="person" size={30} color={hue.white} />
      </View>
      <Text style={s.title} accessibilityRole="header">
        Войдите в Plenvo
      </Text>
      <Text style={s.text}>Чтобы сохранять туры, вести поездку по дням и оставлять отзывы.</Text>
      <Button title="Войти" icon="log-in-outline" onPress={() => navigation.navigate('Login', {})} style={s.button} />
      <Button
        title="Зарегистрироваться"
        variant="secondary"
        icon="person-add-outline"
        onPress={() => navigation.navigate('Login', { mode: 'register' })}
        style={s.button}
      />
    </View>
  );
});

/**
 * The card centres its children, which would shrink the buttons to their content; `alignSelf:
 * 'stretch'` gives them the full width. The circle's radius is half its side of 64 and has to
 * change with it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      padding: 20,
      gap: 10,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    circle: {
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: font.titleLarge, fontWeight: '800', color: c.text, marginTop: 4 },
    text: { fontSize: font.body, lineHeight: 21, color: c.muted, textAlign: 'center', marginBottom: 6 },
    button: { alignSelf: 'stretch' },
  }),
);
