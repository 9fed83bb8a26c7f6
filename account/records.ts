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

/** The companions row: companions and incoming invitations. */
export type CompanionCounts = { companions: number; incoming: number };

/** A city as the marketing chips read it. */
export type CityChip = { id: number; name: string };

type Opt<T> = T | null | undefined;

/** One message of the support chat. */
export type SupportMessage = {
  id: number;
  text?: Opt<string>;
  /** A media path or an absolute URL of the attached image. */
  attachment?: Opt<string>;
  is_from_admin: boolean;
  /** ISO 8601 date-time. */
  created_at: string;
};
