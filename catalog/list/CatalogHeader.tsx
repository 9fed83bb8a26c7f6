// Above the list: the search box, the sort pills and the filter button. Each reads only its slice.
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useUser } from '../../core/session';
import { makeStyles } from '../../ui/theme';
import { SearchField } from '../SearchField';
import { activeFilterCount, SORTS } from './catalogFilters';
import { setQuery, setSheetOpen, type CatalogStore } from './catalogStore';
import { font, hue } from '../../ui/theme/tokens';
import { RoundButton } from '../../ui/kit/RoundButton';
import { Text } from '../../ui/kit/Text';

/**
 * The store object is the only prop, so with memo a parent's render stops here while the store
 * stays the same. The header selects nothing from the store; changes reach the three children
 * through their own subscriptions.
 */
export const CatalogHeader = memo(function CatalogHeader({ store }: { store: CatalogStore }) {
  const s = useStyles();
  return (
    <View style={s.header}>
      <SearchBox store={store} />
      <View style={s.controls}>
        <SortPills store={store} />
        <FilterButton store={store} />
      </View>
    </View>
  );
});

function SearchBox({ store }: { store: CatalogStore }) {
  const search = useStore(store, (st) => st.query.search);
  // Depends on the store alone, so the field gets the same handler on each keystroke. Only the
  // changed field is passed to setQuery, as the sort pills do.
  const onChange = useCallback((text: string) => setQuery(store, { search: text }), [store]);
  return <SearchField value={search} onChange={onChange} placeholder="Поиск по названию…" />;
}

function SortPills({ store }: { store: CatalogStore }) {
  const s = useStyles();
  const sort = useStore(store, (st) => st.query.sort);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.pills} contentContainerStyle={s.pillsRow}>
      {SORTS.map((o) => {
        // Selection is read from the store, with no local copy, so a sort set elsewhere also moves
        // the highlight. The same flag drives the colours and the state told to screen readers.
        const on = o.key === sort;
        return (
          <Pressable
            key={o.key}
            onPress={() => setQuery(store, { sort: o.key })}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[s.pill, on ? s.pillOn : null]}
          >
            <Text style={[s.pillText, on ? s.pillTextOn : null]}>{o.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function FilterButton({ store }: { store: CatalogStore }) {
  const s = useStyles();
  const signedIn = useUser() != null;
  // The selector returns a number, so a query change that leaves the count equal does not render
  // the button again. Signing in or out does, through useUser, and the count is then taken anew
  // with the new flag.
  const count = useStore(store, (st) => activeFilterCount(st.query, signedIn));
  // With a count of 2 the label reads "Фильтры: 2", the ground turns primary and the badge shows
  // 2; at 0 all three fall back. The press reads sheetOpen at that moment through getState, so the
  // button needs no subscription to it and cannot toggle from an outdated value.
  return (
    <RoundButton
      icon="options-outline"
      label={count > 0 ? `Фильтры: ${count}` : 'Фильтры'}
      onPress={() => setSheetOpen(store, !store.getState().sheetOpen)}
      glyph={20}
      ground={count > 0 ? 'primary' : 'card'}
      ringed
    >
      {count > 0 ? (
        <View style={s.badge}>
          <Text style={s.badgeText}>{count}</Text>
        </View>
      ) : null}
    </RoundButton>
  );
}

/**
 * The selected pill changes only the colour of its border; the width stays in the base style, so
 * the frame does not grow. The badge is a circle for one digit, 18 by 18 with radius 9, and widens
 * for longer numbers.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    header: {
      paddingHorizontal: 16,
      paddingTop: 10,
      paddingBottom: 10,
      gap: 10,
      backgroundColor: c.bg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    pills: { flex: 1 },
    pillsRow: { gap: 8, alignItems: 'center' },
    pill: {
      paddingHorizontal: 14,
      height: 36,
      justifyContent: 'center',
      borderRadius: 18,
      backgroundColor: c.card,
      borderWidth: 1.5,
      borderColor: c.border,
    },
    pillOn: { borderColor: c.primary },
    pillText: { color: c.text, fontSize: font.label, fontWeight: '600' },
    pillTextOn: { color: c.primary, fontWeight: '800' },
    badge: {
      position: 'absolute',
      top: -2,
      right: -2,
      minWidth: 18,
      height: 18,
      paddingHorizontal: 4,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.danger,
    },
    badgeText: { color: hue.white, fontSize: font.badge, fontWeight: '800' },
  }),
);
