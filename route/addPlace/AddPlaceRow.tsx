// One place of the add-place sheet: thumbnail, name, kind and price, distance and opening state.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CandidatePlace } from '../../builder/types';
import { formatKm } from '../../catalog/distance';
import { oneDecimal, ownRating } from '../../catalog/placeRules';
import { mediaUrl } from '../../core/api';
import { Icon } from '../../ui/icons';
import { makeStyles, money, typeMeta, useColors } from '../../ui/theme';
import { walkMinutes, type AddRow } from './filters';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The row comes in already measured: `measureRows` worked out `km` and `open` beforehand, so
 * drawing a row needs neither coordinates nor opening hours.
 */
type Props = {
  row: AddRow;
  /** The chosen anchor's "от …" text, when one is chosen. */
  from: string | null;
  /**
   * Only adds the "Уже в маршруте" line; the row stays pressable and `onPick` still fires for such
   * a place.
   */
  inRoute: boolean;
  onPick: (place: CandidatePlace) => void;
};

/** "Ресторан · ★ 4.6 · 1 200 ₽". */
export function rowMeta(row: AddRow): string {
  const p = row.c.place;
  // A type with no entry in `typeMeta` yields an empty label instead of throwing.
  let line = typeMeta[p.type]?.label ?? '';
  const own = ownRating(p);
  if (own !== null) line += ` · ★ ${oneDecimal(own)}`;
  // A zero cost is left out rather than shown as free, so the plain city places built with
  // `planned_cost: 0` carry no price.
  if (row.c.planned_cost > 0) line += ` · ${money(row.c.planned_cost)}`;
  return line;
}

/** "2.5 км · 33 мин пешком от вас"; null without a distance. */
export function rowDistance(km: number | null, from: string | null): string | null {
  if (km === null) return null;
  // Null above 2.5 km, which drops the walking part but keeps the distance: 2.6 reads "2.6 км от
  // вас".
  const min = walkMinutes(km);
  return `${formatKm(km)}${min !== null ? ` · ${min} мин пешком` : ''}${from ? ` ${from}` : ''}`;
}

/**
 * `memo` compares props by identity. `filterRows` hands back the same row objects, so changing a
 * filter or the sort need not redraw the rows that stay, as long as `onPick` keeps its identity
 * too; `measureRows` builds new objects and redraws them.
 */
export const AddPlaceRow = memo(function AddPlaceRow({ row, from, inRoute, onPick }: Props) {
  const s = useStyles();
  const c = useColors();
  const p = row.c.place;
  const uri = mediaUrl(p.cover_image);
  const distance = rowDistance(row.km, from);
  // Opening state has three values: null hides the text, while false must still show "Закрыто",
  // hence the comparisons with null. The separator appears only when both distance and state do.
  // `recyclingKey` follows the place id, so a reused image view doesn't keep showing the previous
  // place's picture.
  return (
    <Pressable
      onPress={() => onPick(p)}
      accessibilityRole="button"
      accessibilityLabel={p.name}
      style={({ pressed }) => [s.row, pressed ? s.pressed : null]}
    >
      {uri ? (
        <Image source={{ uri }} style={s.thumb} contentFit="cover" recyclingKey={String(p.id)} />
      ) : (
        <View style={[s.thumb, s.placeholder]}>
          <Icon name="image-outline" size={22} color={c.muted} />
        </View>
      )}
      <View style={s.body}>
        <Text style={s.name} numberOfLines={1}>
          {p.name}
        </Text>
        <Text style={s.meta} numberOfLines={1}>
          {rowMeta(row)}
        </Text>
        {distance !== null || row.open !== null ? (
          <Text style={s.meta} numberOfLines={1}>
            {distance !== null ? <Text style={{ color: c.primary }}>{distance}</Text> : null}
            {distance !== null && row.open !== null ? ' · ' : null}
            {row.open !== null ? (
              <Text style={{ color: row.open ? c.success : c.danger }}>{row.open ? 'Открыто' : 'Закрыто'}</Text>
            ) : null}
          </Text>
        ) : null}
        {inRoute ? <Text style={[s.meta, { color: c.primary }]}>Уже в маршруте</Text> : null}
      </View>
      <View style={s.badge}>
        <Icon name="add" size={18} color={hue.white} />
      </View>
    </Pressable>
  );
});

/**
 * Thumbnail and placeholder share one 60 by 60 box, so names line up with or without a picture;
 * `body` takes the width left beside the badge.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    pressed: { opacity: 0.6 },
    thumb: { width: 60, height: 60, borderRadius: 12, backgroundColor: c.border },
    placeholder: { alignItems: 'center', justifyContent: 'center' },
    body: { flex: 1, minWidth: 0, gap: 2 },
    name: { fontSize: font.body, fontWeight: '700', color: c.text },
    meta: { fontSize: font.meta, color: c.muted },
    badge: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
