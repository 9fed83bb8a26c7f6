import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../theme';

export function Loader({ text }: { text?: string }) {
  const c = useColors();
  return (
    <View style={s.box} accessibilityRole="progressbar" accessibilityLabel={text || 'Загрузка'}>
      <ActivityIndicator color={c.primary} />
      {text ? <Text style={[s.text, { color: c.muted }]}>{text}</Text> : null}
    </View>
  );
}

const s = StyleSheet.create({
  box: { padding: 40, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, fontSize: 14, textAlign: 'center' },
});
