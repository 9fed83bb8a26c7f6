// The feed's head above its list: title and city pill, the search row, theme chips and the list head.
import { memo, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FEED_SORTS, type FeedSort, type FeedTheme } from './feedRecords';
import type { OfferedTheme } from './feedRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  /**
   * Inset from the top edge; the head adds 12 to it, so 47 gives a top padding of 59.
   */
  top: number;
  /**
   * Null stands for no chosen city: the pill then shows the earth icon and "Все города". An empty
   * string would also get the earth icon but pass through `??` and leave the pill without a text,
   * so absence has to be null.
   */
  cityName: string | null;
  onCity: () => void;
  /**
   * Mounts and unmounts the search row rather than hiding it. The typed text is not lost with the
   * row, because it comes in through `search` and is kept outside the head.
   */
  searchOpen: boolean;
  search: string;
  /**
   * Attached to the input, which exists only while `searchOpen` is true. It is null while the row
   * is closed, so focusing through it works only after the render that opened the row.
   */
  searchRef: RefObject<TextInput | null>;
  /**
   * Called by the round button whether the row is open or closed; the head holds no open state, so
   * the handler decides which way to go.
   */
  onSearchButton: () => void;
  /**
   * Gets the text after each edit. The input is controlled, so the handler has to bring the new
   * text back as `search` or the typing does not stay.
   */
  onSearch: (text: string) => void;
  onCloseSearch: () => void;
  /**
   * The chips row is drawn from two themes up: with one or none there is nothing to choose
   * between. Counts are printed as given, a 0 included.
   */
  themes: OfferedTheme[];
  /**
   * Matched by key against `themes`; when it is not among them no chip is lit.
   */
  theme: FeedTheme;
  onTheme: (theme: FeedTheme) => void;
  countText: string;
  sort: FeedSort;
  /**
   * Carries no value: the pill only reports the tap, and the new order comes back through `sort`.
   */
  onSort: () => void;
  /**
   * At 0 the pill shows the icon alone on the plain card colour; at 3 it fills with the primary
   * colour and prints 3 beside the icon.
   */
  filters: number;
  onFilters: () => void;
};

/**
 * Holds no state of its own: what it shows comes from the props and each tap or edit goes out
 * through a callback. The memo compares props shallowly, so a handler or a `themes` array created
 * anew on each parent render makes the head render every time. The chips scroller lets handled
 * taps through while the keyboard is up, so a theme can be picked from an open search with one
 * tap.
 */
export const FeedHead = memo(function FeedHead(p: Props) {
  const s = useFeedStyles();
  const c = useColors();
  // The pill shows the label of the current sort, looked up by key; a key that FEED_SORTS does not
  // hold leaves the pill with its icon and an empty text instead of throwing.
  const sortLabel = FEED_SORTS.find((o) => o.key === p.sort)?.label ?? '';
  return (
    <View style={{ paddingTop: p.top + 12 }}>
      <View style={s.head}>
        <View style={s.headTexts}>
          <Text style={s.title} accessibilityRole="header">
            Подборка
          </Text>
          <Text style={s.subtitle} numberOfLines={1}>
            Готовые туры
          </Text>
        </View>
        <Pressable
          onPress={p.onSearchButton}
          accessibilityRole="button"
          accessibilityLabel="Поиск"
          accessibilityState={{ selected: p.searchOpen }}
          style={[s.round, p.searchOpen ? s.roundOn : null]}
        >
          <Icon name="search" size={20} color={p.searchOpen ? hue.white : c.text} />
        </Pressable>
      </View>
      <Pressable onPress={p.onCity} accessibilityRole="button" accessibilityLabel="Выбрать город" style={s.cityPill}>
        <Icon name={p.cityName ? 'location' : 'earth'} size={16} color={c.primary} />
        <Text style={s.cityText} numberOfLines={1}>
          {p.cityName ?? 'Все города'}
        </Text>
        <Icon name="chevron-down" size={16} color={c.muted} />
      </Pressable>
      {p.searchOpen ? (
        <View style={s.searchRow}>
          <Icon name="search" size={18} color={c.muted} />
          <TextInput
            ref={p.searchRef}
            value={p.search}
            onChangeText={p.onSearch}
            placeholder="Название, город или автор"
            accessibilityLabel="Название, город или автор"
            placeholderTextColor={c.muted}
            returnKeyType="search"
            style={s.searchInput}
          />
          <Pressable
            onPress={p.onCloseSearch}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Закрыть поиск"
          >
            <Icon name="close" size={18} color={c.muted} />
          </Pressable>
        </View>
      ) : null}
      {p.themes.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.themes}
          keyboardShouldPersistTaps="handled"
        >
          {p.themes.map((t) => {
            // One flag drives the fill, the icon and text colours and the selected state read by
            // screen readers, so they cannot disagree.
            const on = t.key === p.theme;
            return (
              <Pressable
                key={t.key}
                onPress={() => p.onTheme(t.key)}
                accessibilityRole="button"
                accessibilityLabel={t.label}
                accessibilityState={{ selected: on }}
                style={[s.theme, on ? s.themeOn : null]}
              >
                <Icon name={t.icon} size={15} color={on ? hue.white : c.primary} />
                <Text style={[s.themeText, on ? s.onText : null]}>{t.label}</Text>
                <Text style={[s.themeCount, on ? s.onText : null]}>{t.count}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={s.listHead}>
        <Text style={s.count}>{p.countText}</Text>
        <Pressable onPress={p.onSort} accessibilityRole="button" accessibilityLabel="Сортировка" style={s.pill}>
          <Icon name="swap-vertical" size={15} color={c.text} />
          <Text style={s.pillText} numberOfLines={1}>
            {sortLabel}
          </Text>
        </Pressable>
        <Pressable
          onPress={p.onFilters}
          accessibilityRole="button"
          accessibilityLabel="Фильтры"
          style={[s.pill, p.filters > 0 ? s.pillOn : null]}
        >
          <Icon name="options-outline" size={15} color={p.filters > 0 ? hue.white : c.text} />
          {p.filters > 0 ? <Text style={[s.pillText, s.onText]}>{p.filters}</Text> : null}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Shared by FeedHead and CompactBar, so a change to a common key shows in both. It stands below
 * FeedHead, which is fine because the hook is read only when a component renders. Round shapes
 * take half their height as radius (42 and 21, 36 and 18, 34 and 17): change the two together. The
 * "On" styles hold only overrides and must come after their base in the style array. `bar` is
 * absolute, so it takes no room in the layout, and it leaves out the top padding, which CompactBar
 * adds from its inset.
 */
export const useFeedStyles = makeStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
    headTexts: { flex: 1 },
    title: { fontSize: font.display, fontWeight: '900', color: c.text },
    subtitle: { fontSize: font.label, color: c.muted },
    round: {
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    roundOn: { backgroundColor: c.primary, borderColor: c.primary },
    cityPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      alignSelf: 'flex-start',
      marginHorizontal: 16,
      marginTop: 10,
      height: 36,
      paddingHorizontal: 12,
      borderRadius: 18,
      backgroundColor: c.card,
      maxWidth: '90%',
    },
    cityText: { fontSize: font.body, fontWeight: '700', color: c.text, flexShrink: 1 },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 16,
      marginTop: 12,
      height: 46,
      paddingHorizontal: 12,
      borderRadius: 14,
      backgroundColor: c.card,
    },
    searchInput: { flex: 1, fontSize: font.bodyLarge, color: c.text, paddingVertical: 0 },
    themes: { gap: 8, paddingHorizontal: 16, paddingTop: 14 },
    theme: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      height: 36,
      paddingHorizontal: 12,
      borderRadius: 18,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    themeOn: { backgroundColor: c.primary, borderColor: c.primary },
    themeText: { fontSize: font.label, fontWeight: '700', color: c.text },
    themeCount: { fontSize: font.footnote, fontWeight: '600', color: c.muted },
    onText: { color: hue.white },
    listHead: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 12,
    },
    count: { flex: 1, fontSize: font.body, fontWeight: '800', color: c.text },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      height: 34,
      paddingHorizontal: 12,
      borderRadius: 17,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      maxWidth: 190,
    },
    pillOn: { backgroundColor: c.primary, borderColor: c.primary },
    pillText: { fontSize: font.footnote, fontWeight: '700', color: c.text },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingBottom: 10,
      backgroundColor: c.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    barTitle: { flex: 1, fontSize: font.heading, fontWeight: '900', color: c.text },
    barCity: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 150 },
    barCityText: { fontSize: font.label, fontWeight: '700', color: c.text, flexShrink: 1 },
    barButton: {
      width: 38,
      height: 38,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
    },
    skeleton: { paddingHorizontal: 16 },
    listEnd: { height: 120 },
  }),
);
