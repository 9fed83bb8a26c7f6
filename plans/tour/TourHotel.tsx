// The tour page's hotel block above the day tabs, its "Проживание" sheet and the hotel picker.
import { memo, useMemo } from 'react';
import { useStore } from 'zustand';

import { PickerModal } from '../../builder/candidates/picker/PickerModal';
import type { Candidate } from '../../builder/candidates/types';
import { isMultiCity, legOfDay, type TourLeg } from '../../core/tourModel';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import type { PlanItem, RoomAlternative, Tour, TourPlan } from '../../core/tours/records';
import { HotelCard } from '../widgets/HotelCard';
import { HotelStrip } from '../widgets/HotelStrip';
import { planHotelEntry } from '../widgets/planHotelEntry';
import { PlanSheet } from '../widgets/PlanSheet';
import { ChooseHotelButton, StripButton } from '../widgets/StripButton';
import { hotelRooms, pickerParams } from './tourPage';
import type { TourPageStore, TourPickerRequest } from './tourPageStore';
import { Text } from '../../ui/kit/Text';

/**
 * Shows and edits the lodging of a tour through a strip above the day, a sheet of rooms and a
 * candidate picker. All three take their rooms from tourGroupOfDay, so they agree on which rooms a
 * day stands for. They talk through the store: the strip's button sets hotelSheet, the sheet or
 * the choose button sets picker, and closing writes null. Page navigation leaves through
 * TourOpeners and changes to the plan through TourHotelActions.
 */
export type TourOpeners = {
  /** A room's page, else the hotel's. */
  openHotel: (item: PlanItem) => void;
  openPlace: (item: PlanItem) => void;
  openRoomPage: (roomId: number, title: string) => void;
  openPlacePage: (placeId: number, title: string) => void;
};

/**
 * The tourActions functions of these names find a room in the plan by object identity, so pass
 * items taken from the current plan, not copies of them.
 */
export type TourHotelActions = {
  pickHotel: (req: TourPickerRequest, c: Candidate) => void;
  addRoom: (req: TourPickerRequest, c: Candidate) => void;
  replaceRoom: (target: PlanItem, c: Candidate) => void;
  removeRooms: (rooms: PlanItem[]) => void;
  pickAlternative: (room: PlanItem, alt: RoomAlternative) => void;
};

/**
 * day is the leg's start day, not the day being viewed, and is null in a one-city tour or when no
 * leg is found. Pickers and sheets pass it on as the key of the group.
 */
export type TourGroup = { rooms: PlanItem[]; leg: TourLeg | null; multi: boolean; nights: number; day: number | null };

/** The hotel group of a day: across several cities the rooms of the day's leg, in one city every room. */
export function tourGroupOfDay(plan: TourPlan, tour: Tour, day: number | null | undefined): TourGroup {
  // The plan's own legs win over the tour's; null means neither has any.
  const legs = plan.legs ?? tour.legs ?? null;
  const multi = isMultiCity(tour.legs);
  const rooms = hotelRooms(plan);
  // One city has one group, so the rooms are not filtered by day: a room stored with a null day
  // would otherwise vanish.
  if (!multi) return { rooms, leg: legs?.[0] ?? null, multi, nights: plan.nights, day: null };
  // Across cities a room belongs to a leg by carrying its start day. With legs starting on days 1
  // and 2, the second leg keeps only rooms whose day is 2. No leg gives no rooms, and zero nights
  // fall back to the plan's.
  const leg = legOfDay(legs, day ?? null);
  return {
    rooms: leg ? rooms.filter((r) => r.day === leg.start_day) : [],
    leg,
    multi,
    nights: leg?.nights || plan.nights,
    day: leg?.start_day ?? null,
  };
}

type BlockProps = {
  store: TourPageStore;
  /**
   * Owner decides whether the tour's dates are shown, editable whether the buttons are; the two
   * are passed separately.
   */
  day: number;
  owner: boolean;
  editable: boolean;
  openers: TourOpeners;
};

export const TourHotelBlock = memo(function TourHotelBlock({ store, day, owner, editable, openers }: BlockProps) {
  const tour = useStore(store, (s) => s.tour);
  const plan = useStore(store, (s) => s.plan);
  const group = useMemo(() => (tour && plan ? tourGroupOfDay(plan, tour, day) : null), [tour, plan, day]);
  // Null here means there is no room to show, which leads to the choose button below. The openers
  // object is a dependency, so a new one on each render would rebuild the entry each time.
  const entry = useMemo(() => {
    if (!tour || !group || group.rooms.length === 0) return null;
    // A visitor picks their own dates: neither the tour's nor a leg's are shown.
    const leg = owner || !group.leg ? group.leg : { ...group.leg, date_from: '', date_to: '' };
    // The names cross over: a press on the hotel goes to openPlace, a press on a room to
    // openHotel, which prefers the room's page.
    return planHotelEntry({
      rooms: group.rooms,
      leg,
      multi: group.multi,
      dateFrom: owner ? tour.date_from : null,
      dateTo: owner ? tour.date_to : null,
      nights: group.nights,
      onOpenHotel: openers.openPlace,
      onOpenRoom: openers.openHotel,
      actions: editable ? (
        <StripButton
          icon="create-outline"
          label="Изменить проживание"
          onPress={() => store.setState({ hotelSheet: { day: group.day } })}
        />
      ) : undefined,
    });
  }, [tour, group, owner, editable, openers, store]);

  // The order matters: nothing until tour and plan are loaded, then the strip if there are rooms,
  // and the choose button only for those who may edit.
  if (!group) return null;
  if (entry) return <HotelStrip entries={[entry]} />;
  if (!editable) return null;
  return (
    <ChooseHotelButton
      city={group.multi && group.leg ? group.leg.city_name : null}
      onPress={() => store.setState({ picker: { mode: 'replaceHotel', day: group.day ?? undefined } })}
    />
  );
});

type SheetProps = {
  store: TourPageStore;
  styles: PlanStyles;
  colors: ColorSet;
  openers: TourOpeners;
  actions: TourHotelActions;
  locked: boolean;
};

export function TourHotelSheet({ store, styles: st, colors, openers, actions, locked }: SheetProps) {
  const sheet = useStore(store, (s) => s.hotelSheet);
  const tour = useStore(store, (s) => s.tour);
  const plan = useStore(store, (s) => s.plan);
  const close = () => store.setState({ hotelSheet: null });
  // The store keeps only the day of the sheet, so the rooms are worked out again from the current
  // plan and follow a saved change while the sheet stays open.
  const group = sheet && tour && plan ? tourGroupOfDay(plan, tour, sheet.day) : null;
  const rooms = group?.rooms ?? [];
  const day = group?.day ?? undefined;
  // Closes the sheet before the next step, so the picker or a page does not open beneath it.
  const then = (fn: () => void) => () => {
    close();
    fn();
  };
  // While a change of hotels is being saved the card's actions wait: each change carries the whole list.
  const held = (fn: () => void) => () => {
    // A held press is dropped, not queued. The check comes before any close, so the sheet does not
    // shut for a change that would be refused.
    if (!locked) fn();
  };
  return (
    <PlanSheet visible={sheet !== null} title="Проживание" onClose={close} styles={st} colors={colors}>
      {rooms.length === 0 || !group ? (
        <Text style={st.emptyText}>Отель не выбран.</Text>
      ) : (
        <HotelCard
          rooms={rooms}
          cityName={group.leg?.city_name || tour?.city_name || ''}
          nights={group.nights}
          styles={st}
          colors={colors}
          onReplaceHotel={then(() => store.setState({ picker: { mode: 'replaceHotel', day } }))}
          onAddRoom={then(() => store.setState({ picker: { mode: 'addRoom', day } }))}
          onReplaceRoom={(room) => then(() => store.setState({ picker: { mode: 'replaceRoom', target: room } }))()}
          onRemove={(room) =>
            held(() => {
              // Removing the last room closes the sheet instead of leaving the empty text; with
              // two rooms it stays open on the other.
              if (rooms.length <= 1) close();
              actions.removeRooms([room]);
            })()
          }
          onRemoveHotel={held(() => {
            close();
            actions.removeRooms(rooms);
          })}
          onPickAlt={(room, alt) => held(() => actions.pickAlternative(room, alt))()}
          onOpen={(room) => then(() => openers.openHotel(room))()}
          onOpenHotel={then(() => openers.openPlace(rooms[0]))}
        />
      )}
    </PlanSheet>
  );
}

type PickerProps = { store: TourPageStore; openers: TourOpeners; actions: TourHotelActions };

/** The candidate picker while a request is set, for the hotel group of its day. */
export function TourPicker({ store, openers, actions }: PickerProps) {
  const picker = useStore(store, (s) => s.picker);
  const tour = useStore(store, (s) => s.tour);
  const plan = useStore(store, (s) => s.plan);
  if (!picker || !tour || !plan) return null;
  // A replacement request has no day of its own and takes the target room's, so the group is the
  // one that room sits in.
  const day = picker.mode === 'replaceRoom' ? (picker.target.day ?? undefined) : picker.day;
  const group = tourGroupOfDay(plan, tour, day);
  const close = () => store.setState({ picker: null });
  // The hotel is taken from the group's first room, and its cost sums the rooms with a missing
  // cost as 0: 1000 and null give 1000. A pick does not close the picker here; the action clears
  // the request once it accepts the candidate.
  return (
    <PickerModal
      mode={picker.mode}
      day={day}
      target={picker.mode === 'replaceRoom' ? picker.target : undefined}
      params={pickerParams(tour)}
      hotelPlaceId={group.rooms[0]?.place_id ?? null}
      hotelCost={group.rooms.reduce((sum, r) => sum + (r.planned_cost || 0), 0)}
      onClose={close}
      onPickHotelRoom={(c) => actions.pickHotel(picker, c)}
      onAddRoom={(c) => actions.addRoom(picker, c)}
      onReplaceRoom={(target, c) => actions.replaceRoom(target, c)}
      onPickPlace={close}
      onReplaceItem={close}
      onOpenRoom={openers.openRoomPage}
      onOpenPlace={openers.openPlacePage}
    />
  );
}
