// What the screen gives the map's web view and what it can ask of it.
export type MapViewHandle = {
  /** Selects a pin without panning; 0 clears. */
  sel(id: number): void;
  /** Numbers the plan's pins and joins them by the line, in the plan colour. */
  plan(ids: readonly number[], color: string): void;
};

export type MapViewProps = {
  /** The whole document; a new text starts the page again. */
  html: string;
  onMessage: (text: string) => void;
};
