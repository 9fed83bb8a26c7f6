// The finder's conditions: dates, who goes, rooms, the nightly price, amenities and the button
// that scrolls to the results. Each part reads only its slice of the finder's state.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Chip } from '../../catalog/place/Chip';
import { RangeSlider } from '../../catalog/price/RangeSlider';
import { RangeCalendar } from '../../catalog/stay/RangeCalendar';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import type { Finder } from './finderEngine';
import { ADULTS, CHILDREN, PRICE_STEP, ROOM_CHOICES } from './finderRules';
import { priceSection, showButtonTitle } from './finderTexts';
import { Stepper } from './Stepper';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `onShow` is used only when `desk` is false, since the button that calls it is left out
 * otherwise.
 */
type Props = { finder: Finder; desk: boolean; onShow: () => void };

/**
 * The card subscribes to nothing itself and only hands `finder` down. With memo on the parts, a
 * store change redraws just those whose selected values changed, provided `finder` stays the same
 * object between renders.
 */
export const ConditionsCard = memo(function ConditionsCard({ finder, desk, onShow }: Props) {
  const s = useStyles();
  return (
    <View style={s.card}>
      <Group title="Даты">
        <Dates finder={finder} />
      </Group>
      <Group title="Кто едет">
        <Guests finder={finder} />
      </Group>
      <Group title="Сколько номеров">
        <Rooms finder={finder} />
      </Group>
      <Group title="Цена за ночь">
        <Price finder={finder} />
      </Group>
      <Amenities finder={finder} />
      {desk ? null : <ShowButton finder={finder} onShow={onShow} />}
    </View>
  );
});

/**
 * The title has the header role, so a screen reader can move from one section to the next.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  const s = useStyles();
  return (
    <View style={s.group}>
      <Text style={s.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Two selectors that each return one value, because useStore compares results by identity: a
 * selector building a fresh `{ from, to }` object would look changed on every read. `setDates` is
 * handed over detached from `finder`, so it must not depend on `this`; the same holds for the
 * other setters passed this way.
 */
const Dates = memo(function Dates({ finder }: { finder: Finder }) {
  const from = useStore(finder.store, (st) => st.from);
  const to = useStore(finder.store, (st) => st.to);
  return <RangeCalendar from={from} to={to} onChange={finder.setDates} />;
});

/**
 * The limits come from finderRules and are given to the stepper, which turns a button off at its
 * end: with no children, the "less" button is disabled.
 */
const Guests = memo(function Guests({ finder }: { finder: Finder }) {
  const adults = useStore(finder.store, (st) => st.adults);
  const children = useStore(finder.store, (st) => st.children);
  return (
    <>
      <Stepper
        label="Взрослые"
        hint="от 18 лет"
        value={adults}
        min={ADULTS.min}
        max={ADULTS.max}
        onChange={finder.setAdults}
      />
      <Stepper
        label="Дети"
        hint="до 17 лет — тоже нужно место"
        value={children}
        min={CHILDREN.min}
        max={CHILDREN.max}
        onChange={finder.setChildren}
      />
    </>
  );
});

/**
 * The choice 0 means any number of rooms and is labelled in words; other choices show their
 * number. The comparison is strict, so a chip lights up only when the stored value is that very
 * number.
 */
const Rooms = memo(function Rooms({ finder }: { finder: Finder }) {
  const s = useStyles();
  const rooms = useStore(finder.store, (st) => st.rooms);
  return (
    <View style={s.chips}>
      {ROOM_CHOICES.map((n) => (
        <Chip key={n} label={n === 0 ? 'Любое' : String(n)} active={rooms === n} onPress={() => finder.setRooms(n)} />
      ))}
    </View>
  );
});

/**
 * Draws either one line of text or the two end labels with the slider. The slider reports through
 * two callbacks, one for the price and one for the dragging state, so the finder can tell a drag
 * in progress from a settled value.
 */
const Price = memo(function Price({ finder }: { finder: Finder }) {
  const s = useStyles();
  const bounds = useStore(finder.store, (st) => st.bounds);
  const range = useStore(finder.store, (st) => st.range);
  // The wording is decided outside the component. For example, a range of 4200 to 11667 from the
  // service ends up as labels for 4 200 and 11 700, while equal ends give a sentence and no
  // slider.
  const shown = priceSection(bounds, range);
  // The checks on `bounds` and `range` also narrow their types for the slider below; if either is
  // missing without a text to show, the line is simply empty.
  if (shown.kind === 'text' || !bounds || !range)
    return <Text style={s.muted}>{shown.kind === 'text' ? shown.text : ''}</Text>;
  return (
    <View style={s.price}>
      <View style={s.priceRow}>
        <Text style={s.priceText}>{shown.low}</Text>
        <Text style={s.priceText}>{shown.high}</Text>
      </View>
      <RangeSlider
        min={bounds.min}
        max={bounds.max}
        step={PRICE_STEP}
        low={range.low}
        high={range.high}
        onChange={finder.setPrice}
        onDrag={finder.setDragging}
      />
    </View>
  );
});

/**
 * Brings its own Group, unlike the other sections, so the title disappears together with the chips
 * when the city has no tags.
 */
const Amenities = memo(function Amenities({ finder }: { finder: Finder }) {
  const s = useStyles();
  const tags = useStore(finder.store, (st) => st.amenities);
  const chosen = useStore(finder.store, (st) => st.chosen);
  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and the tags can arrive after the first one.
  if (tags.length === 0) return null;
  return (
    <Group title="Удобства">
      <View style={s.chips}>
        {tags.map((t) => (
          <Chip key={t.id} check label={t.name} active={chosen.includes(t.id)} onPress={() => finder.toggleTag(t.id)} />
        ))}
      </View>
    </Group>
  );
});

/**
 * Pressable only when there is something to scroll to: it is disabled while loading and when the
 * count is 0, and the arrow is hidden during loading.
 */
const ShowButton = memo(function ShowButton({ finder, onShow }: { finder: Finder; onShow: () => void }) {
  const loading = useStore(finder.store, (st) => st.loading);
  // Selects the length and not the list, so a new list of the same length does not redraw the
  // button. Results that are still null count as 0.
  const count = useStore(finder.store, (st) => st.results?.length ?? 0);
  const title = showButtonTitle(loading, count);
  return (
    <Button
      title={title}
      icon={loading ? undefined : 'arrow-down'}
      disabled={loading || count === 0}
      onPress={onShow}
    />
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { gap: 18, padding: 16, borderRadius: 20, borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    group: { gap: 10 },
    groupTitle: { fontSize: font.body, fontWeight: '800', color: c.text },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    muted: { fontSize: font.label, color: c.muted },
    price: { gap: 6 },
    priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
    priceText: { fontSize: font.body, fontWeight: '700', color: c.text },
  }),
);
