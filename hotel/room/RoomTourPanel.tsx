// The room page's stay-price calculator: dates, the extra bed and the price the service
// computes for that stay with its season prices.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { fetchCandidates } from '../../builder/candidates';
import { PriceDisclaimer } from '../../catalog/PriceDisclaimer';
import type { RoomFull } from '../../catalog/records';
import { RangeCalendar } from '../../catalog/stay/RangeCalendar';
import { messageOf } from '../../core/api';
import { nightsBetween } from '../../core/dates';
import { useLatest } from '../../core/latest';
import { defaultTripDates } from '../../core/tourModel';
import { toast, toastError } from '../../ui/feedback';
import { Button } from '../../ui/kit';
import { makeStyles, money, useColors } from '../../ui/theme';
import { canTakeExtraBed, extraBedLine, stayLine, stayPrice, stayQuery } from './roomRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Calc = { result: number | null; busy: boolean; noRooms: boolean };

export const RoomTourPanel = memo(function RoomTourPanel({ room }: { room: RoomFull }) {
  const c = useColors();
  const s = useStyles();
  const [dates, setDates] = useState(defaultTripDates);
  const [extraBed, setExtraBed] = useState(false);
  const [calc, setCalc] = useState<Calc>({ result: null, busy: false, noRooms: false });
  const latest = useLatest();
  // Bumped by every change of the dates or the extra bed: a reply for older inputs is not shown.
  const inputs = useRef(0);
  const canExtra = canTakeExtraBed(room);

  const ask = useCallback(
    async (withExtra: boolean) => {
      const body = stayQuery(room, dates.from, dates.to, withExtra);
      if (!body) return;
      if (nightsBetween(dates.from, dates.to) <= 0) {
        toast('Проверьте даты', 'Дата выезда должна быть позже даты заезда.');
        return;
      }
      const ticket = latest.begin();
      const sent = inputs.current;
      const fresh = () => ticket.current() && inputs.current === sent;
      setCalc({ result: null, busy: true, noRooms: false });
      try {
        const price = stayPrice(await fetchCandidates(body), room.id);
        if (fresh()) setCalc({ result: price, busy: true, noRooms: price === null });
      } catch (e) {
        if (fresh()) toastError(messageOf(e, 'Не удалось рассчитать'));
      }
      // Busy ends for the newest request even when the session changed meanwhile.
      if (!ticket.superseded()) setCalc((x) => ({ ...x, busy: false }));
    },
    [room, dates, latest],
  );

  const onDates = useCallback((from: string, to: string) => {
    inputs.current += 1;
    setDates({ from, to });
    setCalc((x) => ({ ...x, result: null, noRooms: false }));
  }, []);

  const onExtra = useCallback(
    (on: boolean) => {
      inputs.current += 1;
      setExtraBed(on);
      if (calc.result !== null) void ask(on);
    },
    [calc.result, ask],
  );

  const press = useCallback(() => void ask(extraBed), [ask, extraBed]);
  const bedLine = canExtra ? extraBedLine(room) : null;
  const title = calc.busy ? 'Считаем…' : calc.result !== null ? 'Пересчитать' : 'Показать цену';

  return (
    <View style={s.card}>
      <Text style={s.title} accessibilityRole="header">
        Стоимость на ваши даты
      </Text>
      <Text style={s.text}>Выберите даты — посчитаем проживание с учётом сезонных цен и занятости.</Text>
      <RangeCalendar from={dates.from} to={dates.to} onChange={onDates} />
      {canExtra ? (
        <View style={s.extra}>
          <View style={s.extraText}>
            <Text style={s.extraTitle}>С дополнительным местом</Text>
            {bedLine ? <Text style={s.extraLine}>{bedLine}</Text> : null}
          </View>
          <Switch
            value={extraBed}
            onValueChange={onExtra}
            accessibilityLabel="С дополнительным местом"
            trackColor={{ true: c.primary, false: c.border }}
            thumbColor={hue.white}
          />
        </View>
      ) : null}
      {calc.result !== null ? (
        <View style={s.result}>
          <Text style={s.resultLine}>{stayLine(nightsBetween(dates.from, dates.to), extraBed && canExtra)}</Text>
          <Text style={s.resultPrice}>{money(calc.result)}</Text>
        </View>
      ) : null}
      {calc.noRooms ? (
        <View style={s.none}>
          <Text style={s.noneText}>Нет мест на выбранные даты — попробуйте другие.</Text>
        </View>
      ) : null}
      <Button title={title} onPress={press} disabled={calc.busy} />
      <PriceDisclaimer />
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { gap: 12, padding: 16, borderRadius: 20, borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    title: { fontSize: font.heading, fontWeight: '800', color: c.text },
    text: { fontSize: font.label, lineHeight: 20, color: c.muted },
    extra: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    extraText: { flex: 1, gap: 2 },
    extraTitle: { fontSize: font.body, fontWeight: '700', color: c.text },
    extraLine: { fontSize: font.footnote, color: c.muted },
    result: { gap: 4, padding: 14, borderRadius: 14, backgroundColor: c.bg },
    resultLine: { fontSize: font.label, color: c.muted },
    resultPrice: { fontSize: font.hero, fontWeight: '900', color: c.text },
    none: { padding: 14, borderRadius: 14, backgroundColor: c.bg },
    noneText: { fontSize: font.label, lineHeight: 20, color: c.danger },
  }),
);
