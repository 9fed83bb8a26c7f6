// One route city's attractions: a head with the ticked count and a rail of cards to tick.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Place } from '../../catalog/records';
import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { SnapRail } from '../../ui/scroll/SnapRail';
import { makeStyles, radius } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import { InfoTip } from '../../ui/visuals/InfoTip';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `ticked` holds the chosen ids of the whole route while `places` holds one city's, so an id in
 * `ticked` may have no place here.
 */
type Props = { label: string; places: readonly Place[]; ticked: readonly number[]; onTick: (id: number) => void };

export const AttractionRail = memo(function AttractionRail({ label, places, ticked, onTick }: Props) {
  const s = useStyles();
  // Counts the ticks among this city's own places rather than taking `ticked.length`: with places
  // 11 and 12 and ticked [11, 21] the head says 1, because 21 belongs to another city's rail. At 0
  // the head shows no count.
  const count = places.filter((p) => ticked.includes(p.id)).length;
  return (
    <View style={s.group}>
      <View style={s.head}>
        <Text style={s.label} accessibilityRole="header">
          {label}
        </Text>
        <InfoTip
          title="Что посмотреть"
          text="Необязательно. Отмеченные места распределим по дням. Не отметите — добавим лучшие бесплатные и недорогие сами."
        />
        {count > 0 ? <Text style={s.count}>{`выбрано ${count}`}</Text> : null}
      </View>
      <SnapRail contentContainerStyle={s.rail}>
        {places.map((p) => (
          <AttractionCard key={p.id} place={p} on={ticked.includes(p.id)} onTick={onTick} />
        ))}
      </SnapRail>
    </View>
  );
});

/**
 * Keeps no tick state of its own: a press only reports the id, and the mark changes once the
 * parent passes a new `on`. Since `on` is a boolean and not the whole `ticked` list, memo lets
 * cards whose tick did not change skip the render, as long as `onTick` keeps its identity.
 */
const AttractionCard = memo(function AttractionCard({
  place,
  on,
  onTick,
}: {
  place: Place;
  on: boolean;
  onTick: (id: number) => void;
}) {
  const s = useStyles();
  const c = useColors();
  // A falsy result selects the placeholder icon, which fills the same 104-high box, so the text
  // starts at one height on cards with and without a picture.
  const cover = mediaUrl(place.cover_image);
  // A null or absent price becomes 0, and 0 reads as "Бесплатно"; a price of 1000 goes through
  // `money` instead.
  const price = place.ticket_price_adult ?? 0;
  return (
    <Pressable
      testID={`attraction-${place.id}`}
      onPress={() => onTick(place.id)}
      style={[s.card, on && { borderColor: c.primary }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={place.name}
    >
      {cover ? (
        <Image source={cover} style={s.cover} contentFit="cover" />
      ) : (
        <View style={[s.cover, s.placeholder]}>
          <Icon name="image-outline" size={26} color={c.muted} />
        </View>
      )}
      <View style={[s.badge, { backgroundColor: on ? c.primary : 'rgba(0,0,0,0.45)' }]}>
        <Icon name={on ? 'checkmark' : 'add'} size={16} color={hue.white} />
      </View>
      <View style={s.text}>
        <Text style={s.name} numberOfLines={2}>
          {place.name}
        </Text>
        <Text style={s.price}>{price > 0 ? money(price) : 'Бесплатно'}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Some sizes depend on each other. The name's minimum height of 36 is two lines of 18, so prices
 * line up under short and long names; the badge's radius of 14 is half its 28, which makes a
 * circle. The card's border is 1.5 wide ticked or not, so a tick changes only its colour and moves
 * nothing.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    group: { gap: 8 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    label: { color: c.text, fontSize: font.subheading, fontWeight: '800' },
    count: { marginLeft: 'auto', color: c.primary, fontSize: font.footnote, fontWeight: '800' },
    rail: { gap: 10, paddingRight: 4 },
    card: {
      width: 168,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: c.border,
      backgroundColor: c.card,
      overflow: 'hidden',
    },
    cover: { width: '100%', height: 104 },
    placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.bg },
    badge: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { padding: 10, gap: 4 },
    name: { minHeight: 36, color: c.text, fontSize: font.label, fontWeight: '800', lineHeight: 18 },
    price: { color: c.muted, fontSize: font.footnote, fontWeight: '700' },
  }),
);
