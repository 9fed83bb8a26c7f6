/*
 * Builds the route step's style sheet from the theme's colours and holds the gap between rows as a
 * plain number. Surfaces, borders and muted text follow the colours passed to the makeStyles
 * callback, while text sizes and white come from fixed tokens. The total card and the leg rows
 * both take their bottom margin from ROW_GAP, so a change of that number moves the layout and the
 * reorder animation together.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, radius } from '../../ui/theme';
import { font, hue } from '../../ui/theme/tokens';

/** Space between two rows; the reorder animation adds the same to a row's height. */
export const ROW_GAP = 10;

/**
 * Several entries are made to be combined. The hotel entry sets a border width but no colour,
 * which hotelOn or hotelOff adds, and onText and onSub are the light text colours for the filled
 * state. A row sets no alignItems, so its rail stretches to the height of the body and railLine,
 * with flex 1, fills what is left below the dot. The rail and the dot share the width 24, and each
 * round shape has a radius of half its side; change these numbers in pairs.
 */
export const useRouteStyles = makeStyles((c) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
    title: { color: c.text, fontSize: font.subheading, fontWeight: '800' },
    total: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      marginBottom: ROW_GAP,
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    totalRange: { color: c.text, fontSize: font.body, fontWeight: '800' },
    totalLength: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
    row: {
      flexDirection: 'row',
      gap: 10,
      padding: 12,
      marginBottom: ROW_GAP,
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    rail: { alignItems: 'center', width: 24 },
    dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
    dotText: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
    railLine: { flex: 1, width: 2, marginTop: 4, backgroundColor: c.border },
    rowBody: { flex: 1, gap: 10 },
    rowHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
    rowTitle: { flex: 1, gap: 4 },
    city: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    pill: { color: c.muted, fontSize: font.footnote },
    iconButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
    controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    round: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dim: { opacity: 0.4 },
    nightsBox: { alignItems: 'center', minWidth: 40 },
    // A fixed width: a web text input is as wide as twenty characters by default.
    nightsField: { color: c.text, fontSize: font.subheading, fontWeight: '800', textAlign: 'center', width: 40, padding: 0 },
    nightsWord: { color: c.muted, fontSize: font.badge },
    hotel: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: radius.sm, borderWidth: 1 },
    hotelOn: { backgroundColor: c.primary, borderColor: c.primary },
    hotelOff: { borderStyle: 'dashed', borderColor: c.muted },
    stayBlock: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 8,
      borderRadius: radius.sm,
      backgroundColor: c.bg,
    },
    hotelText: { flex: 1 },
    hotelTitle: { color: c.text, fontSize: font.footnote, fontWeight: '800' },
    hotelSub: { color: c.muted, fontSize: font.badge },
    onText: { color: hue.white },
    onSub: { color: 'rgba(255,255,255,0.8)' },
  }),
);
