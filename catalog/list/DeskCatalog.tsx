// The catalogue on a wide screen: a grid of three columns under a floating header that holds the
// filter panel, and gives way to a small button while the list is scrolled down.
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'zustand';

import { useUser } from '../../core/session/AuthProvider';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useNative } from '../../ui/visuals/nativeDriver';
import { activeFilterCount } from './catalogFilters';
import { CatalogHeader } from './CatalogHeader';
import { CatalogList, type CatalogListProps } from './CatalogList';
import { setSheetOpen } from './catalogStore';
import { DESK_HEADER_H, filtersButtonLabel, headerHidden, HIDE_MS, nextHeaderHeight } from './deskHeader';
import { FilterFoot, FilterGroups } from './FilterParts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Leaves out the three props that this component works out itself.
 */
type Props = Omit<CatalogListProps, 'columns' | 'topInset' | 'onScrollY'>;

/**
 * Lays a floating header over the list and ties the two together: the header's height sets the
 * list's top inset, and the list's scroll offset decides whether the header is shown.
 */
export const DeskCatalog = memo(function DeskCatalog({ store, hotels, onPlace, onRoomFinder, onRetry }: Props) {
  const s = useStyles();
  const signedIn = useUser() != null;
  // The flag that opens the phone's sheet opens the inline panel here.
  const panelOpen = useStore(store, (st) => st.sheetOpen);
  // The selector returns a number, so a change of query redraws this component only when the count
  // changes, not on each typed letter.
  const count = useStore(store, (st) => activeFilterCount(st.query, signedIn));
  // A starting value for the first frame, before the header has been measured.
  const [height, setHeight] = useState(DESK_HEADER_H);
  // Not the live offset: it holds the offset at which the hiding line was last crossed.
  const [scrolled, setScrolled] = useState(0);
  // An open panel keeps the header in view even when scrolled. Closing it further down hides the
  // header again, since the stored offset has not changed.
  const hidden = headerHidden(scrolled, panelOpen);

  // Held in state so that one value lives through all renders; a new one would break off a running
  // animation. 1 is fully shown, 0 fully hidden.
  const [shown] = useState(() => new Animated.Value(1));
  // If the direction changes midway, the new run on the same value stops the old one and goes on
  // from where it stood.
  useEffect(() => {
    Animated.timing(shown, { toValue: hidden ? 0 : 1, duration: HIDE_MS, useNativeDriver: useNative }).start();
  }, [hidden, shown]);

  // Reads the panel flag from the store at the time of the layout event, so the callback needs no
  // new identity when the panel opens. The old height, the measured one and the flag together
  // decide the next height.
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const measured = e.nativeEvent.layout.height;
      setHeight((h) => nextHeaderHeight(h, measured, store.getState().sheetOpen));
    },
    [store],
  );
  // Only crossing the line redraws the screen.
  const onScrollY = useCallback(
    (y: number) => setScrolled((was) => (headerHidden(was, false) === headerHidden(y, false) ? was : y)),
    [],
  );

  // Moves the header up by its own height while it fades: at 118 high and halfway, 0.5, it stands
  // at -59.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  // The header stays mounted while hidden, so it keeps its measured height. It must then let
  // touches through, or it would take presses meant for the cards while it slides away.
  return (
    <View style={s.page}>
      <CatalogList
        store={store}
        hotels={hotels}
        onPlace={onPlace}
        onRoomFinder={onRoomFinder}
        onRetry={onRetry}
        columns={3}
        topInset={height + 16}
        onScrollY={onScrollY}
      />
      <Animated.View
        style={[s.header, { opacity: shown, transform: [{ translateY: slide }] }]}
        pointerEvents={hidden ? 'none' : 'auto'}
        onLayout={onHeaderLayout}
      >
        <CatalogHeader store={store} />
        {panelOpen ? (
          <View style={s.panel}>
            <View style={s.groups}>
              <FilterGroups store={store} hotels={hotels} panel />
            </View>
            <FilterFoot store={store} />
          </View>
        ) : null}
      </Animated.View>
      {hidden ? (
        <Pressable onPress={() => setSheetOpen(store, true)} accessibilityRole="button" style={s.float}>
          <Icon name="options-outline" size={18} color={hue.white} />
          <Text style={s.floatText}>{filtersButtonLabel(count)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The header is out of the flow, which is why the list needs its inset. The button has the higher
 * zIndex, 11 over 10, so it stays pressable while the header is still sliding out beneath it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1 },
    header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, backgroundColor: c.bg },
    panel: {
      paddingHorizontal: 16,
      paddingBottom: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
      backgroundColor: c.bg,
    },
    groups: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 32, paddingTop: 12 },
    float: {
      position: 'absolute',
      top: 16,
      right: 16,
      zIndex: 11,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 42,
      paddingHorizontal: 16,
      borderRadius: 21,
      backgroundColor: c.primary,
    },
    floatText: { color: hue.white, fontSize: font.label, fontWeight: '800' },
  }),
);
