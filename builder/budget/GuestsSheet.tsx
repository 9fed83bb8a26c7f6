// The guests sheet "Кто едет": who goes, rooms, adults, children with their ages, pets.
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { GoingPicker } from '../companions/GoingPicker';
import type { Companion } from '../companions/records';
import { useBuilder, useBuilderStore } from '../form/store';
import { Stepper } from '../widgets/Stepper';
import { Toggle } from '../widgets/Toggle';
import { setChildCount } from './going';
import { toggleCompanion, useAddCompanion } from './goingActions';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Edits the form in place: each stepper and toggle writes to the store at once, so "Готово" and
 * onClose both just hide the sheet and there is nothing to confirm or undo.
 */
export function GuestsSheet() {
  const s = useStyles();
  const store = useBuilderStore();
  // The sheet field is compared with one name, so setting 'guests' from another view, as the
  // budget step does, opens this sheet.
  const open = useBuilder((st) => st.sheet === 'guests');
  const companions = useBuilder((st) => st.companions);
  const goingIds = useBuilder((st) => st.goingIds);
  // True when at least one leg has a hotel. It gates the rooms and pets lines, whose values stay
  // in the form while hidden.
  const withHotel = useBuilder((st) => st.legs.some((leg) => leg.hotel));
  const rooms = useBuilder((st) => st.rooms);
  const adults = useBuilder((st) => st.adults);
  // The list's length is the number of children, so there is no separate count to keep in step.
  const childAges = useBuilder((st) => st.childAges);
  const pets = useBuilder((st) => st.pets);
  const close = useCallback(() => store.setState({ sheet: null }), [store]);
  const onToggle = useCallback((comp: Companion) => toggleCompanion(store, comp), [store]);
  // Clears sheet before navigating, so this sheet is not left open over the companions screen.
  const onAdd = useAddCompanion(store);
  // Builds a new array from the latest state and replaces one place: setAge(0, 6) turns [5, 5]
  // into [6, 5]. goingIds is untouched, so after a ticked child's age is edited, unticking that
  // child may find no equal age and then drops the last one instead.
  const setAge = (i: number, age: number) =>
    store.setState((st) => ({ childAges: st.childAges.map((a, j) => (j === i ? age : a)) }));

  // The upper bounds of 20 adults and 10 children match MAX_ADULTS and MAX_CHILDREN in going.ts;
  // change them together, so that ticking companions and using the steppers keep the same limits.
  return (
    <SheetHost label="Кто едет" visible={open} onClose={close}>
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <Text style={s.title} accessibilityRole="header">
          Кто едет
        </Text>
        {companions.length > 0 ? (
          <GoingPicker companions={companions} goingIds={goingIds} onToggle={onToggle} onAdd={onAdd} />
        ) : null}
        {withHotel ? (
          <Line title="Номера">
            <Stepper label="Номера" value={rooms} min={1} max={10} onChange={(n) => store.setState({ rooms: n })} />
          </Line>
        ) : null}
        <Line title="Взрослые">
          <Stepper label="Взрослые" value={adults} min={1} max={20} onChange={(n) => store.setState({ adults: n })} />
        </Line>
        <Line title="Дети" sub="от 0 до 17 лет">
          <Stepper
            label="Дети"
            value={childAges.length}
            min={0}
            max={10}
            onChange={(n) => store.setState((st) => ({ childAges: setChildCount(st.childAges, n) }))}
          />
        </Line>
        {childAges.map((age, i) => (
          // Children have no identity beyond their place in the list.
          <Line key={i} title={`Возраст ребёнка ${i + 1}`}>
            <Stepper label={`Возраст ребёнка ${i + 1}`} value={age} min={0} max={17} onChange={(n) => setAge(i, n)} />
          </Line>
        ))}
        {withHotel ? (
          <Line title="С домашними животными">
            <Toggle value={pets} onChange={(v) => store.setState({ pets: v })} label="С домашними животными" />
          </Line>
        ) : null}
        <Button title="Готово" onPress={close} style={s.done} />
      </ScrollView>
    </SheetHost>
  );
}

/**
 * Puts the title on the left and its control on the right. The callers also pass the title as the
 * control's label, because this text is not tied to it.
 */
function Line({ title, sub, children }: { title: string; sub?: string; children: ReactNode }) {
  const s = useStyles();
  return (
    <View style={s.line}>
      <View style={s.lineText}>
        <Text style={s.lineTitle}>{title}</Text>
        {sub ? <Text style={s.lineSub}>{sub}</Text> : null}
      </View>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { gap: 14, paddingBottom: 4 },
    title: { color: c.text, fontSize: font.title, fontWeight: '800' },
    line: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
    lineText: { flex: 1, gap: 2 },
    lineTitle: { color: c.text, fontSize: font.body, fontWeight: '700' },
    lineSub: { color: c.muted, fontSize: font.caption },
    done: { marginTop: 6 },
  }),
);
