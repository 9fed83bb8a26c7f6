// One room type of a hotel: photos, price, the hotel, facts, seasons, the stay-price calculator,
// and booking or calling from the bar at the foot.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceTopBar } from '../../catalog/place/PlaceBars';
import type { RoomFull } from '../../catalog/records';
import { positiveId } from '../../core/ids';
import { useRead } from '../../core/query/client';
import { Gallery } from '../../ui/gallery/Gallery';
import { DetailSkeleton } from '../../ui/kit/skeletons';
import { LoadView } from '../../ui/kit/LoadView';
import { onScrollY } from '../../ui/scroll/onScrollY';
import { useFlowTitle } from '../../ui/scroll/useFlowTitle';
import { makeStyles } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { roomQuery } from '../queries';
import { callHotel } from './callHotel';
import { RoomBottomBar } from './RoomBottomBar';
import { RoomHotelCard } from './RoomHotelCard';
import { bookingParams } from './roomRules';
import { ExtraBedNote, RoomAbout, RoomFacts, RoomSeasons } from './RoomSections';
import { RoomTourPanel } from './RoomTourPanel';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

const GALLERY_H = 290;
const OVERLAP = 22;
const BAR_H = 52;

export function RoomDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'RoomDetail'>>();
  const navigation = useNavigation();
  const s = useStyles();
  const roomId = positiveId(route.params?.roomId);
  // One read per id: a new id shows the skeleton again, never the room of the last one.
  const q = useRead({ ...roomQuery(roomId ?? 0), enabled: roomId !== null });
  // A failed load says so, with a retry and the way back (the page has no header until the room is in).
  return (
    <LoadView
      query={q}
      skeleton={<DetailSkeleton />}
      back={{ title: 'Назад', onPress: navigation.goBack }}
      style={s.page}
    >
      {(room) => <RoomPage room={room} />}
    </LoadView>
  );
}

function RoomPage({ room }: { room: RoomFull }) {
  const s = useStyles();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => onScrollY(scrollY), [scrollY]);
  const { titleRef, onTitleLayout, headerRef, onHeaderLayout, bgOpacity, bigTitleStyle, headerTitleStyle } =
    useFlowTitle(scrollY, insets.top + BAR_H, 310);
  const urls = (room.images ?? []).map((i) => i.url);
  const hotelName = room.place_name ?? '';

  const openHotel = useCallback(() => {
    if (room.place_id != null) navigation.navigate('PlaceDetail', { placeId: room.place_id, title: hotelName });
  }, [navigation, room.place_id, hotelName]);
  const book = useCallback(() => navigation.navigate('Booking', bookingParams(room)), [navigation, room]);
  const call = useCallback(() => void callHotel(room), [room]);

  return (
    <View style={s.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onTitleLayout}
        showsVerticalScrollIndicator={false}
      >
        <Gallery urls={urls} height={GALLERY_H} bottomInset={OVERLAP} />
        <View style={s.sheet}>
          <Animated.View ref={titleRef} onLayout={onTitleLayout} collapsable={false} style={bigTitleStyle}>
            <Text style={s.title} accessibilityRole="header">
              {room.name}
            </Text>
          </Animated.View>
          <Text style={s.kicker}>Номер</Text>
          <Text style={s.price}>{`${money(room.price_per_night)} за ночь`}</Text>
          {room.place_id != null && hotelName !== '' ? <RoomHotelCard room={room} onPress={openHotel} /> : null}
          <RoomFacts room={room} />
          <ExtraBedNote room={room} />
          <RoomAbout room={room} />
          <RoomSeasons room={room} />
          <RoomTourPanel key={room.id} room={room} />
        </View>
        <View style={{ height: 140 + insets.bottom }} />
      </Animated.ScrollView>
      <PlaceTopBar
        name={room.name}
        top={insets.top}
        headerRef={headerRef}
        onHeaderLayout={onHeaderLayout}
        opacity={bgOpacity}
        titleStyle={headerTitleStyle}
        onBack={navigation.goBack}
      />
      <RoomBottomBar room={room} bottom={insets.bottom} onBook={book} onCall={call} />
    </View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    sheet: {
      marginTop: -OVERLAP,
      gap: 14,
      paddingHorizontal: 16,
      paddingTop: 20,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: c.bg,
    },
    title: { fontSize: font.hero, fontWeight: '900', color: c.text },
    kicker: { marginTop: -8, fontSize: font.label, fontWeight: '700', color: c.muted },
    price: { fontSize: font.title, fontWeight: '800', color: c.primary },
  }),
);
