// The outside maps service's rating mark: a red "Я" badge, the value and the bare count.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../ui/theme/styles';
import { oneDecimal } from './placeRules';
import { font, hue } from '../ui/theme/tokens';
import { Text } from '../ui/kit/Text';

/** The outside maps service's own red; fixed whatever the theme. */
export const MARK_RED = hue.yandexRed;

/**
 * A missing, null or zero `count` draws no count, so a caller can pass null to hide it.
 */
type Props = { value: number; count?: number | null; size?: 'sm' | 'md' };

/**
 * `accessible` with its own label joins the parts into one element: a screen reader hears the
 * service and the value, but neither the letter nor the count.
 */
export const YandexMark = memo(function YandexMark({ value, count, size = 'sm' }: Props) {
  const s = useStyles();
  const md = size === 'md';
  // Formatted once, so the spoken label and the drawn value can't differ.
  const shown = oneDecimal(value);
  return (
    <View style={s.row} accessible accessibilityLabel={`Рейтинг на Яндекс Картах ${shown}`}>
      <View style={[s.badge, md ? s.badgeMd : null]}>
        <Text style={[s.letter, md ? s.letterMd : null]}>Я</Text>
      </View>
      <Text style={[s.value, md ? s.valueMd : null]}>{shown}</Text>
      {typeof count === 'number' && count !== 0 ? (
        <Text style={s.count} numberOfLines={1}>
          {`· ${count}`}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The `Md` entries hold just what changes and are applied after their base: the badge grows from
 * 15 to 18 and keeps its colour and centring. `count` has no larger form, so it stays the same at
 * both sizes.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    badge: {
      width: 15,
      height: 15,
      borderRadius: 8,
      backgroundColor: MARK_RED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeMd: { width: 18, height: 18, borderRadius: 9 },
    letter: { color: hue.white, fontWeight: '800', fontSize: font.micro, lineHeight: 12 },
    letterMd: { fontSize: font.caption, lineHeight: 14 },
    value: { color: c.text, fontWeight: '800', fontSize: font.footnote },
    valueMd: { fontSize: font.bodyLarge },
    count: { color: c.muted, fontSize: font.footnote },
  }),
);
