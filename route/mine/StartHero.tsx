// The start layout's hero: title and lead on the dark primary ground, an optional white call to
// action, and the four stops of a day joined by a dashed line.
import { Pressable, View } from 'react-native';

import { Icon, type GlyphName } from '../../ui/icons';
import { useColors } from '../../ui/theme';
import type { RoutesStyles } from './routesStyles';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The labels double as React keys, so two stops must not share one. The row is decoration: it is
 * hidden from screen readers through one property for iOS and another for Android.
 */
const STOPS: readonly { icon: GlyphName; label: string }[] = [
  { icon: 'bed', label: 'Заезд' },
  { icon: 'restaurant', label: 'Обед' },
  { icon: 'camera', label: 'Прогулка' },
  { icon: 'moon', label: 'Ужин' },
];

type Props = {
  title: string;
  sub: string;
  /**
   * `cta`, `icon` and `onPress` belong together. If one is missing the button is left out, so a
   * label without a handler never shows as a dead button.
   */
  cta?: string;
  icon?: GlyphName;
  onPress?: () => void;
  topInset: number;
  desk: boolean;
  styles: RoutesStyles;
};

/**
 * On a phone the ground reaches under the status bar and the texts are pushed down by the inset:
 * 44 gives a top padding of 44 + 24 = 68. On a desk `heroDesk` takes over and `topInset` is not
 * used.
 */
export function StartHero({ title, sub, cta, icon, onPress, topInset, desk, styles: s }: Props) {
  const c = useColors();
  return (
    <View style={[s.hero, desk ? s.heroDesk : { paddingTop: topInset + 24 }]}>
      <View style={s.heroTexts}>
        <Text style={s.heroTitle} accessibilityRole="header">
          {title}
        </Text>
        <Text style={s.heroSub}>{sub}</Text>
        {cta && icon && onPress ? (
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={cta} style={s.heroCta}>
            <Icon name={icon} size={18} color={c.primaryDark} />
            <Text style={s.heroCtaText}>{cta}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={s.stops} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={s.stopsLine} />
        {STOPS.map((stop) => (
          <View key={stop.label} style={s.stop}>
            <View style={s.stopDot}>
              <Icon name={stop.icon} size={20} color={hue.white} />
            </View>
            <Text style={s.stopLabel}>{stop.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
