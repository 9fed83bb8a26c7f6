// Step 2, "Бюджет и гости": the budget for the whole trip, who goes and the guests.
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '../../core/session/AuthProvider';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles, radius } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { InfoTip } from '../../ui/visuals/InfoTip';
import { GoingPicker } from '../companions/GoingPicker';
import type { Companion } from '../companions/records';
import { useBuilder, useBuilderStore } from '../form/store';
import { Toggle } from '../widgets/Toggle';
import { guestsSummary } from '../form/texts';
import { BudgetField } from './BudgetField';
import { cardNotice, NO_HOTEL_WARNING } from './budgetRules';
import { toggleCompanion, useAddCompanion } from './goingActions';
import { useBudgetFacts } from './useBudgetFacts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Draws the step from form state held in the store and writes each change straight back, keeping
 * no state of its own. The guests row does not edit anything: it sets sheet to 'guests', which
 * GuestsSheet reads to open itself. The strip here and the one in that sheet share the actions in
 * goingActions, so a tick has the same effect in both places.
 */
export function BudgetStep() {
  const s = useStyles();
  const c = useColors();
  // Used for writes; the values drawn come through useBuilder, whose selectors redraw the step
  // when their result changes.
  const store = useBuilderStore();
  const f = useBudgetFacts();
  const signedIn = useUser() !== null;
  const companions = useBuilder((st) => st.companions);
  // May hold ids that are not in companions; toggleGoing ignores those when it decides whether
  // anyone is going yet.
  const goingIds = useBuilder((st) => st.goingIds);
  // Selects the finished text, so a store change that leaves it the same causes no redraw here.
  // includeHotel comes from the facts read above: with a hotel the text is like "1 номер · 2
  // взрослых · 0 детей", without one the rooms part is left out.
  const guests = useBuilder((st) => guestsSummary(st.rooms, st.adults, st.childAges.length, f.includeHotel));
  const pets = useBuilder((st) => st.pets);
  const requireAvailable = useBuilder((st) => st.requireAvailable);
  // One store update changes adults, childAges and goingIds together, so the summary does not show
  // a half-applied tick.
  const onToggle = useCallback((comp: Companion) => toggleCompanion(store, comp), [store]);
  const onAdd = useAddCompanion(store);
  // At most one notice, or null for none. For 60000 over 3 nights it is the daily pill with 60000
  // / 4 = 15000.
  const notice = cardNotice(f);

  // The no-lodging warning stands outside the notice, so both can show at once. The strip needs a
  // signed-in user, whereas its heading and the guests row are drawn either way. The pets line and
  // the availability toggle are hidden without a hotel, but their values are not cleared.
  return (
    <View style={s.step}>
      <View style={s.card}>
        <Text style={s.cardTitle}>Бюджет на всю поездку</Text>
        <BudgetField />
        {f.noHotel ? <Text style={s.warning}>{NO_HOTEL_WARNING}</Text> : null}
        {notice?.kind === 'error' ? <Text style={s.error}>{notice.text}</Text> : null}
        {notice?.kind === 'warning' ? <Text style={s.warning}>{notice.text}</Text> : null}
        {notice?.kind === 'daily' ? (
          <View style={s.pill}>
            <Icon name="wallet-outline" size={16} color={c.primary} />
            <Text style={s.pillText}>{notice.text}</Text>
          </View>
        ) : null}
      </View>

      <Text style={s.label}>Кто едет</Text>
      {signedIn ? <GoingPicker companions={companions} goingIds={goingIds} onToggle={onToggle} onAdd={onAdd} /> : null}
      <Pressable
        onPress={() => store.setState({ sheet: 'guests' })}
        style={({ pressed }) => [s.row, pressed && s.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Гости: ${guests}`}
      >
        <Icon name="people-outline" size={22} color={c.primary} />
        <View style={s.rowText}>
          <Text style={s.rowTitle}>{guests}</Text>
          {f.includeHotel && pets ? <Text style={s.rowSub}>С домашними животными</Text> : null}
        </View>
        <Text style={s.action}>Изменить</Text>
      </Pressable>
      {f.includeHotel ? (
        <View style={s.row}>
          <View style={[s.rowText, s.tipLine]}>
            <Text style={s.rowTitle}>Только точно свободные номера</Text>
            <InfoTip
              title="Точно свободные номера"
              text="Подберём только отели с календарём занятости, где номер подтверждённо свободен на ваши даты."
            />
          </View>
          <Toggle
            value={requireAvailable}
            onChange={(v) => store.setState({ requireAvailable: v })}
            label="Только точно свободные номера"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Error and warning share one colour and size, so their text alone tells them apart. rowTitle may
 * shrink so that a long title leaves room for the tip beside it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    step: { gap: 12 },
    card: {
      gap: 12,
      padding: 16,
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    cardTitle: { color: c.text, fontSize: font.subheading, fontWeight: '800' },
    error: { color: c.danger, fontSize: font.footnote, lineHeight: 18 },
    warning: { color: c.danger, fontSize: font.footnote, lineHeight: 18 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: c.bg,
    },
    pillText: { color: c.text, fontSize: font.footnote, fontWeight: '700' },
    label: { color: c.muted, fontSize: font.label, fontWeight: '700', marginTop: 6 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    pressed: { opacity: 0.7 },
    rowText: { flex: 1, gap: 2 },
    tipLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    rowTitle: { flexShrink: 1, color: c.text, fontSize: font.body, fontWeight: '700' },
    rowSub: { color: c.muted, fontSize: font.caption },
    action: { color: c.primary, fontSize: font.label, fontWeight: '800' },
  }),
);
