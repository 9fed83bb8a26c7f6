// Stay mode's two banners: the offer to build around the user's hotel, and the banner
// that stands while a tour is built around it.
import { Pressable, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import type { BuilderStay } from '../types';
import { useBuilderStyles } from './styles';
import { quoted } from '../../core/quote';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The whole card is one button, and "От отеля" is plain text inside it. The press carries no
 * argument, so the caller must know which hotel is meant.
 */
export function StayOffer({ hotel, onPress }: { hotel: string; onPress: () => void }) {
  const s = useBuilderStyles();
  return (
    <Pressable style={s.banner} onPress={onPress} accessibilityRole="button">
      <View style={s.bannerIcon}>
        <Icon name="bed" size={20} color={hue.white} />
      </View>
      <View style={s.bannerText}>
        <Text style={s.bannerTitle}>{`Вы живёте в ${quoted(hotel)}`}</Text>
        <Text style={s.bannerSub}>Построить маршрут от отеля — с сегодняшнего дня, без поиска жилья.</Text>
      </View>
      <Text style={s.bannerAction}>От отеля</Text>
    </Pressable>
  );
}

/**
 * Here the card is a plain view and just the action at its end responds, so a touch on the text
 * does not leave stay mode. The room is added after a comma when present: room "12" ends the title
 * with ", 12", while a missing or empty room leaves the hotel alone, with no stray comma.
 */
export function StayBanner({ stay, onLeave }: { stay: BuilderStay; onLeave: () => void }) {
  const s = useBuilderStyles();
  return (
    <View style={s.banner}>
      <View style={s.bannerIcon}>
        <Icon name="bed" size={20} color={hue.white} />
      </View>
      <View style={s.bannerText}>
        <Text style={s.bannerTitle}>{`Вы живёте в ${quoted(stay.hotel)}${stay.room ? `, ${stay.room}` : ''}`}</Text>
        <Text style={s.bannerSub}>
          Подберём рестораны и места рядом с отелем. Проживание уже есть — в бюджет не входит.
        </Text>
      </View>
      <Pressable onPress={onLeave} hitSlop={8} accessibilityRole="button">
        <Text style={s.bannerAction}>Обычный тур</Text>
      </Pressable>
    </View>
  );
}
