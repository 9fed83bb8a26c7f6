// Looks of the route edit sheet's two pages.
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';

/**
 * Both pages share one set of styles, rebuilt from the theme colours `c`. `list` has `flex: 1`, so
 * it needs a parent of definite height, which `tall` gives, while `body` is capped at 560 instead.
 * `minWidth: 0` in `cityTexts` lets a long city name shrink rather than push its neighbours out of
 * the row. `input` drops its vertical padding so that the text fits the fixed 46 high `search`
 * row. The radii of `round` (18 of 36) and `pill` (16 of 32) are half the height, so a change of
 * height needs a new radius too.
 */
export const useRouteSheetStyles = makeStyles((c) =>
  StyleSheet.create({
    tall: { height: '88%' },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    title: { flex: 1, fontSize: font.titleLarge, fontWeight: '900', color: c.text },
    round: { width: 36, height: 36, borderRadius: 18, backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
    lead: { fontSize: font.label, color: c.muted, marginBottom: 8 },
    body: { maxHeight: 560 },
    kicker: { fontSize: font.caption, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase', color: c.muted, marginBottom: 6 },
    editor: { marginTop: 16 },
    addCard: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12, padding: 14, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: c.primary },
    pressed: { opacity: 0.8 },
    addTexts: { flex: 1, gap: 2 },
    addTitle: { fontSize: font.body, fontWeight: '800', color: c.primary },
    addSub: { fontSize: font.footnote, color: c.muted },
    apply: { marginTop: 16 },
    search: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 46, paddingHorizontal: 12, borderRadius: 14, backgroundColor: c.bg, marginBottom: 8 },
    input: { flex: 1, fontSize: font.bodyLarge, color: c.text, paddingVertical: 0 },
    empty: { fontSize: font.label, color: c.muted, textAlign: 'center', paddingVertical: 24 },
    list: { flex: 1 },
    cityRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    cityPhoto: { width: 48, height: 48, borderRadius: 12 },
    cityTexts: { flex: 1, minWidth: 0 },
    cityName: { fontSize: font.body, fontWeight: '700', color: c.text },
    cityNote: { fontSize: font.footnote, color: c.muted },
    inRoute: { color: c.primary },
    pill: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 32, paddingHorizontal: 12, borderRadius: 16, backgroundColor: c.bg },
    pillText: { fontSize: font.footnote, fontWeight: '700', color: c.primary },
  }),
);
