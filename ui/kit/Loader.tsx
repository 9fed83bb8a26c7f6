/*
 * Shows a centred spinner in the primary colour with an optional line of text under it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeStyles, useColors } from '../theme';
import { font } from '../theme/tokens';
import { Text } from './Text';

/**
 * An empty text counts as none: no line is drawn, and assistive technology reads "Загрузка"
 * instead.
 */
export function Loader({ text }: { text?: string }) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.box} accessibilityRole="progressbar" accessibilityLabel={text || 'Загрузка'}>
      <ActivityIndicator color={c.primary} />
      {text ? <Text style={s.text}>{text}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { padding: 40, alignItems: 'center', justifyContent: 'center' },
    text: { marginTop: 12, fontSize: font.label, textAlign: 'center', color: c.muted },
  }),
);
