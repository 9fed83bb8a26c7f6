// The wide-screen page footer: the brand and the service's own web pages, opened in the browser.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { API_BASE } from '../../core/config';
import { AppMark } from '../../ui/desk/AppMark';
import { makeStyles } from '../../ui/theme/styles';
import { openLink } from '../place/opener';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Each path is joined to `API_BASE` by plain concatenation, so it has to begin with a slash. The
 * path is also the React key and must stay unique; the array's order is the order on screen.
 */
export const FOOTER_LINKS: readonly { title: string; path: string }[] = [
  { title: 'О сервисе', path: '/' },
  { title: 'Для заведений', path: '/partner' },
  { title: 'Соглашение', path: '/legal/terms' },
  { title: 'Конфиденциальность', path: '/legal/privacy' },
];

/**
 * Takes no props, so `memo` spares it from redrawing each time the home above it does.
 */
export const DeskFooter = memo(function DeskFooter() {
  const s = useStyles();
  return (
    <View style={s.footer}>
      <AppMark size={28} radius={8} />
      <Text style={s.brand}>Plenvo</Text>
      <Text style={s.tagline} numberOfLines={1}>
        Конструктор поездок под ваш бюджет
      </Text>
      <View style={s.links}>
        {FOOTER_LINKS.map((l) => (
          <Pressable key={l.path} onPress={() => openLink(API_BASE + l.path)} accessibilityRole="link">
            <Text style={s.link}>{l.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The automatic left margin pushes the links to the far end of the row. The tagline may shrink and
 * is limited to one line, so in a tight row it is cut before the brand or the links are squeezed.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginTop: 48,
      paddingVertical: 24,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    brand: { fontSize: font.bodyLarge, fontWeight: '900', color: c.text },
    tagline: { flexShrink: 1, fontSize: font.label, color: c.muted },
    links: { marginLeft: 'auto', flexDirection: 'row', gap: 20 },
    link: { fontSize: font.label, fontWeight: '600', color: c.muted },
  }),
);
