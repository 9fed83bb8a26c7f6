// The bar that fades in over the feed as it scrolls: title, city, search and filters.
// Its opacity follows the scroll on the display thread; it takes touches only once well in view.
import { memo } from 'react';
import { Animated, Pressable } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import { useFeedStyles } from './FeedHead';
import { BAR_FADE } from './feedRules';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  scrollY: Animated.Value;
  /**
   * Turns touches on and off for the whole bar. Opacity alone does not do that: at opacity 0 the
   * bar still lies over the top of the feed and would catch taps meant for what is under it.
   */
  active: boolean;
  /**
   * Inset from the top edge; the bar adds 8 to it, so 47 gives a top padding of 55.
   */
  top: number;
  cityName: string | null;
  /**
   * Only whether it is above 0 matters here: the button fills, but no number is drawn.
   */
  filters: number;
  onCity: () => void;
  onSearch: () => void;
  onFilters: () => void;
};

export const CompactBar = memo(function CompactBar({
  scrollY,
  active,
  top,
  cityName,
  filters,
  onCity,
  onSearch,
  onFilters,
}: Props) {
  const s = useFeedStyles();
  const c = useColors();
  // Follows scrollY without rendering this component again. Halfway between BAR_FADE.from and
  // BAR_FADE.to it is 0.5. Clamping holds it at 0 before the range and at 1 after it; without it
  // the value would run on past both ends.
  const opacity = scrollY.interpolate({
    inputRange: [BAR_FADE.from, BAR_FADE.to],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[s.bar, { paddingTop: top + 8, opacity }]}
      pointerEvents={active ? 'auto' : 'none'}
      testID="feed-bar"
    >
      <Text style={s.barTitle}>Подборка</Text>
      <Pressable onPress={onCity} accessibilityRole="button" accessibilityLabel="Выбрать город" style={s.barCity}>
        <Icon name={cityName ? 'location' : 'earth'} size={16} color={c.primary} />
        <Text style={s.barCityText} numberOfLines={1}>
          {cityName ?? 'Все города'}
        </Text>
      </Pressable>
      <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel="Поиск" style={s.barButton}>
        <Icon name="search" size={18} color={c.text} />
      </Pressable>
      <Pressable
        onPress={onFilters}
        accessibilityRole="button"
        accessibilityLabel="Фильтры"
        style={[s.barButton, filters > 0 ? { backgroundColor: c.primary } : null]}
      >
        <Icon name="options-outline" size={18} color={filters > 0 ? hue.white : c.text} />
      </Pressable>
    </Animated.View>
  );
});
