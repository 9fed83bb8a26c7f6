/*
 * Renders the cards and their smaller parts, then looks them up by visible text and accessibility
 * label, as a user or a screen reader would meet them. Most cases give a record with some fields
 * blank, zero or missing and check that the matching line disappears. The opening hours depend on
 * the clock, so that test sets its own time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { RatingsLine } from '../RatingsLine';
import type { Place, Promo } from '../records';
import { TagIcons } from '../TagIcons';
import { PlaceInfoCard } from './PlaceInfoCard';
import { PromoCard } from './PromoCard';
import { RoomInfoCard } from './RoomInfoCard';

/**
 * Only the fields shared by the place tests; each test spreads this and adds the ones it is about.
 */
const base: Place = { id: 1, name: 'Старый парк', type: 'attraction', city_id: 2, tags: [] };

describe('RatingsLine', () => {
  // The averages are written with one decimal, so 4.66 reads 4.7 and 4 reads 4.0. The counts 21,
  // 22 and 12 cover the three Russian plural forms. The Yandex count is a bare number, and the
  // last row expects none for zero.
  it.each([
    [
      { reviews_avg: 4.66, reviews_count: 21, yandex_rating: 4.5, yandex_reviews_count: 1200 },
      ['4.7', '· 21 отзыв', '4.5', '· 1200'],
    ],
    [{ reviews_avg: 4, reviews_count: 22 }, ['4.0', '· 22 отзыва']],
    [
      { reviews_avg: 4, reviews_count: 12, yandex_rating: 4.1, yandex_reviews_count: 0 },
      ['4.0', '· 12 отзывов', '4.1'],
    ],
  ])('%j reads %j', (fields, texts) => {
    render(<RatingsLine place={fields} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  it('without counts, and nothing at all without ratings', () => {
    const { rerender } = render(
      <RatingsLine
        place={{ reviews_avg: 4, reviews_count: 3, yandex_rating: 4.2, yandex_reviews_count: 9 }}
        showCount={false}
      />,
    );
    // Every count text starts with "·", so this one pattern covers both sources.
    expect(screen.queryByText(/^·/)).toBeNull();
    expect(screen.getByLabelText('Рейтинг на Яндекс Картах 4.2')).toBeTruthy();
    // An average of 4.5 over zero reviews does not count as a rating, nor does a Yandex rating of
    // 0, so the component draws nothing.
    rerender(<RatingsLine place={{ reviews_avg: 4.5, reviews_count: 0, yandex_rating: 0 }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

it('TagIcons folds the rest into "+N ещё" and toasts the names', () => {
  const tags = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: `Тег ${i + 1}` }));
  // The host is mounted beside the icons because the toast texts are looked up in the same
  // rendered tree.
  render(
    <>
      <TagIcons tags={tags} />
      <NotificationHost />
    </>,
  );
  // Eight tags give six icons and one button for the remaining two, seven buttons in all.
  expect(screen.getAllByRole('button')).toHaveLength(7);
  expect(screen.getByText('+2')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Ещё 2'));
  expect(screen.getByText('Тег 7, Тег 8')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Тег 3'));
  expect(screen.getAllByText('Тег 3')).toHaveLength(2);
});

describe('PlaceInfoCard', () => {
  it('a sight shows its open status by the clock, else its free-text hours, else no row', () => {
    // Months count from zero, so this is 5 March 2025, 15:30 local time, inside the 10:00 to 22:00
    // hours. All seven days share those hours, so the weekday does not matter.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 15, 30) });
    const hours = Array(7).fill({ from: '10:00', to: '22:00' });
    const { rerender } = render(<PlaceInfoCard place={{ ...base, hours, work_hours: 'Круглосуточно' }} />);
    expect(screen.getByText('Открыто · до 22:00')).toBeTruthy();
    rerender(<PlaceInfoCard place={{ ...base, hours: null, work_hours: ' Круглосуточно ' }} />);
    expect(screen.getByText('Круглосуточно')).toBeTruthy();
    rerender(<PlaceInfoCard place={{ ...base, hours: [], work_hours: '   ', description: '  ' }} />);
    expect(screen.queryByText(/Круглосуточно|Открыто|Закрыто/)).toBeNull();
    // Gives the tests that follow the real clock again.
    jest.useRealTimers();
  });

  it('a restaurant lists its first three dishes and its average bill; blanks leave lines out', () => {
    // Four dishes, one more than the card shows; only the first has a description, since i is 0
    // there.
    const dishes = ['Хинкали', 'Шашлык', 'Дорадо', 'Лимонад'].map((name, i) => ({
      name,
      price: 100 * (i + 1),
      description: i ? null : 'С бульоном',
    }));
    render(
      <PlaceInfoCard place={{ ...base, type: 'restaurant', address: '  ', avg_check: 1500, top_dishes: dishes }} />,
    );
    expect(screen.getByText('Дорадо')).toBeTruthy();
    expect(screen.queryByText('Лимонад')).toBeNull();
    expect(screen.getByText('С бульоном')).toBeTruthy();
    expect(screen.getByText('~1\u00A0500 ₽ средний чек')).toBeTruthy();
  });
});

it('RoomInfoCard lists the facts it has and four amenities', () => {
  render(
    <RoomInfoCard
      room={{
        id: 3,
        name: 'Люкс',
        place_name: '',
        capacity: 2,
        extra_beds: 1,
        rooms_count: 0,
        area: 24,
        beds: 3,
        amenities: ['Wi-Fi', 'Душ', 'Балкон', 'Сейф', 'Фен'],
        price_per_night: 5600,
      }}
    />,
  );
  // Each fact is a single accessible element whose label joins the value and its meaning, here
  // "2+1" and "гостей". The zero rooms_count must leave no such element.
  expect(screen.getByLabelText('2+1 гостей')).toBeTruthy();
  expect(screen.getByLabelText('24 м² площадь')).toBeTruthy();
  expect(screen.getByLabelText('3 спальных мест')).toBeTruthy();
  expect(screen.queryByLabelText(/комнат/)).toBeNull();
  // The fifth amenity, beyond the limit of four.
  expect(screen.queryByText('Фен')).toBeNull();
  expect(screen.getByText('5\u00A0600 ₽ / ночь')).toBeTruthy();
});

describe('PromoCard', () => {
  // Has no image and no body, so these cases also run the card's plain background and its layout
  // without a body line.
  const promo: Promo = {
    id: 1,
    title: 'Скидка',
    date_to: '2025-03-05',
    place_id: 4,
    place_name: 'Черноморец',
    place_type: 'restaurant',
    place_rating: 4.6,
  };
  it.each([
    ['2025-03-05', 'до 5 марта'],
    ['2025-13-05', null],
    ['2025-03-00', null],
  ])('date %s: chip %p', (date_to, chip) => {
    render(<PromoCard promo={{ ...promo, date_to }} />);
    // A missing chip and an expected null compare equal through the fallback. The chip's text is
    // one template string, so its children prop can be compared directly.
    expect(screen.queryByText(/^до /)?.props.children ?? null).toBe(chip);
    expect(screen.getByText('Ресторан · ★ 4.6')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
