/*
 * Shows the result of a registration as a full page, with icon, tone and words looked up in
 * OUTCOMES by the given key. It keeps no state and does no navigation: the button hands control
 * back to the caller through onContinue.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { OUTCOMES, type Outcome } from './texts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** What a registration came to, with the way on. */
export const LoginOutcome = memo(function LoginOutcome({
  outcome,
  onContinue,
}: {
  outcome: Outcome;
  onContinue: () => void;
}) {
  const c = useColors();
  const s = useStyles();
  // The page draws up to the screen's edges, so the insets are added to its own margin: a top
  // inset of 47 gives a padding of 71.
  const insets = useSafeAreaInsets();
  const o = OUTCOMES[outcome];
  // Any tone other than success gets the bordered card badge and the danger colour for its icon.
  const good = o.tone === 'success';
  return (
    <View style={[s.wrap, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View
        style={[
          s.badge,
          good ? { backgroundColor: c.success } : { backgroundColor: c.card, borderColor: c.border, borderWidth: 1 },
        ]}
      >
        <Icon name={o.icon} size={40} color={good ? hue.white : c.danger} />
      </View>
      <Text style={s.title}>{o.title}</Text>
      <Text style={s.text}>{o.text}</Text>
      <Button title="Продолжить" icon="arrow-forward" onPress={onContinue} style={s.button} />
    </View>
  );
});

/**
 * The badge is round because its radius, 42, is half its side of 84. The button stretches itself,
 * as the page centres its children and would otherwise leave it at its natural width.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing + 8,
      backgroundColor: c.bg,
    },
    badge: {
      width: 84,
      height: 84,
      borderRadius: 42,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 20,
    },
    title: { color: c.text, fontSize: font.titleLarge, fontWeight: '800', textAlign: 'center', marginBottom: 10 },
    text: { color: c.muted, fontSize: font.body, lineHeight: 21, textAlign: 'center', marginBottom: 28 },
    button: { alignSelf: 'stretch' },
  }),
);
