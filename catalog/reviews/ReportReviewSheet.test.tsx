/*
 * Drives the report sheet through a small page that owns the review, as a real caller would: a
 * review opens the sheet, null hides it. Requests meet queued fake replies, so the tests can check
 * the body sent, the notices shown by the host beside the sheet, and what stays on screen after a
 * refusal. The page hands its state setter out to the tests, which use it to swap the review under
 * a mounted sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { mockFetch } from '../../core/testing/fetchMock';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import type { Review } from '../records';
import { ReportReviewSheet } from './ReportReviewSheet';

const API = 'http://localhost:8080/api';
const A: Review = {
  id: 41,
  rating: 1,
  text: 'Купите наши окна',
  created_at: '2025-05-01T10:00:00Z',
  author_name: 'Окна',
};
const B: Review = { id: 42, rating: 2, created_at: '2025-05-02T10:00:00Z' };

/**
 * Assigned in an effect of Page, so it can be called only after a render.
 */
let hold: (r: Review | null) => void;
const onClose = jest.fn();

function Page() {
  const [review, setReview] = useState<Review | null>(A);
  useEffect(() => {
    hold = setReview;
  }, []);
  return (
    <>
      <ReportReviewSheet
        review={review}
        onClose={() => {
          // Counts the call first, then drops the review as a caller must: the sheet does not hide
          // itself.
          onClose();
          setReview(null);
        }}
      />
      <NotificationHost />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  onClose.mockClear();
});
afterEach(() => jest.useRealTimers());

const sendButton = () => screen.getByRole('button', { name: 'Отправить жалобу' });
const field = () => screen.getByLabelText('Комментарий (необязательно)');

it('sends only with a reason; a blank comment goes as null; success closes and thanks', async () => {
  const f = mockFetch({ json: { ok: true } });
  render(<Page />);
  expect(screen.getByText('Пожаловаться на отзыв')).toBeTruthy();
  expect(sendButton()).toBeDisabled();
  expect(field().props.maxLength).toBe(1000);

  fireEvent.press(screen.getByRole('radio', { name: 'Оскорбления' }));
  // A second press replaces the first choice; the reason in the body below is therefore "spam".
  fireEvent.press(screen.getByRole('radio', { name: 'Спам или реклама' }));
  expect(screen.getByRole('radio', { name: 'Спам или реклама' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Оскорбления' })).not.toBeChecked();
  fireEvent.changeText(field(), '   ');
  fireEvent.press(sendButton());
  // Lets the promise chain behind the press finish, so the close and the notice are on screen
  // before the checks.
  await act(async () => undefined);

  expect(f.calls).toHaveLength(1);
  // The body is compared as a string, which fixes the key order too.
  expect(f.calls[0]).toMatchObject({
    url: `${API}/reviews/41/report`,
    method: 'POST',
    body: '{"reason":"spam","comment":null}',
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Пожаловаться на отзыв')).toBeNull();
  expect(screen.getByText('Жалоба отправлена')).toBeTruthy();
  expect(screen.getByText('Спасибо! Модератор проверит отзыв.')).toBeTruthy();
});

it('a refused report shows the service message and keeps the choice and the comment', async () => {
  const f = mockFetch({ status: 403, json: { detail: 'Нельзя пожаловаться на свой отзыв' } });
  render(<Page />);
  fireEvent.press(screen.getByRole('radio', { name: 'Другое' }));
  fireEvent.changeText(field(), '  мой же отзыв ');
  fireEvent.press(sendButton());
  await act(async () => undefined);
  expect(JSON.parse(f.calls[0].body as string)).toEqual({ reason: 'other', comment: 'мой же отзыв' });
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.getByText('Нельзя пожаловаться на свой отзыв')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByRole('radio', { name: 'Другое' })).toBeChecked();
  // The field keeps the spaces as typed; trimming touches only the body sent.
  expect(field().props.value).toBe('  мой же отзыв ');
  expect(sendButton()).toBeEnabled();
});

it('each review given starts a fresh report', () => {
  mockFetch();
  render(<Page />);
  fireEvent.press(screen.getByRole('radio', { name: 'Личные данные' }));
  fireEvent.changeText(field(), 'телефон в тексте');
  act(() => hold(B));
  expect(screen.getByRole('radio', { name: 'Личные данные' })).not.toBeChecked();
  expect(field().props.value).toBe('');
  fireEvent.press(screen.getByRole('radio', { name: 'Неправда или не об этом месте' }));
  // The sheet's own close (the grip says the same).
  fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' }).at(-1)!);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The same object B again, but the close set the review to null in between. The sheet sees B,
  // null, B, counts the last as newly given and clears the reason, hence the disabled button.
  act(() => hold(B));
  expect(sendButton()).toBeDisabled();
});
