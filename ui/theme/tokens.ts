// The sizes and the fixed colours the screens draw with; a screen names a role, never a number or a hex.

/** Text sizes by role, px. */
export const font = {
  /** Map marks, day-tab eyebrows. */
  micro: 10,
  /** Counters on badges. */
  badge: 11,
  /** Section eyebrows, badges on framed shots. */
  eyebrow: 11.5,
  caption: 12,
  /** Meta lines of cards and rows. */
  meta: 12.5,
  footnote: 13,
  /** Toasts, consent and sub-lines. */
  note: 13.5,
  /** Small buttons, chips, field labels. */
  label: 14,
  /** Dialog messages, calendar days. */
  hint: 14.5,
  body: 15,
  /** Labels of the default button, input fields. */
  button: 15.5,
  bodyLarge: 16,
  /** Step and picker titles. */
  lead: 16.5,
  subheading: 17,
  /** Page headers. */
  heading: 18,
  /** Section titles of the place page and the routes. */
  section: 19,
  title: 20,
  /** The account deletion dialog's title. */
  dialogTitle: 21,
  titleLarge: 22,
  headline: 24,
  hero: 26,
  /** The place's name and price. */
  price: 28,
  display: 30,
  /** The average rating of the reviews block. */
  score: 34,
  /** The home cover's title. */
  cover: 36,
  /** The weather sheet's temperature, the wide place page's name. */
  temperature: 40,
  /** The wide home cover's title. */
  banner: 64,
} as const;

export type FontRole = keyof typeof font;

/** Colours that follow neither the palette nor the mode. */
export const hue = {
  /** Text and glyphs on filled controls and pictures. */
  white: '#FFFFFF',
  /** Shadows and the camera's ground. */
  black: '#000000',
  /** The weather's sun glyph and its pill. */
  sunny: '#f4a62a',
  sunnyPill: '#ffd166',
  /** The map provider's mark. */
  yandexRed: '#fc3f1d',
  /** Companions: one colour per relation, and the pending invitation. */
  relationSpouse: '#e0567a',
  relationChild: '#f08c2e',
  relationParent: '#2f9e6b',
  relationSibling: '#8a5cf6',
  relationFriend: '#2f6df6',
  relationOther: '#7a8696',
  pending: '#c98500',
  /** The feed photo card's perks badge and its idle heart. */
  perks: '#e8701a',
  heartOff: '#1c2430',
  /** The start date sheet's warning. */
  amber: '#e0a100',
  /** The budget chip's dots. */
  withinBudget: '#5FB386',
  overBudget: '#E5675F',
  /** Text on the white pill of the wide profile's cover. */
  coverInk: '#1B1B1F',
} as const;

export type HueName = keyof typeof hue;

/** The text looks the kit's `Text` takes by name: size, weight and line height. */
export const textVariants = {
  title: { fontSize: font.titleLarge, fontWeight: '800' },
  heading: { fontSize: font.heading, fontWeight: '800' },
  body: { fontSize: font.body, lineHeight: 21 },
  label: { fontSize: font.label, fontWeight: '700' },
  caption: { fontSize: font.caption },
} as const;

export type TextVariant = keyof typeof textVariants;
