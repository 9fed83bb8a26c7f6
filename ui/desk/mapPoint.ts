// A pin handed to the map page.
export type MapPoint = {
  id: number;
  lat: number;
  lng: number;
  name: string;
  /** Place kind: chooses the pin colour. */
  type: string;
};
