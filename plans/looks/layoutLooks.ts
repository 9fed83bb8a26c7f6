// Looks of the plan layout: hero, sticky tabs, day pages and the bottom bar.
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../ui/theme/types';
import { font, hue } from '../../ui/theme/tokens';

/**
 * Builds the layout's style sheet from a colour set; `planStyleSheet` spreads it after the card,
 * hotel, budget and sheet looks, so its keys win over equal ones there. Some entries are overlays
 * that must come later in a style array: `pageGap` raises the top padding of `page` from 4 to 12,
 * and `deskDayOn` recolours the border of `deskDayRow` and widens it from 1 to 2, which moves the
 * content inward by 1. Hero texts use white rather than `c.text` because they lie on
 * `primaryDark`. `bottomBar` sets no bottom padding, leaving that space to its user.
 */
export const layoutLooks = (c: ColorSet) =>
  StyleSheet.create({
    planRoot: { flex: 1, backgroundColor: c.bg },
    planRow: { flex: 1, flexDirection: 'row' },
    outerBox: { flex: 1 },
    outerContent: { paddingBottom: 16 },
    hero: { backgroundColor: c.primaryDark, overflow: 'hidden' },
    heroContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
    // A wide estimate chip on a small phone sends the buttons to a second line rather than past the edge.
    heroTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, minHeight: 40 },
    heroSpacer: { flex: 1 },
    heroBack: { width: 40, height: 40, borderRadius: 20, backgroundColor: c.overlay, alignItems: 'center', justifyContent: 'center' },
    heroTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    heroTitle: { flexShrink: 1, fontSize: font.hero, fontWeight: '900', color: hue.white },
    heroSubRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    heroSub: { flex: 1, fontSize: font.label, color: 'rgba(255,255,255,0.9)' },
    headerBlock: { paddingTop: 12, paddingHorizontal: 16, gap: 12 },
    bannerBox: { paddingBottom: 4 },
    tabsBox: { backgroundColor: c.bg, paddingVertical: 8 },
    pagerBox: { overflow: 'hidden' },
    pagerInner: { alignItems: 'flex-start' },
    page: { paddingHorizontal: 16, paddingTop: 4, gap: 4 },
    pageGap: { paddingTop: 12 },
    emptyDay: { alignItems: 'center', gap: 8, paddingVertical: 28 },
    emptyText: { fontSize: font.label, color: c.muted, textAlign: 'center' },
    dayTotal: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 4 },
    dayTotalLabel: { fontSize: font.label, color: c.muted },
    dayTotalValue: { fontSize: font.body, fontWeight: '800', color: c.text },
    addRow: { paddingVertical: 8 },
    bottomBar: {
      paddingHorizontal: 16,
      paddingTop: 10,
      backgroundColor: c.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    programTitle: { fontSize: font.title, fontWeight: '900', color: c.text },
    deskSide: { width: 400, padding: 16, gap: 16 },
    deskDayRow: { borderRadius: 14, borderWidth: 1, borderColor: c.border, padding: 12, gap: 2, backgroundColor: c.card },
    deskDayOn: { borderColor: c.primary, borderWidth: 2 },
    deskDayLabel: { fontSize: font.body, fontWeight: '800', color: c.text },
    deskDayMeta: { fontSize: font.footnote, color: c.muted },
    addButtons: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
    addButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      height: 40,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.primary,
    },
    addButtonText: { fontSize: font.footnote, fontWeight: '700', color: c.primary },
    dayPlanKicker: { fontSize: font.caption, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase', color: c.muted, paddingHorizontal: 16 },
  });
