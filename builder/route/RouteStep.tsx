// Step 1, "Куда едем?": the start date and the route of city legs.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCities } from '../../catalog/queries';
import { DatePicker } from '../../ui/datePicker/DatePicker';
import { toast } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { listFailure } from '../../ui/kit/loadPhase';
import { makeStyles, radius } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { InfoTip } from '../../ui/visuals/InfoTip';
import { PressScale } from '../../ui/visuals/PressScale';
import { newLeg } from '../form/actions';
import { todayIso } from '../form/dates';
import { MAX_NIGHTS } from '../form/state';
import { useBuilder, useBuilderStore } from '../form/store';
import type { Leg } from '../types';
import { CityPickerSheet } from './CityPickerSheet';
import { RouteEditor } from './RouteEditor';
import { endsWith, moveLeg, nightsOfNewLeg, patchLeg, removeLeg, type LegPatch } from './routeOps';
import { quoted } from '../../core/quote';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The route and start date live in the builder store, while the picker's visibility and search
 * text are local. An edit goes from a row through a callback to the store, and the new legs come
 * back as props, which is what lets the editor animate the change.
 */
export function RouteStep() {
  const s = useStyles();
  const c = useColors();
  const store = useBuilderStore();
  const legs = useBuilder((st) => st.legs);
  const dateFrom = useBuilder((st) => st.dateFrom);
  const stay = useBuilder((st) => st.stay);
  const cities = useBuilder((st) => st.cities);
  // The query is used here just for its failure and retry; the cities themselves are read from the
  // store.
  const citiesFailure = listFailure(useCities());
  const [picker, setPicker] = useState(false);
  const [search, setSearch] = useState('');
  const today = todayIso();
  // Both are year-first ISO dates, so comparing strings compares days: "2026-06-09" is before
  // "2026-06-10". Today itself does not count as past. The picker's minimum limits new choices,
  // and this check covers a date that is already held.
  const datePast = dateFrom < today;

  // The change is applied to the legs in the store at that moment, not to those of the last
  // render, so two quick edits build on each other. It also keeps the callbacks below stable when
  // the legs change.
  const setLegs = useCallback((fn: (legs: Leg[]) => Leg[]) => store.setState((st) => ({ legs: fn(st.legs) })), [store]);

  // An id missing from the list, for example before the cities have loaded, gives an empty name
  // instead of an error.
  const cityName = useCallback((id: number) => cities.find((city) => city.id === id)?.name ?? '', [cities]);
  const cityRegion = useCallback((id: number) => cities.find((city) => city.id === id)?.region ?? '', [cities]);
  const onMove = useCallback((i: number, dir: -1 | 1) => setLegs((l) => moveLeg(l, i, dir)), [setLegs]);
  const onRemove = useCallback((i: number) => setLegs((l) => removeLeg(l, i)), [setLegs]);
  const onPatch = useCallback((i: number, patch: LegPatch) => setLegs((l) => patchLeg(l, i, patch)), [setLegs]);

  const onAdd = useCallback(
    (cityId: number) => {
      // Read from the store on each call rather than closed over, so the callback keeps its
      // identity as the route grows and the memoised picker rows are not redrawn for it.
      const current = store.getState().legs;
      // The same city twice in a row would be one longer visit, so the toast suggests adding days.
      // On a route of 1 then 2, city 2 is refused, while city 1 may be added again.
      if (endsWith(current, cityId)) {
        toast('Этот город уже последний', 'Добавьте ему дней или сначала выберите другой город.');
        return;
      }
      // Only cities of the loaded list reach the route.
      if (!store.getState().cities.some((city) => city.id === cityId)) return;
      // The nights depend on the legs already there: 3 for the first city and 2 for the next. They
      // are worked out inside the update, from the same list the leg is added to.
      setLegs((l) => [...l, newLeg(cityId, nightsOfNewLeg(l))]);
      // Reached after a successful add; the refusals above return early and so keep the picker and
      // its search as they were.
      setSearch('');
      setPicker(false);
    },
    [store, setLegs],
  );

  const open = () => {
    // Closing the picker without a pick leaves the search text in place, so it is cleared here to
    // show the full list on the next opening.
    setSearch('');
    setPicker(true);
  };
  // The length check avoids reading a leg at index -1. The empty string goes unused, since the
  // line that names the last city is drawn for a route with legs.
  const last = legs.length > 0 ? cityName(legs[legs.length - 1].cityId) : '';

  // The editor is mounted only while there are legs, so emptying the route also drops its row
  // heights and animation values. The picker stays mounted and is switched by its visible prop.
  return (
    <View style={s.step}>
      <Text style={s.label}>{stay ? 'Начало — сегодня или позже' : 'Начало поездки'}</Text>
      <DatePicker value={dateFrom} min={today} onChange={(d) => store.setState({ dateFrom: d })} />
      {datePast ? <Text style={s.error}>Дата начала уже прошла — выберите другую.</Text> : null}
      {legs.length > 0 ? (
        <RouteEditor
          legs={legs}
          dateFrom={dateFrom}
          cityName={cityName}
          cityRegion={cityRegion}
          onMove={onMove}
          onRemove={onRemove}
          onPatch={onPatch}
          maxNights={MAX_NIGHTS}
          cities={cities}
          stay={stay}
        />
      ) : null}
      {legs.length === 0 ? (
        <PressScale testID="add-city" onPress={open} style={[s.add, s.addFirst]} accessibilityRole="button">
          <Icon name="location" size={22} color={hue.white} />
          <Text style={[s.addTitle, s.white]}>Выберите город</Text>
          <Icon name="chevron-forward" size={20} color={hue.white} />
        </PressScale>
      ) : (
        <PressScale testID="add-city" onPress={open} style={s.add} accessibilityRole="button">
          <Icon name="add-circle" size={24} color={c.primary} />
          <View style={s.addText}>
            <Text style={s.addTitle}>Добавить город</Text>
            <Text style={s.addSub}>{`встанет после ${quoted(last)}`}</Text>
          </View>
          <InfoTip
            title="Тур по нескольким городам"
            text="Добавьте ещё города — получится тур по маршруту. В город можно вернуться ещё раз, например Кабардинка → Геленджик → Кабардинка. Порядок меняется стрелками в карточках."
          />
        </PressScale>
      )}
      <CityPickerSheet
        visible={picker}
        cities={cities}
        legs={legs}
        search={search}
        onSearch={setSearch}
        onAdd={onAdd}
        onClose={() => setPicker(false)}
        failure={citiesFailure}
      />
    </View>
  );
}

/**
 * The first-city button combines add with addFirst, in that order, so the filled background and
 * solid border replace the card colour and the dashes.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    step: { gap: 12 },
    label: { color: c.muted, fontSize: font.label, fontWeight: '700' },
    error: { color: c.danger, fontSize: font.footnote },
    add: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: radius.md,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: c.primary,
      backgroundColor: c.card,
    },
    addFirst: { backgroundColor: c.primary, borderStyle: 'solid' },
    addText: { flex: 1 },
    addTitle: { flex: 1, color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    white: { color: hue.white },
    addSub: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
  }),
);
