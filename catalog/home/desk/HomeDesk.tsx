// The home screen on a wide screen: the tall cover, a row of tiles pulled up into it, and below,
// in the centred content column, the kinds, "О городе", promotions and the sections of cards.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CoachRegistry, coachTarget } from '../../../ui/coach/useCoachRegistry';
import { CONTENT_W } from '../../../ui/desk/switches';
import { Icon } from '../../../ui/icons/Icon';
import { RailsSkeleton } from '../../../ui/kit/skeletons';
import { StateView } from '../../../ui/kit/StateView';
import { makeStyles } from '../../../ui/theme/styles';
import { useColors } from '../../../ui/theme/ThemeProvider';
import type { PlaceKind } from '../../../core/tours/records';
import { HomeDeskSections } from '../../desk/HomeDeskSections';
import { mapTileLine } from '../../desk/deskRules';
import type { City, Place, Promo } from '../../records';
import type { WeatherAnchor } from '../../weather/WeatherSheet';
import type { Weather } from '../../weather/weatherRules';
import { AboutCity } from '../AboutCity';
import { ActiveRouteBanner } from '../ActiveRouteBanner';
import { CategoryTiles } from '../CategoryTiles';
import type { HomeRoutes } from '../HomeContent';
import type { PlaceGroups } from '../homeModel';
import { PromoRail } from '../HomeRails';
import { DeskHero } from './DeskHero';
import { DeskTile, useDeskTileStyles } from './DeskTile';
import { Text } from '../../../ui/kit/Text';

/**
 * The component keeps no state of its own: data, load flags and the open state of the city text
 * come from the parent, and each press goes back through a callback.
 */
export type HomeDeskProps = {
  city: City;
  weather: Weather | null;
  isDark: boolean;
  top: number;
  coach: CoachRegistry;
  /**
   * Checked before `failed`, so during a retry the skeleton shows even if the failure flag is
   * still set.
   */
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /**
   * The full list, other kinds included. Its length feeds the map tile and decides between the
   * kinds and the "Пока пусто" notice, so a city with places of other kinds alone doesn't count as
   * empty.
   */
  places: Place[];
  groups: PlaceGroups;
  covers: Record<PlaceKind, string | null>;
  promos: Promo[];
  aboutOpen: boolean;
  onToggleAbout: () => void;
  /**
   * The routes shared with HomeContent plus three targets that this layout's tiles need.
   */
  go: HomeRoutes & { map: () => void; build: () => void; feed: () => void };
  onPickCity: () => void;
  onHints: () => void;
  onWeather: (anchor: WeatherAnchor) => void;
};

/**
 * How far the row of tiles rises into the cover. Of a tile's 96 it leaves 20 below the cover's
 * edge, and it must stay under the 120 that DeskHero keeps free beneath its texts.
 */
const TILE_PULL = 76;

/**
 * The cover and the row of tiles are drawn in every state, so the map, rooms, tours and builder
 * can be reached while places load or after they fail. Below them stands one of three: the
 * skeleton, the error with its retry, or the content. The coachTarget wrappers mark the places
 * that hints point at, and "cats" exists only once places have arrived.
 */
export const HomeDesk = memo(function HomeDesk(p: HomeDeskProps) {
  // Colours and tile styles are read once here and handed to all four DeskTiles, which lets their
  // memo skip redraws while the theme stays the same.
  const c = useColors();
  const s = useStyles();
  const tiles = useDeskTileStyles();
  // A description of nothing but spaces counts as none and hides the section; otherwise the text
  // is passed on as it came, untrimmed.
  const about = p.city.description?.trim() ? p.city.description : '';
  return (
    <View>
      <DeskHero
        city={p.city}
        weather={p.weather}
        isDark={p.isDark}
        top={p.top}
        coach={p.coach}
        onPickCity={p.onPickCity}
        onHints={p.onHints}
        onWeather={p.onWeather}
      />
      <View style={[s.column, s.tileRow]}>
        <View style={s.banner} {...coachTarget(p.coach, 'route')}>
          <ActiveRouteBanner inline empty={<NoTourTile />} />
        </View>
        <View style={s.tile} {...coachTarget(p.coach, 'map')}>
          <DeskTile
            icon="map-outline"
            title="Карта города"
            sub={mapTileLine(p.places.length)}
            onPress={p.go.map}
            styles={tiles}
            colors={c}
          />
        </View>
        <View style={s.tile}>
          <DeskTile
            icon="bed-outline"
            title="Найти номер"
            sub="Даты, гости и цена"
            onPress={p.go.rooms}
            styles={tiles}
            colors={c}
          />
        </View>
        <View style={s.tile}>
          <DeskTile
            icon="earth"
            title="Готовые туры"
            sub="На любые даты"
            onPress={p.go.feed}
            styles={tiles}
            colors={c}
          />
        </View>
        <View style={s.tile} {...coachTarget(p.coach, 'build')}>
          <DeskTile
            icon="compass"
            title="Собрать тур"
            sub="Под ваш бюджет"
            onPress={p.go.build}
            primary
            styles={tiles}
            colors={c}
          />
        </View>
      </View>
      <View style={s.column}>
        {p.loading ? (
          <RailsSkeleton />
        ) : p.failed ? (
          <StateView variant="error" onRetry={p.onRetry} />
        ) : (
          <>
            {p.places.length > 0 ? (
              <View {...coachTarget(p.coach, 'cats')}>
                <CategoryTiles groups={p.groups} covers={p.covers} onOpen={p.go.list} wide />
              </View>
            ) : null}
            {about ? <AboutCity text={about} open={p.aboutOpen} onToggle={p.onToggleAbout} /> : null}
            <PromoRail promos={p.promos} onOpen={p.go.promo} />
            {p.places.length === 0 ? (
              <StateView icon="business-outline" title="Пока пусто" subtitle="В этом городе ещё нет заведений." />
            ) : null}
            <HomeDeskSections city={p.city} byType={p.groups} />
          </>
        )}
      </View>
    </View>
  );
});

/** In place of the banner while no tour is planned. */
function NoTourTile() {
  // This tile is handed to the banner as an element, not given props by HomeDesk, so it reads the
  // theme and styles for itself.
  const c = useColors();
  const t = useDeskTileStyles();
  const s = useStyles();
  // Built from a plain View, not from DeskTile, since there is nothing to press and the second
  // line may take two rows. `fill` makes it take up the space of the banner's slot.
  return (
    <View style={[t.tile, s.fill]}>
      <View style={t.iconBox}>
        <Icon name="calendar-outline" size={24} color={c.primary} />
      </View>
      <View style={t.texts}>
        <Text style={t.title} numberOfLines={1}>
          Поездок пока не запланировано
        </Text>
        <Text style={t.sub} numberOfLines={2}>
          Соберите тур — здесь появится отсчёт до поездки
        </Text>
      </View>
    </View>
  );
}

/**
 * The banner takes 1.5 shares and each of the four tiles one, 5.5 in all. In a row 1156 wide
 * inside its padding, the four gaps take 56, so a share is 200 and the banner gets 300. The tile
 * row reuses `column`, which keeps its edges in line with the content below.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    column: { width: '100%', maxWidth: CONTENT_W, alignSelf: 'center', paddingHorizontal: 32 },
    tileRow: { marginTop: -TILE_PULL, flexDirection: 'row', gap: 14 },
    banner: { flex: 1.5 },
    tile: { flex: 1 },
    fill: { flex: 1 },
  }),
);
