// The start layout: the hero, the draft card, the rail of own tours and the ways to start a trip.
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { LOAD_FAILED } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { SnapRail } from '../../ui/scroll/SnapRail';
import { money } from '../../ui/theme/money';
import type { ColorSet } from '../../ui/theme/types';
import { daysLabel } from '../../core/tourModel';
import type { TourSummary } from '../../plans/feed/feedRecords';
import { BUILDER_OPTION, CUSTOM_OPTION, FEED_OPTION, LIKED_OPTION, OptionCard, type StartOption } from './RouteSheets';
import type { RoutesStyles } from './routesStyles';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Caps the cards in the rail but not the number in its link: with 14 tours the rail holds the
 * first 10 in the order given, and the link reads "Все 14".
 */
export const RAIL_MAX = 10;

type RailCardProps = {
  tour: TourSummary;
  activating: boolean;
  styles: RoutesStyles;
  onOpen: (t: TourSummary) => void;
  onActivate: (t: TourSummary) => void;
};

/**
 * The callbacks take the tour as an argument, so the layout can hand the same function to all
 * cards; a closure made per card would defeat the memo. The activation button lies inside the
 * pressable card, and a press on it goes to `onActivate` instead of opening the tour.
 */
const RailCard = memo(function RailCard({ tour, activating, styles: s, onOpen, onActivate }: RailCardProps) {
  // Without a usable cover no image is mounted, and the cover area stays as an empty box, so the
  // cards keep their shape.
  const cover = mediaUrl(tour.cover_image);
  return (
    <Pressable
      onPress={() => onOpen(tour)}
      accessibilityRole="button"
      accessibilityLabel={tour.title}
      style={s.railCard}
    >
      <View style={s.railCover}>
        {cover ? (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
        ) : null}
      </View>
      <View style={s.railBody}>
        <Text style={s.railTitle} numberOfLines={1}>
          {tour.title}
        </Text>
        <Text style={s.railLine}>{`${daysLabel(tour.nights)} · ≈ ${money(tour.total_cost)}`}</Text>
        <Pressable
          onPress={() => onActivate(tour)}
          disabled={activating}
          accessibilityRole="button"
          accessibilityLabel="Сделать актуальным"
          accessibilityState={{ disabled: activating, busy: activating }}
          style={s.railButton}
        >
          {activating ? (
            <ActivityIndicator size="small" color={hue.white} />
          ) : (
            <Text style={s.railButtonText}>Сделать актуальным</Text>
          )}
        </Pressable>
      </View>
    </Pressable>
  );
});

type Props = {
  hero: ReactNode;
  draft: ReactNode;
  /**
   * The full list in display order, not one already cut: both the count in the link and the choice
   * of the first cards rely on it.
   */
  tours: readonly TourSummary[];
  /** The own tours could not be loaded: said in place of their rail, with a retry. */
  failed: { text: string; retry: () => void } | null;
  /**
   * Id of the tour being activated, or null when there is none. It is compared with each card's
   * id, so only the matching card shows the spinner and has its button disabled.
   */
  activatingId: number | null;
  signedIn: boolean;
  desk: boolean;
  styles: RoutesStyles;
  colors: ColorSet;
  onAll: () => void;
  onOpen: (t: TourSummary) => void;
  onActivate: (t: TourSummary) => void;
  onBuilder: () => void;
  onCustom: () => void;
  onFeed: () => void;
  onLiked: () => void;
  /**
   * Horizontal padding for the blocks under the hero. The hero is drawn outside that padding, so
   * its ground runs from edge to edge.
   */
  side: number;
};

/**
 * The blocks are independent: the draft, the error and the rail each appear only when there is
 * something to show, while the ways to start a trip are drawn in every case. A new user with no
 * tours therefore sees the hero followed by the options alone.
 */
export function StartLayout(p: Props) {
  const { styles: s, colors: c } = p;
  // Signed out, the custom tour and the liked list are left out, which leaves two options under a
  // different heading. Each shared constant is spread into a new object before its handler is
  // added, so the constants, which carry the key and texts, stay unchanged. The order here is the
  // order on the screen.
  const options: StartOption[] = p.signedIn
    ? [
        { ...BUILDER_OPTION, onPress: p.onBuilder },
        { ...CUSTOM_OPTION, onPress: p.onCustom },
        { ...FEED_OPTION, onPress: p.onFeed },
        { ...LIKED_OPTION, onPress: p.onLiked },
      ]
    : [
        { ...BUILDER_OPTION, onPress: p.onBuilder },
        { ...FEED_OPTION, onPress: p.onFeed },
      ];
  return (
    <>
      {p.hero}
      <View style={{ paddingHorizontal: p.side }}>
        {p.draft}
        {p.failed ? (
          <StateView variant="error" title={LOAD_FAILED} subtitle={p.failed.text} onRetry={p.failed.retry} />
        ) : null}
        {p.tours.length ? (
          <View style={s.block}>
            <View style={s.blockHead}>
              <Text style={s.blockTitle} accessibilityRole="header">
                Ваши туры
              </Text>
              <Pressable onPress={p.onAll} accessibilityRole="link" style={s.link}>
                <Text style={s.linkText}>{`Все ${p.tours.length}`}</Text>
                <Icon name="chevron-forward" size={16} color={c.primary} />
              </Pressable>
            </View>
            <SnapRail contentContainerStyle={s.rail}>
              {p.tours.slice(0, RAIL_MAX).map((t) => (
                <RailCard
                  key={t.id}
                  tour={t}
                  activating={p.activatingId === t.id}
                  styles={s}
                  onOpen={p.onOpen}
                  onActivate={p.onActivate}
                />
              ))}
            </SnapRail>
          </View>
        ) : null}
        <View style={s.block}>
          <Text style={[s.blockTitle, s.blockHead]} accessibilityRole="header">
            {p.signedIn ? 'Новая поездка' : 'Посмотреть без входа'}
          </Text>
          <View style={[s.options, p.desk ? s.optionsDesk : null]}>
            {options.map((o) => (
              <OptionCard key={o.key} option={o} styles={s} colors={c} desk={p.desk} />
            ))}
          </View>
        </View>
      </View>
    </>
  );
}
