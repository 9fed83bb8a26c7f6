// The sheet in which a trip's start date and route of city legs are changed on a working copy;
// "Применить" hands the copy to the caller, which sends it. The sheet asks only for the cities.
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { RouteEditor } from '../../builder/route/RouteEditor';
import { endsWith, moveLeg, patchLeg, removeLeg, type LegPatch } from '../../builder/route/routeOps';
import type { Leg } from '../../builder/types';
import { DatePicker } from '../../ui/datePicker/DatePicker';
import { toast } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { listFailure } from '../../ui/kit/loadPhase';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { useColors } from '../../ui/theme/ThemeProvider';
import { useCities } from '../../catalog/queries';
import type { City } from '../../catalog/records';
import { AddCityPage } from './AddCityPage';
import { useRouteSheetStyles } from './routeSheetLooks';
import { quoted } from '../../core/quote';
import { Text } from '../../ui/kit/Text';

/**
 * Edits a route and start date on local state and gives them to `onApply` only when the button is
 * pressed; closing drops the edits. One sheet shows two pages, the route editor and the city
 * search, switched by `adding`, and both work on the same `work` array. The copy is refilled from
 * the props each time `visible` turns true. While `busy` is set, applying is disabled and the
 * sheet's own `close` does nothing.
 */
export type RouteEditSheetProps = {
  visible: boolean;
  legs: Leg[];
  dateFrom: string;
  busy: boolean;
  onApply: (legs: Leg[], dateFrom: string) => void;
  onClose: () => void;
};

/** A leg added here: two nights with a hotel, keyed by the time it was made. */
export function newRouteLeg(cityId: number, now = Date.now()): Leg {
  // For example, `newRouteLeg(4, 1000)` gives the key "n1000"; passing `now` makes the key
  // predictable.
  return { key: `n${now}`, cityId, nights: 2, hotel: true, trips: [] };
}

/**
 * One shared array, so that `cities` keeps its identity between renders until the list arrives; a
 * fresh `[]` each time would rebuild the lookup callbacks below.
 */
const NO_CITIES: City[] = [];

export function RouteEditSheet({ visible, legs, dateFrom, busy, onApply, onClose }: RouteEditSheetProps) {
  const s = useRouteSheetStyles();
  const c = useColors();
  const [work, setWork] = useState(legs);
  const [date, setDate] = useState(dateFrom);
  const [adding, setAdding] = useState(false);
  const [search, setSearch] = useState('');

  // Each showing starts from the caller's route and date; changes while open leave the copy alone.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before anything is painted, so the
  // previous edits do not flash up as an effect would allow. Recording `visible` first makes the
  // condition false on that second pass, which prevents a loop. A sheet mounted already visible
  // skips this block, as the initial state holds the same values.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setWork(legs);
      setDate(dateFrom);
      setAdding(false);
      setSearch('');
    }
  }

  // Asked when the sheet shows (the shared list, once it came, for good).
  const list = useCities(visible);
  const cities = list.data ?? NO_CITIES;
  const citiesFailure = listFailure(list);

  // Until the list has come, or for an id not in it, the lookup is undefined and the name and
  // region become empty strings.
  const cityOf = useCallback((id: number) => cities.find((city) => city.id === id), [cities]);
  const cityName = useCallback((id: number) => cityOf(id)?.name ?? '', [cityOf]);
  const cityRegion = useCallback((id: number) => cityOf(id)?.region ?? '', [cityOf]);

  // The updater form reads the latest route, so these callbacks need no dependencies and keep
  // their identity across edits.
  const onMove = useCallback((i: number, dir: -1 | 1) => setWork((held) => moveLeg(held, i, dir)), []);
  // The route keeps at least one leg.
  const onRemove = useCallback((i: number) => setWork((held) => (held.length > 1 ? removeLeg(held, i) : held)), []);
  const onPatch = useCallback((i: number, patch: LegPatch) => setWork((held) => patchLeg(held, i, patch)), []);

  const addCity = (cityId: number) => {
    // A city may return later in the route but not directly follow itself: after A, B another A is
    // accepted and another B refused. The early return keeps the search page open for a different
    // pick.
    if (endsWith(work, cityId)) {
      toast('Этот город уже последний', 'Добавьте ему дней или сначала выберите другой город.');
      return;
    }
    // The new leg goes to the end in a new array, leaving the caller's `legs` untouched. Clearing
    // the search makes the next visit start with the full list.
    setWork((held) => [...held, newRouteLeg(cityId)]);
    setSearch('');
    setAdding(false);
  };

  const close = () => {
    if (!busy) onClose();
  };
  // Back leaves the city page first, keeping the edited route; from the route page it closes the
  // sheet, subject to the busy check.
  const back = () => (adding ? setAdding(false) : close());
  // Undefined for an empty route, in which case the "after" line is left out. Removal cannot empty
  // the route, but the caller may pass one with no legs, hence also the length check on the apply
  // button.
  const last = work[work.length - 1];

  return (
    <SheetHost
      label={adding ? 'Добавить город' : 'Изменить маршрут'}
      visible={visible}
      onClose={onClose}
      onBack={back}
      busy={busy}
      avoidKeyboard
      style={adding ? s.tall : null}
    >
      {adding ? (
        <AddCityPage
          cities={cities}
          legs={work}
          search={search}
          onSearch={setSearch}
          onPick={addCity}
          onBack={() => setAdding(false)}
          onClose={close}
          failure={citiesFailure}
        />
      ) : (
        <>
          <View style={s.head}>
            <Text style={s.title} accessibilityRole="header">
              Изменить маршрут
            </Text>
            <Pressable
              onPress={close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              style={s.round}
            >
              <Icon name="close" size={20} color={c.text} />
            </Pressable>
          </View>
          <Text style={s.lead}>Дни, которые не изменились, останутся как есть, новые — подберём.</Text>
          <ScrollView style={s.body} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <Text style={s.kicker}>Начало поездки</Text>
            <DatePicker value={date} onChange={setDate} />
            <View style={s.editor}>
              <RouteEditor
                legs={work}
                dateFrom={date}
                cityName={cityName}
                cityRegion={cityRegion}
                cities={cities}
                maxNights={30}
                compact
                onMove={onMove}
                onRemove={onRemove}
                onPatch={onPatch}
              />
            </View>
            <Pressable
              onPress={() => setAdding(true)}
              accessibilityRole="button"
              style={({ pressed }) => [s.addCard, pressed ? s.pressed : null]}
            >
              <Icon name="add" size={22} color={c.primary} />
              <View style={s.addTexts}>
                <Text style={s.addTitle}>Добавить город</Text>
                {last ? <Text style={s.addSub}>{`встанет после ${quoted(cityName(last.cityId))}`}</Text> : null}
              </View>
            </Pressable>
          </ScrollView>
          <Button
            title={busy ? 'Пересчитываем…' : 'Применить'}
            icon={busy ? undefined : 'checkmark'}
            disabled={busy || work.length === 0}
            onPress={() => onApply(work, date)}
            style={s.apply}
          />
        </>
      )}
    </SheetHost>
  );
}
