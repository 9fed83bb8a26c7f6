// The route's one style set: built from the colour set whenever it changes, handed down to the
// day lists and stop cards, and used by the screen and its sheets.
import { StyleSheet } from 'react-native';

import { makeStyles, radius, spacing } from '../ui/theme/styles';
import { font, hue } from '../ui/theme/tokens';

/** Parts of the card whose sizes make up its measured height. */
export const CARD = {
  photo: 96,
  bar: 44,
  line: 22,
  spacer: 8,
} as const;

/**
 * Sizes taken from `CARD` count towards the card's measured height, so change them there rather
 * than here. The photo is at least 96 high and stretches with a taller row. `name` reserves 40,
 * two lines of 20, so a one-line name takes the same room as a two-line one. `minWidth: 0` lets
 * the body shrink beside the photo instead of being pushed out by long text. `cardDragged` sets no
 * border width, so that stays with whichever card style it is combined with; its shadow keys serve
 * iOS and `elevation` Android. `shade` is put inside `rgba(...)`, so it must be a bare "r,g,b"
 * triple, not a hex colour.
 */
export const useRouteStyles = makeStyles((c) =>
  StyleSheet.create({
    // Stop card
    cardWrap: {},
    wrapDragged: { zIndex: 50 },
    card: {
      backgroundColor: c.card,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      overflow: 'hidden',
    },
    cardVisited: { borderWidth: 1.5, borderColor: c.subtle },
    cardNext: { borderWidth: 2, borderColor: c.primary },
    cardDragged: {
      borderColor: c.primary,
      shadowColor: hue.black,
      shadowOpacity: 0.22,
      shadowRadius: 14,
      shadowOffset: { width: 0, height: 6 },
      elevation: 8,
    },
    cardRow: { flexDirection: 'row' },
    photo: { width: CARD.photo, minHeight: CARD.photo, alignSelf: 'stretch', backgroundColor: c.border },
    photoFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    photoEmpty: { alignItems: 'center', justifyContent: 'center' },
    remove: {
      position: 'absolute',
      top: 6,
      left: 6,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: c.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1, minWidth: 0, paddingVertical: 10, paddingLeft: 12, paddingRight: 6, gap: 3 },
    bodyRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    // On a narrow card "· Следующее" goes under the kind rather than cutting it.
    kindRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    marker: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markerNext: { backgroundColor: c.primary },
    markerText: { fontSize: font.badge, fontWeight: '800', color: c.primary },
    markerTextNext: { color: hue.white },
    kind: { fontSize: font.caption, fontWeight: '700', flexShrink: 1 },
    nextTag: { fontSize: font.caption, fontWeight: '700', color: c.primary },
    name: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text, lineHeight: 20, minHeight: 40 },
    meta: { fontSize: font.meta, color: c.muted },
    grip: { paddingHorizontal: 6, justifyContent: 'center' },
    bar: { flexDirection: 'row', height: CARD.bar, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    barOff: { opacity: 0.4 },
    segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    segmentOn: { backgroundColor: `rgba(${c.shade},0.06)` },
    segmentPressed: { opacity: 0.75 },
    segmentText: { fontSize: font.footnote, fontWeight: '700', color: c.primary },
    line: { minHeight: CARD.line, flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 40 },
    lineText: { fontSize: font.caption, color: c.muted },
    spacer: { height: CARD.spacer },

    // Screen
    page: { paddingHorizontal: spacing },
    hint: { fontSize: font.meta, color: c.muted, marginTop: 10, marginBottom: 10 },
    emptyDay: { alignItems: 'center', gap: 8, paddingVertical: 28 },
    emptyDayText: { fontSize: font.label, color: c.muted, textAlign: 'center' },
    addRow: { paddingTop: 8, paddingBottom: 16 },
  }),
);

/**
 * Taken from the hook's return type, so it follows the style set by itself: removing or renaming a
 * style above turns each typed use of the old name into a compile error. Components that are
 * handed the styles can use this type without calling the hook themselves, and being a type only,
 * it adds nothing at run time.
 */
export type RouteStyles = ReturnType<typeof useRouteStyles>;
