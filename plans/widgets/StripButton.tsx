// The square buttons of a hotel row, the dashed button of a day without a hotel, and the pill that
// adds a place under a day.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Adds 4 on each side of the 40 by 40 square, which makes a touch area of 48 by 48 without
 * changing the layout.
 */
const STRIP_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * `label` is never drawn; it is the spoken name of an icon-only button, so it has to make sense
 * without the icon.
 */
type StripButtonProps = { icon: GlyphName; label: string; onPress: () => void };

/**
 * Knows nothing of the hotel it acts on; the icon, the name and the action all come from the
 * caller.
 */
export const StripButton = memo(function StripButton({ icon, label, onPress }: StripButtonProps) {
  const s = useStyles();
  const c = useColors();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={STRIP_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [s.square, pressed ? s.pressed : null]}
    >
      <Icon name={icon} size={20} color={c.primary} />
    </Pressable>
  );
});

/**
 * The label is both shown and spoken. Leaving it out gives the default text, but an empty string
 * does not, since defaults replace only undefined.
 */
type AddPlaceProps = { onPress: () => void; label?: string };

/**
 * The pill centres itself in a column parent and is as wide as its content, unlike the dashed
 * button, which sets no alignment of its own.
 */
export const AddPlaceButton = memo(function AddPlaceButton({ onPress, label = 'Добавить место' }: AddPlaceProps) {
  const s = useStyles();
  const c = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [s.pill, pressed ? s.pressed : null]}
    >
      <View style={s.plus}>
        <Icon name="add" size={16} color={hue.white} />
      </View>
      <Text style={[s.pillText, { color: c.primary }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/** "Выбрать отель" (with " в <city>" across several cities): a day whose stay wants a hotel and has none. */
export const ChooseHotelButton = memo(function ChooseHotelButton({
  city,
  onPress,
}: {
  /**
   * Null, missing and empty all mean that no city is named.
   */
  city?: string | null;
  onPress: () => void;
}) {
  const s = useStyles();
  const c = useColors();
  // The city is inserted exactly as given, with no change of grammatical case, so the caller
  // supplies the form that fits after "в". Without a city the label stops at "Выбрать отель".
  const label = city ? `Выбрать отель в ${city}` : 'Выбрать отель';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [s.dashed, pressed ? s.pressed : null]}
    >
      <Icon name="add" size={20} color={c.primary} />
      <Text style={[s.pillText, { color: c.primary }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Shared by all three buttons. `pillText` carries no colour, so the pill and the dashed button add
 * the primary one inline. The radii of `pill` and `plus` are half their heights (23 of 46, 14 of
 * 28), which keeps the ends round; a new height needs a new radius.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    square: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
      borderWidth: 1,
      borderColor: c.border,
    },
    pressed: { opacity: 0.8 },
    pill: {
      alignSelf: 'center',
      height: 46,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingLeft: 8,
      paddingRight: 18,
      borderRadius: 23,
      borderWidth: 1.5,
      borderColor: c.primary,
      backgroundColor: c.card,
    },
    plus: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: { fontSize: font.body, fontWeight: '700' },
    dashed: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      borderRadius: 16,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: c.primary,
      backgroundColor: c.card,
    },
  }),
);
