// The page's sections from the description down to the reviews, shared by both layouts.
import { memo } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { PlaceFull, Promo, Review } from '../records';
import { NearbySection as HotelNearbySlot } from '../hotel/NearbySection';
import { RoomsSection as HotelRoomsSlot } from '../hotel/RoomsSection';
import { BookingTermsSection as HotelTermsSlot } from '../hotel/BookingTermsSection';
import { MenuBlock } from './MenuBlock';
import { shownCategories } from './menuPages';
import { Description, Features, PromoBoxes } from './PlaceAbout';
import { PlaceReviews } from './PlaceReviews';
import { Section } from './Section';

/**
 * Chooses and orders the sections by the kind of place and by which fields are filled. Hotels get
 * rooms, nearby and terms, restaurants get a menu, and the reviews close the page for each kind.
 * The review callbacks and the open signal pass through to the reviews untouched, and nothing here
 * holds state.
 */
type Props = {
  place: PlaceFull;
  promos: Promo[];
  reviewSignal: number;
  onReviewsLayout: (e: LayoutChangeEvent) => void;
  onOutside: () => void;
  onReport: (r: Review) => void;
  onSubmitted: () => void;
  onCall: () => void;
  onFormOpened?: (card: View) => void;
};

export const PlaceSections = memo(function PlaceSections(p: Props) {
  const { place, promos, reviewSignal, onReviewsLayout, onOutside, onReport, onSubmitted, onCall, onFormOpened } = p;
  const hotel = place.type === 'hotel';
  // The menu is tested through `shownCategories`, not the raw list, so categories that it filters
  // out can't leave a "Меню" title above an empty block.
  const menu = place.type === 'restaurant' && shownCategories(place.menu_categories).length > 0;
  const description = typeof place.description === 'string' && place.description !== '' ? place.description : null;
  // The three hotel sections take the same props, so one object is spread into each of them.
  const slot = { place, onCall };
  // Returned as a fragment, with no wrapping view, so each section is a direct child of the
  // caller's container. The reviews' `onLayout` offset is measured from that container; a wrapper
  // here would change its origin and the scroll to the reviews would miss.
  return (
    <>
      {description ? <Description text={description} /> : null}
      <PromoBoxes promos={promos} />
      {(place.tags?.length ?? 0) > 0 ? <Features tags={place.tags ?? []} /> : null}
      {hotel ? <HotelRoomsSlot {...slot} /> : null}
      {hotel ? <HotelNearbySlot {...slot} /> : null}
      {menu ? (
        <Section title="Меню">
          <MenuBlock categories={place.menu_categories} />
        </Section>
      ) : null}
      {hotel ? <HotelTermsSlot {...slot} /> : null}
      <PlaceReviews
        place={place}
        openSignal={reviewSignal}
        onLayout={onReviewsLayout}
        onOutside={onOutside}
        onReport={onReport}
        onSubmitted={onSubmitted}
        onFormOpened={onFormOpened}
      />
    </>
  );
});
