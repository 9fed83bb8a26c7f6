// The place page on a wide screen: a top row of buttons, the head with its facts line, the photos,
// then the page's sections in the main column beside a side column that stays in view.
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { DeskRouteMap } from '../../ui/desk/DeskRouteMap';
import { Gallery } from '../../ui/gallery/Gallery';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { typeMeta } from '../../ui/theme/typeMeta';
import { useColors } from '../../ui/theme/ThemeProvider';
import { filled, kindLabel } from '../cards/cardTexts';
import { openStatus } from '../openStatus';
import { oneDecimal, ownRating, yandexRating } from '../placeRules';
import { reviewsCountText } from '../RatingsLine';
import type { PlaceFull } from '../records';
import { YandexMark } from '../YandexMark';
import { factTiles, webRowText } from './factTiles';
import { InfoRow, useInfoRowStyles } from './InfoRow';
import { openLink } from './opener';
import { ReviewOffer } from './PlaceHead';
import { AddressHoursRows, type PlaceAction } from './PlaceInfo';
import { mapLink, mapQuery, priceLine } from './placeTexts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Fixed width of the side column; the main column takes whatever is left of the row.
 */
const SIDE_W = 360;
/** On the web the side column sticks 16 below the top of the view while the page scrolls. */
const STICKY = (Platform.OS === 'web' ? { position: 'sticky', top: 16 } : {}) as ViewStyle;

/**
 * Everything the page shows or does comes in from the owner: no request is sent and no mark is
 * changed here. A press only calls back, and the new look arrives with the next props.
 */
type Props = {
  place: PlaceFull;
  /**
   * Image addresses ready to show. They are passed on as given, and place.images is not read in
   * this layout.
   */
  gallery: string[];
  /**
   * Distance handed to the fact tiles and the address row; null is passed on as it is, so those
   * two must cope with it.
   */
  km: number | null;
  /**
   * Locks and dims the visited button alone; the save button stays pressable meanwhile.
   */
  visitedBusy: boolean;
  /**
   * The full list may include the call: the contacts card leaves out the entry keyed "call",
   * because the price card has its own call button.
   */
  actions: PlaceAction[];
  onBack: () => void;
  onVisited: () => void;
  onSave: () => void;
  onReview: () => void;
  onCall: () => void;
  /** "Забронировать" when the hotel books inside the app. */
  onBook: (() => void) | null;
  /** Where the main column (the sections) starts in the scroll content: "Оценить" scrolls from it. */
  onSectionsTop: (y: number) => void;
  /** The page's sections, each drawn as a card here. */
  children: ReactNode;
};

/**
 * memo compares props one by one by identity, so a render is skipped only if the owner also keeps
 * the callbacks, the lists and the children the same. A new inline function or fresh section
 * elements from the owner make the whole page render again.
 */
export const PlaceDesk = memo(function PlaceDesk(p: Props) {
  const { place, onSectionsTop } = p;
  const s = useStyles();
  // The layout's own top within the scroll content, and the columns' top within the layout.
  const tops = useRef({ layout: 0, columns: 0 });
  // The two layout events may come in either order, so each handler stores its own part and
  // reports the sum with the latest value of the other. A layout top of 0 and columns at 700 give
  // 700; before the columns are measured, the sum counts them as 0.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // A layout's y is measured from the direct parent, not from the scroll content, which is why
      // the two tops have to be added. They live in a ref because a change needs no render here.
      tops.current.layout = e.nativeEvent.layout.y;
      onSectionsTop(tops.current.layout + tops.current.columns);
    },
    [onSectionsTop],
  );
  // Runs again when the head or the gallery above changes height and pushes the columns down, so
  // the owner's scroll target follows the page.
  const onColumns = useCallback(
    (e: LayoutChangeEvent) => {
      tops.current.columns = e.nativeEvent.layout.y;
      onSectionsTop(tops.current.layout + tops.current.columns);
    },
    [onSectionsTop],
  );
  // The layout measured by onLayout must stay the direct parent of the columns. An extra wrapper
  // with an offset of its own between them would be missing from the sum and shift the scroll by
  // that much.
  return (
    <View onLayout={onLayout} testID="place-desk">
      <TopRow place={place} busy={p.visitedBusy} onBack={p.onBack} onVisited={p.onVisited} onSave={p.onSave} />
      <Head place={place} onReview={p.onReview} />
      <Gallery urls={p.gallery} deskTop={0} />
      <View style={s.columns} onLayout={onColumns} testID="place-desk-columns">
        <View style={s.main}>
          <Tiles place={place} km={p.km} />
          {place.instant_book ? <InstantChip /> : null}
          {p.children}
        </View>
        <View style={[s.side, STICKY]}>
          <PriceCard place={place} onBook={p.onBook} onCall={p.onCall} />
          <Contacts place={place} km={p.km} actions={p.actions} />
          <PlaceMap place={place} />
        </View>
      </View>
    </View>
  );
});

/**
 * Back stands on the left, and an empty stretching view pushes the two marks to the right edge.
 * The visited button is the only one that can be disabled, while its request is under way.
 */
function TopRow({
  place,
  busy,
  onBack,
  onVisited,
  onSave,
}: {
  place: PlaceFull;
  busy: boolean;
  onBack: () => void;
  onVisited: () => void;
  onSave: () => void;
}) {
  const c = useColors();
  const s = useStyles();
  // Compared with true because the mark may be absent from the place: undefined then reads as not
  // visited, and accessibility gets a real boolean for "checked".
  const visited = place.visited === true;
  // The same reading as above; a place without the field shows the outlined heart and "Сохранить".
  const saved = place.saved === true;
  return (
    <View style={s.topRow}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Назад" style={s.bordered}>
        <Icon name="arrow-back" size={18} color={c.text} />
        <Text style={s.borderedText}>Назад</Text>
      </Pressable>
      <View style={s.flex} />
      <Pressable
        onPress={onVisited}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={visited ? 'Снять отметку «был здесь»' : 'Отметить «был здесь»'}
        accessibilityState={{ disabled: busy, checked: visited }}
        style={[s.bordered, visited ? { borderColor: c.success } : null, busy ? s.dim : null]}
      >
        <Icon
          name={visited ? 'checkmark-circle' : 'checkmark-circle-outline'}
          size={18}
          color={visited ? c.success : c.text}
        />
        <Text style={s.borderedText}>{visited ? 'Я был здесь' : 'Был здесь?'}</Text>
      </Pressable>
      <Pressable
        onPress={onSave}
        accessibilityRole="button"
        accessibilityState={{ selected: saved }}
        style={s.bordered}
      >
        <Icon name={saved ? 'heart' : 'heart-outline'} size={18} color={saved ? c.danger : c.text} />
        <Text style={s.borderedText}>{saved ? 'Сохранено' : 'Сохранить'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each fact is drawn only when its value exists, and the line wraps, so a place with few facts
 * leaves no gaps. The offer to write a review needs a visited mark and no review by the user; an
 * absent my_review counts as no review.
 */
function Head({ place, onReview }: { place: PlaceFull; onReview: () => void }) {
  const c = useColors();
  const s = useStyles();
  // Without a label the coloured chip is left out. A type that has a label but no entry in
  // typeMeta still gets a chip, in the primary colour.
  const label = kindLabel(place.type);
  // The place's own rating and the outside one are checked against null separately, so either can
  // stand alone. A missing review count is shown as zero reviews rather than hiding the rating.
  const own = ownRating(place);
  const outside = yandexRating(place);
  const address = filled(place.address);
  // Gives both the words and the colour: success when open, danger when closed. With no status
  // nothing is written.
  const status = openStatus(place.hours);
  // The text searched for on the map is built apart from the address shown. For "ул. Мира, 8" the
  // link ends in that text percent-encoded, with %20 for blanks and %2C for the comma.
  const query = mapQuery(place);
  return (
    <View style={s.head}>
      {label ? (
        <View style={[s.kind, { backgroundColor: typeMeta[place.type]?.color ?? c.primary }]}>
          <Text style={s.kindText}>{label}</Text>
        </View>
      ) : null}
      <Text style={s.name} accessibilityRole="header">
        {place.name}
      </Text>
      <View style={s.facts}>
        {own != null ? (
          <View style={s.row}>
            <Icon name="star" size={16} color={c.star} />
            <Text style={s.strong}>{oneDecimal(own)}</Text>
            <Text style={s.muted}>{reviewsCountText(place.reviews_count ?? 0)}</Text>
          </View>
        ) : null}
        {outside != null ? <YandexMark value={outside} count={place.yandex_reviews_count} size="md" /> : null}
        {address ? (
          <Pressable onPress={() => openLink(mapLink(query))} accessibilityRole="link" style={s.row}>
            <Icon name="location-outline" size={16} color={c.muted} />
            <Text style={[s.muted, s.underline]}>{address}</Text>
          </Pressable>
        ) : null}
        {status ? <Text style={[s.strong, { color: status.open ? c.success : c.danger }]}>{status.label}</Text> : null}
      </View>
      {place.visited === true && !place.my_review ? <ReviewOffer onReview={onReview} style={s.offer} /> : null}
    </View>
  );
}

/**
 * Tiles share the row equally and each text keeps to one line, so a long value is cut instead of
 * making its tile taller than the others.
 */
function Tiles({ place, km }: { place: PlaceFull; km: number | null }) {
  const c = useColors();
  const s = useStyles();
  const tiles = factTiles(place, km);
  // Leaves no empty row when there are no facts. It has to stay below the hooks, which must run in
  // the same order at each render.
  if (tiles.length === 0) return null;
  return (
    <View style={s.tiles}>
      {tiles.map((t) => {
        // Only an open or closed tile has a tone, and the tone colours both its icon and its
        // value. Other tiles keep the normal text colour.
        const tone = t.tone === 'open' ? c.success : t.tone === 'closed' ? c.danger : null;
        // Without a tone the rating icon takes the star colour and the rest the primary one. So a
        // closed tile is red in icon and value, while a rating tile has only its icon coloured.
        const iconColor = tone ?? (t.key === 'rating' ? c.star : c.primary);
        return (
          <View key={t.key} style={s.tile}>
            <View style={s.tileIcon}>
              <Icon name={t.icon as GlyphName} size={18} color={iconColor} />
            </View>
            <Text style={[s.tileValue, tone ? { color: tone } : null]} numberOfLines={1}>
              {t.value}
            </Text>
            <Text style={s.muted} numberOfLines={1}>
              {t.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function InstantChip() {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.instant}>
      <Icon name="flash" size={14} color={c.success} />
      <Text style={[s.strong, { color: c.success }]}>Мгновенное подтверждение брони</Text>
    </View>
  );
}

/**
 * Three cases for the buttons: with onBook, booking comes first and the call is secondary; with
 * only a phone, the call is the single main button; with neither, there is no button block. The
 * longer "Позвонить в отель" appears only beside booking.
 */
function PriceCard({ place, onBook, onCall }: { place: PlaceFull; onBook: (() => void) | null; onCall: () => void }) {
  const s = useStyles();
  // With no price line the big text falls back to the kind of the place, then to an empty string.
  // For a hotel priced from 3300 the value is "от 3 300 ₽" and the label below it "за ночь".
  const line = priceLine(place);
  // Only tells whether to offer a call; the number itself is not passed to onCall, so dialling is
  // up to the owner.
  const phone = filled(place.phone) != null;
  return (
    <View style={s.card}>
      <Text style={s.price}>{line ? line.value : (kindLabel(place.type) ?? '')}</Text>
      {line ? <Text style={s.muted}>{line.label}</Text> : null}
      {onBook ? (
        <View style={s.buttons}>
          <Button title="Забронировать" icon="calendar" onPress={onBook} />
          {phone ? <Button title="Позвонить в отель" variant="secondary" onPress={onCall} /> : null}
        </View>
      ) : phone ? (
        <View style={s.buttons}>
          <Button title="Позвонить" icon="call" onPress={onCall} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Phone and site are plain text rows here: the press handlers are on the action buttons below, and
 * on the price card for the call.
 */
function Contacts({ place, km, actions }: { place: PlaceFull; km: number | null; actions: PlaceAction[] }) {
  const c = useColors();
  const s = useStyles();
  // Taken once here and handed to both rows together with the colours, since InfoRow receives its
  // styles as a prop.
  const rows = useInfoRowStyles();
  const phone = filled(place.phone);
  const site = filled(place.website);
  // With the call as the only action the list becomes empty, and the button row with its top
  // margin is left out.
  const buttons = actions.filter((a) => a.key !== 'call');
  return (
    <View style={s.card}>
      <Text style={s.cardTitle} accessibilityRole="header">
        Контакты
      </Text>
      <AddressHoursRows place={place} km={km} />
      {phone ? <InfoRow icon="call-outline" text={phone} colors={c} styles={rows} /> : null}
      {site ? <InfoRow icon="globe-outline" text={webRowText(site)} colors={c} styles={rows} /> : null}
      {buttons.length > 0 ? (
        <View style={s.actionRow}>
          {buttons.map((a) => (
            <Pressable
              key={a.key}
              onPress={a.onPress}
              accessibilityRole="button"
              accessibilityLabel={a.label}
              style={s.bordered}
            >
              <Icon name={a.icon} size={16} color={c.primary} />
              <Text style={s.borderedText}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both coordinates must be real finite numbers: the type check turns away null and undefined,
 * isFinite turns away NaN and the infinities. Zero passes, as it is a valid latitude or longitude,
 * so a plain truthiness test would not do.
 */
function PlaceMap({ place }: { place: PlaceFull }) {
  const { latitude: lat, longitude: lng } = place;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return (
    <DeskRouteMap title="Расположение" points={[{ id: place.id, lat, lng, name: place.name, type: place.type }]} />
  );
}

/**
 * One set of styles for all the components above, built from the theme's colours. The columns are
 * aligned to the start so that the side column keeps its own height and has room to stick;
 * stretched to the full row it could not move. The zero minimum width of the main column lets it
 * shrink below its content instead of pushing the side column out.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    flex: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingTop: 20 },
    bordered: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 40,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    borderedText: { fontSize: font.label, fontWeight: '700', color: c.text },
    dim: { opacity: 0.6 },
    head: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16, gap: 10 },
    kind: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
    kindText: { color: hue.white, fontSize: font.footnote, fontWeight: '800' },
    name: { fontSize: font.temperature, fontWeight: '900', color: c.text },
    facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 },
    strong: { fontSize: font.body, fontWeight: '800', color: c.text },
    muted: { fontSize: font.label, color: c.muted },
    underline: { textDecorationLine: 'underline' },
    offer: { maxWidth: 620, marginTop: 4 },
    // A margin, not padding, so that the main column starts at the row's own top.
    columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 24, paddingHorizontal: 24, marginTop: 24 },
    main: { flex: 1, minWidth: 0 },
    side: { width: SIDE_W, gap: 14 },
    tiles: { flexDirection: 'row', gap: 12 },
    tile: {
      flex: 1,
      padding: 14,
      gap: 4,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    tileIcon: {
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
    },
    tileValue: { fontSize: font.subheading, fontWeight: '900', color: c.text },
    instant: { marginTop: 14, flexDirection: 'row', alignItems: 'center', gap: 6 },
    card: { padding: 20, gap: 8, borderRadius: 20, borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    cardTitle: { fontSize: font.heading, fontWeight: '900', color: c.text },
    price: { fontSize: font.price, fontWeight: '900', color: c.text },
    buttons: { marginTop: 8, gap: 8 },
    actionRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  }),
);
