// What the booking page's view reports to its screen, on the phone and in the browser alike.
export type BookingPageProps = {
  /** Already known to be an http(s) address; loaded as given. */
  url: string;
  /** A load ended, well or with an HTTP error page. */
  onLoadEnd: () => void;
  /** The page could not be loaded at all. */
  onFailed: () => void;
};
