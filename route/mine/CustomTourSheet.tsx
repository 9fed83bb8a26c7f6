// The own tour without budget: city, start date, days, adults and whether a hotel is needed.
// Built once with its screen, so the choices stay between openings.
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, View } from 'react-native';

import { useCities } from '../../catalog/queries';
import { defaultTripDates } from '../../core/tourModel';
import { DatePicker } from '../../ui/datePicker/DatePicker';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { failureText, LOAD_FAILED, loadPhase } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { useColors } from '../../ui/theme/ThemeProvider';
import { ADULTS_RANGE, cityChoices, DAYS_RANGE, type OwnTourChoice } from './ownTour';
import { useRoutesStyles, type RoutesStyles } from './routesStyles';
import { Chip } from '../../ui/kit/Chip';
import { Text } from '../../ui/kit/Text';

/**
 * The sheet reports its outcome only through these callbacks: onCreate receives the whole choice,
 * and closing after it is left to the parent, which also holds busy true while the request runs.
 */
type Props = { visible: boolean; busy: boolean; onCreate: (choice: OwnTourChoice) => void; onClose: () => void };

export function CustomTourSheet({ visible, busy, onCreate, onClose }: Props) {
  const s = useRoutesStyles();
  const c = useColors();
  // Null means the user has not chosen yet. The default is worked out below instead of being
  // stored here, so it can appear as soon as the list arrives and never overwrites a real pick.
  const [picked, setCityId] = useState<number | null>(null);
  // The initialiser is passed as a function, so the default dates are computed on the first render
  // only; later openings keep the date chosen before.
  const [dateFrom, setDateFrom] = useState(() => defaultTripDates().from);
  const [days, setDays] = useState(3);
  const [adults, setAdults] = useState(2);
  const [hotel, setHotel] = useState(true);

  // The shared city list, asked when the sheet shows; a failure says so with a retry. Until a
  // city is picked the first one is.
  const citiesRead = useCities(visible);
  const all = citiesRead.data;
  // Before the first answer the data is undefined and becomes an empty list, which the render
  // below reads as loading or failed. The memo reruns cityChoices only when the query hands over a
  // new array, not on each stepper press.
  const cities = useMemo(() => cityChoices(all ?? []), [all]);
  // A pick wins over the default, and an empty list gives null. With cities 4 and 3 in that order
  // and no pick the id is 4; after a press on the second chip it is 3.
  const cityId = picked ?? cities[0]?.id ?? null;

  // Looked up by id in the current list, so a picked city that a later answer no longer contains
  // gives null, and the create button goes off instead of sending an unknown city.
  const city = cities.find((x) => x.id === cityId) ?? null;
  const create = () => {
    // Repeats the button's disabled condition inside the handler, so a press during a running
    // request cannot start a second one; it also narrows city to non-null for the call below.
    if (!city || busy) return;
    onCreate({ cityId: city.id, cityName: city.name, dateFrom, days, adults, hotel });
  };

  return (
    <SheetHost label="Свой тур с нуля" visible={visible} onClose={onClose}>
      <Text style={s.sheetTitle} accessibilityRole="header">
        Свой тур с нуля
      </Text>
      <Text style={s.sheetLead}>Отель, рестораны и места по дням вы добавите сами — мы ничего не подбираем.</Text>
      <ScrollView style={s.sheetScroll} keyboardShouldPersistTaps="handled">
        <Text style={s.label}>Город</Text>
        {cities.length === 0 && loadPhase(citiesRead) === 'failed' ? (
          <StateView
            variant="error"
            title={LOAD_FAILED}
            subtitle={failureText(citiesRead)}
            onRetry={() => void citiesRead.refetch()}
          />
        ) : cities.length === 0 ? (
          <ActivityIndicator color={c.primary} testID="cities-loading" />
        ) : (
          <View style={s.chips}>
            {cities.map((x) => {
              // Compares with the effective id, not with the raw pick, so the default city is
              // shown as chosen before anything is pressed.
              const on = x.id === cityId;
              return (
                <Chip
                  key={x.id}
                  label={x.name}
                  on={on}
                  onPress={() => setCityId(x.id)}
                  role="radio"
                  style={s.chip}
                  textStyle={s.chipText}
                />
              );
            })}
          </View>
        )}
        <Text style={s.label}>Начало поездки</Text>
        <DatePicker value={dateFrom} onChange={setDateFrom} />
        <View style={s.steppers}>
          <View style={s.stepperBox}>
            <Text style={s.label}>Дней</Text>
            {stepper(days, setDays, DAYS_RANGE.min, DAYS_RANGE.max, 'дней', s)}
          </View>
          <View style={s.stepperBox}>
            <Text style={s.label}>Взрослых</Text>
            {stepper(adults, setAdults, ADULTS_RANGE.min, ADULTS_RANGE.max, 'взрослых', s)}
          </View>
        </View>
        <View style={s.switchRow}>
          <View style={s.switchTexts}>
            <Text style={s.switchTitle}>Нужен отель</Text>
            <Text style={s.switchSub}>{hotel ? 'Выберете отель и номер сами' : 'Жильё уже есть — только места'}</Text>
          </View>
          <Switch
            value={hotel}
            onValueChange={setHotel}
            accessibilityLabel="Нужен отель"
            trackColor={{ true: c.primary, false: c.border }}
          />
        </View>
      </ScrollView>
      <Button
        title={busy ? 'Создаём…' : 'Создать тур'}
        icon={busy ? undefined : 'create-outline'}
        onPress={create}
        disabled={busy || !city}
        style={s.sheetButton}
      />
    </SheetHost>
  );
}

/** Minus and plus around the value, each off at its bound. */
export function stepper(
  value: number,
  set: (v: number) => void,
  lowest: number,
  highest: number,
  label: string,
  s: RoutesStyles,
) {
  // The comparisons include values beyond the bounds, and the presses clamp as well, so a step
  // cannot leave the range. With bounds 1 and 5, value 1 turns minus off while plus sets 2; at 5
  // plus is off and minus sets 4.
  const lowOff = value <= lowest;
  const highOff = value >= highest;
  return (
    <View style={s.stepper}>
      <StepButton
        icon="remove"
        label={`Меньше: ${label}`}
        off={lowOff}
        onPress={() => set(Math.max(lowest, value - 1))}
        s={s}
      />
      <Text style={s.stepperValue}>{value}</Text>
      <StepButton
        icon="add"
        label={`Больше: ${label}`}
        off={highOff}
        onPress={() => set(Math.min(highest, value + 1))}
        s={s}
      />
    </View>
  );
}

/**
 * One flag does three things: it blocks the press, tells screen readers the button is disabled and
 * applies the off style, so the three cannot disagree.
 */
function StepButton({
  icon,
  label,
  off,
  onPress,
  s,
}: {
  icon: 'remove' | 'add';
  label: string;
  off: boolean;
  onPress: () => void;
  s: RoutesStyles;
}) {
  const c = useColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
      style={[s.stepperButton, off ? s.off : null]}
    >
      <Icon name={icon} size={18} color={c.text} />
    </Pressable>
  );
}
