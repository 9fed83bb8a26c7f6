// A place in the catalogue list: a tall cover with the save heart, then name, kind and address,
// ratings, the kind's own facts and the price.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDesk } from '../../ui/desk/switches';
import { Icon, typeIcon } from '../../ui/icons';
import { makeStyles, useColors } from '../../ui/theme';
import { placePrice } from '../placeRules';
import { RatingsLine } from '../RatingsLine';
import type { Place } from '../records';
import { useSaveHeart } from '../saveHeart';
import { TagIcons } from '../TagIcons';
import { filled, kindLabel } from './cardTexts';
import { Cover, PriceLine, TopDishes } from './parts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Widens the 38-wide heart by 8 on each side to a 54 by 54 touch area. The heart sits 12 from the
 * cover's edges, so the added area stays inside the card, where touches still count.
 */
const HEART_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A list that shouldn't offer saving passes showSave as false; leaving it out shows the heart.
 */
type Props = { place: Place; onPress?: () => void; showSave?: boolean };

/**
 * Facts depend on the type: restaurants show top dishes, hotels show up to seven tags if they have
 * any, and other kinds show neither. The name, ratings line and price line are rendered for every
 * type.
 */
export const PlaceCard = memo(function PlaceCard({ place, onPress, showSave = true }: Props) {
  const s = useStyles();
  // Only the cover's height depends on this: 290 when on, 210 otherwise.
  const desk = useDesk();
  const label = kindLabel(place.type);
  // Gives the trimmed text, so " ул. Революционная, 56 " shows without its blanks. The row below
  // appears if there is a label or an address, and the dot between them only when both are
  // present.
  const address = filled(place.address);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={place.name}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
    >
      <View>
        <Cover path={place.cover_image} height={desk ? 290 : 210} icon={typeIcon(place.type)} iconSize={36} />
        {showSave ? <SaveHeart placeId={place.id} saved={place.saved} /> : null}
        {place.instant_book ? (
          <View style={s.instant}>
            <Icon name="flash" size={12} color={hue.white} />
            <Text style={s.instantText}>Бронь сразу</Text>
          </View>
        ) : null}
      </View>
      <View style={s.body}>
        <Text style={s.name} numberOfLines={1}>
          {place.name}
        </Text>
        {label || address ? (
          <View style={s.meta}>
            {label ? (
              <Text style={s.kind} numberOfLines={1}>
                {label}
              </Text>
            ) : null}
            {address ? (
              <>
                {label ? <Text style={s.muted}>·</Text> : null}
                <Icon name="location-outline" size={13} color={s.muted.color} />
                <Text style={[s.muted, s.address]} numberOfLines={1}>
                  {address}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
        <RatingsLine place={place} />
        {place.type === 'restaurant' ? <TopDishes dishes={place.top_dishes} size={64} iconSize={22} /> : null}
        {place.type === 'hotel' && (place.tags?.length ?? 0) > 0 ? <TagIcons tags={place.tags} max={7} /> : null}
        <PriceLine price={placePrice(place)} size={font.subheading} />
      </View>
    </Pressable>
  );
});

/** The heart over the cover; its press is its own, not the card's. */
function SaveHeart({ placeId, saved }: { placeId: number; saved: Place['saved'] }) {
  // A component of its own, so a change of the heart renders only this part and not the whole
  // card. It also means that useSaveHeart doesn't run at all when showSave is false, which a hook
  // call in the card itself couldn't skip.
  const c = useColors();
  const s = useStyles();
  // The state shown comes from the hook, with the place's own flag handed in. Label, selected
  // state, glyph and colour all read heart.saved, so they change together.
  const heart = useSaveHeart(placeId, saved);
  return (
    <Pressable
      onPress={heart.press}
      hitSlop={HEART_SLOP}
      accessibilityRole="button"
      accessibilityLabel={heart.saved ? 'Убрать из сохранённых' : 'Сохранить'}
      accessibilityState={{ selected: heart.saved }}
      style={s.heart}
    >
      <Icon name={heart.saved ? 'heart' : 'heart-outline'} size={20} color={heart.saved ? c.danger : c.overlayText} />
    </Pressable>
  );
}

/**
 * The card clips its children, which gives the cover its rounded top corners. In the meta row the
 * kind never shrinks and the address does, so a long address is cut while the kind stays whole.
 * The address icon takes its colour from the muted style, so that style must keep a color. The
 * heart's radius is half its side, 38 / 2 = 19, which makes it a circle.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    pressed: { opacity: 0.92 },
    heart: {
      position: 'absolute',
      top: 12,
      right: 12,
      width: 38,
      height: 38,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.overlay,
    },
    instant: {
      position: 'absolute',
      left: 12,
      bottom: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 9,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: c.success,
    },
    instantText: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
    body: { padding: 14, gap: 8 },
    name: { color: c.text, fontSize: font.heading, fontWeight: '900' },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    kind: { color: c.muted, fontSize: font.footnote, flexShrink: 0 },
    muted: { color: c.muted, fontSize: font.footnote },
    address: { flexShrink: 1 },
  }),
);
