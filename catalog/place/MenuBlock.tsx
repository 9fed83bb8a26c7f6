// A restaurant's menu: a pager of pages ("Всё меню" and one per category) under a row of chips.
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { PhotoViewer } from '../../ui/gallery/PhotoViewer';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { MenuCategory, MenuItem } from '../records';
import { Chip } from './Chip';
import {
  anyPhoto,
  dishCount,
  FOLD_DISHES,
  menuPages,
  pageAtOffset,
  pageDishes,
  shownCategories,
  type MenuPage,
} from './menuPages';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** Space between neighbouring pages. */
const PAGE_GAP = 16;
/** A chip-tap's scroll counts as arrived this close to its goal, or this long after the tap. */
const GOAL_NEAR = 2;
/**
 * The time limit covers a scroll that is cut short and never comes near its goal: without it the
 * goal would stay set and later swipes would be ignored. With a goal of 1122, offsets from 1120 to
 * 1124 count as arrived.
 */
const GOAL_MS = 700;
/** The chosen chip stands this far from the chip row's left edge. */
const CHIP_LEAD = 24;

type Props = { categories: readonly MenuCategory[] | null | undefined };

/**
 * The chips, the pager's height, the unfolded state and the hint all follow one page index,
 * current. A chip tap and a swipe both change it through choose; the tap also has to move the
 * pager, which a swipe has already moved. The first render only measures: chips and pager appear
 * once onBlockLayout has given a width above 0.
 */
export const MenuBlock = memo(function MenuBlock({ categories }: Props) {
  const s = useStyles();
  // These three values are derived in a chain from categories, so they are worked out again when
  // the parent passes a new array, even one with equal contents.
  const shown = useMemo(() => shownCategories(categories), [categories]);
  const pages = useMemo(() => menuPages(shown), [shown]);
  const photos = useMemo(() => anyPhoto(shown), [shown]);
  // Categories without dishes are already gone from shown, so one filled category among empty ones
  // gets no heading.
  const headings = shown.length >= 2;

  const [current, setCurrent] = useState(0);
  const [unfolded, setUnfolded] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const [width, setWidth] = useState(0);
  // Content heights by page index, filled in by onPageLayout as each page is measured.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const pageW = width + PAGE_GAP;

  const pager = useRef<ScrollView>(null);
  const chips = useRef<ScrollView>(null);
  // Left edges of the chips by page index. They are read only when the row is scrolled, so a ref
  // holds them and a chip's layout causes no redraw.
  const chipX = useRef<number[]>([]);
  // The page a chip tap is scrolling to, or null while scroll events count as swipes. As a ref it
  // is seen by the very next scroll event, without waiting for a render.
  const goal = useRef<number | null>(null);
  const goalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest page index for the callbacks, which can compare with it without being rebuilt on
  // every page change.
  const currentRef = useRef(0);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);
  // Leaving the screen during a chip tap's scroll drops the pending timer; clearTimeout does
  // nothing when given undefined.
  useEffect(() => () => clearTimeout(goalTimer.current ?? undefined), []);

  // Makes page i current and brings its chip into view. With byTap it also sets the goal and
  // scrolls the pager, to x = 3 * 374 = 1122 for page 3 in a block 358 wide.
  const choose = useCallback(
    (i: number, byTap: boolean) => {
      // This comparison has to come before currentRef is overwritten. The list folds on a real
      // change of page, so a tap on the chip already chosen leaves it unfolded.
      if (i !== currentRef.current) setUnfolded(false);
      // Written here as well as in the effect: more scroll events may arrive before the next
      // render, and each would otherwise choose the same page again.
      currentRef.current = i;
      setCurrent(i);
      if (byTap) {
        // Set before scrollTo, so that the first event of the scroll already finds a goal.
        goal.current = i;
        pager.current?.scrollTo({ x: i * pageW, animated: true });
        // A second tap cancels the first one's timer, which gives the new scroll its full time.
        clearTimeout(goalTimer.current ?? undefined);
        goalTimer.current = setTimeout(() => {
          if (goal.current === i) goal.current = null;
        }, GOAL_MS);
      }
      // A chip at 260 scrolls the row to 236; one at 10 would give -14, which is held at 0. A chip
      // not measured yet counts as standing at 0.
      chips.current?.scrollTo({ x: Math.max(0, (chipX.current[i] ?? 0) - CHIP_LEAD), animated: true });
    },
    [pageW],
  );

  const onPagerScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      // While a goal is set every event stops in this branch, even the one that clears it: choose
      // has already run for the goal page, so arrival needs nothing more.
      if (goal.current != null) {
        // A chip tap's scroll passes other pages on its way: none of them takes over.
        if (Math.abs(x - goal.current * pageW) <= GOAL_NEAR) goal.current = null;
        return;
      }
      const i = pageAtOffset(x, pageW, pages.length);
      // A swipe sends many events, and only the one that reaches another page goes further. byTap
      // is false because scrolling the pager from here would work against the finger that is
      // moving it.
      if (i != null && i !== currentRef.current) choose(i, false);
    },
    [pageW, pages.length, choose],
  );

  // Rounding keeps pageW whole, so page offsets are whole multiples of it: 358.4 becomes 358 and a
  // page 374.
  const onBlockLayout = useCallback((e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width)), []);
  const onPageLayout = useCallback((i: number, e: LayoutChangeEvent) => {
    // Rounded up so that a fraction of a pixel is not cut off the page's bottom: 611.2 gives 612.
    const h = Math.ceil(e.nativeEvent.layout.height);
    // Returning the same object for an unchanged height lets React skip the redraw that a new
    // object would cause on each layout event.
    setHeights((prev) => (prev[i] === h ? prev : { ...prev, [i]: h }));
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render, with or without a menu.
  if (pages.length === 0) return null;
  const many = pages.length > 1;
  // Undefined until the current page has been measured, and the pager then gets no fixed height.
  // Once known, it keeps a short category from standing in a strip as tall as the longest page.
  const height = heights[current];

  return (
    <View onLayout={onBlockLayout}>
      {width > 0 ? (
        <>
          {many ? (
            <ScrollView
              ref={chips}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={s.chips}
              style={s.chipRow}
            >
              {pages.map((p, i) => (
                <Chip
                  key={p.key}
                  label={p.label}
                  active={i === current}
                  onPress={() => choose(i, true)}
                  onLayout={(e) => {
                    chipX.current[i] = e.nativeEvent.layout.x;
                  }}
                />
              ))}
            </ScrollView>
          ) : null}
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={many}
            showsHorizontalScrollIndicator={false}
            onScroll={onPagerScroll}
            scrollEventThrottle={32}
            style={[s.strip, { width: pageW }, height != null ? { height } : null]}
            testID="menu-pager"
          >
            {pages.map((p, i) => (
              <View key={p.key} style={{ width: pageW }} testID="menu-page">
                <View style={{ width }} onLayout={(e) => onPageLayout(i, e)}>
                  <Page
                    page={p}
                    unfolded={i === current && unfolded}
                    headings={headings}
                    photos={photos}
                    onPhoto={setPhoto}
                    onToggle={() => setUnfolded((u) => !u)}
                  />
                </View>
              </View>
            ))}
          </ScrollView>
          {many && current === 0 ? (
            <View style={s.hint}>
              <Icon name="swap-horizontal" size={14} color={s.hintText.color} />
              <Text style={s.hintText}>Листайте вбок, чтобы переключать категории</Text>
            </View>
          ) : null}
        </>
      ) : null}
      <PhotoViewer uri={photo ? mediaUrl(photo) : null} onClose={() => setPhoto(null)} />
    </View>
  );
});

type PageProps = {
  page: MenuPage;
  unfolded: boolean;
  /**
   * Both headings and photos are decided for the whole menu, not per page, so a dish looks the
   * same on the first page and on its category's own.
   */
  headings: boolean;
  photos: boolean;
  /**
   * Takes the dish's photo path as it stands in the record; MenuBlock turns it into an address for
   * the viewer.
   */
  onPhoto: (path: string) => void;
  onToggle: () => void;
};

/**
 * pageDishes picks the groups to draw, while dishCount counts the page's dishes in full. With 4
 * hot dishes and 5 salads the folded first page draws 4 + 2 and the button offers all 9. A page
 * with exactly FOLD_DISHES dishes gets no button.
 */
function Page({ page, unfolded, headings, photos, onPhoto, onToggle }: PageProps) {
  const c = useColors();
  const s = useStyles();
  const total = dishCount(page);
  return (
    <View style={s.page}>
      {pageDishes(page, unfolded).map(({ category, items }) => (
        <View key={category.id} style={s.group}>
          {headings ? <Text style={s.heading}>{category.name}</Text> : null}
          <View style={s.frame}>
            {items.map((d, i) => (
              <DishRow key={d.id ?? i} dish={d} first={i === 0} photos={photos} onPhoto={onPhoto} />
            ))}
          </View>
        </View>
      ))}
      {total > FOLD_DISHES ? (
        <Pressable onPress={onToggle} accessibilityRole="button" style={s.more}>
          <Text style={s.moreText}>{unfolded ? 'Свернуть' : `Показать всё (${total})`}</Text>
          <Icon name={unfolded ? 'chevron-up' : 'chevron-down'} size={16} color={c.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The left side has three cases: the dish's photo, a placeholder of the same size when some other
 * dish in the menu has a photo, or nothing at all, so a menu without photos keeps no empty column.
 */
function DishRow({
  dish,
  first,
  photos,
  onPhoto,
}: {
  dish: MenuItem;
  first: boolean;
  photos: boolean;
  onPhoto: (p: string) => void;
}) {
  const c = useColors();
  const s = useStyles();
  // The row goes by the resolved address and not by dish.photo: when mediaUrl gives nothing, the
  // dish is drawn as one without a photo.
  const url = mediaUrl(dish.photo);
  return (
    <View style={[s.dish, first ? null : s.line]}>
      {url ? (
        <Pressable
          onPress={() => onPhoto(dish.photo as string)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Фото: ${dish.name}`}
        >
          <Image
            source={{ uri: url }}
            style={s.photo}
            contentFit="cover"
            transition={150}
            recyclingKey={url}
            accessibilityLabel=""
          />
        </Pressable>
      ) : photos ? (
        <View style={[s.photo, s.noPhoto]} testID="dish-placeholder">
          <Icon name="restaurant" size={22} color={c.primary} />
        </View>
      ) : null}
      <View style={s.dishText}>
        <Text style={s.dishName} numberOfLines={2}>
          {dish.name}
        </Text>
        {dish.description ? (
          <Text style={s.dishDesc} numberOfLines={2}>
            {dish.description}
          </Text>
        ) : null}
        <Text style={s.price}>{money(dish.price)}</Text>
      </View>
    </View>
  );
}

/**
 * One set serves the block, its pages and the dish rows. The strip's negative margin matches the
 * gap added to pageW: a block 358 wide holds a pager of 374, and the extra 16 hang over the right
 * edge, so the two must change together.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    chipRow: { marginBottom: 12 },
    chips: { gap: 8 },
    // The strip reaches past the block's right edge by the gap between pages.
    strip: { marginRight: -PAGE_GAP, flexGrow: 0, overflow: 'hidden' },
    page: { gap: 14 },
    group: { gap: 8 },
    heading: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    frame: {
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
      paddingHorizontal: 12,
    },
    dish: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
    line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    photo: { width: 68, height: 68, borderRadius: 12 },
    noPhoto: { backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
    dishText: { flex: 1, gap: 2 },
    dishName: { color: c.text, fontSize: font.body, fontWeight: '700' },
    dishDesc: { color: c.subtle, fontSize: font.footnote, lineHeight: 17 },
    price: { color: c.text, fontSize: font.label, fontWeight: '800', marginTop: 2 },
    more: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 6,
      paddingHorizontal: 12,
      borderRadius: 999,
      backgroundColor: c.bg,
    },
    moreText: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
    hintText: { color: c.muted, fontSize: font.caption },
  }),
);
