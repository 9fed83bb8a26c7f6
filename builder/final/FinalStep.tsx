// Step 4, "Что посмотреть": the route's attractions to tick, whose interests the plan follows,
// new or visited places, and the summary "Ваш тур" with its rows.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { usePrefs } from '../../core/prefs/store';
import { useUser } from '../../core/session/AuthProvider';
import { Button } from '../../ui/kit/Button';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles, radius } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import { InfoTip } from '../../ui/visuals/InfoTip';
import type { VisitedMode } from '../types';
import { useDesk } from '../../ui/desk/switches';
import { goingCompanions, requestTags } from '../form/params';
import { derive, routeCities } from '../form/state';
import { useBuilder, useBuilderStore, type BuilderState } from '../form/store';
import { fmtRange, guestsSummary } from '../form/texts';
import { Segments } from '../widgets/Segments';
import { useWizardActions } from '../wizard/actions';
import { AttractionRail } from './AttractionRail';
import { interestsHint, routeText, splitText } from './summary';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Binds the lookup to one state snapshot, so it can run inside a selector. An id not in the list,
 * as before the cities have loaded, gives an empty string.
 */
const cityNameIn = (st: BuilderState) => (id: number) => st.cities.find((c) => c.id === id)?.name ?? '';

/**
 * Passes no props down: each part subscribes to the store for what it shows, so a tick does not
 * re-render the summary unless one of its texts changes.
 */
export function FinalStep() {
  const s = useStyles();
  const signedIn = useUser() !== null;
  // On a wide screen the summary column beside the body stands in for "Ваш тур".
  const desk = useDesk();
  return (
    <View style={s.step}>
      <Attractions />
      <InterestsHint />
      {signedIn ? <VisitedSwitch /> : null}
      {desk ? null : <Summary />}
    </View>
  );
}

/**
 * Loads nothing itself. It walks the route's cities in order and shows for each a failure with a
 * retry, a rail, or nothing, from the places and failed ids in the store.
 */
function Attractions() {
  const s = useStyles();
  const store = useBuilderStore();
  // Compares the city ids one by one, so an edit to the legs that leaves the same cities in the
  // same order, such as another night, causes no render here.
  const cities = useBuilder(useShallow((st) => routeCities(st.legs)));
  const places = useBuilder((st) => st.attractions);
  const failed = useBuilder((st) => st.failedCities);
  const ticked = useBuilder((st) => st.attractionIds);
  const cityList = useBuilder((st) => st.cities);
  const cityName = useCallback((id: number) => cityList.find((c) => c.id === id)?.name ?? '', [cityList]);
  // Toggles on the state at the moment of the update, so two quick presses both count: from [11],
  // pressing 12 gives [11, 12], and then pressing 11 gives [12]. The callback depends only on the
  // store and so keeps its identity, which the memoised cards need to skip renders.
  const onTick = useCallback(
    (id: number) =>
      store.setState((st) => ({
        attractionIds: st.attractionIds.includes(id)
          ? st.attractionIds.filter((x) => x !== id)
          : [...st.attractionIds, id],
      })),
    [store],
  );
  // A counter rather than a flag: each press gives a new value, so a second retry after another
  // failure is again a change, with nothing to reset. It names no city, and the reload covers the
  // whole route.
  const retry = useCallback(() => store.setState((st) => ({ attractionsReload: st.attractionsReload + 1 })), [store]);

  return (
    <>
      {cities.map((cityId) => {
        // Must come before the look at the places: a failed reload keeps the city's former places
        // in the store, so testing those first would show an old rail and hide the failure.
        if (failed.includes(cityId)) {
          return (
            <View key={cityId} style={s.failed}>
              <Text style={s.failedText}>{`${cityName(cityId)} · не удалось загрузить места`}</Text>
              <Button title="Повторить загрузку" variant="ghost" size="sm" onPress={retry} />
            </View>
          );
        }
        const own = places.filter((p) => p.city_id === cityId);
        // Covers both a city that has no attractions and one whose places have not arrived yet;
        // neither gets a head over an empty rail.
        if (own.length === 0) return null;
        // With one city its name would tell nothing new, so a general title stands in; from two
        // on, the name tells the rails apart.
        const label = cities.length > 1 ? cityName(cityId) : 'Стоит посетить';
        return <AttractionRail key={cityId} label={label} places={own} ticked={ticked} onTick={onTick} />;
      })}
    </>
  );
}

/**
 * Sums up whose interests count, from the user's saved tags and the companions who are going. The
 * whole line leads to the profile.
 */
function InterestsHint() {
  const s = useStyles();
  const c = useColors();
  const navigation = useNavigation();
  const prefsTagIds = usePrefs((p) => p?.tagIds ?? null);
  const signedIn = useUser() !== null;
  const companions = useBuilder((st) => st.companions);
  const goingIds = useBuilder((st) => st.goingIds);
  // Signed out no companions are loaded, so none go.
  const going = signedIn ? goingCompanions(companions, goingIds) : [];
  // Ids of companions can remain in the form after sign-out, so an empty list is passed then; the
  // tag count in the hint thus agrees with the empty `going` above.
  const tags = requestTags({ prefsTagIds, companions, signedIn }, signedIn ? goingIds : []);
  const text = interestsHint(
    going.map((g) => g.name),
    tags.length,
    prefsTagIds?.length ?? 0,
  );
  return (
    <Pressable
      onPress={() => navigation.navigate('Tabs', { screen: 'Profile' })}
      style={({ pressed }) => [s.hint, pressed && s.pressed]}
      accessibilityRole="button"
    >
      <Icon name="heart-outline" size={20} color={c.primary} />
      <Text style={s.hintText}>{text}</Text>
      <Icon name="chevron-forward" size={18} color={c.muted} />
    </Pressable>
  );
}

/**
 * The order here is the order of the segments on screen.
 */
const VISITED: { mode: VisitedMode; title: string; icon: GlyphName }[] = [
  { mode: 'any', title: 'Не важно', icon: 'shuffle-outline' },
  { mode: 'new', title: 'Только новые', icon: 'sparkles-outline' },
  { mode: 'visited', title: 'Где был', icon: 'checkmark-circle-outline' },
];

/**
 * The chosen mode lives in the form's store, not in the component, so it survives leaving this
 * step and coming back.
 */
function VisitedSwitch() {
  const s = useStyles();
  const store = useBuilderStore();
  const mode = useBuilder((st) => st.visitedMode);
  return (
    <View style={s.block}>
      <View style={s.labelLine}>
        <Text style={s.label}>Где вы уже были</Text>
        <InfoTip
          title="Посещённые места"
          text="Рестораны и развлечения, которые вы отметили «Был здесь» на странице заведения или «Посетил» в маршруте. Можно подобрать только новые места или, наоборот, проверенные."
        />
      </View>
      <Segments
        sides={VISITED.map((v) => ({
          id: `visited-${v.mode}`,
          title: v.title,
          icon: v.icon,
          on: mode === v.mode,
          onPress: () => store.setState({ visitedMode: v.mode }),
        }))}
      />
    </View>
  );
}

/**
 * Rows act in two ways: dates, guests and budget open a sheet over this step by setting `sheet`,
 * while route and split leave for their own step through `openFromSummary`, which also brings up
 * the button that returns here.
 */
function Summary() {
  const s = useStyles();
  const store = useBuilderStore();
  const { openFromSummary } = useWizardActions();
  // The selector returns finished strings, so the shallow comparison re-renders only when a text
  // on screen differs, not on every change of the form.
  const rows = useBuilder(
    useShallow((st) => {
      // The hotel choice comes from the derived state, not the raw one. That is why `includeHotel`
      // follows the spread in `split`: placed before it, a field of the same name in the state
      // would win. An emptied budget shows as 0 ₽.
      const d = derive(st, st.estimate);
      return {
        routeLabel: st.legs.length > 1 ? 'Маршрут' : 'Город',
        route: routeText(st.legs, cityNameIn(st)),
        dates: fmtRange(st.dateFrom, d.endDate),
        guests: guestsSummary(st.rooms, st.adults, st.childAges.length, d.includeHotel),
        budget: money(d.budgetNumber),
        split: splitText({ ...st, includeHotel: d.includeHotel }),
      };
    }),
  );
  // Steps are counted from 0 in `openFromSummary`: 0 opens "Шаг 1 из 4", and 2 the third step.
  return (
    <View style={s.block}>
      <View style={s.labelLine}>
        <Text style={s.label}>Ваш тур</Text>
        <InfoTip
          title="Сводка"
          text="Даты, гостей и бюджет можно поменять прямо здесь. Маршрут и распределение откроются на своём шаге — оттуда кнопка «Готово — к итогу» вернёт сюда."
        />
      </View>
      <View style={s.rows}>
        <Row
          icon="location-outline"
          label={rows.routeLabel}
          value={rows.route}
          onPress={() => openFromSummary(0)}
          opensStep
        />
        <Row
          icon="calendar-outline"
          label="Даты"
          value={rows.dates}
          onPress={() => store.setState({ sheet: 'date' })}
        />
        <Row
          icon="people-outline"
          label="Гости"
          value={rows.guests}
          onPress={() => store.setState({ sheet: 'guests' })}
        />
        <Row
          icon="wallet-outline"
          label="Бюджет"
          value={rows.budget}
          onPress={() => store.setState({ sheet: 'budget' })}
        />
        <Row
          icon="pie-chart-outline"
          label="Распределение"
          value={rows.split}
          onPress={() => openFromSummary(2)}
          opensStep
          last
        />
      </View>
    </View>
  );
}

type RowProps = {
  icon: GlyphName;
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Picks only the icon, a chevron for leaving the step or a pencil for editing in place; what a
   * press does is up to `onPress`, so the two must be kept in line by hand.
   */
  opensStep?: boolean;
  last?: boolean;
};

/**
 * The label and value are joined into one accessible name, such as "Бюджет: 60 000 ₽", so a screen
 * reader reads the row as one button. The tests find rows by this text too, so its format matters
 * to them.
 */
function Row({ icon, label, value, onPress, opensStep, last }: RowProps) {
  const s = useStyles();
  const c = useColors();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [s.row, !last && s.rowLine, pressed && s.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
    >
      <Icon name={icon} size={20} color={c.muted} />
      <View style={s.rowText}>
        <Text style={s.rowLabel}>{label}</Text>
        <Text style={s.rowValue}>{value}</Text>
      </View>
      <View style={s.edit}>
        <Text style={s.editText}>Изменить</Text>
        <Icon name={opensStep ? 'chevron-forward' : 'create-outline'} size={16} color={c.primary} />
      </View>
    </Pressable>
  );
}

/**
 * `rowText` and `hintText` take the free width, so a long route wraps instead of pushing the edit
 * mark off the edge. `rows` clips its children to keep the rounded corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    step: { gap: 16 },
    failed: {
      gap: 6,
      padding: 14,
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: 'flex-start',
    },
    failedText: { color: c.danger, fontSize: font.label, fontWeight: '700' },
    hint: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 14,
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    hintText: { flex: 1, color: c.text, fontSize: font.label, lineHeight: 19 },
    pressed: { opacity: 0.7 },
    block: { gap: 10 },
    labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    label: { color: c.text, fontSize: font.subheading, fontWeight: '800' },
    rows: {
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
    rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    rowText: { flex: 1, gap: 2 },
    rowLabel: { color: c.muted, fontSize: font.caption, fontWeight: '700' },
    rowValue: { color: c.text, fontSize: font.body, fontWeight: '700', lineHeight: 20 },
    edit: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    editText: { color: c.primary, fontSize: font.footnote, fontWeight: '800' },
  }),
);
