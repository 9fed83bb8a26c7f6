// A city's places on the map page: a card for a tapped pin, and a day route tapped together in
// visiting order that goes into the active tour or becomes a one-day tour of its own.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../core/api';
import { API_BASE } from '../../core/config';
import { useLatest } from '../../core/latest';
import { useUser } from '../../core/session';
import { fetchActiveTour } from '../../catalog/api';
import { fetchCityPlacesUnsorted } from '../../catalog/hotel/api';
import type { Place } from '../../catalog/records';
import type { Tour } from '../../plans/records';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { toast, toastError } from '../../ui/feedback';
import { Icon } from '../../ui/icons';
import { IconButton, Loader, PageHeader, StateView } from '../../ui/kit';
import { makeStyles, useColors } from '../../ui/theme';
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
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type SheetTour = Pick<Tour, 'id' | 'title' | 'nights' | 'date_from'>;

function openOutside(url: string | null) {
  if (url) Linking.openURL(url).catch(() => undefined);
}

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

  // The places of the city they were loaded for; none while the current city's are on their way.
  const [loaded, setLoaded] = useState<{ cityId: unknown; list: Place[] } | null>(null);
  const places = loaded && loaded.cityId === cityId ? loaded.list : null;
  const [selected, setSelected] = useState(0);
  const [planning, setPlanning] = useState(false);
  const [planIds, setPlanIds] = useState<number[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tour, setTour] = useState<SheetTour | null>(null);
  const [busy, setBusy] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const loads = useLatest();
  const tourLoads = useLatest();

  // Once per city; a failed load reads as a city without coordinates.
  useEffect(() => {
    const ticket = loads.begin();
    fetchCityPlacesUnsorted(cityId).then(
      (list) => ticket.current() && setLoaded({ cityId, list }),
      () => ticket.current() && setLoaded({ cityId, list: [] }),
    );
    return () => loads.cancel();
  }, [cityId, loads]);

  const pins = useMemo(() => pinsOf(places ?? []), [places]);
  const html = useMemo(() => buildMapDocument(pins, API_BASE), [pins]);
  const plan = useMemo(() => planPlaces(planIds, places ?? []), [planIds, places]);
  const km = useMemo(() => planKm(plan), [plan]);
  const place = selected ? (places ?? []).find((p) => p.id === selected) ?? null : null;

  // The page's messages are handled on the state as it is when they arrive.
  const live = useRef({ planning, places });
  useEffect(() => {
    live.current = { planning, places };
  });
  const onMessage = useCallback((text: string) => {
    const id = readMapMessage(text);
    if (id === null) return;
    const now = live.current;
    if (!now.planning) {
      setSelected(id);
      return;
    }
    if (id === 0) return;
    if (now.places?.find((p) => p.id === id)?.type === 'hotel') {
      toast('Отели в маршрут дня не входят', 'Отмечайте рестораны, развлечения и что посмотреть.');
      return;
    }
    setPlanIds((ids) => togglePlan(ids, id));
  }, []);

  useEffect(() => {
    map.current?.plan(planIds, c.primary);
  }, [planIds, c.primary]);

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
  const openPlace = useCallback((p: Place) => navigation.navigate('PlaceDetail', { placeId: p.id, title: p.name }), [navigation]);

  const openAdd = () => {
    setTour(null);
    setSheetOpen(true);
    if (activeTourId === null) return;
    const ticket = tourLoads.begin();
    fetchActiveTour().then(
      (t) => ticket.current() && setTour(t),
      () => undefined,
    );
  };
  const closeSheet = useCallback(() => {
    tourLoads.cancel();
    setSheetOpen(false);
  }, [tourLoads]);

  const addToActive = async (target: number | 'new') => {
    if (!tour || busy) return;
    setBusy(true);
    try {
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
  const closePlan = planning ? <IconButton icon="close" label="Выйти из маршрута по карте" onPress={stopPlan} /> : undefined;

  let body;
  if (places === null) body = <Loader />;
  else if (pins.length === 0) body = <StateView icon="map-outline" title="Для мест этого города пока не заданы координаты." />;
  else body = <MapView ref={map} html={html} onMessage={onMessage} />;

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
          <MapPlaceCard place={place} onOpen={() => openPlace(place)} onClose={closeCard} onRoute={() => openOutside(directionsUrl([pointOf(place)]))} />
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
