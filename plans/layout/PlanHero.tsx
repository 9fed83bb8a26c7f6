// The top of a plan page: cover under a shade, back, estimate chip and buttons, title and route line.
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { Shade } from '../../ui/visuals/Shade';
import type { PlanStyles } from '../planStyles';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Only the title and the line under it are required. PlanLayout takes these fields into its own
 * props and passes them on one by one, so a new field here must be added to that hand-over as
 * well.
 */
export type HeroProps = {
  cover?: string | null;
  title: string;
  onTitlePress?: () => void;
  sub: string;
  badge?: ReactNode;
  heroButtons?: ReactNode;
};

/**
 * The styles are joined on here because PlanLayout, which builds on HeroProps, declares its own
 * `styles` for the whole frame.
 */
type Props = HeroProps & { styles: PlanStyles };

/**
 * `badge` and `heroButtons` are elements, so a parent that builds them anew on each render makes
 * the hero draw again in spite of the memo.
 */
export const PlanHero = memo(function PlanHero({
  cover,
  title,
  onTitlePress,
  sub,
  badge,
  heroButtons,
  styles: st,
}: Props) {
  // The cover reaches up under the status bar, while the content is pushed down by the inset plus
  // 8: an inset of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  // Outside a navigator (a test, an embedded page) there is simply no way back.
  const nav = useContext(NavigationContext);
  // With no address both the picture and its shade are left out, and only the content is drawn.
  const src = mediaUrl(cover);
  // Later siblings lie on top, so the order has to stay picture, shade, content. The back button
  // needs a navigator with somewhere to go back to; the spacer after the badge stands whether or
  // not that button does. Without onTitlePress the title row is disabled, is announced as a header
  // instead of a button and loses its pencil icon.
  return (
    <View style={st.hero}>
      {src ? (
        <>
          <Image
            source={{ uri: src }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={200}
            accessibilityIgnoresInvertColors
          />
          <Shade from={0.25} to={0.75} height={400} />
        </>
      ) : null}
      <FadeIn from={8} style={[st.heroContent, { paddingTop: insets.top + 8 }]}>
        <View style={st.heroTop}>
          {nav?.canGoBack() ? (
            <Pressable
              onPress={() => nav.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Назад"
              hitSlop={6}
              style={st.heroBack}
            >
              <Icon name="chevron-back" size={22} color={hue.white} />
            </Pressable>
          ) : null}
          {badge}
          <View style={st.heroSpacer} />
          {heroButtons}
        </View>
        <Pressable
          onPress={onTitlePress}
          disabled={!onTitlePress}
          accessibilityRole={onTitlePress ? 'button' : 'header'}
          style={st.heroTitleRow}
        >
          <Text style={st.heroTitle} numberOfLines={2}>
            {title}
          </Text>
          {onTitlePress ? <Icon name="create-outline" size={20} color={hue.white} /> : null}
        </Pressable>
        <View style={st.heroSubRow}>
          <Icon name="location-outline" size={16} color={hue.white} />
          <Text style={st.heroSub} numberOfLines={2}>
            {sub}
          </Text>
        </View>
      </FadeIn>
    </View>
  );
});
