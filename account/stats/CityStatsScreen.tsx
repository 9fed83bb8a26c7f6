// "Мои города": how much of each city the user has seen, with chips into the catalogue by kind.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '../../core/api/media';
import { useFocusRead } from '../../core/query/focusRead';
import { useUserId } from '../../core/query/keys';
import { Icon } from '../../ui/icons/Icon';
import { typeIcon } from '../../ui/icons/choosers';
import { failureText, loadPhase } from '../../ui/kit/loadPhase';
import { PageHeader } from '../../ui/kit/PageHeader';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { rgba } from '../../ui/theme/colorMath';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { PlaceKind } from '../../core/tours/records';
import { cityStatsQuery } from '../queries';
import {
  barPercent,
  kindComplete,
  ofTotal,
  STAT_KIND_LABELS,
  tripsLine,
  type CityStat,
  type KindStat,
} from './statsRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The handler receives the city as well as the kind, so one function can serve all cards and each
 * card needs no closure of its own from the screen.
 */
type CardProps = { city: CityStat; onKind: (city: CityStat, kind: KindStat) => void };

/**
 * Memoised, so a card is drawn again for new props or a theme change, not for every render of the
 * screen. That works only while the parent passes the same onKind and the same city object. The
 * badge prints the per cent as the service gave it, while the bar goes through barPercent: 120
 * reads "120%" over a bar filled to 100.
 */
const CityCard = memo(function CityCard({ city, onKind }: CardProps) {
  const c = useColors();
  const s = useStyles();
  // Without a usable cover the card shows a tinted tile of the same 52 by 52 size, so the texts
  // beside it do not move.
  const cover = mediaUrl(city.cover_image);
  return (
    <View style={s.card}>
      <View style={s.head}>
        {cover ? (
          <Image source={{ uri: cover }} style={s.picture} contentFit="cover" />
        ) : (
          <View style={[s.picture, s.noPicture, { backgroundColor: rgba(c.primary, 0.12) }]}>
            <Icon name="business" size={24} color={c.primary} />
          </View>
        )}
        <View style={s.headTexts}>
          <Text style={s.name} numberOfLines={1}>
            {city.name}
          </Text>
          <Text style={s.sub} numberOfLines={1}>
            {tripsLine(city)}
          </Text>
        </View>
        <View style={[s.badge, { backgroundColor: rgba(c.primary, 0.12) }]}>
          <Text style={[s.badgeText, { color: c.primary }]}>{`${city.percent}%`}</Text>
        </View>
      </View>
      <Text style={s.countLine}>
        <Text style={s.big}>{city.visited}</Text>
        {ofTotal(city.total)}
      </Text>
      <View
        style={s.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: barPercent(city.percent) }}
      >
        <View style={[s.fill, { width: `${barPercent(city.percent)}%` }]} />
      </View>
      <View style={s.kinds}>
        {city.kinds.map((k) => {
          // The same rule picks the colour here and the catalogue filter in onKind, so a chip in
          // the success colour opens visited places. A change to kindComplete moves both.
          const tint = kindComplete(k) ? c.success : c.primary;
          // The reply may hold a kind that has no label here. The chip then shows its icon and
          // count alone, and the trim below keeps the spoken label free of a leading space: "0/1",
          // not " 0/1".
          const label = STAT_KIND_LABELS[k.type] ?? '';
          return (
            <Pressable
              key={k.type}
              onPress={() => onKind(city, k)}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${k.visited}/${k.total}`.trim()}
              style={({ pressed }) => [s.kind, pressed && s.pressed]}
            >
              <Icon name={typeIcon(k.type)} size={14} color={tint} />
              {label ? <Text style={s.kindLabel}>{label}</Text> : null}
              <Text style={[s.kindCount, { color: tint }]}>{`${k.visited}/${k.total}`}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Shows one of four bodies: spinner, failure, empty block or cards. The choice rests first on
 * whether there is data and only then on the state of the read, which is why a reload that fails
 * or is still running leaves the cards in place.
 */
export function CityStatsScreen() {
  const navigation = useNavigation();
  const c = useColors();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // Each focus asks again and the shown cards stay meanwhile; a read still out when the screen is
  // left is dropped. A failed reload keeps the cards.
  const q = useFocusRead({ ...cityStatsQuery(useUserId()), dropOnBlur: true });
  // Null means nothing has been read yet, an empty list means the service answered with no cities.
  // The two lead to different bodies below and must not be merged.
  const cities = q.data ?? null;

  // Kept stable with useCallback, or each render of the screen would defeat the memo of every
  // card. The filter leads to what is left to see: 3 of 5 opens places not visited, while 5 of 5
  // or 0 of 0 opens the visited ones. The cast has no effect at run time, so the kind goes on just
  // as the reply named it.
  const onKind = useCallback(
    (city: CityStat, k: KindStat) =>
      navigation.navigate('PlaceList', {
        cityId: city.city_id,
        type: k.type as PlaceKind,
        cityName: city.name,
        visited: kindComplete(k) ? 'yes' : 'no',
      }),
    [navigation],
  );
  // The screen can be the first of its stack, with nothing to go back to; the Profile tab is then
  // the way out.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'Profile' });
  };

  let body;
  if (!cities) {
    // Reached only without data, so the error block with its retry never replaces cards. Any phase
    // other than failed shows the spinner.
    body =
      loadPhase(q) === 'failed' ? (
        <StateView
          variant="error"
          title="Не получилось загрузить. Проверьте интернет."
          subtitle={failureText(q)}
          onRetry={() => void q.refetch()}
        />
      ) : (
        <ActivityIndicator color={c.primary} style={s.spinner} />
      );
  } else if (!cities.length) {
    // A successful reply without cities. The footnote is left out, since there are no counts for
    // it to explain.
    body = (
      <View style={s.empty}>
        <View style={[s.emptyTile, { backgroundColor: c.primary }]}>
          <Icon name="map" size={30} color={hue.white} />
        </View>
        <Text style={s.emptyTitle}>Здесь будет ваша карта путешествий</Text>
        <Text style={s.emptyText}>
          Отмечайте «Был здесь» на страницах мест или «Посетил» в маршруте — и увидите, сколько уже успели посмотреть в
          каждом городе.
        </Text>
      </View>
    );
  } else {
    // Cards keep the order of the list, and the city id as key ties each card to its city when a
    // reload changes that order.
    body = (
      <>
        {cities.map((city) => (
          <CityCard key={city.city_id} city={city} onKind={onKind} />
        ))}
        <Text style={s.footnote}>Считаются места с отметками «Был здесь» и «Посетил» в маршруте.</Text>
      </>
    );
  }

  // The header stands outside the scroll view, so the title and the way back stay in reach in
  // every state. The bottom inset is added to the padding to let the last line scroll clear of the
  // system bar.
  return (
    <View style={s.page}>
      <PageHeader title="Мои города" onBack={back} />
      <ScrollView contentContainerStyle={[s.column, { paddingBottom: insets.bottom + spacing * 2 }]}>{body}</ScrollView>
    </View>
  );
}

/**
 * Built from the theme's colours and shared by the screen and its cards. The bar hides its
 * overflow so that a narrow fill keeps to the rounded ends, and headTexts takes the free width so
 * that a long name is cut before it can push the badge out.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    column: { padding: spacing, gap: 12 },
    spinner: { marginTop: 48 },
    empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40, gap: 10 },
    emptyTile: { width: 64, height: 64, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    emptyTitle: { fontSize: font.heading, fontWeight: '800', color: c.text, textAlign: 'center' },
    emptyText: { fontSize: font.label, lineHeight: 20, color: c.muted, textAlign: 'center' },
    card: {
      borderRadius: 18,
      padding: 14,
      gap: 10,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    picture: { width: 52, height: 52, borderRadius: 12 },
    noPicture: { alignItems: 'center', justifyContent: 'center' },
    headTexts: { flex: 1 },
    name: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    sub: { fontSize: font.footnote, color: c.muted },
    badge: { paddingHorizontal: 10, height: 28, borderRadius: 14, justifyContent: 'center' },
    badgeText: { fontSize: font.label, fontWeight: '800' },
    countLine: { fontSize: font.body, color: c.muted },
    big: { fontSize: font.hero, fontWeight: '800', color: c.text },
    bar: { height: 8, borderRadius: 4, backgroundColor: c.border, overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4, backgroundColor: c.primary },
    kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    kind: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    pressed: { opacity: 0.8 },
    kindLabel: { fontSize: font.footnote, color: c.text, fontWeight: '600' },
    kindCount: { fontSize: font.footnote, fontWeight: '800' },
    footnote: { fontSize: font.caption, color: c.muted, textAlign: 'center', marginTop: 4 },
  }),
);
