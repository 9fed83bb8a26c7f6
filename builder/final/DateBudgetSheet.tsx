// The summary's sheet for the start date or the budget; "Готово" waits for a valid value.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { DatePicker } from '../../ui/datePicker/DatePicker';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { BudgetField } from '../budget/BudgetField';
import { todayIso } from '../form/dates';
import { derive } from '../form/state';
import { useBuilder, useBuilderStore } from '../form/store';
import { fmtRange } from '../form/texts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * One host serves both sheets. A picked date goes to the store at once, so "Готово" has nothing to
 * commit: it closes the sheet just as the backdrop does. The disabled button therefore holds back
 * only itself; a sheet closed by its backdrop leaves the last value in the form, even an invalid
 * one.
 */
export function DateBudgetSheet() {
  const s = useStyles();
  const c = useColors();
  const store = useBuilderStore();
  // Any other sheet, such as the 'guests' one the summary opens, maps to null here, so this host
  // stays hidden and does not re-render for it.
  const sheet = useBuilder((st) => (st.sheet === 'date' || st.sheet === 'budget' ? st.sheet : null));
  // The selector builds a new object on each run, so the fields are compared one by one; with
  // plain identity each run would look like a change.
  const f = useBuilder(
    useShallow((st) => {
      const d = derive(st, st.estimate);
      return {
        dateFrom: st.dateFrom,
        range: fmtRange(st.dateFrom, d.endDate),
        datePast: d.datePast,
        routeBlocked: d.routeBlocked,
        budgetInvalid: d.budgetInvalid,
        budgetNumber: d.budgetNumber,
        low: d.low,
      };
    }),
  );
  const close = useCallback(() => store.setState({ sheet: null }), [store]);
  // Each sheet waits on its own conditions, so a bad budget does not hold the date sheet. Writing
  // `!(f.budgetNumber > 0)` instead of `<= 0` also turns the button off for NaN, which fails both
  // comparisons. While no sheet is open the budget branch is computed, but the host is not visible
  // then.
  const doneOff = sheet === 'date' ? f.routeBlocked : f.budgetInvalid || !(f.budgetNumber > 0) || f.low;

  return (
    <SheetHost
      label={sheet === 'date' ? 'Начало поездки' : 'Бюджет на всю поездку'}
      visible={sheet !== null}
      onClose={close}
      avoidKeyboard
    >
      <View style={s.body}>
        {sheet === 'date' ? (
          <>
            <Text style={s.title} accessibilityRole="header">
              Начало поездки
            </Text>
            <DatePicker value={f.dateFrom} min={todayIso()} onChange={(dateFrom) => store.setState({ dateFrom })} />
            <View style={s.pill}>
              <Icon name="calendar-outline" size={16} color={c.primary} />
              <Text style={s.pillText}>{f.range}</Text>
            </View>
            {f.datePast ? <Text style={s.error}>Дата начала уже прошла — выберите другую.</Text> : null}
          </>
        ) : (
          <>
            <Text style={s.title} accessibilityRole="header">
              Бюджет на всю поездку
            </Text>
            <BudgetField />
            {f.budgetInvalid ? <Text style={s.error}>Введите бюджет больше нуля.</Text> : null}
          </>
        )}
        <Button title="Готово" onPress={close} disabled={doneOff} />
      </View>
    </SheetHost>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { gap: 14, paddingBottom: 4 },
    title: { color: c.text, fontSize: font.title, fontWeight: '800' },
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
    error: { color: c.danger, fontSize: font.footnote },
  }),
);
