// Below the hero: tiles, "О городе", promotions and rails, or the skeleton, error or empty form.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CoachRegistry, coachTarget } from '../../ui/coach/useCoachRegistry';
import { RailsSkeleton } from '../../ui/kit/skeletons';
import { StateView } from '../../ui/kit/StateView';
import { FadeIn } from '../../ui/visuals/FadeIn';
import type { PlaceKind } from '../../core/tours/records';
import type { Place, Promo, Room } from '../records';
import { AboutCity } from './AboutCity';
import { CategoryTiles } from './CategoryTiles';
import type { PlaceGroups } from './homeModel';
import { KindRails, PromoRail } from './HomeRails';

/**
 * Where each kind of tap leads. The content is memoized and compares this object by identity, so
 * the caller should keep one object between renders and not build it anew each time.
 */
export type HomeRoutes = {
  list: (type: PlaceKind) => void;
  place: (p: Place) => void;
  room: (r: Room) => void;
  promo: (p: Promo) => void;
  rooms: () => void;
};

type Props = {
  hasCity: boolean;
  description: string;
  aboutOpen: boolean;
  onToggleAbout: () => void;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  places: Place[];
  groups: PlaceGroups;
  covers: Record<PlaceKind, string | null>;
  promos: Promo[];
  rooms: Room[];
  coach: CoachRegistry;
  go: HomeRoutes;
  /** The promotions and rails below the first screen, drawn just after it; until then a space holds their place. */
  railsShown: boolean;
};

/**
 * The checks run from the most basic state up, and the first match wins: no city, loading, failed,
 * then the content. Loading thus hides a failure while both flags are set. No hook is called here,
 * which is why the early returns are allowed.
 */
export const HomeContent = memo(function HomeContent(p: Props) {
  if (!p.hasCity) {
    return (
      <StateView
        icon="search"
        title="Выберите город"
        subtitle="Нажмите «Выберите город», чтобы увидеть места, номера и погоду."
      />
    );
  }
  if (p.loading) return <RailsSkeleton />;
  if (p.failed) return <StateView variant="error" onRetry={p.onRetry} />;
  // A description of nothing but spaces or line breaks counts as none and the card is left out.
  // Any other text is passed on as it is, untrimmed.
  const about = p.description.trim() ? p.description : '';
  // The blocks are independent: a city with promotions but no places shows the promotions and,
  // under them, the note that it is empty. The space for the rails is kept only if there are
  // places or promotions; otherwise the note would sit below a tall blank.
  return (
    <FadeIn style={s.blocks}>
      {p.places.length > 0 ? (
        <View {...coachTarget(p.coach, 'cats')}>
          <CategoryTiles groups={p.groups} covers={p.covers} onOpen={p.go.list} />
        </View>
      ) : null}
      {about ? <AboutCity text={about} open={p.aboutOpen} onToggle={p.onToggleAbout} /> : null}
      {p.railsShown ? (
        <>
          <PromoRail promos={p.promos} onOpen={p.go.promo} />
          <KindRails
            groups={p.groups}
            rooms={p.rooms}
            onList={p.go.list}
            onPlace={p.go.place}
            onRoom={p.go.room}
            onFinder={p.go.rooms}
          />
        </>
      ) : p.places.length > 0 || p.promos.length > 0 ? (
        // Room for the rails, so the page does not jump when they come; still, so nothing animates meanwhile.
        <View style={s.railsRoom} />
      ) : null}
      {p.places.length === 0 ? (
        <StateView icon="business-outline" title="Пока пусто" subtitle="В этом городе ещё нет заведений." />
      ) : null}
    </FadeIn>
  );
});

/**
 * The 560 is a fixed height, not a measured one, so rails of another height still shift what
 * follows them when they appear.
 */
const s = StyleSheet.create({
  blocks: { paddingTop: 20 },
  railsRoom: { height: 560 },
});
