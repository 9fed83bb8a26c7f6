// One stop of the day: photo, kind and step, name, opening and distance, the action bar, and the
// walk to the next stop. It also owns the hold that arms a drag; the drag itself is the list's.
// What it shows beyond its stop it reads from the route screen's store; its presses are the
// store's plain actions.
import { Image } from 'expo-image';
import { memo, useContext } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { formatKm, haversineKm } from '../../catalog/distance';
import { openStatus } from '../../catalog/openStatus';
import { mediaUrl } from '../../core/api/media';
import { type CoachRegistry, coachTarget } from '../../ui/coach/useCoachRegistry';
import { mouseHoldProps, useDesk } from '../../ui/desk/switches';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { typeMeta } from '../../ui/theme/typeMeta';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { ColorSet } from '../../ui/theme/types';
import type { DragRowState } from '../../ui/dragList/DragList';
import { useHoldGesture } from '../../ui/dragList/useHoldGesture';
import { callStop, openStop, removeStop, routeToStop, toggleVisited } from '../active/stopActions';
import { useRouteKit, useRouteState } from '../active/routeStore';
import { isHotel, type RouteStop } from '../stops';
import { useRouteStyles, type RouteStyles } from '../styles';
import { Text } from '../../ui/kit/Text';
import { hue } from '../../ui/theme/tokens';
import { STOP_DRAG } from './stopDrag';
import { VisitPressContext } from './visitPress';

export type LatLng = { lat: number; lng: number };

export type StopCardProps = {
  /** Position in the day, from 0. */
  index: number;
  /** The day's stops in the order the list draws them; the card draws the one at `index`. */
  order: readonly RouteStop[];
  /** The list's drag binding: with it the card has the hold gesture and the grip. */
  row?: DragRowState;
  /** The card carries the route's coach marks (the first card of the shown day). */
  coached?: boolean;
};

function kmBetween(
  a: { lat: number | null; lng: number | null } | LatLng | null | undefined,
  b: RouteStop,
): number | null {
  if (!a || a.lat === null || a.lng === null || b.lat === null || b.lng === null) return null;
  return haversineKm(a.lat, a.lng, b.lat, b.lng);
}

/** The meta line's parts: the opening label (coloured) or the hours text, then "<km> от вас". */
export function metaLine(
  stop: RouteStop,
  userKm: number | null,
): { status: { open: boolean; label: string } | null; text: string } {
  const status = openStatus(stop.hours);
  const hours = status ? status.label : stop.work_hours?.trim() || '';
  const distance = userKm !== null ? `${formatKm(userKm)} от вас` : '';
  if (!hours && !distance) return { status: null, text: ' ' };
  return { status, text: `${status ? '' : hours}${hours && distance ? ' · ' : ''}${distance}` };
}

/** The first stop not yet visited, found once per drawn order and set of visits. */
const nextKeys = new WeakMap<readonly RouteStop[], { visited: ReadonlySet<string>; key: string | null }>();
export function nextKeyOf(order: readonly RouteStop[], visited: ReadonlySet<string>): string | null {
  let hit = nextKeys.get(order);
  if (!hit || hit.visited !== visited) {
    hit = { visited, key: order.find((s) => !visited.has(s.key))?.key ?? null };
    nextKeys.set(order, hit);
  }
  return hit.key;
}

function sameRow(a: DragRowState | undefined, b: DragRowState | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.dragging === b.dragging &&
    a.reordering === b.reordering &&
    a.pan === b.pan &&
    a.shift === b.shift &&
    a.handlers === b.handlers &&
    a.onHeight === b.onHeight
  );
}

/**
 * A card draws again only when what it shows may change: its binding, or a stop up to the one
 * after it (whether it is the next stop depends on those before it, its walk line on the one after).
 */
function sameCard(a: StopCardProps, b: StopCardProps): boolean {
  if (a.index !== b.index || a.coached !== b.coached || !sameRow(a.row, b.row)) return false;
  for (let i = 0; i <= a.index + 1; i++) if (a.order[i] !== b.order[i]) return false;
  return true;
}

export const StopCard = memo(function StopCard({ index, order, row, coached = false }: StopCardProps) {
  const { store, wiggle, coach: screenCoach } = useRouteKit();
  const s = useRouteStyles();
  const c = useColors();
  const desk = useDesk();
  const stop = order[index];
  const nextStop = order[index + 1] ?? null;
  const draggable = !!row;
  const dragging = row?.dragging ?? false;
  const reordering = row?.reordering ?? false;
  const { shift, pan } = row ?? {};
  const coach = coached ? screenCoach : undefined;
  // Each a plain value, so the card draws again only when its own one changes.
  const visited = useRouteState((st) => st.visited.has(stop.key));
  const isNext = useRouteState((st) => !reordering && nextKeyOf(order, st.visited) === stop.key);
  const userLoc = useRouteState((st) => st.userLoc);
  const editing = useRouteState((st) => st.editing);
  const markPressed = useContext(VisitPressContext);

  const { gesture, scale } = useHoldGesture(STOP_DRAG, { enabled: draggable, editing, handlers: row?.handlers });

  // The lift of the finger that armed the card opens nothing.
  const press =
    (action: () => void, whileEditing = false) =>
    () => {
      if (gesture.takeSwallow()) return;
      if (editing && !whileEditing) return;
      action();
    };
  const onOpen = press(() => openStop(store, stop));
  const onRemove = isHotel(stop) ? undefined : press(() => removeStop(store, stop), true);
  const onToggleVisited = press(() => (markPressed ? markPressed(stop.key) : toggleVisited(store, stop.key)));

  const onLayout = (e: LayoutChangeEvent) => row?.onHeight(e.nativeEvent.layout.height);

  const userKm = kmBetween(userLoc, stop);
  const nextKm = nextStop ? kmBetween(nextStop, stop) : null;
  const meta = metaLine(stop, userKm);
  const uri = mediaUrl(stop.cover);
  const kind = typeMeta[stop.kind];
  const hasCoords = stop.lat !== null && stop.lng !== null;
  const hasPhone = !!stop.phone && stop.phone.trim() !== '';

  const rotate =
    editing && wiggle
      ? wiggle.interpolate({
          inputRange: [-1, 1],
          outputRange: index % 2 === 1 ? ['0.8deg', '-0.8deg'] : ['-0.8deg', '0.8deg'],
        })
      : null;
  // The dragged card follows the pan alone: no shift, no wiggle.
  const transform =
    dragging && pan
      ? [{ translateY: pan }, { scale }]
      : [{ translateY: shift ?? 0 }, ...(rotate ? [{ rotate }] : []), { scale }];

  const look: StyleProp<ViewStyle> = [
    s.card,
    visited ? s.cardVisited : null,
    isNext ? s.cardNext : null,
    dragging ? s.cardDragged : null,
  ];

  return (
    <Animated.View onLayout={onLayout} style={[s.cardWrap, { transform }, dragging ? s.wrapDragged : null]}>
      <View
        testID={`stop-${stop.key}`}
        style={look}
        {...(draggable ? gesture.props : null)}
        {...(draggable ? mouseHoldProps(desk, gesture.mouse) : null)}
      >
        <View style={s.cardRow}>
          <Pressable onPress={onOpen} accessibilityLabel={stop.name} style={[s.photo, uri ? null : s.photoEmpty]}>
            {uri ? (
              <Image source={{ uri }} style={s.photoFill} contentFit="cover" recyclingKey={stop.key} />
            ) : (
              <Icon name="image-outline" size={26} color={c.muted} />
            )}
            {editing && onRemove ? (
              <Pressable
                onPress={onRemove}
                accessibilityRole="button"
                accessibilityLabel="Убрать из маршрута"
                hitSlop={6}
                style={s.remove}
              >
                <Icon name="close" size={16} color={hue.white} />
              </Pressable>
            ) : null}
          </Pressable>
          <View style={s.bodyRow}>
            <Pressable onPress={onOpen} style={s.body} accessibilityRole="button">
              <View style={s.kindRow}>
                {!reordering ? (
                  <View style={[s.marker, isNext ? s.markerNext : null]}>
                    {visited ? (
                      <Icon name="checkmark" size={12} color={isNext ? hue.white : c.primary} />
                    ) : (
                      <Text style={[s.markerText, isNext ? s.markerTextNext : null]}>{index + 1}</Text>
                    )}
                  </View>
                ) : null}
                <Text style={[s.kind, { color: kind?.color ?? c.muted }]} numberOfLines={1}>
                  {kind?.label ?? ''}
                </Text>
                {isNext && !editing ? <Text style={s.nextTag}>· Следующее</Text> : null}
              </View>
              <Text style={s.name} numberOfLines={2}>
                {stop.name}
              </Text>
              <Text style={s.meta} numberOfLines={1}>
                {meta.status ? (
                  <Text style={{ color: meta.status.open ? c.success : c.danger }}>{meta.status.label}</Text>
                ) : null}
                {meta.text}
              </Text>
            </Pressable>
            {draggable ? (
              <View style={s.grip} pointerEvents="none" {...coachTarget(coach, 'grip')}>
                <Icon name="reorder-two" size={22} color={c.subtle} />
              </View>
            ) : null}
          </View>
        </View>
        <View style={[s.bar, editing ? s.barOff : null]} pointerEvents={editing ? 'none' : 'auto'}>
          <Segment
            s={s}
            c={c}
            icon={visited ? 'checkmark-circle' : 'checkmark-circle-outline'}
            title={visited ? 'Посещено' : 'Посетил'}
            label={visited ? 'Снять отметку «посетил»' : 'Отметить «посетил»'}
            on={visited}
            onPress={onToggleVisited}
            coach={coach}
          />
          {hasCoords ? (
            <Segment
              s={s}
              c={c}
              icon="navigate"
              title="Маршрут"
              label="Маршрут сюда"
              onPress={press(() => routeToStop(stop))}
            />
          ) : null}
          {hasPhone ? (
            <Segment
              s={s}
              c={c}
              icon="call"
              title="Позвонить"
              label="Позвонить"
              onPress={press(() => callStop(stop))}
            />
          ) : null}
        </View>
      </View>
      {nextStop && !reordering ? (
        <View style={s.line}>
          {nextKm !== null ? (
            <>
              <Icon name="walk" size={14} color={c.muted} />
              <Text style={s.lineText}>{`${formatKm(nextKm)} до следующего`}</Text>
            </>
          ) : null}
        </View>
      ) : (
        <View style={s.spacer} />
      )}
    </Animated.View>
  );
}, sameCard);

type SegmentProps = {
  s: RouteStyles;
  c: ColorSet;
  icon: GlyphName;
  title: string;
  label: string;
  on?: boolean;
  onPress: () => void;
  coach?: CoachRegistry;
};

function Segment({ s, c, icon, title, label, on, onPress, coach }: SegmentProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [s.segment, on ? s.segmentOn : null, pressed ? s.segmentPressed : null]}
      {...(coach ? coachTarget(coach, 'visited') : null)}
    >
      <Icon name={icon} size={18} color={on ? c.success : c.primary} />
      <Text style={[s.segmentText, on ? { color: c.success } : null]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}
