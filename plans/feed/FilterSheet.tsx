// The feed's server-side filters: length, the least party and a price ceiling; each change applies at once.
import { Pressable, TextInput, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FEED_DAY_RANGES, type FeedDays } from './feedRecords';
import { digitsCut } from './feedRules';
import { useFeedSheetStyles } from './SortSheet';
import { Text } from '../../ui/kit/Text';

type Props = {
  visible: boolean;
  /**
   * Key of the chosen range; the segment in FEED_DAY_RANGES with the same key is lit, so one at a
   * time.
   */
  days: FeedDays;
  /**
   * Kept as text, not as a number, so that a cleared field can stay empty instead of turning into
   * 0.
   */
  people: string;
  price: string;
  /** Above 0: "Сбросить" shows. */
  count: number;
  onDays: (days: FeedDays) => void;
  /**
   * Receives text already cut by DigitsField, here to two digits, so 99 is the largest party.
   */
  onPeople: (digits: string) => void;
  /**
   * Cut the same way to eight digits, so the ceiling can reach 99999999.
   */
  onPrice: (digits: string) => void;
  onReset: () => void;
  /** "Показать": closes the sheet and takes the list to the top. */
  onShow: () => void;
  /**
   * Passed to the sheet host for closing without "Показать". Nothing is rolled back here, since
   * the sheet keeps no copy of the values it opened with.
   */
  onClose: () => void;
};

/**
 * Fully controlled: the values come from the props, and a tap or an edit shows only once the
 * caller passes the new value back.
 */
export function FilterSheet(p: Props) {
  const s = useFeedSheetStyles();
  return (
    <SheetHost label="Фильтры" visible={p.visible} onClose={p.onClose} avoidKeyboard>
      <Text style={s.title} accessibilityRole="header">
        Фильтры
      </Text>
      <Text style={s.section}>Сколько дней</Text>
      <View style={s.segments}>
        {FEED_DAY_RANGES.map((r) => {
          const on = r.key === p.days;
          return (
            <Pressable
              key={r.key}
              onPress={() => p.onDays(r.key)}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              style={[s.segment, on ? s.segmentOn : null]}
            >
              <Text style={[s.segmentText, on ? s.segmentTextOn : null]} numberOfLines={1}>
                {r.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <DigitsField
        title="Сколько человек (не меньше)"
        value={p.people}
        max={2}
        placeholder="Например, 2"
        onChange={p.onPeople}
      />
      <DigitsField title="Смета до, ₽" value={p.price} max={8} placeholder="Например, 50000" onChange={p.onPrice} />
      <View style={s.buttons}>
        {p.count > 0 ? <Button title="Сбросить" variant="outline" onPress={p.onReset} style={s.button} /> : null}
        <Button title="Показать" icon="checkmark" onPress={p.onShow} style={s.button} />
      </View>
    </SheetHost>
  );
}

type FieldProps = {
  title: string;
  value: string;
  /**
   * Longest number of digits let through, not the largest value.
   */
  max: number;
  placeholder: string;
  onChange: (digits: string) => void;
};

/** A number-pad field that keeps only the digits, at most `max` of them. */
function DigitsField({ title, value, max, placeholder, onChange }: FieldProps) {
  // These styles come from SortSheet, so altering them there changes this sheet too.
  const s = useFeedSheetStyles();
  // Needed for the placeholder, whose colour is a prop of the input and not part of its style.
  const c = useColors();
  return (
    <>
      <Text style={s.section}>{title}</Text>
      <TextInput
        value={value}
        onChangeText={(t) => onChange(digitsCut(t, max))}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={c.muted}
        accessibilityLabel={title}
        style={s.field}
      />
    </>
  );
}
