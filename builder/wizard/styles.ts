// The builder's style sheet, built once per colour set and shared by its steps.
import { StyleSheet } from 'react-native';

import { makeStyles, radius, spacing } from '../../ui/theme/styles';
import { font } from '../../ui/theme/tokens';

/**
 * Holds every named style in one sheet. `segmentOn`, `stepperOff` and `noteLow` carry overrides
 * alone, so they must follow `segment`, `stepperButton` or `note` in a style array; placed first,
 * the base would win on shared keys such as `backgroundColor`. `headText` takes the free width of
 * the header row, while `segment` uses `flex: 1` so that any number of segments split the row
 * evenly. `questionText` may shrink, so a long question wraps instead of pushing its neighbour
 * out. `minWidth: 26` on `stepperValue` keeps the buttons from moving when 9 becomes 10.
 */
export const useBuilderStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    // Wide screen: the body beside the summary column.
    deskRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    deskBody: { flex: 1, alignSelf: 'stretch' },
    header: { paddingHorizontal: spacing, paddingBottom: 10, backgroundColor: c.bg },
    headRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 34 },
    headText: { flex: 1, color: c.muted, fontSize: font.label, fontWeight: '700' },
    restart: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    percent: { color: c.primary, fontSize: font.label, fontWeight: '800' },
    segments: { flexDirection: 'row', gap: 6, marginTop: 10 },
    segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: c.border },
    segmentOn: { backgroundColor: c.primary },
    body: { paddingHorizontal: spacing, paddingTop: 6, paddingBottom: spacing },
    question: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
    questionText: { flexShrink: 1, color: c.text, fontSize: font.hero, fontWeight: '800' },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: spacing,
      paddingTop: 10,
      backgroundColor: c.bg,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    back: {
      width: 50,
      height: 50,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    primary: { flex: 1 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      marginBottom: 14,
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.primary,
    },
    bannerIcon: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    bannerText: { flex: 1, gap: 2 },
    bannerTitle: { color: c.text, fontSize: font.body, fontWeight: '800' },
    bannerSub: { color: c.muted, fontSize: font.footnote, lineHeight: 18 },
    bannerAction: { color: c.primary, fontSize: font.label, fontWeight: '800' },
    // Minimum-budget note.
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 10,
      padding: 12,
      borderRadius: radius.md,
      backgroundColor: c.bg,
    },
    noteLow: { borderWidth: 1, borderColor: c.danger },
    noteBody: { flex: 1, gap: 3 },
    noteText: { color: c.text, fontSize: font.label, fontWeight: '800', lineHeight: 19 },
    noteParts: { color: c.muted, fontSize: font.caption, lineHeight: 17 },
    noteWarn: { color: c.danger, fontSize: font.caption, lineHeight: 17 },
    noteUse: { color: c.primary, fontSize: font.label, fontWeight: '800' },
    // Stepper.
    stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    stepperButton: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    stepperOff: { opacity: 0.45 },
    stepperValue: { minWidth: 26, textAlign: 'center', color: c.text, fontSize: font.subheading, fontWeight: '800' },
  }),
);

/**
 * Taken from the hook's return value, so a component that receives the sheet as a prop needs no
 * second list of its keys. A style added above appears here by itself, and a renamed or removed
 * one turns each typed use of the old name into a compile error. Keep it derived: a type written
 * by hand could drift from the sheet unnoticed.
 */
export type BuilderStyles = ReturnType<typeof useBuilderStyles>;
