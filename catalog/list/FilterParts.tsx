// The filter groups and the foot, shared by the phone's sheet and the wide-screen panel.
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { useUser } from '../../core/session/AuthProvider';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { activeFilterCount, applyLabel, filterPlaces, tagChoices, type CatalogQuery } from './catalogFilters';
import { clearFilters, setQuery, setSheetOpen, toggleTag, type CatalogStore } from './catalogStore';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * 0 means no lower bound. The chosen pill is found by strict equality, so the query must hold one
 * of exactly these numbers.
 */
const RATINGS: { value: CatalogQuery['minRating']; label: string }[] = [
  { value: 0, label: 'Любой' },
  { value: 4, label: '4.0+' },
  { value: 4.5, label: '4.5+' },
];

/**
 * Offered only to a signed-in user. The value may still be set while signed out, from the route,
 * and is then not counted.
 */
const VISITED: { value: CatalogQuery['visited']; label: string }[] = [
  { value: 'all', label: 'Все' },
  { value: 'no', label: 'Не посетил' },
  { value: 'yes', label: 'Посетил' },
];

/**
 * The hotels flag adds the online booking toggle, which has no meaning for other kinds.
 */
type Props = {
  store: CatalogStore;
  hotels: boolean;
  /** The wide-screen panel: groups side by side. */ panel?: boolean;
};

/**
 * Each press or typed letter goes straight into the shared query. There is no draft to confirm, so
 * the list behind changes at once and closing the sheet discards nothing.
 */
export const FilterGroups = memo(function FilterGroups({ store, hotels, panel = false }: Props) {
  const s = useStyles();
  const signedIn = useUser() != null;
  const query = useStore(store, (st) => st.query);
  const places = useStore(store, (st) => st.places);
  const tags = useStore(store, (st) => st.tags);
  // Only tags that some loaded place carries are offered. Memoised because it looks through the
  // places, while the query changes far more often than they do.
  const choices = useMemo(() => tagChoices(tags, places), [tags, places]);
  // Passes on just the changed fields, so that one control does not have to know about the others.
  const set = (change: Partial<CatalogQuery>) => setQuery(store, change);
  // A fragment, so the groups become direct children of the caller's view: the wide panel can wrap
  // them in a row, and flex on the tag group works against its siblings.
  return (
    <>
      <Group title="Рейтинг">
        {RATINGS.map((r) => (
          <Pill
            key={r.label}
            label={r.label}
            on={query.minRating === r.value}
            onPress={() => set({ minRating: r.value })}
          />
        ))}
      </Group>
      {signedIn ? (
        <Group title="Где уже были">
          {VISITED.map((v) => (
            <Pill
              key={v.value}
              label={v.label}
              on={query.visited === v.value}
              onPress={() => set({ visited: v.value })}
            />
          ))}
        </Group>
      ) : null}
      <View style={[s.row, panel ? s.panelToggles : null]}>
        <Toggle
          label="Только сохранённые"
          icon={query.savedOnly ? 'heart' : 'heart-outline'}
          on={query.savedOnly}
          onPress={() => set({ savedOnly: !query.savedOnly })}
        />
        {hotels ? (
          <Toggle
            label="С онлайн-бронированием"
            icon="flash"
            on={query.onlineOnly}
            onPress={() => set({ onlineOnly: !query.onlineOnly })}
          />
        ) : null}
      </View>
      <Group title="Цена, ₽" style={panel ? s.panelPrice : null}>
        <PriceInput value={query.priceFrom} placeholder="от" onChange={(t) => set({ priceFrom: t })} />
        <Text style={s.dash}>—</Text>
        <PriceInput value={query.priceTo} placeholder="до" onChange={(t) => set({ priceTo: t })} />
      </Group>
      {choices.length > 0 ? (
        <Group title="Теги" style={panel ? s.panelTags : null}>
          {choices.map((t) => (
            <Pill key={t.id} label={t.name} on={query.tagIds.includes(t.id)} onPress={() => toggleTag(store, t.id)} />
          ))}
        </Group>
      ) : null}
    </>
  );
});

/** "Сбросить" (off while nothing is set) and the button with the count, which only closes. */
export const FilterFoot = memo(function FilterFoot({ store }: { store: CatalogStore }) {
  // The memo on a single stable store prop means that redraws come from the subscriptions below,
  // not from the parent.
  const s = useStyles();
  const signedIn = useUser() != null;
  // Used below to skip the count while the foot is closed.
  const open = useStore(store, (st) => st.sheetOpen);
  const query = useStore(store, (st) => st.query);
  const places = useStore(store, (st) => st.places);
  // Runs the whole filter to get a number, so it is not done while closed, when typing in the
  // search would repeat it for nobody to see. The 0 stands in only until the foot opens; opening
  // is a dependency, so the true count is worked out in that same render.
  const found = useMemo(
    () => (open ? filterPlaces(places, query, signedIn).length : 0),
    [open, places, query, signedIn],
  );
  // Needs the sign-in state because a visited filter does not count for a guest. The search is no
  // part of this count, so with only a search typed the reset stays off.
  const count = activeFilterCount(query, signedIn);
  // The label needs both numbers: 1 found of 2 gives «Показать 1», 0 of 2 gives «Показать все», as
  // the list then falls back to all places, and 0 of 0 gives «Показать 0».
  return (
    <View style={s.foot}>
      <Pressable
        onPress={() => clearFilters(store)}
        disabled={count === 0}
        accessibilityRole="button"
        accessibilityState={{ disabled: count === 0 }}
        style={[s.reset, count === 0 ? s.dim : null]}
      >
        <Text style={s.resetText}>Сбросить</Text>
      </Pressable>
      <Pressable onPress={() => setSheetOpen(store, false)} accessibilityRole="button" style={s.apply}>
        <Text style={s.applyText}>{applyLabel(found, places.length)}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The passed style goes on the outer view, after the base one, so a caller can set the width of
 * the whole group while the controls inside keep wrapping in their row.
 */
function Group({ title, children, style }: { title: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const s = useStyles();
  return (
    <View style={[s.group, style]}>
      <Text style={s.groupTitle}>{title}</Text>
      <View style={s.row}>{children}</View>
    </View>
  );
}

/**
 * Holds no state: the caller says whether it is on. The border is equally thick in both states, so
 * choosing a pill changes its colour without changing its height.
 */
function Pill({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={[s.pill, on ? s.pillOn : null]}
    >
      <Text style={[s.pillText, on ? s.pillTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Announced as a switch with a checked state, since each toggle stands alone, whereas a pill is
 * announced as a selected button. The caller flips the value and may swap the icon with it.
 */
function Toggle({ label, icon, on, onPress }: { label: string; icon: GlyphName; on: boolean; onPress: () => void }) {
  const c = useColors();
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      style={[s.toggle, on ? s.toggleOn : null]}
    >
      <Icon name={icon} size={16} color={on ? hue.white : c.text} />
      <Text style={[s.toggleText, on ? s.toggleTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A controlled field that hands on the text just as typed. The number pad is only a hint: a
 * hardware keyboard or a paste can still bring in letters, so whatever reads the query has to cope
 * with text that is no number.
 */
function PriceInput({
  value,
  placeholder,
  onChange,
}: {
  /**
   * A string, not a number, so that an empty field and half-typed input can be held without being
   * rewritten under the user's fingers.
   */
  value: string;
  /**
   * Also serves as the accessibility label, since the field has no caption of its own and the hint
   * disappears once something is typed.
   */
  placeholder: string;
  onChange: (t: string) => void;
}) {
  const c = useColors();
  const s = useStyles();
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={c.subtle}
      keyboardType="number-pad"
      inputMode="numeric"
      style={s.price}
    />
  );
}

/**
 * In the wide panel the price group keeps a fixed 260, while the tags take the width left over and
 * wrap to a new line when less than 260 remains. Pills and toggles have a radius of half their
 * height, 18 of 36 and 19 of 38, which gives the round ends; change the two together.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    group: { gap: 10 },
    panelToggles: { marginTop: 18 },
    panelPrice: { width: 260 },
    panelTags: { flex: 1, minWidth: 260 },
    groupTitle: {
      color: c.muted,
      fontSize: font.footnote,
      fontWeight: '800',
      textTransform: 'uppercase',
      letterSpacing: 0.5,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    pill: {
      paddingHorizontal: 14,
      height: 36,
      justifyContent: 'center',
      borderRadius: 18,
      backgroundColor: c.bg,
      borderWidth: 1.5,
      borderColor: c.border,
    },
    pillOn: { borderColor: c.primary },
    pillText: { color: c.text, fontSize: font.label, fontWeight: '600' },
    pillTextOn: { color: c.primary, fontWeight: '800' },
    toggle: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      height: 38,
      borderRadius: 19,
      backgroundColor: c.bg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    toggleOn: { backgroundColor: c.primary, borderColor: c.primary },
    toggleText: { color: c.text, fontSize: font.label, fontWeight: '700' },
    toggleTextOn: { color: hue.white },
    dash: { color: c.muted, fontSize: font.bodyLarge },
    price: {
      flex: 1,
      minWidth: 90,
      height: 44,
      paddingHorizontal: 12,
      borderRadius: 12,
      color: c.text,
      fontSize: font.bodyLarge,
      backgroundColor: c.bg,
      borderWidth: 1,
      borderColor: c.border,
    },
    foot: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 12 },
    reset: { paddingHorizontal: 8, height: 48, justifyContent: 'center' },
    dim: { opacity: 0.4 },
    resetText: { color: c.danger, fontSize: font.body, fontWeight: '800' },
    apply: {
      flex: 1,
      height: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    applyText: { color: hue.white, fontSize: font.bodyLarge, fontWeight: '900' },
  }),
);
