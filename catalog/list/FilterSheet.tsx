// The catalogue's filter sheet: every change applies at once, the list behind follows.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { Icon } from '../../ui/icons/Icon';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { setSheetOpen, type CatalogStore } from './catalogStore';
import { FilterFoot, FilterGroups } from './FilterParts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Widens the touch area by 10 on each side of the 22-point icon, so about 42 by 42 points answer a
 * press.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Renders again when its props, its own selected state or a context it reads changes. The groups
 * and the foot receive the store itself, so a changed filter need not pass through here.
 */
export const FilterSheet = memo(function FilterSheet({ store, hotels }: { store: CatalogStore; hotels: boolean }) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // Selects one boolean: setQuery leaves it equal, so changing a filter does not render the sheet
  // frame again.
  const open = useStore(store, (st) => st.sheetOpen);
  // Closing flips sheetOpen alone. The query stays, because each choice is already in the store.
  const close = () => setSheetOpen(store, false);

  return (
    <SheetHost
      label="Фильтры"
      visible={open}
      onClose={close}
      avoidKeyboard
      style={{ paddingBottom: insets.bottom + 12 }}
    >
      <View style={s.head}>
        <Text style={s.title} accessibilityRole="header">
          Фильтры
        </Text>
        <Pressable onPress={close} hitSlop={CLOSE_SLOP} accessibilityRole="button" accessibilityLabel="Закрыть фильтры">
          <Icon name="close" size={22} color={s.title.color} />
        </Pressable>
      </View>
      <ScrollView style={s.body} contentContainerStyle={s.bodyContent} keyboardShouldPersistTaps="handled">
        <FilterGroups store={store} hotels={hotels} />
      </ScrollView>
      <FilterFoot store={store} />
    </SheetHost>
  );
});

/**
 * The body is capped at 460 and scrolls inside it, while the head and foot sit outside the
 * ScrollView and stay in view.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    title: { color: c.text, fontSize: font.title, fontWeight: '900' },
    body: { maxHeight: 460 },
    bodyContent: { gap: 18, paddingVertical: 8 },
  }),
);
