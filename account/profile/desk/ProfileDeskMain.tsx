// The wide-screen trips column (dormant in this build): own tours as large cards, saved places, a band to build more.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../../core/api/media';
import { useFocusRead } from '../../../core/query/focusRead';
import { useUserId } from '../../../core/query/keys';
import { useUser } from '../../../core/session/AuthProvider';
import { type GlyphName, Icon } from '../../../ui/icons/Icon';
import { Button } from '../../../ui/kit/Button';
import { makeStyles } from '../../../ui/theme/styles';
import { money } from '../../../ui/theme/money';
import { useColors } from '../../../ui/theme/ThemeProvider';
import { Shade } from '../../../ui/visuals/Shade';
import { ownToursQuery } from '../../../route/queries';
import { savedPlacesQuery } from '../../queries';
import type { Place } from '../../../catalog/records';
import type { TourSummary } from '../../../plans/feed/feedRecords';
import {
  createdText,
  durationText,
  guestsText,
  hotelText,
  kindFacts,
  placeKicker,
  routeText,
  toursCount,
} from './deskTexts';
import { font, hue } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * Derived from the hook at the bottom, so a key renamed in the sheet shows up as a type error in
 * each component here that receives the sheet as `s`.
 */
type Styles = ReturnType<typeof useStyles>;

/** One fact of a tour card: the icon in a small circle, the label in small capitals over the value. */
export function Fact({ s, icon, label, value }: { s: Styles; icon: GlyphName; label: string; value: string }) {
  // The sheet arrives ready-made through `s`, but an icon takes its colour as a prop and not from
  // a style, so the palette is read here too.
  const c = useColors();
  return (
    <View style={s.fact}>
      <View style={s.factIcon}>
        <Icon name={icon} size={16} color={c.primary} />
      </View>
      <View style={s.factTexts}>
        <Text style={s.factLabel}>{label}</Text>
        <Text style={s.factValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * A single module-level array, so `places` keeps the same reference between renders while the read
 * has no data; a literal `[]` at the point of use would be a new array each time. It is shared, so
 * it must not be changed in place.
 */
const NO_PLACES: Place[] = [];

/**
 * Composes the column from two independent reads, own tours and saved places, and sends each press
 * to the navigator. The heading, its button and the closing band need neither read, so they are
 * there while data is loading or after a failure. The cards show only the first four entries of
 * each list, while the counts come from the full length: with 7 tours the pill reads "7 туров"
 * over four cards, and the button beside it leads to the rest.
 */
export function ProfileDeskMain() {
  const navigation = useNavigation();
  // Null when nobody is signed in or the user has no active tour; the strict comparison with each
  // tour's id below then highlights no card.
  const activeId = useUser()?.active_tour_id ?? null;
  // The sheet is taken once here and handed down, which is why the cards accept it as a prop and
  // do not call the hook themselves.
  const s = useStyles();
  const c = useColors();
  // Both reads are built from this id. `savedPlacesQuery` puts it into its query key, so another
  // user gets a separate cache entry and not the previous user's list.
  const userId = useUserId();
  // Read again on each focus; a failed read keeps what was shown (nothing, at first).
  const toursRead = useFocusRead(ownToursQuery(userId));
  // The same query the profile's saved counter observes, so for one user the counter and this
  // block draw on one cache entry.
  const placesRead = useFocusRead(savedPlacesQuery(userId));
  // Null and an empty list mean different things here. Null is "no data yet": neither the pill nor
  // the empty panel is drawn. An empty list is a real answer: the pill reads "0 туров" and the
  // panel invites the user to build a first tour. Falling back to `[]` would show that invitation
  // during loading.
  const tours = toursRead.data ?? null;
  // No such distinction is needed for places: the whole block appears only when the length is
  // above 0, so an unread list and an empty one both draw nothing.
  const places = placesRead.data ?? NO_PLACES;

  // Cards keep the order of the list as read; the active tour is marked where it stands and is not
  // moved to the front. Each card gets its id through the press handler made here, so the card
  // components know nothing about navigation.
  return (
    <View style={s.column}>
      <View style={s.head}>
        <View style={s.headTexts}>
          <View style={s.titleRow}>
            <Text style={s.title} accessibilityRole="header">
              Сборник поездок
            </Text>
            {tours ? (
              <View style={s.pill}>
                <Text style={s.pillText}>{toursCount(tours.length)}</Text>
              </View>
            ) : null}
          </View>
          <Text style={s.muted}>Ваши сохранённые туры — откройте, поменяйте или сделайте актуальным для поездки</Text>
        </View>
        <Button title="Все туры" variant="ghost" onPress={() => navigation.navigate('Tabs', { screen: 'MyTours' })} />
      </View>
      {tours && tours.length === 0 ? (
        <View style={s.empty}>
          <Icon name="albums-outline" size={28} color={c.muted} />
          <Text style={s.muted}>Туров пока нет — соберите первый в конструкторе.</Text>
        </View>
      ) : null}
      {(tours ?? []).slice(0, 4).map((t) => (
        <TourCard
          key={t.id}
          tour={t}
          active={t.id === activeId}
          s={s}
          onPress={() => navigation.navigate('TourDetail', { tourId: t.id })}
        />
      ))}
      {places.length > 0 ? (
        <View style={s.saved}>
          <View style={s.head}>
            <View style={s.headTexts}>
              <Text style={s.subtitle}>Сохранённые места</Text>
              <Text style={s.muted}>Заведения, отмеченные сердечком</Text>
            </View>
            <Button
              title={`Смотреть все (${places.length})`}
              variant="ghost"
              onPress={() => navigation.navigate('ProfileList', { list: 'saved', title: 'Сохранённые места' })}
            />
          </View>
          <View style={s.places}>
            {places.slice(0, 4).map((p) => (
              <SavedPlace
                key={p.id}
                place={p}
                s={s}
                onPress={() => navigation.navigate('PlaceDetail', { placeId: p.id })}
              />
            ))}
          </View>
        </View>
      ) : null}
      <View style={s.band}>
        <Icon name="compass" size={32} color={hue.white} />
        <View style={s.bandTexts}>
          <Text style={s.bandTitle}>Соберите новую поездку</Text>
          <Text style={s.bandText}>Конструктор подберёт отель, рестораны и места под ваш бюджет за минуту.</Text>
        </View>
        <Pressable
          style={s.bandButton}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Tabs', { screen: 'Builder' })}
        >
          <Text style={s.bandButtonText}>Собрать тур</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The parent decides `active`, so the card needs no access to the user. The flag changes four
 * things together: the border, the badge on the cover, and the icon and wording of the bar at the
 * bottom.
 */
type CardProps = { tour: TourSummary; active: boolean; s: Styles; onPress: () => void };

/**
 * The whole card is one button. The coloured bar at its foot is a plain view that only looks like
 * a button, so a press there runs the same `onPress` as a press on the cover or the facts.
 */
const TourCard = memo(function TourCard({ tour, active, s, onPress }: CardProps) {
  // Needed for colours set outside the sheet: the icons, and the background of the active badge.
  // That background comes later in the style array, so it replaces the pill's white while the
  // padding and radius stay; the badge's text is therefore white and not the dark ink of the other
  // pills.
  const c = useColors();
  // Without a usable address no image is drawn, and the dark background of the cover shows
  // instead. The cover's height is fixed, so the card keeps its size and the white title still has
  // a dark ground.
  const cover = mediaUrl(tour.cover_image);
  // Null when the tour has no hotel name, and then the pill is left out entirely and not drawn
  // empty.
  const hotel = hotelText(tour);
  // Inside the cover, siblings paint in order: the picture, the shade over it, then the pills and
  // the title. Moving the shade further down would darken the texts it is there to support. In the
  // row of kinds the icon can serve as the key because `kindFacts` gives each kind a different
  // one, and the flexible spacer pushes the hotel pill to the right edge.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[s.card, active && s.cardActive]}>
      <View style={s.cover}>
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <Shade from={0} to={0.7} height={140} />
        <View style={s.coverTop}>
          <View style={s.coverPills}>
            {active ? (
              <View style={[s.coverPill, { backgroundColor: c.success }]}>
                <Icon name="navigate" size={13} color={hue.white} />
                <Text style={s.activeText}>Актуальный</Text>
              </View>
            ) : null}
            <View style={s.coverPill}>
              <Text style={s.coverPillText} numberOfLines={1}>
                {routeText(tour)}
              </Text>
            </View>
          </View>
          <View style={s.coverPill}>
            <Text style={s.coverPillText}>≈ {money(tour.total_cost)}</Text>
          </View>
        </View>
        <Text style={s.cardTitle} numberOfLines={2}>
          {tour.title}
        </Text>
      </View>
      <View style={s.facts}>
        <Fact s={s} icon="calendar-outline" label="Длительность" value={durationText(tour.nights)} />
        <Fact s={s} icon="people-outline" label="Состав гостей" value={guestsText(tour.adults, tour.children_count)} />
        <Fact s={s} icon="time-outline" label="Создан" value={createdText(tour.created_at)} />
      </View>
      <View style={s.meta}>
        {kindFacts(tour.kind_counts).map((k) => (
          <View key={k.icon} style={s.metaItem}>
            <Icon name={k.icon} size={15} color={c.muted} />
            <Text style={s.muted}>{k.text}</Text>
          </View>
        ))}
        <View style={s.spacer} />
        {hotel ? (
          <View style={s.hotelPill}>
            <Icon name="bed-outline" size={14} color={c.primary} />
            <Text style={s.hotelText} numberOfLines={1}>
              {hotel}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={s.cta}>
        <Icon name={active ? 'navigate' : 'create-outline'} size={16} color={hue.white} />
        <Text style={s.ctaText}>{active ? 'Открыть маршрут' : 'Открыть и изменить'}</Text>
      </View>
    </Pressable>
  );
});

/**
 * A compact row for one place. The kicker and the name are cut to one line each, and the address
 * line is dropped when the place has none.
 */
const SavedPlace = memo(function SavedPlace({ place, s, onPress }: { place: Place; s: Styles; onPress: () => void }) {
  const cover = mediaUrl(place.cover_image);
  // A place without a picture still gets a box with the same style, 74 by 74 in the border colour,
  // so the texts start at the same distance from the edge in each tile.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={s.place}>
      {cover ? (
        <Image source={{ uri: cover }} style={s.placeCover} contentFit="cover" />
      ) : (
        <View style={s.placeCover} />
      )}
      <View style={s.placeTexts}>
        <Text style={s.kicker} numberOfLines={1}>
          {placeKicker(place)}
        </Text>
        <Text style={s.placeName} numberOfLines={1}>
          {place.name}
        </Text>
        {place.address ? (
          <Text style={s.muted} numberOfLines={1}>
            {place.address}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Colours from `c` come from the palette passed in, while those from `hue` are fixed, as for texts
 * lying on a photo. The card's `overflow: 'hidden'` clips the cover to the rounded corners.
 * `flexShrink` on the route pills and the hotel text lets long names give way and be cut. Saved
 * places stand two in a row: two widths of 48% leave 4% for the gap of 12, which fits once the row
 * is at least 300 wide, since 4% of 300 is 12.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    column: { gap: 20 },
    head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 16 },
    headTexts: { flex: 1, gap: 4 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { fontSize: font.headline, fontWeight: '900', color: c.text },
    subtitle: { fontSize: font.title, fontWeight: '800', color: c.text },
    pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, backgroundColor: c.border },
    pillText: { fontSize: font.footnote, fontWeight: '700', color: c.text },
    muted: { fontSize: font.label, lineHeight: 20, color: c.muted },
    empty: {
      alignItems: 'center',
      gap: 8,
      padding: 28,
      borderRadius: 20,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: c.border,
    },
    card: {
      borderRadius: 22,
      overflow: 'hidden',
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    cardActive: { borderWidth: 2, borderColor: c.primary },
    cover: { height: 240, justifyContent: 'space-between', padding: 14, backgroundColor: c.primaryDark },
    coverTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    coverPills: { flexDirection: 'row', gap: 6, flexShrink: 1 },
    coverPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: hue.white,
    },
    coverPillText: { fontSize: font.footnote, fontWeight: '700', color: hue.coverInk },
    activeText: { fontSize: font.footnote, fontWeight: '800', color: hue.white },
    cardTitle: { fontSize: font.hero, fontWeight: '900', color: hue.white },
    facts: { flexDirection: 'row', gap: 16, padding: 16 },
    fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    factIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
    },
    factTexts: { flex: 1 },
    factLabel: {
      fontSize: font.badge,
      fontWeight: '700',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: c.muted,
    },
    factValue: { fontSize: font.body, fontWeight: '700', color: c.text },
    meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 14, paddingHorizontal: 16 },
    metaItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    spacer: { flex: 1 },
    hotelPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: c.bg,
      maxWidth: 320,
    },
    hotelText: { fontSize: font.footnote, fontWeight: '600', color: c.text, flexShrink: 1 },
    cta: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      margin: 16,
      paddingVertical: 12,
      borderRadius: 14,
      backgroundColor: c.primary,
    },
    ctaText: { fontSize: font.body, fontWeight: '800', color: hue.white },
    saved: { gap: 12 },
    places: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    place: {
      width: '48%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 10,
      borderRadius: 16,
      backgroundColor: c.card,
    },
    placeCover: { width: 74, height: 74, borderRadius: 12, backgroundColor: c.border },
    placeTexts: { flex: 1, gap: 2 },
    kicker: {
      fontSize: font.badge,
      fontWeight: '800',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: c.primary,
    },
    placeName: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      padding: 22,
      borderRadius: 22,
      backgroundColor: c.primary,
    },
    bandTexts: { flex: 1, gap: 4 },
    bandTitle: { fontSize: font.title, fontWeight: '900', color: hue.white },
    bandText: { fontSize: font.label, lineHeight: 20, color: hue.white },
    bandButton: { paddingHorizontal: 18, paddingVertical: 12, borderRadius: 14, backgroundColor: hue.white },
    bandButtonText: { fontSize: font.body, fontWeight: '800', color: c.primary },
  }),
);
