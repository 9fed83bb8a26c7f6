// The signed-in profile, top to bottom.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { pushSupported } from '../../core/push/support';
import { useHotelStays } from '../../core/stays/store';
import type { User } from '../../core/session/types';
import type { GlyphName } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { MarketingPrefs } from '../security/MarketingPrefs';
import { DeskUserCard } from './DeskUserCard';
import { PrefsSection } from './PrefsSection';
import { ProfileHead } from './ProfileHead';
import { Row } from './Row';
import { Section } from './Section';
import { SwitchRow } from './SwitchRow';
import { ThemeSwitcher } from './ThemeSwitcher';
import type { ProfileSettings } from './useProfileSettings';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** The lists of the profile, each with its counter of the same name. */
const PROFILE_LISTS: readonly { list: 'liked' | 'saved' | 'reviews'; title: string; icon: GlyphName }[] = [
  { list: 'liked', title: 'Лайкнутые туры', icon: 'heart-outline' },
  { list: 'saved', title: 'Сохранённые места', icon: 'bookmark-outline' },
  { list: 'reviews', title: 'Мои отзывы', icon: 'chatbox-ellipses-outline' },
];

/** The web build cannot show push notifications: its switch says so and stays off. */
export const WEB_NO_PUSH = 'В веб-версии push-уведомлений нет — они приходят в приложении на телефоне';

/**
 * Shown under the first group while the email is unverified, alongside the badge on the security
 * row that leads there.
 */
export const VERIFY_HINT = 'Подтвердите почту — письмо со ссылкой можно отправить в «Безопасности».';

/**
 * Everything that changes the account or opens the sheet comes in from the caller; this component
 * itself only reads stays and navigates.
 */
type Props = {
  user: User;
  /**
   * Supplies the counters and the switch states with their toggles. The busy flags disable the
   * push and location switches; the review switch has no such flag.
   */
  settings: ProfileSettings;
  onDocs: () => void;
  /**
   * Called straight from the button with no question asked here. The confirmation belongs to the
   * function passed in, as with the screen's askLogout.
   */
  onLogout: () => void;
  /** The wide-screen side column: its own user card, the theme before the help. */
  desk?: boolean;
};

/**
 * Returns a fragment, so the sections become direct children of whatever container the caller
 * supplies. The push switch shows on only when pushSupported and settings.pushOn both hold: a
 * stored "on" still appears off where push is unsupported, with WEB_NO_PUSH as its explanation.
 * MarketingPrefs receives pushOn without that check. In the travel group only the final list row
 * gets `last`: with three lists that is index 2, so the rows above it keep their separators.
 */
export function SignedInProfile({ user, settings, onDocs, onLogout, desk }: Props) {
  const navigation = useNavigation();
  const s = useStyles();
  // Only the first stay is used. An empty list gives undefined, and the row then offers to connect
  // a hotel room instead of opening the hotel tab.
  const stay = useHotelStays()[0];
  // The list rows read counts[l.list], so each `list` value in PROFILE_LISTS must also be a key of
  // counts. The same value goes to the ProfileList route as its parameter.
  const { counts } = settings;
  // Compared with true strictly, so a missing or null field counts as unverified just like false.
  // This one flag drives both the hint and the security badge, which therefore appear and vanish
  // together.
  const unverified = user.email_verified !== true;
  // Shared by the user card and the first row, so both open the same screen.
  const editProfile = () => navigation.navigate('EditProfile');

  return (
    <>
      {desk ? <DeskUserCard user={user} onPress={editProfile} /> : <ProfileHead user={user} onPress={editProfile} />}
      <Section title="Профиль" after={unverified ? <Text style={s.hint}>{VERIFY_HINT}</Text> : null}>
        <Row
          icon="person-circle-outline"
          label="Мой профиль"
          badge={user.avatar_rejected ? 1 : 0}
          onPress={editProfile}
        />
        <Row
          icon="shield-checkmark-outline"
          label="Безопасность"
          badge={unverified ? 1 : 0}
          onPress={() => navigation.navigate('Security')}
          last
        />
      </Section>
      <Section title="Мои путешествия">
        <Row
          icon="albums-outline"
          label="Мои туры"
          count={counts.mine}
          onPress={() => navigation.navigate('Tabs', { screen: 'MyTours' })}
        />
        <Row icon="map-outline" label="Мои города" onPress={() => navigation.navigate('CityStats')} />
        {stay ? (
          <Row
            icon="bed-outline"
            label={`Мой отель · ${stay.hotel}`}
            onPress={() => navigation.navigate('Tabs', { screen: 'Hotel' })}
          />
        ) : (
          <Row icon="bed-outline" label="Подключить номер отеля" onPress={() => navigation.navigate('HotelJoin', {})} />
        )}
        {PROFILE_LISTS.map((l, i) => (
          <Row
            key={l.list}
            icon={l.icon}
            label={l.title}
            count={counts[l.list]}
            onPress={() => navigation.navigate('ProfileList', { list: l.list, title: l.title })}
            last={i === PROFILE_LISTS.length - 1}
          />
        ))}
      </Section>
      <PrefsSection />
      <Section title="Уведомления и доступ">
        <SwitchRow
          icon="notifications-outline"
          label="Push-уведомления"
          sub={pushSupported ? 'Ответы поддержки, напоминания о поездке' : WEB_NO_PUSH}
          value={pushSupported && settings.pushOn}
          disabled={!pushSupported || settings.pushBusy}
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
  // Presence is tested, not truthiness: a support count of 0 still means signed in, so the support
  // row stays and Row merely draws no badge. Testing `support` itself would hide the row from
  // users with nothing unread. A signed-in caller must therefore pass a number, and the guest
  // layout leaves the prop out.
  const signedIn = support !== undefined;
  return (
    <Section title="Помощь">
      {signedIn ? (
        <Row
          icon="chatbubbles-outline"
          label="Связаться со службой поддержки"
          badge={support}
          onPress={() => navigation.navigate('Support')}
        />
      ) : null}
      <Row icon="document-text-outline" label="Документы" onPress={onDocs} last />
    </Section>
  );
}

/**
 * Holds only the hint and the gap above the logout button; the look of groups and rows comes from
 * Section, Row and SwitchRow.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    hint: { marginTop: 8, paddingHorizontal: 4, fontSize: font.footnote, lineHeight: 18, color: c.muted },
    logout: { marginTop: 24 },
  }),
);
