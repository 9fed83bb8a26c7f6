// The hotel page's card that finds free rooms for chosen dates and guests and prices the stay.
// Any change of the conditions drops the offers, so those shown always belong to the conditions
// on screen; a reply for conditions changed meanwhile is dropped.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageOf } from '../../core/api/errors';
import { defaultTripDates } from '../../core/tourModel';
import { toast } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles } from '../../ui/theme/styles';
import { rgba } from '../../ui/theme/colorMath';
import { useColors } from '../../ui/theme/ThemeProvider';
import { animateLayout } from '../../ui/visuals/animateLayout';
import { nightsBetween } from '../../core/dates';
import { useLatest } from '../../core/latest';
import type { Place, RoomOption } from '../records';
import { RangeCalendar } from '../stay/RangeCalendar';
import { fetchRoomOptions } from './api';
import { emptyText, offerKey, offersHeading, searchTitle } from './offerTexts';
import { OfferRow } from './OfferRow';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The same bounds serve twice: stepGuests clamps to them, and the two buttons are disabled at
 * them.
 */
export const MIN_GUESTS = 1;
export const MAX_GUESTS = 20;

type Props = {
  /**
   * Narrowed to what the picker reads, so a caller can pass an object with just these two fields.
   */
  place: Pick<Place, 'id' | 'cover_image'>;
  onOpenRoom: (roomId: number) => void;
  /**
   * When absent, the offers are listed without the call button.
   */
  onCall?: () => void;
};

export const HotelRoomPicker = memo(function HotelRoomPicker({ place, onOpenRoom, onCall }: Props) {
  const c = useColors();
  const s = useStyles();
  // Hands out a ticket for each search; the ticket tells after the await whether the reply still
  // belongs to the conditions on screen.
  const latest = useLatest();
  // Passed as a function, so the default dates are worked out at mount and not on each render.
  const [dates, setDates] = useState(() => defaultTripDates());
  const [guests, setGuests] = useState(2);
  // Null means no search result for the present conditions, an empty array means a search that
  // found nothing. The button's title and the empty box depend on the difference.
  const [offers, setOffers] = useState<RoomOption[] | null>(null);
  const [busy, setBusy] = useState(false);
  // Derived on each render, so it cannot fall out of step with dates: 12 May to 15 May gives 3.
  const nights = nightsBetween(dates.from, dates.to);

  // A new condition makes the running search's reply stale and clears what was shown.
  const dropOffers = useCallback(() => {
    latest.cancel();
    setOffers(null);
  }, [latest]);

  const changeDates = useCallback(
    (from: string, to: string) => {
      // Cancelling before the new dates are set, with both state changes in one handler, lets
      // React draw them together: the old offers do not appear under the new dates.
      dropOffers();
      setDates({ from, to });
    },
    [dropOffers],
  );

  const stepGuests = (by: 1 | -1) => {
    dropOffers();
    // Clamps after adding: 20 + 1 becomes 21 and is cut back to 20, and 1 - 1 is raised to 1. The
    // updater form lets quick presses add up.
    setGuests((g) => Math.min(MAX_GUESTS, Math.max(MIN_GUESTS, g + by)));
  };

  // Checks the dates, marks itself busy, takes a ticket and waits for the reply. Offers already
  // shown stay in place during the wait and are replaced only by a reply whose ticket is still
  // current.
  const search = async () => {
    // Returns before busy or a ticket is touched, so a refused search leaves the state as it was.
    if (nights <= 0) {
      toast('Проверьте даты', 'Дата выезда должна быть позже даты заезда.');
      return;
    }
    setBusy(true);
    // Taken before the await: a change of dates or guests during the request cancels it, and the
    // checks below then fail.
    const ticket = latest.begin();
    try {
      const reply = await fetchRoomOptions(place.id, { adults: guests, date_from: dates.from, date_to: dates.to });
      if (ticket.current()) {
        // Comes before the state change whose layout it animates, and only when there is something
        // new to show.
        animateLayout();
        setOffers(reply);
      }
    } catch (e) {
      // The offers held before stay as they were.
      if (ticket.current()) toast('Не удалось подобрать', messageOf(e, 'Попробуйте ещё раз.'));
    } finally {
      // Runs for stale and failed replies too, or the button would stay disabled for good. It
      // needs no ticket check, because the button is disabled while busy and so starts no second
      // search that this could end early.
      setBusy(false);
    }
  };

  // Null offers draw nothing below the button, an empty array the notice, and a filled one the
  // list in the order of the reply. The cheapest mark goes to index 0 only when there are at least
  // two offers, as a lone one has nothing to be compared with.
  return (
    <View style={s.card}>
      <View style={s.head}>
        <View style={s.tile}>
          <Icon name="search" size={20} color={c.primary} />
        </View>
        <View style={s.headText}>
          <Text style={s.title}>Подобрать номер</Text>
          <Text style={s.sub}>Покажем свободные номера и цену за весь срок</Text>
        </View>
      </View>

      <RangeCalendar from={dates.from} to={dates.to} onChange={changeDates} />

      <View style={s.guests}>
        <View style={s.guestsText}>
          <Text style={s.label}>Гостей</Text>
          <Text style={s.hint}>взрослые и дети</Text>
        </View>
        <IconButton
          icon="remove"
          label="Меньше гостей"
          size={36}
          disabled={guests <= MIN_GUESTS}
          onPress={() => stepGuests(-1)}
        />
        <Text style={s.count} accessibilityLabel={`Гостей: ${guests}`}>
          {guests}
        </Text>
        <IconButton
          icon="add"
          label="Больше гостей"
          size={36}
          disabled={guests >= MAX_GUESTS}
          onPress={() => stepGuests(1)}
        />
      </View>

      <Button
        title={searchTitle(busy, offers !== null)}
        icon={busy ? undefined : 'search'}
        disabled={busy}
        onPress={search}
      />

      {offers !== null && offers.length === 0 ? (
        <View style={s.empty}>
          <Icon name="alert-circle-outline" size={20} color={c.danger} />
          <Text style={s.emptyText}>{emptyText(guests)}</Text>
        </View>
      ) : null}

      {offers !== null && offers.length > 0 ? (
        <View style={s.offers}>
          <Text style={s.heading}>{offersHeading(offers.length, nights)}</Text>
          {offers.map((offer, i) => (
            <OfferRow
              key={offerKey(offer)}
              offer={offer}
              cheapest={i === 0 && offers.length > 1}
              nights={nights}
              cover={place.cover_image}
              onOpenRoom={onOpenRoom}
            />
          ))}
          {onCall ? (
            <Button title="Позвонить и забронировать" variant="secondary" icon="call-outline" onPress={onCall} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tile and the empty notice use tints of the theme's own colours, at 12% and 8% opacity. The
 * minimum width of count keeps a narrow digit from pulling the two buttons together.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.card, borderRadius: 18, borderWidth: 1, borderColor: c.border, padding: 14, gap: 12 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    tile: {
      width: 40,
      height: 40,
      borderRadius: 12,
      backgroundColor: rgba(c.primary, 0.12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    headText: { flex: 1 },
    title: { color: c.text, fontSize: font.lead, fontWeight: '800' },
    sub: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
    guests: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    guestsText: { flex: 1 },
    label: { color: c.text, fontSize: font.body, fontWeight: '700' },
    hint: { color: c.muted, fontSize: font.meta },
    count: { color: c.text, fontSize: font.subheading, fontWeight: '800', minWidth: 28, textAlign: 'center' },
    empty: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: rgba(c.danger, 0.08),
    },
    emptyText: { flex: 1, color: c.text, fontSize: font.note, lineHeight: 19 },
    offers: { gap: 10 },
    heading: { color: c.text, fontSize: font.body, fontWeight: '800' },
  }),
);
