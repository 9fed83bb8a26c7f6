// A promotion in the home rail "Акции": the picture is the card, the texts lie over its shaded foot.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { Shade } from '../../ui/visuals/Shade';
import { promoDayMonth } from '../promoDate';
import type { Promo } from '../records';
import { filled, promoKindLine } from './cardTexts';
import { Cover } from './parts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The style sheet below applies both sizes as they are. A one-line title or a missing body leaves
 * the card's outer size alone, because the top and bottom blocks are positioned absolutely inside
 * it.
 */
export const PROMO_W = 286;
export const PROMO_H = 220;

const WHITE = hue.white;
/**
 * Black at 45% opacity behind the date and "Реклама" chips, so that their white text keeps its
 * contrast over a bright picture.
 */
const SCRIM = 'rgba(0,0,0,0.45)';

/**
 * Without onPress the card still renders and is still announced as a button, but a press does
 * nothing beyond the dimming.
 */
type Props = { promo: Promo; onPress?: () => void };

/**
 * memo compares the props shallowly: a promo changed in place does not redraw the card, and a new
 * onPress function on each parent render makes it redraw every time.
 */
export const PromoCard = memo(function PromoCard({ promo, onPress }: Props) {
  const s = useStyles();
  // A falsy url swaps the picture for a plain dark fill. Otherwise it also serves as the
  // recyclingKey, so a view reused for another promotion drops the old picture instead of showing
  // it until the new one loads.
  const url = mediaUrl(promo.image);
  // Null for a date that gives no day and month, and then the whole chip is left out: "2025-03-05"
  // reads "до 5 марта", "2025-13-05" shows no chip.
  const until = promoDayMonth(promo.date_to);
  // Blank text becomes null here, so a body of spaces does not leave an empty line and an extra
  // gap above the place strip.
  const body = filled(promo.body);
  // An empty string when the place has neither a labelled kind nor a rating. It is falsy, so the
  // name then stands alone in its strip.
  const kind = promoKindLine(promo);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={promo.title}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
    >
      {url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          recyclingKey={url}
          accessibilityLabel=""
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, s.plain]} />
      )}
      <Shade from={0} to={0.82} height={170} />
      <View style={s.top}>
        <View style={s.badge}>
          <Icon name="flame" size={12} color={WHITE} />
          <Text style={s.badgeText}>Акция</Text>
        </View>
        {until ? (
          <View style={s.chip}>
            <Icon name="time-outline" size={12} color={WHITE} />
            <Text style={s.chipText}>{`до ${until}`}</Text>
          </View>
        ) : null}
        <View style={s.gap} />
        <View style={s.chip}>
          <Text style={s.chipText}>Реклама</Text>
        </View>
      </View>
      <View style={s.bottom}>
        <Text style={s.title} numberOfLines={2}>
          {promo.title}
        </Text>
        {body ? (
          <Text style={s.body} numberOfLines={1}>
            {body}
          </Text>
        ) : null}
        <View style={s.place}>
          <Cover path={promo.place_cover ?? promo.image} height={34} style={s.thumb} />
          <View style={s.placeText}>
            <Text style={s.placeName} numberOfLines={1}>
              {promo.place_name}
            </Text>
            {kind ? (
              <Text style={s.kind} numberOfLines={1}>
                {kind}
              </Text>
            ) : null}
          </View>
          <View style={s.go}>
            <Icon name="arrow-forward" size={14} color={WHITE} />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The hook is a const declared below the component, which works because it is called only at
 * render, once the module has been evaluated. The card's overflow clips the absolutely filled
 * picture to the rounded corners. The gap style takes the free width of the top row and so keeps
 * "Реклама" at the right edge with or without the date chip.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { width: PROMO_W, height: PROMO_H, borderRadius: 20, overflow: 'hidden', backgroundColor: c.primaryDark },
    pressed: { opacity: 0.92 },
    plain: { backgroundColor: c.primaryDark },
    top: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: c.danger,
    },
    badgeText: { color: WHITE, fontSize: font.caption, fontWeight: '800' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: SCRIM,
    },
    chipText: { color: WHITE, fontSize: font.caption, fontWeight: '700' },
    gap: { flex: 1 },
    bottom: { position: 'absolute', left: 12, right: 12, bottom: 10, gap: 6 },
    title: { color: WHITE, fontSize: font.heading, fontWeight: '900' },
    body: { color: 'rgba(255,255,255,0.9)', fontSize: font.footnote },
    place: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 6,
      borderRadius: 14,
      backgroundColor: c.card,
    },
    thumb: { width: 34, borderRadius: 8, overflow: 'hidden' },
    placeText: { flex: 1 },
    placeName: { color: c.text, fontSize: font.footnote, fontWeight: '800' },
    kind: { color: c.muted, fontSize: font.caption },
    go: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
