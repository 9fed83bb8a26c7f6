// The plan editor's hotel block above the day pages and its "Проживание" sheet.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { isMultiCity, legOfDay, type TourLeg } from '../../core/tourModel';
import { type CoachRegistry, coachTarget } from '../../ui/coach/useCoachRegistry';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import { HotelCard } from '../widgets/HotelCard';
import { HotelStrip } from '../widgets/HotelStrip';
import { planHotelEntry } from '../widgets/planHotelEntry';
import { PlanSheet } from '../widgets/PlanSheet';
import { ChooseHotelButton, StripButton } from '../widgets/StripButton';
import type { EditorEnv } from './editorActions';
import { openPicker, pickAlternative, removeItems } from './editorEdits';
import { hotelFlag } from './editorModel';
import { hotelGroup } from './planEdits';
import { Text } from '../../ui/kit/Text';

export type HotelOpeners = {
  openHotel: (item: PlanItem) => void;
  openRoom: (item: PlanItem) => void;
  openHotelTab: () => void;
};

/**
 * What the block needs to know about one day's hotel. `day` is the day handed on to the sheet and
 * the picker: the leg's first day across cities, null when the rooms belong to the whole trip.
 */
type Group = {
  rooms: PlanItem[];
  leg: TourLeg | null;
  multi: boolean;
  wanted: boolean;
  nights: number;
  day: number | null;
};

/**
 * The hotel group of a day: across several cities the rooms of the day's leg (none without a leg),
 * in one city every room; whether a hotel is wanted there and how many nights it is for.
 */
export function groupOfDay(plan: TourPlan, day: number, wantedInOneCity: boolean): Group | null {
  const multi = isMultiCity(plan.legs);
  if (multi) {
    const leg = legOfDay(plan.legs, day);
    // A day that no leg covers has no group, and the block then renders nothing.
    if (!leg) return null;
    // A leg with 0 nights falls back to the plan's count, so in a plan of 4 nights it shows 4.
    // `day` is the leg's start and not the day asked for: day 4 of a leg that starts on day 3
    // gives 3.
    return {
      rooms: hotelGroup(plan.items, plan.legs, day),
      leg,
      multi,
      wanted: leg.hotel,
      nights: leg.nights || plan.nights,
      day: leg.start_day,
    };
  }
  // In one city the caller decides whether a hotel is wanted; the `hotel` flag of a single leg is
  // not consulted.
  return {
    rooms: hotelGroup(plan.items, plan.legs, day),
    leg: plan.legs?.[0] ?? null,
    multi,
    wanted: wantedInOneCity,
    nights: plan.nights,
    day: null,
  };
}

type Props = {
  env: EditorEnv;
  day: number;
  styles: PlanStyles;
  colors: ColorSet;
  coach: CoachRegistry;
  openers: HotelOpeners;
};

export const EditorHotelBlock = memo(function EditorHotelBlock({ env, day, coach, openers }: Props) {
  const { store, opening } = env;
  const plan = useStore(store, (s) => s.plan);
  const request = useStore(store, (s) => s.request);
  const stay = opening.stay !== null;
  // Stay mode counts as wanting a hotel whatever the request says. The memo keeps the group's
  // identity between renders, which the entry memo below depends on.
  const group = useMemo(
    () => groupOfDay(plan, day, hotelFlag(request, opening) || stay),
    [plan, day, request, opening, stay],
  );
  // Computed ahead of the returns below, since hooks must run in the same order on every render.
  // In stay mode the strip links to the hotel tab and offers no way to open the sheet.
  const entry = useMemo(() => {
    if (!group || group.rooms.length === 0) return null;
    const actions = stay ? (
      <StripButton icon="bed" label="Вы живёте здесь · «Мой отель»" onPress={openers.openHotelTab} />
    ) : (
      <View {...coachTarget(coach, 'hotel')}>
        <StripButton
          icon="create-outline"
          label="Изменить проживание"
          onPress={() => store.setState({ hotelSheet: { day: group.day } })}
        />
      </View>
    );
    return planHotelEntry({
      rooms: group.rooms,
      leg: group.leg,
      multi: group.multi,
      dateFrom: request.date_from,
      dateTo: request.date_to,
      nights: group.nights,
      onOpenHotel: openers.openHotel,
      onOpenRoom: openers.openRoom,
      actions,
    });
  }, [group, stay, coach, openers, store, request.date_from, request.date_to]);

  // The wanted flag is tested before the rooms, so a day without a wanted hotel shows no block
  // even if its group holds rooms.
  if (!group || !group.wanted) return null;
  if (!entry) {
    // A hotel is wanted but no room is chosen. The city is named only across several cities, and a
    // null day goes to the picker as undefined.
    return (
      <ChooseHotelButton
        city={group.multi ? group.leg?.city_name : null}
        onPress={() => openPicker(env, { mode: 'replaceHotel', day: group.day ?? undefined })}
      />
    );
  }
  return <HotelStrip entries={[entry]} />;
});

export function EditorHotelSheet({ env, styles: st, colors, openers }: Omit<Props, 'day' | 'coach'>) {
  const { store } = env;
  // Null means closed, while `{ day: null }` means open for a one-city plan, so visibility is
  // tested on the object and not on its day.
  const sheet = useStore(store, (s) => s.hotelSheet);
  const plan = useStore(store, (s) => s.plan);
  const close = () => store.setState({ hotelSheet: null });
  const rooms = sheet ? hotelGroup(plan.items, plan.legs, sheet.day) : [];
  const nights = sheet && isMultiCity(plan.legs) ? legOfDay(plan.legs, sheet.day)?.nights || plan.nights : plan.nights;
  const day = sheet?.day ?? undefined;
  // Wraps an action so that the sheet is closed before it runs; the picker or hotel page then does
  // not open with the sheet still up. Picking an alternative room is not wrapped and leaves the
  // sheet open.
  const then = (fn: () => void) => () => {
    close();
    fn();
  };
  return (
    <PlanSheet visible={sheet !== null} title="Проживание" onClose={close} styles={st} colors={colors}>
      {rooms.length === 0 ? (
        <Text style={st.emptyText}>Отель не выбран.</Text>
      ) : (
        <HotelCard
          rooms={rooms}
          nights={nights}
          styles={st}
          colors={colors}
          onReplaceHotel={then(() => openPicker(env, { mode: 'replaceHotel', day }))}
          onReplaceRoom={(room) => then(() => openPicker(env, { mode: 'replaceRoom', target: room }))()}
          onAddRoom={then(() => openPicker(env, { mode: 'addRoom', day }))}
          onRemove={(room) => {
            // `rooms` still counts the room being removed: with 1 the sheet would be left empty
            // and is closed first, with 2 it stays for the other room.
            if (rooms.length <= 1) close();
            removeItems(env, [room]);
          }}
          onRemoveHotel={then(() => removeItems(env, rooms))}
          onOpen={(room) => {
            // The sheet closes for an item without a room id too, but no room page follows.
            close();
            if (room.room_id != null) openers.openRoom(room);
          }}
          onOpenHotel={then(() => openers.openHotel(rooms[0]))}
          onPickAlt={(room, alt) => pickAlternative(env, room, alt)}
        />
      )}
    </PlanSheet>
  );
}
