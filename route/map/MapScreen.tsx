// A city's places on the map page: a card for a tapped pin, and a day route tapped together in
// visiting order that goes into the active tour or becomes a one-day tour of its own.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../core/api/errors';
import { useRead, useReadClient } from '../../core/query/client';
import { useUserId } from '../../core/query/keys';
import { useUser } from '../../core/session/AuthProvider';
import type { Tour } from '../../core/tours/records';
import { toast, toastError } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { failureText, LOAD_FAILED, loadPhase } from '../../ui/kit/loadPhase';
import { IconButton } from '../../ui/kit/IconButton';
import { Loader } from '../../ui/kit/Loader';
import { PageHeader } from '../../ui/kit/PageHeader';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { API_BASE } from '../../core/config';
import { positiveId } from '../../core/ids';
import { useLatest } from '../../core/latest';
import type { Place } from '../../catalog/records';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { directionsUrl, walkingUrl } from '../active/routeTexts';
import { AddPlanSheet } from './AddPlanSheet';
import { addToTour, oneDayRoute } from './mapActions';
import { readMapMessage } from './mapBridge';
import { buildMapDocument } from './mapDocument';
import { addedToast, movePlan, pinsOf, planKm, planPlaces, togglePlan } from './mapRules';
import { MapPlaceCard } from './MapPlaceCard';
import { MapView } from './MapView';
import type { MapViewHandle } from './mapViewTypes';
import { PlanPanel } from './PlanPanel';
import { activeTourQuery, mapPlacesQuery } from '../queries';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The part of a tour the add sheet is given; adding places to it needs only the id.
 */
type SheetTour = Pick<Tour, 'id' | 'title' | 'nights' | 'date_from'>;

/**
 * A null address does nothing, and a rejected open is swallowed, so a tap the system can't serve
 * leaves the screen as it was.
 */
function openOutside(url: string | null) {
  if (url) Linking.openURL(url).catch(() => undefined);
}

/**
 * One shared array, because a fresh `[]` on each render would change the identity of `places` and
 * make the memos below rebuild the pins and the whole map document.
 */
const NO_PLACES: Place[] = [];
/**
 * A missing coordinate becomes NaN, not 0, since 0 is a real latitude and longitude.
 */
const pointOf = (p: Place) => ({ lat: p.latitude ?? NaN, lng: p.longitude ?? NaN });

export function MapScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Map'>>();
  const cityId = params?.cityId;
  const cityName = params?.cityName;
  const c = useColors();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const activeTourId = useUser()?.active_tour_id ?? null;

  // One read per city (no reload on focus): none while the current city's are on their way; a
  // failed load says so with a retry, never as a city without coordinates.
  const userId = useUserId();
  const client = useReadClient();
  // Null when the route brings no usable city id. The read is then disabled, and the 0 in its
  // arguments only fills the parameter.
  const mapCity = positiveId(cityId);
  const placesRead = useRead({ ...mapPlacesQuery(userId, mapCity ?? 0), enabled: mapCity !== null });
  // Null means not loaded yet, an empty list means nothing to show. Without a city the list is
  // empty at once, so the body ends on the message about coordinates instead of a loader that
  // would never finish.
  const places = mapCity === null ? NO_PLACES : (placesRead.data ?? null);
  // Zero means no place is selected, the same value the page sends as `sel:0` and receives through
  // `sel(0)`.
  const [selected, setSelected] = useState(0);
  const [planning, setPlanning] = useState(false);
  // The order of the ids is the visiting order; the places, the distance and the numbers in the
  // panel all follow from it.
  const [planIds, setPlanIds] = useState<number[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tour, setTour] = useState<SheetTour | null>(null);
  const [busy, setBusy] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const tourLoads = useLatest();

  const pins = useMemo(() => pinsOf(places ?? []), [places]);
  // Depends on the pins alone. Selection and plan changes reach the page as calls on the map
  // handle, so they never replace the document and reload the map.
  const html = useMemo(() => buildMapDocument(pins, API_BASE), [pins]);
  const plan = useMemo(() => planPlaces(planIds, places ?? []), [planIds, places]);
  const km = useMemo(() => planKm(plan), [plan]);
  // Looked up by id on each render, so an id that is not in the current list gives no card.
  const place = selected ? ((places ?? []).find((p) => p.id === selected) ?? null) : null;

  // The page's messages are handled on the state as it is when they arrive.
  const live = useRef({ planning, places });
  useEffect(() => {
    live.current = { planning, places };
  });
  // Keeps one identity for the life of the screen, so the memoised map view is not rendered again
  // when the state changes; the current values come from the ref. Outside planning a message sets
  // the selection, 0 included; while planning it changes the route.
  const onMessage = useCallback((text: string) => {
    const id = readMapMessage(text);
    if (id === null) return;
    const now = live.current;
    if (!now.planning) {
      setSelected(id);
      return;
    }
    // Zero is not a place and must not enter the route.
    if (id === 0) return;
    if (now.places?.find((p) => p.id === id)?.type === 'hotel') {
      toast('Отели в маршрут дня не входят', 'Отмечайте рестораны, развлечения и что посмотреть.');
      return;
    }
    // The updater form is needed because this callback is created once: `planIds` read directly
    // would stay the empty list of the first render.
    setPlanIds((ids) => togglePlan(ids, id));
  }, []);

  // Sends the whole ordered list after each change, and again when the theme colour changes.
  // Clearing, moving or removing places therefore needs no map call of its own.
  useEffect(() => {
    map.current?.plan(planIds, c.primary);
  }, [planIds, c.primary]);

  // The selection is held both here and in the page, so both are reset before taps begin to mean
  // route stops.
  const startPlan = () => {
    setSelected(0);
    map.current?.sel(0);
    setPlanning(true);
  };
  const stopPlan = useCallback(() => {
    setPlanning(false);
    setPlanIds([]);
  }, []);
  const closeCard = () => {
    setSelected(0);
    map.current?.sel(0);
  };
  const openPlace = useCallback(
    (p: Place) => navigation.navigate('PlaceDetail', { placeId: p.id, title: p.name }),
    [navigation],
  );

  // Drops the tour of an earlier opening first, so the sheet can't offer it while the new read is
  // on its way. The sheet opens without waiting for that read.
  const openAdd = () => {
    setTour(null);
    setSheetOpen(true);
    if (activeTourId === null) return;
    const ticket = tourLoads.begin();
    // A `staleTime` of 0 asks for a fresh tour rather than a cached one. The ticket keeps a reply
    // from being applied after a newer opening or a close.
    client.fetchQuery({ ...activeTourQuery(userId, activeTourId), staleTime: 0 }).then(
      (t) => ticket.current() && setTour(t),
      // The sheet then has no active-tour section: that is how it tells the failure.
      () => undefined,
    );
  };
  // Cancels the pending tour read too, so a late reply doesn't fill a closed sheet.
  const closeSheet = useCallback(() => {
    tourLoads.cancel();
    setSheetOpen(false);
  }, [tourLoads]);

  // Ignored until the tour has loaded and while another save runs. The sheet and the plan are
  // cleared only after success, so a failure leaves both in place for another try.
  const addToActive = async (target: number | 'new') => {
    if (!tour || busy) return;
    setBusy(true);
    try {
      // The returned day is the real number even for `'new'`: if the service answers with 3
      // nights, it is day 4.
      const day = await addToTour(tour, target, plan);
      closeSheet();
      stopPlan();
      toast('Добавлено в маршрут', addedToast(day, plan.length, target === 'new'));
      navigation.navigate('Tabs', { screen: 'ActiveTour' });
    } catch (e) {
      toastError(messageOf(e, 'Не удалось добавить'));
    } finally {
      setBusy(false);
    }
  };

  // Needs no active tour, only a numeric city id. It shares `busy` with adding to the active tour,
  // so the two can't run at once.
  const newDayRoute = async () => {
    if (busy || typeof cityId !== 'number') return;
    setBusy(true);
    try {
      const next = await oneDayRoute(cityId, cityName, plan);
      closeSheet();
      stopPlan();
      navigation.navigate('TourResult', next);
    } catch (e) {
      toastError(messageOf(e, 'Не удалось создать маршрут'));
    } finally {
      setBusy(false);
    }
  };

  const title = cityName ? `Карта · ${cityName}` : 'Карта мест';
  const closePlan = planning ? (
    <IconButton icon="close" label="Выйти из маршрута по карте" onPress={stopPlan} />
  ) : undefined;

  let body;
  // Failure is tested before the loader because `places` is null in both cases. Once a list is
  // held, a later failed read leaves the map on screen.
  if (places === null && loadPhase(placesRead) === 'failed') {
    body = (
      <StateView
        variant="error"
        title={LOAD_FAILED}
        subtitle={failureText(placesRead)}
        onRetry={() => void placesRead.refetch()}
      />
    );
  } else if (places === null) body = <Loader />;
  else if (pins.length === 0)
    body = <StateView icon="map-outline" title="Для мест этого города пока не заданы координаты." />;
  else body = <MapView ref={map} html={html} onMessage={onMessage} />;

  // The panel, the place card and the start button exclude one another: planning shows the panel,
  // a selected place its card, and otherwise the button appears if there are pins. The hint stays
  // for 0 or 1 places and goes at 2.
  return (
    <View style={s.screen}>
      <PageHeader title={title} onBack={() => navigation.goBack()} right={closePlan} />
      <View style={s.body}>
        {body}
        {planning && plan.length < 2 ? (
          <View style={s.hint} pointerEvents="none">
            <Text style={s.hintText}>Нажимайте на места — они встанут в маршрут по порядку</Text>
          </View>
        ) : null}
        {planning ? (
          <PlanPanel
            places={plan}
            km={km}
            onClear={() => setPlanIds([])}
            onOpen={openPlace}
            onMove={(i, by) => setPlanIds((ids) => movePlan(ids, i, by))}
            onRemove={(id) => setPlanIds((ids) => ids.filter((x) => x !== id))}
            onWalk={() => openOutside(walkingUrl(plan.map(pointOf)))}
            onAdd={openAdd}
          />
        ) : null}
        {!planning && place ? (
          <MapPlaceCard
            place={place}
            onOpen={() => openPlace(place)}
            onClose={closeCard}
            onRoute={() => openOutside(directionsUrl([pointOf(place)]))}
          />
        ) : null}
        {!planning && !place && pins.length > 0 ? (
          <Pressable onPress={startPlan} style={[s.fab, { bottom: insets.bottom + 18 }]} accessibilityRole="button">
            <Icon name="trail-sign-outline" size={18} color={hue.white} />
            <Text style={s.fabText}>Собрать маршрут по карте</Text>
          </Pressable>
        ) : null}
      </View>
      <AddPlanSheet
        visible={sheetOpen}
        count={planIds.length}
        tour={tour}
        busy={busy}
        onClose={closeSheet}
        onDay={(day) => void addToActive(day)}
        onNewRoute={() => void newDayRoute()}
      />
    </View>
  );
}

/**
 * The start button's `bottom` is set inline because it depends on the safe area: an inset of 34
 * puts it at 52.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    body: { flex: 1 },
    hint: {
      position: 'absolute',
      top: 10,
      left: 56,
      right: 12,
      backgroundColor: c.card,
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 8,
      elevation: 3,
      shadowColor: `rgb(${c.shade})`,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    hintText: { color: c.text, fontSize: font.footnote },
    fab: {
      position: 'absolute',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 18,
      paddingVertical: 12,
      borderRadius: 999,
      backgroundColor: c.primary,
      elevation: 5,
      shadowColor: `rgb(${c.shade})`,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
    },
    fabText: { color: hue.white, fontSize: font.body, fontWeight: '800' },
  }),
);
