// The account's records as the service sends them (only the fields these screens read).

/** One legal document of the documents sheet: its page is "/legal/<slug>" on the service's origin. */
export type LegalDoc = { slug: string; title: string };

/** The profile's counters, whole numbers. */
export type ProfileCounts = {
  /** Own tours. */
  mine: number;
  /** Liked tours. */
  liked: number;
  /** Saved places. */
  saved: number;
  /** Own reviews. */
  reviews: number;
  /** Unread support replies. */
  support: number;
};

export const NO_COUNTS: ProfileCounts = { mine: 0, liked: 0, saved: 0, reviews: 0, support: 0 };

/** The companions row: companions and incoming invitations. */
export type CompanionCounts = { companions: number; incoming: number };

/** A city as the marketing chips read it. */
export type CityChip = { id: number; name: string };

type Opt<T> = T | null | undefined;

/** An own tour as the wide-screen trips column reads it (the fields of the tour-card record it uses). */
export type OwnTourCard = {
  id: number;
  title: string;
  cover_image?: Opt<string>;
  city_name?: Opt<string>;
  city_names?: Opt<string[]>;
  total_cost: number;
  nights: number;
  adults: number;
  children_count?: Opt<number>;
  created_at?: Opt<string>;
  kind_counts?: Opt<{ restaurant?: Opt<number>; entertainment?: Opt<number>; attraction?: Opt<number> }>;
  hotel_name?: Opt<string>;
  rooms_label?: Opt<string>;
};
