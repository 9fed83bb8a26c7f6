// The service's records of cities, places and promotions, read as sent.
// Every optional field may be missing or null: readers test it with `!= null`.
import type { Tag } from '../core/prefs/tags';
import type { KindAsSent } from '../core/tours/records';

type Opt<T> = T | null | undefined;

export type City = {
  id: number;
  name: string;
  region?: Opt<string>;
  country?: Opt<string>;
  cover_image?: Opt<string>;
  cover_image_dark?: Opt<string>;
  description?: Opt<string>;
  /** Missing counts as 0. */
  places_count?: Opt<number>;
};

export type Promo = {
  id: number;
  title: string;
  body?: Opt<string>;
  image?: Opt<string>;
  /** The promotion's last day, "YYYY-MM-DD". */
  date_to: string;
  place_id: number;
  place_name: string;
  place_type?: Opt<KindAsSent>;
  place_cover?: Opt<string>;
  place_rating?: Opt<number>;
};

/** One day of a place's week, Monday first; a `to` not after `from` runs past midnight. */
export type HoursDay = {
  closed?: Opt<boolean>;
  from: string;
  to: string;
};

export type GalleryImage = {
  url: string;
  sort_order?: Opt<number>;
};

export type BookingSection = {
  /** A blank title shows "Условия". */
  title: string;
  text: string;
};

export type MenuItem = {
  /** Not sent in a list place's `top_dishes`. */
  id: number;
  name: string;
  description?: Opt<string>;
  photo?: Opt<string>;
  price: number;
};

export type MenuCategory = {
  id: number;
  name: string;
  items: MenuItem[];
};

/** A review of a place, as the place page lists it. */
export type Review = {
  id: number;
  rating: number;
  text?: Opt<string>;
  photo?: Opt<string>;
  created_at: string;
  author_name?: Opt<string>;
  author_avatar?: Opt<string>;
};

/** One of the signed-in user's own reviews ("/reviews/mine"). */
export type MyReview = Omit<Review, 'author_name' | 'author_avatar'> & {
  place_id: number;
  place_name: string;
  place_cover?: Opt<string>;
  place_type?: Opt<KindAsSent>;
};

/** A hotel room type in the list form; the hotel screens add the rest of the full form. */
export type Room = {
  id: number;
  name: string;
  place_id?: Opt<number>;
  place_name?: Opt<string>;
  capacity: number;
  extra_beds?: Opt<number>;
  rooms_count?: Opt<number>;
  /** Square metres. */
  area?: Opt<number>;
  beds?: Opt<number>;
  amenities?: Opt<string[]>;
  images?: Opt<GalleryImage[]>;
  price_per_night: number;
};

/** One season of a room: only month and day count; a `date_to` before `date_from` in the year runs over New Year. */
export type SeasonPrice = {
  id: number;
  date_from: string;
  date_to: string;
  price: number;
};

/** A room type in the full form ("/rooms/{id}"): the list form, its hotel's facts, extra bed and seasons. */
export type RoomFull = Room & {
  city_id?: Opt<number>;
  description?: Opt<string>;
  extra_bed_price?: Opt<number>;
  prices?: Opt<SeasonPrice[]>;
  place_cover?: Opt<string>;
  place_rating?: Opt<number>;
  place_reviews_count?: Opt<number>;
  place_address?: Opt<string>;
  place_description?: Opt<string>;
  place_tags?: Opt<string[]>;
  /** As the hotel writes it; handed to the dialler unchanged. */
  place_phone?: Opt<string>;
  place_booking_url?: Opt<string>;
};

/** The hotel of an offer of the city-wide search. */
export type RoomOptionPlace = {
  id: number;
  name: string;
  cover_image?: Opt<string>;
  /** The hotel's own rating; the maps rating stands in when it is missing. */
  rating?: Opt<number>;
  yandex_rating?: Opt<number>;
  address?: Opt<string>;
};

/** One room type of a free-room offer and how many rooms of it the offer takes. */
export type RoomOptionPart = {
  room: Room;
  /** 1 or more. */
  count: number;
  /** Roubles, this part for the whole stay. */
  cost: number;
};

/** A free-room offer for given dates and guests, the cheapest sent first; the city-wide search adds its hotel. */
export type RoomOption = {
  /** Several rooms (of one type or of several) together. */
  combo: boolean;
  /** At least one, in the service's order. */
  parts: RoomOptionPart[];
  /** Roubles, the whole offer for the whole stay. */
  cost: number;
  /** Guests the offer holds. */
  capacity: number;
  /** The hotel; only in the city-wide search. */
  place?: Opt<RoomOptionPlace>;
};

/** A place of a city in the list form ("/places", "/places/saved"). */
export type Place = {
  id: number;
  name: string;
  type: KindAsSent;
  city_id: number;
  address?: Opt<string>;
  description?: Opt<string>;
  cover_image?: Opt<string>;
  latitude?: Opt<number>;
  longitude?: Opt<number>;
  phone?: Opt<string>;
  hours?: Opt<(HoursDay | null)[]>;
  work_hours?: Opt<string>;
  price_from?: Opt<number>;
  avg_check?: Opt<number>;
  /** 0 means free entry. */
  ticket_price_adult?: Opt<number>;
  reviews_avg?: Opt<number>;
  reviews_count?: Opt<number>;
  yandex_rating?: Opt<number>;
  yandex_reviews_count?: Opt<number>;
  tags?: Opt<Pick<Tag, 'id' | 'name'>[]>;
  top_dishes?: Opt<Omit<MenuItem, 'id'>[]>;
  saved?: Opt<boolean>;
  visited?: Opt<boolean>;
  instant_book?: Opt<boolean>;
  booking_url?: Opt<string>;
};

/** The place page's record ("/places/{id}"): the list form and the page's own fields. */
export type PlaceFull = Place & {
  ticket_price_child?: Opt<number>;
  yandex_org_id?: Opt<number | string>;
  my_review?: unknown;
  booking_type?: Opt<string>;
  booking_terms?: Opt<string>;
  booking_sections?: Opt<BookingSection[]>;
  website?: Opt<string>;
  images?: Opt<GalleryImage[]>;
  menu_categories?: Opt<MenuCategory[]>;
  reviews?: Opt<Review[]>;
  rooms?: Opt<Room[]>;
};
