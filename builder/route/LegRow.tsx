// One city of the route: its dates, moves, removal, nights and whether a hotel is wanted.
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { BuilderStay, Leg } from '../types';
import { nightsInput, nightsWord, shortDate } from './routeDates';
import type { LegPatch } from './routeOps';
import { useRouteStyles } from './styles';
import { quoted } from '../../core/quote';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The row changes nothing in the route itself. Moves, removal and patches are reported by index,
 * which is the row's place at the time of the press, so the parent must pass a fresh index after
 * each reorder.
 */
export type LegRowProps = {
  leg: Leg;
  index: number;
  /**
   * Number of legs in the route: one leg hides the rail and the arrows, and the last row has no
   * line below its dot.
   */
  count: number;
  cityName: string;
  from: string;
  to: string;
  /**
   * Upper bound for both the typed number and the plus button; the lower bound of 1 is fixed in
   * the row.
   */
  maxNights: number;
  /**
   * The stay, if the tour is built around one. It affects the rows whose city matches it, and
   * other rows keep their hotel switch.
   */
  stay: BuilderStay | null | undefined;
  /** Offset, lift and entrance of the row, owned by the editor. */
  motion: object;
  onArrow: (index: number, dir: -1 | 1) => void;
  onRemove: (index: number) => void;
  /**
   * Carries just the changed field, either nights or hotel, so the rest of the leg is left to the
   * receiver.
   */
  onPatch: (index: number, patch: LegPatch) => void;
  /**
   * Reported by key, not by index, because a height belongs to the leg and must stay with it when
   * the legs swap places.
   */
  onHeight: (key: string, height: number) => void;
};

/**
 * Memoised, so an edit to one leg need not redraw the others. This works as long as the callbacks
 * and the motion object keep their identity between the editor's renders.
 */
export const LegRow = memo(function LegRow(p: LegRowProps) {
  const s = useRouteStyles();
  const c = useColors();
  const { leg, index, count } = p;
  // The field has its own text because it must be able to hold what a leg cannot, such as an empty
  // string while a new number is being typed. The leg keeps its last valid count meanwhile.
  const [text, setText] = useState(String(leg.nights));
  // Brings the field in line when the count changes, whether by the buttons or by a clamped entry:
  // "45" with a limit of 30 stores 30, and the field then reads 30. If 30 was stored already,
  // nothing changes and this does not run; leaving the field corrects the text.
  useEffect(() => setText(String(leg.nights)), [leg.nights]);
  const multi = count > 1;
  const first = index === 0;
  const last = index === count - 1;
  // Compared by city, so a city visited twice shows the hotel block on both of its rows. The loose
  // null check also covers an undefined stay.
  const stayHere = p.stay != null && p.stay.cityId === leg.cityId;

  // The text is updated on each keystroke, the leg only when the number is usable. With a limit of
  // 30, "7x" patches 7 and "45" patches 30, while "0" and an empty field patch nothing and leave
  // the previous nights in force.
  const onChange = (value: string) => {
    const digits = nightsInput(value);
    setText(digits);
    const n = Number(digits);
    // Clamping happens here because two digits allow up to 99, which may exceed the limit.
    if (digits !== '' && n >= 1) p.onPatch(index, { nights: Math.min(p.maxNights, n) });
  };

  // The outer view takes the motion and reports its layout height, which the editor needs to work
  // out how far a swapped row must travel. The minus and plus buttons are dimmed at their limits
  // but not disabled: the checks inside their handlers stop the patch. Blur puts the stored count
  // back over an unfinished entry. A row of the stay's city shows the hotel as plain text, so its
  // hotel flag cannot be switched there.
  return (
    <Animated.View
      style={[s.row, p.motion]}
      onLayout={(e: LayoutChangeEvent) => p.onHeight(leg.key, e.nativeEvent.layout.height)}
    >
      {multi ? (
        <View style={s.rail}>
          <View style={s.dot}>
            <Text style={s.dotText}>{index + 1}</Text>
          </View>
          {last ? null : <View style={s.railLine} />}
        </View>
      ) : null}
      <View style={s.rowBody}>
        <View style={s.rowHead}>
          <View style={s.rowTitle}>
            <Text style={s.city} numberOfLines={1}>
              {p.cityName}
            </Text>
            <Text
              style={s.pill}
            >{`${shortDate(p.from)} → ${shortDate(p.to)} · ${leg.nights} ${nightsWord(leg.nights)}`}</Text>
          </View>
          {multi ? (
            <>
              <Pressable
                testID={`leg-up-${index}`}
                onPress={() => p.onArrow(index, -1)}
                disabled={first}
                hitSlop={6}
                accessibilityRole="button"
                accessibilityLabel="Раньше по маршруту"
                accessibilityState={{ disabled: first }}
                style={s.iconButton}
              >
                <Icon name="arrow-up" size={18} color={first ? c.border : c.text} />
              </Pressable>
              <Pressable
                testID={`leg-down-${index}`}
                onPress={() => p.onArrow(index, 1)}
                disabled={last}
                hitSlop={6}
                accessibilityRole="button"
                accessibilityLabel="Позже по маршруту"
                accessibilityState={{ disabled: last }}
                style={s.iconButton}
              >
                <Icon name="arrow-down" size={18} color={last ? c.border : c.text} />
              </Pressable>
            </>
          ) : null}
          <Pressable
            onPress={() => p.onRemove(index)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel="Убрать город"
            style={s.iconButton}
          >
            <Icon name="close" size={18} color={c.muted} />
          </Pressable>
        </View>
        <View style={s.controls}>
          <View style={s.stepper}>
            <Pressable
              onPress={() => leg.nights > 1 && p.onPatch(index, { nights: leg.nights - 1 })}
              style={[s.round, leg.nights > 1 ? null : s.dim]}
              accessibilityRole="button"
              accessibilityLabel="Меньше ночей"
            >
              <Icon name="remove" size={18} color={c.primary} />
            </Pressable>
            <View style={s.nightsBox}>
              <TextInput
                testID={`leg-nights-${index}`}
                value={text}
                onChangeText={onChange}
                onBlur={() => setText(String(leg.nights))}
                keyboardType="number-pad"
                maxLength={2}
                selectTextOnFocus
                accessibilityLabel="Сколько ночей в городе"
                style={s.nightsField}
              />
              <Text style={s.nightsWord}>{nightsWord(leg.nights)}</Text>
            </View>
            <Pressable
              onPress={() => leg.nights < p.maxNights && p.onPatch(index, { nights: leg.nights + 1 })}
              style={[s.round, leg.nights < p.maxNights ? null : s.dim]}
              accessibilityRole="button"
              accessibilityLabel="Больше ночей"
            >
              <Icon name="add" size={18} color={c.primary} />
            </Pressable>
          </View>
          {stayHere && p.stay ? (
            <View style={s.stayBlock}>
              <Icon name="bed" size={16} color={c.primary} />
              <View style={s.hotelText}>
                <Text style={s.hotelTitle} numberOfLines={1}>
                  {quoted(p.stay.hotel)}
                </Text>
                <Text style={s.hotelSub} numberOfLines={1}>
                  {p.stay.room ? `${p.stay.room} · вы здесь живёте` : 'вы здесь живёте'}
                </Text>
              </View>
            </View>
          ) : (
            <Pressable
              testID={`leg-hotel-${index}`}
              onPress={() => p.onPatch(index, { hotel: !leg.hotel })}
              style={[s.hotel, leg.hotel ? s.hotelOn : s.hotelOff]}
              accessibilityRole="switch"
              accessibilityState={{ checked: leg.hotel }}
            >
              <Icon name={leg.hotel ? 'bed' : 'home-outline'} size={16} color={leg.hotel ? hue.white : c.text} />
              <View style={s.hotelText}>
                <Text style={[s.hotelTitle, leg.hotel ? s.onText : null]}>
                  {leg.hotel ? 'Подберём отель' : 'Жильё есть'}
                </Text>
                <Text style={[s.hotelSub, leg.hotel ? s.onSub : null]}>
                  {leg.hotel ? 'нажмите — без отеля' : 'нажмите — с отелем'}
                </Text>
              </View>
            </Pressable>
          )}
        </View>
      </View>
    </Animated.View>
  );
});
