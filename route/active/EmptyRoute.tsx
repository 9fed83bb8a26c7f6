// No active tour: where to find or make one.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Draws a centred icon, a short explanation and three buttons that lead to other tabs. It reads no
 * tour data; the caller decides when it applies and passes the top inset. Each button goes through
 * one small helper that navigates into the tab navigator.
 */
export function EmptyRoute({ topInset }: { topInset: number }) {
  const s = useStyles();
  const c = useColors();
  const navigation = useNavigation();
  // Navigation is nested: the outer route is Tabs and the screen param picks the tab inside it.
  // The union type limits callers to these three names, so a renamed tab has to be changed here
  // too.
  const tab = (screen: 'MyTours' | 'Builder' | 'Feed') => navigation.navigate('Tabs', { screen });
  // The inset keeps the content below the status bar and 48 adds air: an inset of 47 gives 95 of
  // top padding.
  return (
    <View style={[s.page, { paddingTop: topInset + 48 }]}>
      <View style={s.tile}>
        <Icon name="navigate" size={34} color={c.primary} />
      </View>
      <Text style={s.title} accessibilityRole="header">
        Нет актуального маршрута
      </Text>
      <Text style={s.text}>
        Выберите его в «Моих турах» или откройте любой тур и нажмите «Отметить как актуальный».
      </Text>
      <View style={s.buttons}>
        <Button title="Мои туры" icon="albums" onPress={() => tab('MyTours')} />
        <Button title="Подобрать тур" icon="add" variant="outline" onPress={() => tab('Builder')} />
        <Button title="Подборка туров" icon="earth" variant="outline" onPress={() => tab('Feed')} />
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button group to its content; alignSelf
 * stretch on buttons gives it the full width back.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', paddingHorizontal: spacing * 1.5, backgroundColor: c.bg },
    tile: {
      width: 76,
      height: 76,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    title: { fontSize: font.title, fontWeight: '800', color: c.text, marginTop: 18, textAlign: 'center' },
    text: { fontSize: font.hint, color: c.muted, marginTop: 8, textAlign: 'center', lineHeight: 20 },
    buttons: { alignSelf: 'stretch', gap: 10, marginTop: 22 },
  }),
);
