// One place of a city: photos, name and ratings, the visited mark, contacts and hours, prices,
// promotions, features, the menu or the hotel's sections, and the reviews.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../../core/session/AuthProvider';
import { Gallery } from '../../ui/gallery/Gallery';
import { DetailSkeleton } from '../../ui/kit/skeletons';
import { LoadView } from '../../ui/kit/LoadView';
import { onScrollY } from '../../ui/scroll/onScrollY';
import { scrollToY } from '../../ui/scroll/scrollTo';
import { useFlowTitle } from '../../ui/scroll/useFlowTitle';
import { useScrollToFocusedInput } from '../../ui/scroll/useScrollToFocusedInput';
import { makeStyles } from '../../ui/theme/styles';
import { sendCall } from '../api';
import { ReportReviewSheet } from '../reviews/ReportReviewSheet';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { useDesk } from '../../ui/desk/switches';
import { kindLabel } from '../cards/cardTexts';
import { loadPlaceDesk } from '../desk/deskLoads';
import { lazyDesk } from '../desk/lazyDesk';
import { haversineKm } from '../distance';
import { useUserLocation } from '../location';
import { yandexReviewsUrl } from '../placeRules';
import type { Review } from '../records';
import { openLink } from './opener';
import { PlaceBottomBar, PlaceTopBar } from './PlaceBars';
import { PlaceHead } from './PlaceHead';
import { PlaceActions, PlaceInfoBox, type PlaceAction } from './PlaceInfo';
import { PlaceSections } from './PlaceSections';
import { directionsLink, mapLink, mapQuery, priceLine, siteLink, telLink } from './placeTexts';
import { SectionCards } from './Section';
import { usePlaceData } from './usePlaceData';
import { usePlaceToggles } from './usePlaceToggles';

/**
 * Loads one place by the route's id and draws it either as a phone sheet over the photos or, when
 * `useDesk` is truthy, inside `PlaceDesk`. The record from `usePlaceData` feeds the head, info,
 * action and section components, and the toggles get its setter so that their changes land in the
 * same record. Scrolling to the reviews depends on offsets that layout callbacks write into a
 * shared ref, so those callbacks must have run before a jump can be exact. A counter passed down
 * to the reviews tells the form to open, and a submitted review calls `reload`.
 */
const GALLERY_H = 300;
/** How far the content sheet is drawn up over the photos. */
const SHEET_OVERLAP = 22;
/** "Оценить" scrolls the reviews to this far below the top. */
const REVIEW_MARGIN = 80;

/**
 * Created once at module level: a component type made inside the render would be a new type each
 * time, and React would remount everything under it.
 */
const PlaceDesk = lazyDesk(loadPlaceDesk);

export function PlaceDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlaceDetail'>>();
  const placeId = params.placeId;
  const insets = useSafeAreaInsets();
  const s = useStyles();
  const desk = useDesk();

  // `setPlace` goes straight into `usePlaceToggles`, so the page has a single copy of the record,
  // and the head, top bar and sections all read the same saved and visited marks.
  const { query, place, setPlace, promos, reload } = usePlaceData(placeId);
  const { toggleSave, toggleVisited, visitedBusy } = usePlaceToggles(place, setPlace);
  const here = useUserLocation();

  // A counter and not a flag: each press of the review button gives a new value, so a second press
  // is still a change the form can notice.
  const [reviewSignal, setReviewSignal] = useState(0);
  // The review being reported doubles as the sheet's state; null means that nothing is being
  // reported.
  const [reporting, setReporting] = useState<Review | null>(null);
  // Kept in a ref because the offsets are read only at the moment of scrolling; as state, each
  // layout pass would render the page again. `sheetTop` is measured in the scroll content and
  // `reviewsTop` inside the sheet, so they have to be added to get a scroll position.
  const layout = useRef({ sheetTop: 0, reviewsTop: 0 });

  const scrollRef = useRef<ScrollView>(null);
  const scrollYRef = useRef(0);
  // The initializer function makes one `Animated.Value` for the life of the screen. The handler,
  // the listener and the title animation must all hold this same instance.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => onScrollY(scrollY), [scrollY]);
  // The offset the focused-field scroll starts from, read off the display thread's value.
  useEffect(() => {
    // Copies each reported offset into a plain ref, which can be read synchronously without
    // rendering the page on every scroll step.
    const id = scrollY.addListener(({ value }) => {
      scrollYRef.current = value;
    });
    // Without the removal, a listener would stay attached to the value after the screen is gone.
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  useScrollToFocusedInput(scrollRef, scrollYRef);
  // Ties the large title in `PlaceHead` to the small one in `PlaceTopBar`: both take their refs,
  // layout callbacks and animated styles from `flow`. The safe-area inset is part of the argument
  // because the top bar is placed below it.
  const flow = useFlowTitle(scrollY, insets.top + 52, 320);

  // Shared by the action row, the bottom bar, the sections and the wide page, so each of them
  // reports the call with the place's id before the phone link opens. A null place or a missing or
  // empty phone makes it do nothing.
  const call = useCallback(() => {
    if (!place?.phone) return;
    sendCall(place.id);
    openLink(telLink(place.phone));
  }, [place]);

  // Needs no dependencies: the counter is updated from its previous value and the rest is read
  // through refs, so the callback stays the same and doesn't break the memo of `PlaceHead`. With
  // `sheetTop` 278 and `reviewsTop` 900 the target is 278 + 900 - 80 = 1098; the `Math.max` keeps
  // a short page from asking for a negative offset.
  const openReview = useCallback(() => {
    setReviewSignal((n) => n + 1);
    const { sheetTop, reviewsTop } = layout.current;
    scrollToY(scrollRef.current, Math.max(0, sheetTop + reviewsTop - REVIEW_MARGIN));
  }, []);

  // The opened review form's top goes under the top bar's edge, so its stars and first field stand above
  // the bottom bar. On the wide page there is no sheet and the form has the height it needs.
  const sheetRef = useRef<View>(null);
  const onFormOpened = useCallback((card: View) => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    // Measures the card against the sheet, not the window, so the result doesn't depend on the
    // current scroll position. Adding `sheetTop` then turns it into a scroll offset: y 1000 with
    // `sheetTop` 278 gives 1198 after the margin.
    card.measureLayout(sheet, (_x, y) =>
      scrollToY(scrollRef.current, Math.max(0, layout.current.sheetTop + y - REVIEW_MARGIN)),
    );
  }, []);

  const onSheetLayout = useCallback((e: LayoutChangeEvent) => {
    // `layout.y` is relative to the parent, here the scroll content, so it already includes the
    // negative margin that draws the sheet upwards.
    layout.current.sheetTop = e.nativeEvent.layout.y;
  }, []);
  // On the wide page the sections stand in a column of their own: its top stands for the sheet's.
  const onSectionsTop = useCallback((y: number) => {
    layout.current.sheetTop = y;
  }, []);
  const onReviewsLayout = useCallback((e: LayoutChangeEvent) => {
    // The section's parent is the sheet on the phone page, so this offset leaves out the gallery
    // above. It is written again whenever the section's layout changes, for example when content
    // above it grows.
    layout.current.reviewsTop = e.nativeEvent.layout.y;
  }, []);
  const user = useUser();
  // Reporting needs an account; signed out it only leads to the sign-in, nothing is held for after it.
  const onReport = useCallback(
    (r: Review) => {
      if (user) setReporting(r);
      else navigation.navigate('Login');
    },
    [navigation, user],
  );
  const closeReport = useCallback(() => setReporting(null), []);
  const openOutside = useCallback(() => {
    // The loose comparison covers both null and undefined. The page opens in the `Booking` route
    // with a title of its own and no `placeId`, unlike a hotel booking.
    if (place?.yandex_org_id != null)
      navigation.navigate('Booking', { url: yandexReviewsUrl(place.yandex_org_id), title: 'Отзывы на Яндекс Картах' });
  }, [navigation, place]);

  const actions = useMemo((): PlaceAction[] => {
    // Hooks must run in the same order on each render, so this one sits above the early return and
    // has to cope with a place that hasn't loaded.
    if (!place) return [];
    const list: PlaceAction[] = [];
    // Both map actions depend on this query: when it is empty, the route and the map buttons are
    // left out together.
    const q = mapQuery(place);
    if (place.phone) list.push({ key: 'call', icon: 'call', label: 'Позвонить', onPress: call });
    if (q) {
      list.push({ key: 'route', icon: 'navigate', label: 'Маршрут', onPress: () => openLink(directionsLink(q)) });
      list.push({ key: 'map', icon: 'map', label: 'На карте', onPress: () => openLink(mapLink(q)) });
    }
    // The constant keeps its narrowed, non-empty type inside the `onPress` closure, which a check
    // on `place.website` itself would not give.
    const site = place.website;
    if (site) list.push({ key: 'site', icon: 'globe-outline', label: 'Сайт', onPress: () => openLink(siteLink(site)) });
    return list;
  }, [place, call]);

  // Until the place arrives only the skeleton; a failed first load says so, with a retry and the way back.
  if (!place) {
    // `LoadView` takes over the loading and failed states. Its children render nothing because the
    // content is drawn by the return below once `place` is set. New hooks belong above this point,
    // or their number would change between the two renders.
    return (
      <LoadView
        query={query}
        skeleton={<DetailSkeleton />}
        back={{ title: 'Назад', onPress: navigation.goBack }}
        style={s.page}
      >
        {() => null}
      </LoadView>
    );
  }

  // Entries with an empty URL are dropped before counting, so a list of only such entries falls
  // through to the cover image, and without a cover to an empty gallery.
  const photos = (place.images ?? []).map((i) => i.url).filter(Boolean);
  const gallery = photos.length > 0 ? photos : place.cover_image ? [place.cover_image] : [];
  // The `typeof` checks let a coordinate of 0 through, which a plain truth test would treat as
  // missing. Without the user's position or either coordinate the distance is null and is not
  // shown.
  const km =
    here && typeof place.latitude === 'number' && typeof place.longitude === 'number'
      ? haversineKm(here.lat, here.lng, place.latitude, place.longitude)
      : null;
  const line = priceLine(place);
  const hotel = place.type === 'hotel';
  // A value made only of spaces counts as no booking link, and a place that isn't a hotel gets
  // none even if the field is filled.
  const bookingUrl =
    hotel && typeof place.booking_url === 'string' && place.booking_url.trim() ? place.booking_url : null;
  const book = bookingUrl
    ? () => navigation.navigate('Booking', { url: bookingUrl, title: place.name, placeId: place.id })
    : null;
  // Booking wins over calling: a hotel with both a link and a phone gets "Забронировать" here,
  // while its call button remains in the action row. With neither, the bar has no action.
  const bottomAction = book
    ? { title: 'Забронировать', onPress: book }
    : place.phone
      ? { title: 'Позвонить', icon: 'call' as const, onPress: call }
      : null;
  // Built once and placed in whichever layout is drawn, so both get the same callbacks and review
  // signal.
  const sections = (
    <PlaceSections
      place={place}
      promos={promos}
      reviewSignal={reviewSignal}
      onReviewsLayout={onReviewsLayout}
      onOutside={openOutside}
      onReport={onReport}
      onSubmitted={reload}
      onCall={call}
      onFormOpened={onFormOpened}
    />
  );

  // The bars are siblings of the scroll view and lie outside the scrolled content; the bottom
  // padding of 110 plus the inset lets the last section scroll clear of the lower one, while the
  // wide page has no bars and uses 48. The title is measured again on each content size change,
  // since content that arrives late can move it. `keyboardShouldPersistTaps` lets a button in the
  // form take the first tap while the keyboard is open.
  return (
    <View style={s.page}>
      <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Animated.ScrollView
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={flow.onTitleLayout}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: desk ? 48 : 110 + insets.bottom }}
        >
          {desk ? (
            <PlaceDesk
              place={place}
              gallery={gallery}
              km={km}
              visitedBusy={visitedBusy}
              actions={actions}
              onBack={navigation.goBack}
              onVisited={toggleVisited}
              onSave={toggleSave}
              onReview={openReview}
              onCall={call}
              onBook={book}
              onSectionsTop={onSectionsTop}
            >
              <SectionCards>{sections}</SectionCards>
            </PlaceDesk>
          ) : (
            <>
              <Gallery urls={gallery} height={GALLERY_H} bottomInset={SHEET_OVERLAP} />
              <View style={s.sheet} ref={sheetRef} onLayout={onSheetLayout} testID="place-sheet">
                <PlaceHead
                  place={place}
                  titleRef={flow.titleRef}
                  onTitleLayout={flow.onTitleLayout}
                  titleStyle={flow.bigTitleStyle}
                  visitedBusy={visitedBusy}
                  onVisited={toggleVisited}
                  onReview={openReview}
                />
                <PlaceInfoBox place={place} km={km} />
                <PlaceActions actions={actions} />
                {sections}
              </View>
            </>
          )}
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      {desk ? null : (
        <>
          <PlaceTopBar
            name={place.name}
            top={insets.top}
            headerRef={flow.headerRef}
            onHeaderLayout={flow.onHeaderLayout}
            opacity={flow.bgOpacity}
            titleStyle={flow.headerTitleStyle}
            saved={place.saved === true}
            onBack={navigation.goBack}
            onSave={toggleSave}
          />
          <PlaceBottomBar
            bottom={insets.bottom}
            value={line ? line.value : (kindLabel(place.type) ?? '')}
            label={line ? line.label : null}
            action={bottomAction}
          />
        </>
      )}
      <ReportReviewSheet review={reporting} onClose={closeReport} />
    </View>
  );
}

/**
 * The negative top margin and the gallery's `bottomInset` use the same constant and must change
 * together, or the sheet would overlap the photos by a different amount than the gallery allows
 * for.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    sheet: {
      marginTop: -SHEET_OVERLAP,
      paddingHorizontal: 16,
      paddingTop: 20,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: c.bg,
    },
  }),
);
