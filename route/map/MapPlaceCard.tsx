// The card of the place whose pin was tapped: what it is, its rating and price, and the ways on.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '../../core/api/media';
import { useDesk } from '../../ui/desk/switches';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import { TagIcons } from '../../catalog/TagIcons';
import type { Place } from '../../catalog/records';
import { cardMeta, kindOf } from './mapTexts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  place: Place;
  /**
   * Runs both from the upper part of the card and from the "Открыть" button.
   */
  onOpen: () => void;
  onClose: () => void;
  onRoute: () => void;
};

/**
 * Everything shown is derived from the place on each render, and no state is kept, so handing in
 * another place swaps the whole card at once. The parent decides when it appears and what the
 * three actions do.
 */
export const MapPlaceCard = memo(function MapPlaceCard({ place, onOpen, onClose, onRoute }: Props) {
  const c = useColors();
  const s = useStyles();
  // Only the narrow layout adds the inset: with a bottom inset of 34 the card stands 46 px up. The
  // wide card has a fixed bottom of 20 instead.
  const insets = useSafeAreaInsets();
  // The wide layout puts a narrower card at the bottom left and lists one dish more.
  const desk = useDesk();
  // A type that kindOf does not know leaves an empty label, the primary colour for the dot and the
  // border colour for the cover tile.
  const kind = kindOf(place.type);
  // Without a cover a plain tile of the same 92 px size is drawn in the kind's colour, so the text
  // beside it does not move.
  const cover = mediaUrl(place.cover_image);
  const meta = cardMeta(place);
  // An address made only of spaces becomes an empty string here, and its line is then left out.
  const address = place.address?.trim();
  // The first dishes are taken in the order they came. Missing or null top_dishes count as an
  // empty list, and other place types get no dish rows even if they carry dishes.
  const dishes = place.type === 'restaurant' ? (place.top_dishes ?? []).slice(0, desk ? 3 : 2) : [];

  // The close button comes last so that it is drawn over the upper part, whose 32 px right padding
  // keeps the name from running under it.
  return (
    <View style={[s.card, desk ? s.deskCard : { bottom: insets.bottom + 12 }]}>
      <Pressable onPress={onOpen} style={s.upper} accessibilityRole="button" accessibilityLabel={place.name}>
        {cover ? (
          <Image source={{ uri: cover }} style={s.cover} contentFit="cover" transition={150} recyclingKey={cover} />
        ) : (
          <View style={[s.cover, { backgroundColor: kind?.color ?? c.border }]} />
        )}
        <View style={s.body}>
          <View style={s.kindRow}>
            <View style={[s.dot, { backgroundColor: kind?.color ?? c.primary }]} />
            <Text style={s.kind}>{kind?.label ?? ''}</Text>
          </View>
          <Text style={s.name} numberOfLines={2}>
            {place.name}
          </Text>
          {meta ? <Text style={s.meta}>{meta}</Text> : null}
          {address ? (
            <Text style={s.address} numberOfLines={1}>
              {address}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {dishes.map((d, i) => {
        // Rows are keyed by index, so a row can be reused for a dish of the next place. The
        // recyclingKey makes the image drop the old photo instead of showing it until the new one
        // loads.
        const photo = mediaUrl(d.photo);
        // The price is tested by type, not by truth, so a price of 0 is still shown while null or
        // a missing one is not.
        return (
          <View key={i} style={s.dish}>
            {photo ? (
              <Image source={{ uri: photo }} style={s.dishPhoto} contentFit="cover" recyclingKey={photo} />
            ) : (
              <View style={[s.dishPhoto, s.dishEmpty]}>
                <Icon name="restaurant-outline" size={16} color={c.primary} />
              </View>
            )}
            <Text style={s.dishName} numberOfLines={1}>
              {d.name}
            </Text>
            {typeof d.price === 'number' ? <Text style={s.dishPrice}>{money(d.price)}</Text> : null}
          </View>
        );
      })}
      {place.type === 'hotel' ? <TagIcons tags={place.tags} max={5} /> : null}
      <View style={s.actions}>
        <Button
          title="Маршрут"
          icon="navigate-outline"
          variant="secondary"
          size="sm"
          onPress={onRoute}
          style={s.action}
        />
        <Button title="Открыть" size="sm" onPress={onOpen} style={s.action} />
      </View>
      <IconButton icon="close" label="Закрыть" size={32} onPress={onClose} style={s.close} />
    </View>
  );
});

/**
 * deskCard is applied over card, and its undefined right removes the 12 set there; the wide card
 * is then placed by left 20 and width 420 instead of stretching across the screen. The shade
 * colour must be a list of channels, because it is put inside rgb().
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      left: 12,
      right: 12,
      backgroundColor: c.card,
      borderRadius: 20,
      padding: 12,
      gap: 10,
      elevation: 6,
      shadowColor: `rgb(${c.shade})`,
      shadowOpacity: 0.18,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 3 },
    },
    deskCard: { left: 20, bottom: 20, right: undefined, width: 420 },
    upper: { flexDirection: 'row', gap: 12, paddingRight: 32 },
    cover: { width: 92, height: 92, borderRadius: 14 },
    body: { flex: 1, gap: 3 },
    kindRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    kind: { color: c.muted, fontSize: font.meta, fontWeight: '700' },
    name: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    meta: { color: c.text, fontSize: font.note, fontWeight: '600' },
    address: { color: c.muted, fontSize: font.meta },
    dish: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    dishPhoto: { width: 36, height: 36, borderRadius: 8 },
    dishEmpty: { backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
    dishName: { flex: 1, color: c.text, fontSize: font.note },
    dishPrice: { color: c.text, fontSize: font.note, fontWeight: '700' },
    actions: { flexDirection: 'row', gap: 10 },
    action: { flex: 1 },
    close: { position: 'absolute', top: 8, right: 8 },
  }),
);
