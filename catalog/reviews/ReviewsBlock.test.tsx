/*
 * Renders ReviewsBlock with its real rows and rules, presses what a user would press and checks
 * what is then on screen. Small helpers build reviews and read back the visible texts, the rating
 * bars and their widths. Elements are found by their Russian labels and by the test ids "review"
 * and "bar-n", so changing one of those in the components means changing it here too. Each test
 * renders its own block, so no filter, fold or open photo carries over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Review } from '../records';
import { ReviewsBlock } from './ReviewsBlock';

/**
 * Extra fields are spread last, so a test can replace any default, even with null. The default
 * text is far below 180 characters and gets no unfold link.
 */
const review = (id: number, rating: number, extra: Partial<Review> = {}): Review => ({
  id,
  rating,
  text: `Отзыв ${id}`,
  created_at: '2025-05-05T09:00:00Z',
  author_name: `Автор ${id}`,
  ...extra,
});

/**
 * The visible reviews in render order, read from the text inside each row. A row whose text
 * doesn't match the pattern yields undefined instead of being skipped.
 */
const shown = () => screen.queryAllByTestId('review').map((r) => within(r).queryByText(/^Отзыв \d+$/)?.props.children);
const bar = (n: number) => screen.getByRole('button', { name: `Отзывы с оценкой ${n}` });
/**
 * The bar's style is an array of a fixed part and a computed width; flattening merges them so the
 * width can be read as a string such as "50%".
 */
const fill = (n: number) => StyleSheet.flatten(screen.getByTestId(`bar-${n}`).props.style).width;

it('with no review says so and nothing else', () => {
  render(<ReviewsBlock reviews={[]} avg={null} onReport={jest.fn()} />);
  expect(screen.getByText('Пока нет отзывов — будьте первым!')).toBeTruthy();
  // The empty block returns before the bars are drawn, so not even disabled bar buttons exist.
  expect(screen.queryByRole('button')).toBeNull();
});

it('one review of 4 without an average: 4.0, "1 отзыв", the author, the date, no fold', () => {
  // With no average passed, the mean of the single 4 is shown. The blank name falls back to the
  // default one, whose first letter is expected on its own as well. The date is printed in local
  // time, and 09:00 UTC is still 5 May from UTC−9 to UTC+14.
  render(<ReviewsBlock reviews={[review(1, 4, { author_name: '   ' })]} onReport={jest.fn()} />);
  expect(screen.getByText('4.0')).toBeTruthy();
  expect(screen.getByText('1 отзыв')).toBeTruthy();
  expect(screen.getByText('Путешественник')).toBeTruthy();
  expect(screen.getByText('П')).toBeTruthy();
  expect(screen.getByText('5 мая 2025')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Показать все отзывы' })).toBeNull();
});

it('folds at three: "Показать все отзывы" unfolds, "Свернуть" folds again', () => {
  const list = [review(1, 5), review(2, 4), review(3, 5), review(4, 3)];
  render(<ReviewsBlock reviews={list} avg={4.3} onReport={jest.fn()} />);
  expect(screen.getByText('4.3')).toBeTruthy();
  expect(screen.getByText('4 отзыва')).toBeTruthy();
  expect(shown()).toEqual(['Отзыв 1', 'Отзыв 2', 'Отзыв 3']);
  fireEvent.press(screen.getByRole('button', { name: 'Показать все отзывы' }));
  expect(shown()).toEqual(['Отзыв 1', 'Отзыв 2', 'Отзыв 3', 'Отзыв 4']);
  fireEvent.press(screen.getByRole('button', { name: 'Свернуть' }));
  expect(shown()).toHaveLength(3);
});

it('the bars: widths by the largest count, empty ones disabled, a tap filters and a second tap clears', () => {
  // Four fives (ids 1, 2, 4, 6) and two fours (ids 3, 5): the largest count is 4, so the fives
  // fill 4/4 = 100% and the fours 2/4 = 50%.
  const list = [review(1, 5), review(2, 5), review(3, 4), review(4, 5), review(5, 4), review(6, 5)];
  render(<ReviewsBlock reviews={list} onReport={jest.fn()} />);
  expect([5, 4, 3, 2, 1].map(fill)).toEqual(['100%', '50%', '0%', '0%', '0%']);
  for (const n of [3, 2, 1]) expect(bar(n)).toBeDisabled();

  // Unfolding first matters: if the bar tap did not fold the list again, review 6 would show up
  // among the fives below.
  fireEvent.press(screen.getByRole('button', { name: 'Показать все отзывы' }));
  fireEvent.press(bar(5));
  expect(bar(5)).toBeSelected();
  expect(screen.getByText('Оценка 5')).toBeTruthy();
  // The filter folds the list again: four fives, three of them shown.
  expect(shown()).toEqual(['Отзыв 1', 'Отзыв 2', 'Отзыв 4']);
  fireEvent.press(bar(5));
  expect(screen.queryByText('Оценка 5')).toBeNull();
  expect(shown()).toHaveLength(3);

  fireEvent.press(bar(4));
  expect(shown()).toEqual(['Отзыв 3', 'Отзыв 5']);
  // Two fours are fewer than the fold limit of three, so there is nothing to unfold.
  expect(screen.queryByRole('button', { name: 'Показать все отзывы' })).toBeNull();
  // The press on the pill's text bubbles up to the Pressable around it, which clears the filter.
  fireEvent.press(screen.getByText('Оценка 4'));
  expect(shown()).toHaveLength(3);
});

it('long texts unfold one at a time; a text under 180 characters has no link', () => {
  // 180 is the exact length at which a text becomes unfoldable; the third review stays one
  // character below it. Different letters let each text be found by itself.
  const long = (ch: string) => ch.repeat(180);
  const list = [
    review(1, 5, { text: long('а') }),
    review(2, 4, { text: long('б') }),
    review(3, 4, { text: 'в'.repeat(179) }),
  ];
  render(<ReviewsBlock reviews={list} onReport={jest.fn()} />);
  expect(screen.getAllByText('Читать полностью')).toHaveLength(2);
  expect(screen.getByText('в'.repeat(179)).props.numberOfLines).toBe(4);

  fireEvent.press(screen.getAllByText('Читать полностью')[0]);
  expect(screen.getByText(long('а')).props.numberOfLines).toBeUndefined();
  expect(screen.getAllByText('Свернуть')).toHaveLength(1);
  // Pressing the text itself works like pressing its link. Since just one id is kept as open,
  // unfolding the second review folds the first.
  fireEvent.press(screen.getByText(long('б')));
  expect(screen.getByText(long('а')).props.numberOfLines).toBe(4);
  expect(screen.getByText(long('б')).props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('Свернуть'));
  expect(screen.getAllByText('Читать полностью')).toHaveLength(2);
});

it('the dots report the review; its photo opens in the viewer on its full address', () => {
  const onReport = jest.fn();
  // The null text leaves this row with its photo alone, and the index 1 below picks its report
  // button, the second in render order.
  const withPhoto = review(2, 5, { photo: '/media/uploads/sea.png', text: null });
  render(<ReviewsBlock reviews={[review(1, 4), withPhoto]} onReport={onReport} />);
  fireEvent.press(screen.getAllByRole('button', { name: 'Пожаловаться на отзыв' })[1]);
  expect(onReport).toHaveBeenCalledWith(withPhoto);

  // The close button serves as the sign that the viewer is open, so it must be absent before the
  // tap and after closing.
  expect(screen.queryByLabelText('Закрыть')).toBeNull();
  fireEvent.press(screen.getByLabelText('Открыть фото'));
  expect(screen.getByLabelText('Закрыть')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).toContain('http://localhost:8080/media/uploads/sea.png');
  fireEvent.press(screen.getByLabelText('Закрыть'));
  expect(screen.queryByLabelText('Закрыть')).toBeNull();
});
