// Free rooms in every hotel of a city for the chosen dates and guests, cheapest first.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '../../ui/lists';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { fetchCategory } from '../../catalog/api';
import { catalogKeys } from '../../catalog/queries';
import type { RoomOption } from '../../catalog/records';
import { positiveId } from '../../core/ids';
import { appQueryClient } from '../../core/query/client';
import { getUser } from '../../core/session/store';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { useDesk } from '../../ui/desk/switches';
import { toast } from '../../ui/feedback/store';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles } from '../../ui/theme/styles';
import { animateLayout } from '../../ui/visuals/animateLayout';
import { fetchRoomOptions, fetchRoomRange } from '../api';
import { ConditionsCard } from './ConditionsCard';
import { createFinder, finderNights, type FinderRequests } from './finderEngine';
import { finderSubtitle, offerKey } from './finderTexts';
import { OfferCard } from './OfferCard';
import { ResultsHead } from './ResultsHead';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Built once at module level, so every finder gets the same functions. The user id is read inside
 * hotels at each call rather than at import, which keeps the cache key tied to whoever is signed
 * in when the amenities are loaded.
 */
const requests: FinderRequests = {
  // The city's hotels from the catalogue's cache (asked anew at each opening, as the catalogue does).
  hotels: (cityId) =>
    appQueryClient().fetchQuery({
      queryKey: catalogKeys.category(getUser()?.id ?? 0, cityId, 'hotel'),
      queryFn: () => fetchCategory(cityId, 'hotel'),
      staleTime: 0,
    }),
  range: fetchRoomRange,
  search: fetchRoomOptions,
};

export function RoomFinderScreen() {
  const s = useStyles();
  const desk = useDesk();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'RoomFinder'>>().params;
  // A missing or unusable id becomes 0 instead of an early return, so the hooks below run in the
  // same order on each render.
  const cityId = positiveId(params?.cityId) ?? 0;
  const cityName = typeof params?.cityName === 'string' ? params.cityName : '';

  // The lazy initializer creates one finder for the life of the screen; its timers and request
  // tickets must survive renders. The cityId captured here is only the opening one, and later
  // changes arrive through setCity.
  const [finder] = useState(() =>
    createFinder(cityId, { requests, toast: (title, message) => toast(title, message), animate: animateLayout }),
  );
  // Must stay above the setCity effect. On mount start() asks for the finder's own city first,
  // then setCity finds the same id and returns at once, so nothing is asked twice.
  useEffect(() => {
    finder.start();
    return () => finder.stop();
  }, [finder]);
  useEffect(() => finder.setCity(cityId), [finder, cityId]);

  const results = useStore(finder.store, (st) => st.results);
  const loading = useStore(finder.store, (st) => st.loading);
  const dragging = useStore(finder.store, (st) => st.dragging);
  // Selecting the number rather than the two dates means that shifting a three-night stay by a day
  // causes no render through this selector.
  const nights = useStore(finder.store, finderNights);

  const list = useRef<FlashListRef<RoomOption>>(null);
  // A ref, since the offset is needed only when showResults runs and a new layout should not cause
  // a render.
  const resultsY = useRef(0);
  const onResultsLayout = useCallback((e: LayoutChangeEvent) => {
    resultsY.current = e.nativeEvent.layout.y;
  }, []);
  // Stops 8 above the measured y, and never below zero: a y of 420 scrolls to 412, a y of 5 to 0.
  const showResults = useCallback(
    () => list.current?.scrollToOffset({ offset: Math.max(0, resultsY.current - 8), animated: true }),
    [],
  );

  const openRoom = useCallback(
    (o: RoomOption) => {
      // An offer may combine several rooms; the first part's room is the one opened, and an offer
      // with no parts does nothing.
      const room = o.parts[0]?.room;
      if (room) navigation.navigate('RoomDetail', { roomId: room.id, title: room.name });
    },
    [navigation],
  );
  const openHotel = useCallback(
    (o: RoomOption) => {
      if (o.place) navigation.navigate('PlaceDetail', { placeId: o.place.id, title: o.place.name });
    },
    [navigation],
  );

  // While loading, the earlier offers stay on screen at half opacity. The callback's identity
  // changes with loading, nights and desk, and it is also passed as extraData, so rows already
  // drawn are refreshed even when the data array is the same.
  const renderItem = useCallback(
    ({ item, index }: { item: RoomOption; index: number }) => (
      <View style={[desk ? s.gridCell : s.cell, loading ? s.faded : null]}>
        <OfferCard offer={item} nights={nights} first={index === 0} onRoom={openRoom} onHotel={openHotel} />
      </View>
    ),
    [desk, loading, nights, openRoom, openHotel, s],
  );

  // Kept as one memoized element because it has two possible homes: the list header on a phone,
  // the side column on a desk. New results or a loading change leave the element untouched, so
  // they do not re-render the card from here.
  const conditions = useMemo(
    () => <ConditionsCard finder={finder} desk={desk} onShow={showResults} />,
    [finder, desk, showResults],
  );
  // The results head sits directly in this View, so the y it lays out at is counted from the top
  // of the header, conditions card included. That is what lets showResults use it as a scroll
  // offset.
  const head = useMemo(
    () => (
      <View>
        {desk ? null : conditions}
        <ResultsHead finder={finder} onLayout={onResultsLayout} />
      </View>
    ),
    [desk, conditions, finder, onResultsLayout],
  );
  // No price note for null (nothing searched yet) or for an empty result.
  const foot =
    results && results.length > 0 ? (
      <Text style={s.note}>Цены ориентировочные — наличие и итоговую сумму уточняйте в отеле.</Text>
    ) : null;

  const listView = (
    <FlashList
      ref={list}
      data={results ?? []}
      keyExtractor={offerKey}
      renderItem={renderItem}
      extraData={renderItem}
      numColumns={desk ? 2 : 1}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      // A held slider thumb keeps the page still.
      scrollEnabled={desk || !dragging}
      contentContainerStyle={{ ...s.content, paddingBottom: 24 + insets.bottom }}
      showsVerticalScrollIndicator={false}
    />
  );

  return (
    <View style={s.page}>
      <View style={[s.bar, { paddingTop: insets.top + 6 }]}>
        <IconButton icon="chevron-back" label="Назад" onPress={() => navigation.goBack()} />
        <View style={s.barText}>
          <Text style={s.title} numberOfLines={1} accessibilityRole="header">
            Подбор номера
          </Text>
          <Text style={s.subtitle} numberOfLines={1}>
            {finderSubtitle(cityName)}
          </Text>
        </View>
      </View>
      {desk ? (
        // Dormant wide-screen form: the conditions in a side column, the results as a grid.
        <View style={s.desk}>
          <View style={s.side}>{conditions}</View>
          <View style={s.main}>{listView}</View>
        </View>
      ) : (
        listView
      )}
    </View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingBottom: 10,
      backgroundColor: c.bg,
    },
    barText: { flex: 1, gap: 2 },
    title: { fontSize: font.heading, fontWeight: '800', color: c.text },
    subtitle: { fontSize: font.footnote, color: c.muted },
    content: { paddingHorizontal: 16 },
    cell: { paddingBottom: 14 },
    gridCell: { paddingBottom: 16, paddingHorizontal: 8 },
    faded: { opacity: 0.5 },
    note: { paddingVertical: 8, fontSize: font.footnote, lineHeight: 18, color: c.muted, textAlign: 'center' },
    desk: { flex: 1, flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
    side: { width: 400, paddingTop: 16 },
    main: { flex: 1 },
  }),
);
