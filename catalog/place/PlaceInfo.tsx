// The info card (address with the distance, hours, price) and the row of actions.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { filled } from '../cards/cardTexts';
import { formatKm } from '../distance';
import { openStatus } from '../openStatus';
import type { PlaceFull } from '../records';
import { InfoRow, useInfoRowStyles } from './InfoRow';
import { priceText } from './placeTexts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Turns a place record into rows of facts and a list of actions into a row of round buttons. Each
 * row is left out when its value is empty, so the components can take a partly filled record. The
 * address and hours rows are a component of their own, which the card reuses and adds the price
 * to. The distance arrives already computed, with null meaning unknown.
 */
type InfoProps = { place: PlaceFull; km: number | null };

/** The address with the distance from the user, and the hours: the open status or the written hours. */
export function AddressHoursRows({ place, km }: InfoProps) {
  const c = useColors();
  const rows = useInfoRowStyles();
  // The distance is only the address row's second line, so a place without an address shows no
  // distance here even when `km` is known.
  const address = filled(place.address);
  // A computed status takes the main line, coloured by open or closed, and moves the written hours
  // below it. Without a status the written hours become the main line with no tone, and with
  // neither there is no row.
  const status = openStatus(place.hours);
  const workHours = filled(place.work_hours);
  return (
    <>
      {address ? (
        <InfoRow
          icon="location-outline"
          text={address}
          sub={km != null ? `≈ ${formatKm(km)} от вас` : null}
          colors={c}
          styles={rows}
        />
      ) : null}
      {status ? (
        <InfoRow
          icon="time-outline"
          text={status.label}
          tone={status.open ? c.success : c.danger}
          sub={workHours}
          colors={c}
          styles={rows}
        />
      ) : workHours ? (
        <InfoRow icon="time-outline" text={workHours} colors={c} styles={rows} />
      ) : null}
    </>
  );
}

/**
 * Memoized on `place` and `km`: a scroll or a change of the reported review in the parent doesn't
 * redraw it. The open status is therefore worked out only when the card renders, not as time
 * passes.
 */
export const PlaceInfoBox = memo(function PlaceInfoBox({ place, km }: InfoProps) {
  const c = useColors();
  const s = useStyles();
  const rows = useInfoRowStyles();
  const price = priceText(place);
  return (
    <View style={s.card}>
      <AddressHoursRows place={place} km={km} />
      {price ? <InfoRow icon="pricetag-outline" text={price} colors={c} styles={rows} /> : null}
    </View>
  );
});

/**
 * `key` serves as the React key in the row, so it has to be unique within one list.
 */
export type PlaceAction = { key: string; icon: GlyphName; label: string; onPress: () => void };

export const PlaceActions = memo(function PlaceActions({ actions }: { actions: PlaceAction[] }) {
  const s = useStyles();
  // Returning null also removes the row's top margin. The hook above must stay before this return,
  // so that the hook order is the same for empty and filled lists.
  if (actions.length === 0) return null;
  return (
    <View style={s.actions}>
      {actions.map((a) => (
        <Pressable
          key={a.key}
          onPress={a.onPress}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          style={s.action}
        >
          <View style={s.actionIcon}>
            <Icon name={a.icon} size={20} color={hue.white} />
          </View>
          <Text style={s.actionLabel} numberOfLines={1}>
            {a.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Each action has `flex: 1`, so the buttons share the width equally: four take a quarter each and
 * two take half. Labels are held to one line, which keeps a long one from making its button taller
 * than the others.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      marginTop: 16,
      paddingHorizontal: 14,
      paddingVertical: 6,
      minHeight: 12,
      borderRadius: 18,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    actions: { flexDirection: 'row', marginTop: 16 },
    action: { flex: 1, alignItems: 'center', gap: 6 },
    actionIcon: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    actionLabel: { color: c.text, fontSize: font.footnote, fontWeight: '600' },
  }),
);
