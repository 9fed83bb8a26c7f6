// The signed-in profile, top to bottom.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useHotelStays } from '../../core/stays';
import type { User } from '../../core/session';
import { Button } from '../../ui/kit';
import { makeStyles } from '../../ui/theme';
import { MarketingPrefs } from '../security/MarketingPrefs';
import { DeskUserCard } from './DeskUserCard';
import { PrefsSection } from './PrefsSection';
import { ProfileHead } from './ProfileHead';
import { Row } from './Row';
import { Section } from './Section';
import { SwitchRow } from './SwitchRow';
import { ThemeSwitcher } from './ThemeSwitcher';
import type { ProfileSettings } from './useProfileSettings';

export const VERIFY_HINT = 'Подтвердите почту — письмо со ссылкой можно отправить в «Безопасности».';

type Props = {
  user: User;
  settings: ProfileSettings;
  onDocs: () => void;
  onLogout: () => void;
  /** The wide-screen side column: its own user card, the theme before the help. */
  desk?: boolean;
};

export function SignedInProfile({ user, settings, onDocs, onLogout, desk }: Props) {
  const navigation = useNavigation();
  const s = useStyles();
  const stay = useHotelStays()[0];
  const { counts } = settings;
  const unverified = user.email_verified !== true;
  const editProfile = () => navigation.navigate('EditProfile');

  return (
    <>
      {desk ? <DeskUserCard user={user} onPress={editProfile} /> : <ProfileHead user={user} onPress={editProfile} />}
      <Section title="Профиль" after={unverified ? <Text style={s.hint}>{VERIFY_HINT}</Text> : null}>
        <Row icon="person-circle-outline" label="Мой профиль" badge={user.avatar_rejected ? 1 : 0} onPress={editProfile} />
        <Row icon="shield-checkmark-outline" label="Безопасность" badge={unverified ? 1 : 0} onPress={() => navigation.navigate('Security')} last />
      </Section>
      <Section title="Мои путешествия">
        <Row icon="albums-outline" label="Мои туры" count={counts.mine} onPress={() => navigation.navigate('Tabs', { screen: 'MyTours' })} />
        <Row icon="map-outline" label="Мои города" onPress={() => navigation.navigate('CityStats')} />
        {stay ? (
          <Row icon="bed-outline" label={`Мой отель · ${stay.hotel}`} onPress={() => navigation.navigate('Tabs', { screen: 'Hotel' })} />
        ) : (
          <Row icon="bed-outline" label="Подключить номер отеля" onPress={() => navigation.navigate('HotelJoin', {})} />
        )}
        <Row
          icon="heart-outline"
          label="Лайкнутые туры"
          count={counts.liked}
          onPress={() => navigation.navigate('ProfileList', { list: 'liked', title: 'Лайкнутые туры' })}
        />
        <Row
          icon="bookmark-outline"
          label="Сохранённые места"
          count={counts.saved}
          onPress={() => navigation.navigate('ProfileList', { list: 'saved', title: 'Сохранённые места' })}
        />
        <Row
          icon="chatbox-ellipses-outline"
          label="Мои отзывы"
          count={counts.reviews}
          onPress={() => navigation.navigate('ProfileList', { list: 'reviews', title: 'Мои отзывы' })}
          last
        />
      </Section>
      <PrefsSection />
      <Section title="Уведомления и доступ">
        <SwitchRow
          icon="notifications-outline"
          label="Push-уведомления"
          sub="Ответы поддержки, напоминания о поездке"
          value={settings.pushOn}
          disabled={settings.pushBusy}
          onChange={settings.togglePush}
        />
        <MarketingPrefs pushOn={settings.pushOn} />
        <SwitchRow
          icon="location-outline"
          label="Геолокация"
          sub="Расстояние до мест от вас"
          value={settings.geoOn}
          disabled={settings.geoBusy}
          onChange={settings.toggleGeo}
        />
        <SwitchRow
          icon="chatbubble-ellipses-outline"
          label="Предлагать отзыв"
          sub="После отметки «Посетил» в маршруте"
          value={settings.reviewOn}
          onChange={settings.toggleReview}
          last
        />
      </Section>
      {desk ? <ThemeSwitcher /> : null}
      <HelpSection support={counts.support} onDocs={onDocs} />
      {desk ? null : <ThemeSwitcher />}
      <View style={s.logout}>
        <Button title="Выйти из аккаунта" variant="danger" icon="log-out-outline" onPress={onLogout} />
      </View>
    </>
  );
}

/** The section "Помощь"; signed out it holds the documents alone. */
export function HelpSection({ support, onDocs }: { support?: number; onDocs: () => void }) {
  const navigation = useNavigation();
  const signedIn = support !== undefined;
  return (
    <Section title="Помощь">
      {signedIn ? (
        <Row icon="chatbubbles-outline" label="Связаться со службой поддержки" badge={support} onPress={() => navigation.navigate('Support')} />
      ) : null}
      <Row icon="document-text-outline" label="Документы" onPress={onDocs} last />
    </Section>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    hint: { marginTop: 8, paddingHorizontal: 4, fontSize: 13, lineHeight: 18, color: c.muted },
    logout: { marginTop: 24 },
  }),
);
