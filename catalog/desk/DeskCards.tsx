// Cards of the wide-screen home sections: hotel, room, restaurant and visit (sights, entertainment).
// Each card is one pressable; its "Подробнее" and button looks are part of it.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { filled } from '../cards/cardTexts';
import { Cover, TopDishes } from '../cards/parts';
import { openStatus } from '../openStatus';
import { oneDecimal, ownRating, placePrice, yandexRating, type PriceDisplay } from '../placeRules';
import type { Place, Room } from '../records';
import { TagIcons } from '../TagIcons';
import { DESK_CARD_W, roomCover, roomGuestsLine, roomNightLine, roomTypesLine } from './deskRules';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Shared by the hotel, restaurant and visit cards. `cityName` stands in for the address in the
 * hotel's and the visit's location line.
 */
type PlaceCardProps = { place: Place; cityName: string; onOpen: (p: Place) => void };

/**
 * The place's own rating wins, and the Yandex one is used only when there is no own rating. The
 * check is for null or undefined, so a zero handed back by either helper would still be drawn;
 * whether zero counts as a rating is decided there, not here.
 */
function RatingBadge({ place }: { place: Place }) {
  const c = useColors();
  const s = useStyles();
  const r = ownRating(place) ?? yandexRating(place);
  if (r == null) return null;
  return (
    <View style={[s.badge, s.topLeft]}>
      <Icon name="star" size={12} color={c.star} />
      <Text style={s.badgeText}>{oneDecimal(r)}</Text>
    </View>
  );
}

/**
 * Draws nothing for a null price, so callers pass the result of their price rule straight in. The
 * unit is nested inside the value's text to run on in the same line while keeping its own smaller,
 * muted style.
 */
function PricePill({ price }: { price: PriceDisplay | null }) {
  const s = useStyles();
  if (!price) return null;
  return (
    <View style={[s.badge, s.bottomRight]}>
      <Text style={s.pillValue}>
        {price.value}
        {price.unit ? <Text style={s.pillUnit}>{price.unit}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * The outer pressable of both the place cards and the room card. Its label is what a screen reader
 * announces for the whole card, so the content inside carries no press handlers of its own. The
 * pressed style comes last in the list to override the card's look while a finger is down.
 */
function CardShell({
  width,
  label,
  onPress,
  children,
}: {
  width: number;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [s.card, { width }, pressed ? s.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/** A place card: the cover with its badge and pill, then the name and what the card adds under it. */
function PlaceFrame({
  place,
  width,
  price,
  onOpen,
  children,
}: {
  place: Place;
  /**
   * Sets the cover's height too, as width / 1.6: a hotel card of 420 gets 262.5, a restaurant card
   * of 480 gets 300 and a visit card of 360 gets 225.
   */
  width: number;
  /**
   * Null leaves the pill out.
   */
  price: PriceDisplay | null;
  onOpen: (p: Place) => void;
  /**
   * Drawn in the body under the name. A foot row among them sinks to the bottom edge, because the
   * body grows and the foot has an automatic top margin.
   */
  children: ReactNode;
}) {
  const s = useStyles();
  // The badge and the pill are positioned absolutely, so they need the inner view around the
  // cover: their corners are then the picture's and not the whole card's. They follow the cover in
  // order to be painted over it.
  return (
    <CardShell width={width} label={place.name} onPress={() => onOpen(place)}>
      <View>
        <Cover path={place.cover_image} height={width / 1.6} />
        <RatingBadge place={place} />
        <PricePill price={price} />
      </View>
      <View style={s.body}>
        <Text style={s.name} numberOfLines={1}>
          {place.name}
        </Text>
        {children}
      </View>
    </CardShell>
  );
}

/**
 * Looks like a link but is plain text: a press on it is handled by the card around it, so it opens
 * the same page as the rest of the card.
 */
function More({ text, arrow }: { text: string; arrow?: boolean }) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.more}>
      <Text style={s.moreText}>{text}</Text>
      {arrow ? <Icon name="arrow-forward" size={14} color={c.primary} /> : null}
    </View>
  );
}

/**
 * Kept to one line, with a long text cut off. The caller decides between the address and the city
 * name.
 */
function WhereLine({ text }: { text: string }) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.row}>
      <Icon name="location-outline" size={14} color={c.muted} />
      <Text style={s.muted} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Adds the location, the tags and the number of room types to the common frame. `roomTypes` is a
 * count worked out by the parent; zero makes `roomTypesLine` point to the hotel's page instead of
 * printing a number.
 */
export const HotelDeskCard = memo(function HotelDeskCard({
  place,
  cityName,
  roomTypes,
  onOpen,
}: PlaceCardProps & { roomTypes: number }) {
  const c = useColors();
  const s = useStyles();
  const w = DESK_CARD_W.hotel;
  // Missing tags become an empty list, so both cases end in the same line that refers to the
  // hotel's page.
  const tags = place.tags ?? [];
  return (
    <PlaceFrame place={place} width={w} price={placePrice(place)} onOpen={onOpen}>
      <WhereLine text={filled(place.address) ?? cityName} />
      {tags.length > 0 ? <TagIcons tags={tags} max={6} /> : <Text style={s.muted}>Удобства — на странице отеля</Text>}
      <View style={s.foot}>
        <View style={s.row}>
          <Icon name="bed-outline" size={15} color={c.muted} />
          <Text style={s.muted}>{roomTypesLine(roomTypes)}</Text>
        </View>
        <More text="Подробнее" arrow />
      </View>
    </PlaceFrame>
  );
});

/**
 * Built on `CardShell` directly, since a room shows no rating or price pill over its picture; its
 * nightly price stands in the foot instead.
 */
export const RoomDeskCard = memo(function RoomDeskCard({ room, onOpen }: { room: Room; onOpen: (r: Room) => void }) {
  const c = useColors();
  const s = useStyles();
  const w = DESK_CARD_W.room;
  // Null when the room has no usable picture. The bed placeholder then takes the same height as a
  // cover, 300 / 1.5 = 200, so the texts of neighbouring cards start at one level.
  const cover = roomCover(room);
  const hotel = filled(room.place_name);
  return (
    <CardShell width={w} label={room.name} onPress={() => onOpen(room)}>
      {cover ? (
        <Cover path={cover} height={w / 1.5} />
      ) : (
        <View style={[s.soft, { height: w / 1.5 }]}>
          <Icon name="bed-outline" size={34} color={c.primary} />
        </View>
      )}
      <View style={s.body}>
        {hotel ? (
          <View style={s.row}>
            <Icon name="business-outline" size={14} color={c.muted} />
            <Text style={s.muted} numberOfLines={1}>
              {hotel}
            </Text>
          </View>
        ) : null}
        <Text style={s.name} numberOfLines={2}>
          {room.name}
        </Text>
        <Text style={s.muted}>{roomGuestsLine(room)}</Text>
        <View style={s.foot}>
          <Text style={s.price}>{roomNightLine(room)}</Text>
          <More text="Подробнее" />
        </View>
      </View>
    </CardShell>
  );
});

/**
 * Shows the popular dishes when there are some, otherwise the description, otherwise neither; the
 * two are never drawn together. The foot is aligned to the end because the link is its only item.
 */
export const RestaurantDeskCard = memo(function RestaurantDeskCard({ place, onOpen }: PlaceCardProps) {
  const c = useColors();
  const s = useStyles();
  const w = DESK_CARD_W.restaurant;
  // May come back empty, in which case the status text and the dot after it are both left out. The
  // dot needs a status and an address, so it can't hang at either end of the row.
  const status = openStatus(place.hours);
  const address = filled(place.address);
  const dishes = (place.top_dishes ?? []).length > 0;
  const description = filled(place.description);
  // Only a numeric average check gives a pill. The other place cards call `placePrice`
  // unconditionally; here the guard keeps any other price it might find off the restaurant's card.
  const check = typeof place.avg_check === 'number' ? placePrice(place) : null;
  return (
    <PlaceFrame place={place} width={w} price={check} onOpen={onOpen}>
      <View style={s.row}>
        {status ? <Text style={[s.status, { color: status.open ? c.success : c.danger }]}>{status.label}</Text> : null}
        {status && address ? <Text style={s.muted}>·</Text> : null}
        {address ? (
          <Text style={[s.muted, s.shrink]} numberOfLines={1}>
            {address}
          </Text>
        ) : null}
      </View>
      {dishes ? (
        <>
          <Text style={s.kicker}>Популярное в меню</Text>
          <TopDishes dishes={place.top_dishes} size={56} iconSize={22} />
        </>
      ) : description ? (
        <Text style={s.text} numberOfLines={3}>
          {description}
        </Text>
      ) : null}
      <View style={[s.foot, s.end]}>
        <More text="Меню и цены" arrow />
      </View>
    </PlaceFrame>
  );
});

/** A sight's or an entertainment's card. */
export function visitCard(place: Place, cityName: string, onOpen: (p: Place) => void): ReactNode {
  // The key is set here because callers return this element straight from a `map`. The component
  // is a `const` declared further down, which works since this function runs only after the module
  // has finished loading.
  return <VisitDeskCard key={place.id} place={place} cityName={cityName} onOpen={onOpen} />;
}

/**
 * The description is optional and held to two lines, while the location line is always there,
 * falling back to the city name.
 */
const VisitDeskCard = memo(function VisitDeskCard({ place, cityName, onOpen }: PlaceCardProps) {
  const s = useStyles();
  const w = DESK_CARD_W.visit;
  const description = filled(place.description);
  // The location line sits in a flexible wrapper, so a long address is cut short instead of
  // pushing the link out of the foot.
  return (
    <PlaceFrame place={place} width={w} price={placePrice(place)} onOpen={onOpen}>
      {description ? (
        <Text style={s.text} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      <View style={s.foot}>
        <View style={[s.shrink, s.rowFlex]}>
          <WhereLine text={filled(place.address) ?? cityName} />
        </View>
        <More text="Подробнее" />
      </View>
    </PlaceFrame>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the cover to the rounded corners. `flexGrow` on the body
 * and `marginTop: 'auto'` on the foot work as a pair: without either, the feet of cards stretched
 * to one height would no longer line up along the bottom.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { borderRadius: 20, overflow: 'hidden', backgroundColor: c.card, borderWidth: 1, borderColor: c.border },
    pressed: { opacity: 0.9 },
    body: { padding: 16, gap: 8, flexGrow: 1 },
    name: { fontSize: font.heading, fontWeight: '800', color: c.text },
    text: { fontSize: font.label, lineHeight: 20, color: c.muted },
    muted: { fontSize: font.footnote, color: c.muted },
    status: { fontSize: font.footnote, fontWeight: '700' },
    kicker: {
      fontSize: font.caption,
      fontWeight: '800',
      color: c.subtle,
      textTransform: 'uppercase',
      letterSpacing: 0.6,
    },
    price: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    rowFlex: { flex: 1 },
    shrink: { flexShrink: 1 },
    foot: {
      marginTop: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      paddingTop: 4,
    },
    end: { justifyContent: 'flex-end' },
    more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    moreText: { fontSize: font.label, fontWeight: '700', color: c.primary },
    soft: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.border },
    badge: {
      position: 'absolute',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: c.card,
    },
    topLeft: { top: 12, left: 12 },
    bottomRight: { bottom: 12, right: 12 },
    badgeText: { fontSize: font.footnote, fontWeight: '800', color: c.text },
    pillValue: { fontSize: font.label, fontWeight: '800', color: c.text },
    pillUnit: { fontSize: font.caption, fontWeight: '600', color: c.muted },
  }),
);
