// A hotel's online booking module: what it offers and the button that opens its page.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { rgba } from '../../ui/theme/colorMath';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Keys are matched exactly, case included, so a type of 'Bnovo' finds nothing here. A vendor added
 * to this map gets its name into the card's subtitle with no other change.
 */
const VENDORS: Partial<Record<string, string>> = { bnovo: 'Bnovo', travelline: 'TravelLine' };

/** "Модуль Bnovo", or the plain name for a vendor without one. */
export function moduleName(type: string | null | undefined): string {
  // Object.hasOwn limits the lookup to the map's own keys. A plain VENDORS[type] with
  // 'constructor' would find a function inherited from Object.prototype, which is truthy and would
  // be printed in the title.
  const vendor = type != null && Object.hasOwn(VENDORS, type) ? VENDORS[type] : undefined;
  // 'travelline' gives "Модуль TravelLine"; null, undefined and an unlisted type all give the
  // plain name.
  return vendor ? `Модуль ${vendor}` : 'Модуль бронирования отеля';
}

/**
 * The same three rows are shown for every vendor. The text doubles as the React key, so no two
 * rows may have the same text.
 */
const ROWS: [GlyphName, string][] = [
  ['calendar-outline', 'Свободные номера и цены на ваши даты'],
  ['flash-outline', 'Бронь без звонка — сразу в системе отеля'],
  ['shield-checkmark-outline', 'Оплата и отмена — по условиям отеля'],
];

/**
 * The type changes nothing but the subtitle; where the button leads is wholly up to onPress.
 */
type Props = { type?: string | null; onPress: () => void };

/**
 * memo compares props by identity, so the card skips a parent's redraw only if onPress is the same
 * function as before.
 */
export const BookingModuleCard = memo(function BookingModuleCard({ type, onPress }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.card}>
      <View style={s.head}>
        <View style={s.tile}>
          <Icon name="bed" size={20} color={hue.white} />
        </View>
        <View style={s.headText}>
          <Text style={s.title}>Онлайн-бронирование</Text>
          <Text style={s.sub}>{moduleName(type)}</Text>
        </View>
      </View>
      {ROWS.map(([icon, text]) => (
        <View key={text} style={s.row}>
          <Icon name={icon} size={18} color={c.primary} />
          <Text style={s.rowText}>{text}</Text>
        </View>
      ))}
      <Button title="Выбрать даты и забронировать" icon="calendar" onPress={onPress} style={s.button} />
    </View>
  );
});

/**
 * headText and rowText take flex: 1 so that long text wraps in the space left beside the icon. The
 * border is the primary colour at a quarter of its strength, so it follows the theme.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      padding: 14,
      gap: 10,
      borderRadius: 18,
      borderWidth: 1.5,
      borderColor: rgba(c.primary, 0.25),
      backgroundColor: c.card,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    tile: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    headText: { flex: 1 },
    title: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    sub: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    rowText: { flex: 1, color: c.text, fontSize: font.label },
    button: { marginTop: 12 },
  }),
);
