// The route screen's sheets, each shown while the store says so: adding a place to a day, the
// route change, sharing, and the quick review offered after a visit.
import { memo, useMemo } from 'react';

import { QuickReviewSheet } from '../../catalog/reviews/QuickReviewSheet';
import { RouteEditSheet } from '../../plans/sheets/RouteEditSheet';
import { AddPlaceModal } from '../addPlace/AddPlaceModal';
import { dayDateLabel } from '../dayLabels';
import { addAnchors, hotelOfDay } from './addAnchors';
import { legsForSheet } from './routeLegs';
import { closeAddPlace, offerReview, showRouteSheet, showShare, useRouteKit, useRouteState } from './routeStore';
import { ShareSheet } from './ShareSheet';
import { pickPlace } from './stopActions';
import { applyRoute, shareLink, shareList } from './tourActions';

/**
 * Each sheet takes its open state from the store, and closing one writes back to the store instead
 * of keeping local state. The add-place sheet is mounted only while a day is set, so its lookups
 * cost nothing when it is closed; the others stay mounted and are told whether to show. The tour
 * is read inside the two sheets that need it, so a tour change does not redraw this parent.
 */
export const RouteSheets = memo(function RouteSheets() {
  const { store } = useRouteKit();
  // Doubles as the open flag and the target day. It is compared with null rather than tested for
  // truth, so a day of 0 would still open the sheet.
  const addDay = useRouteState((s) => s.addDay);
  const shareShown = useRouteState((s) => s.shareShown);
  const reviewPlace = useRouteState((s) => s.reviewPlace);
  return (
    <>
      {addDay !== null ? <AddPlaceSheet day={addDay} /> : null}
      <ChangeRouteSheet />
      <ShareSheet
        visible={shareShown}
        onClose={() => showShare(store, false)}
        onShareList={() => shareList(store)}
        onShareLink={() => shareLink(store)}
      />
      <QuickReviewSheet place={reviewPlace} onClose={() => offerReview(store, null)} />
    </>
  );
});

function AddPlaceSheet({ day }: { day: number }) {
  const { store } = useRouteKit();
  const tour = useRouteState((s) => s.tour);
  const stops = useRouteState((s) => s.stops);
  const userLoc = useRouteState((s) => s.userLoc);
  // A set makes each membership test quick, and a place visited twice in the route counts once.
  const inRouteIds = useMemo(() => new Set(stops.map((st) => st.place_id)), [stops]);
  // Worked out again when the user's location changes as well, so the anchors follow the user
  // while the sheet is open.
  const anchors = useMemo(() => (tour ? addAnchors(tour, stops, day, userLoc) : []), [tour, stops, day, userLoc]);
  // Stands after the hooks so that their order holds if the tour disappears while the sheet is
  // open.
  if (!tour) return null;
  return (
    <AddPlaceModal
      tour={tour}
      hotelPlaceId={hotelOfDay(tour, stops, day)?.place_id ?? null}
      day={day}
      dayLabel={dayDateLabel(tour.date_from, day)}
      inRouteIds={inRouteIds}
      anchors={anchors}
      onPick={(place) => pickPlace(store, place)}
      onClose={() => closeAddPlace(store)}
    />
  );
}

function ChangeRouteSheet() {
  const { store } = useRouteKit();
  const tour = useRouteState((s) => s.tour);
  const visible = useRouteState((s) => s.routeSheet);
  // Passed to the sheet while a store action is under way.
  const busy = useRouteState((s) => s.busy);
  // The legs keep their identity until the tour changes, so a redraw caused by busy or visible
  // does not hand the sheet a new list.
  const legs = useMemo(() => (tour ? legsForSheet(tour) : []), [tour]);
  if (!tour) return null;
  return (
    <RouteEditSheet
      visible={visible}
      legs={legs}
      dateFrom={tour.date_from}
      busy={busy}
      onApply={(next, dateFrom) => void applyRoute(store, next, dateFrom)}
      onClose={() => showRouteSheet(store, false)}
    />
  );
}
