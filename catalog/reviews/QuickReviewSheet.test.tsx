/*
 * Drives the sheet as a user would, through labels and button names, with the network mocked and
 * AsyncStorage holding the opt-out flag. A small parent component owns the offered place, so
 * closing the sheet really hides it and a test can offer another place through `offer`. Toasts are
 * read from the `NotificationHost` rendered beside the sheet. Requests and storage finish
 * asynchronously, so tests call `settle` before looking at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { lateReply, mockFetch } from '../../core/testing/fetchMock';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { isReviewPromptOff, REVIEW_PROMPT_OFF_KEY } from '../reviewPrompt';
import { QuickReviewSheet, type QuickReviewPlace } from './QuickReviewSheet';

const API = 'http://localhost:8080/api';
const SEA = { id: 31, name: 'Ресторан «Черноморец»' };
const PARK = { id: 32, name: 'Старый парк' };

/**
 * Assigned by an effect in `Route`, so it can be called only after a render, and inside `act`
 * because it sets state.
 */
let offer: (p: QuickReviewPlace | null) => void;
const onClose = jest.fn();

/**
 * Stands in for the screen that owns the offer. The text line exposes the current place id, which
 * lets a test see that closing cleared the place and not only that the callback ran.
 */
function Route() {
  const [place, setPlace] = useState<QuickReviewPlace | null>(SEA);
  useEffect(() => {
    offer = setPlace;
  }, []);
  return (
    <>
      <Text>{`offer:${place?.id ?? 'none'}`}</Text>
      <QuickReviewSheet
        place={place}
        onClose={() => {
          onClose();
          setPlace(null);
        }}
      />
      <NotificationHost />
    </>
  );
}

// The opt-out key and the `onClose` call count would otherwise carry over from one test to the
// next.
beforeEach(async () => {
  jest.useFakeTimers();
  onClose.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * These look the element up anew on each call, so they see the latest render. `send` finds the
 * button only under its idle title; while a request runs the title is "Отправка…" and the lookup
 * would throw.
 */
const send = () => screen.getByRole('button', { name: 'Отправить' });
const star = (n: number) => screen.getByLabelText(`${n} из 5`);
const comment = () => screen.getByLabelText('Что понравилось или нет? (необязательно)');

/**
 * An empty async `act` lets settled promises continue and applies the state updates they cause.
 */
async function settle() {
  await act(async () => undefined);
}

// The place name has its own «» quotes, which turn into „“ inside the question's outer pair.
it('asks about the place; sending waits for a star, then posts rating and trimmed text in this order', async () => {
  const f = mockFetch({ json: { id: 9 } });
  render(<Route />);
  expect(screen.getByText('Вы были здесь')).toBeTruthy();
  expect(screen.getByText('Как вам «Ресторан „Черноморец“»?')).toBeTruthy();
  expect(screen.getByText('Нажмите на звезду')).toBeTruthy();
  expect(send()).toBeDisabled();
  // Pressing the disabled button must not reach the network, hence the empty call list.
  fireEvent.press(send());
  expect(f.calls).toHaveLength(0);

  fireEvent.press(star(5));
  expect(screen.getByText('Отлично')).toBeTruthy();
  fireEvent.press(star(3));
  expect(screen.getByText('Нормально')).toBeTruthy();
  expect(star(3)).toBeSelected();
  expect(star(5)).not.toBeSelected();
  fireEvent.changeText(comment(), '  Уютно, но шумно  ');
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  await settle();

  expect(f.calls).toHaveLength(1);
  expect(f.calls[0]).toMatchObject({ url: `${API}/places/31/reviews`, method: 'POST' });
  // Compared as text and not as an object, so the key order counts as well as the trimmed comment.
  expect(f.calls[0].body).toBe('{"rating":3,"text":"Уютно, но шумно"}');
  expect(screen.getByText('Спасибо за отзыв!')).toBeTruthy();
  expect(screen.getByText('Он поможет другим путешественникам.')).toBeTruthy();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('offer:none')).toBeTruthy();
});

// The reply is held back until `late.send`, which keeps the sheet in its sending state long enough
// to inspect the button and the body.
it('sends a comment of blanks as null and reads "Отправка…" while it goes', async () => {
  const late = lateReply();
  const f = mockFetch(late.reply);
  render(<Route />);
  fireEvent.press(star(4));
  fireEvent.changeText(comment(), '   ');
  fireEvent.press(send());
  await settle();
  expect(screen.getByRole('button', { name: 'Отправка…' })).toBeDisabled();
  expect(f.calls[0].body).toBe('{"rating":4,"text":null}');
  await act(async () => late.send({ json: {} }));
  expect(onClose).toHaveBeenCalled();
});

// The sheet must stay open with its input intact, so the user can press send again without
// retyping.
it('a failed send shows the service message under "Ошибка" and keeps stars and comment', async () => {
  mockFetch({ status: 422, json: { detail: 'Текст: не больше 4000 символов' } });
  render(<Route />);
  fireEvent.press(star(2));
  fireEvent.changeText(comment(), 'Долго ждали');
  fireEvent.press(send());
  await settle();
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.getByText('Текст: не больше 4000 символов')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Так себе')).toBeTruthy();
  expect(comment().props.value).toBe('Долго ждали');
  expect(send()).toBeEnabled();
});

// Covers both ways an offer changes: through null and back to the same id, and straight from one
// place to another without closing.
it('every offer starts empty: closing after stars and text, then the same place again', async () => {
  mockFetch();
  render(<Route />);
  fireEvent.press(star(5));
  fireEvent.changeText(comment(), 'Отлично');
  fireEvent.press(screen.getByRole('button', { name: 'Позже' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  act(() => offer(SEA));
  expect(screen.getByText('Нажмите на звезду')).toBeTruthy();
  expect(comment().props.value).toBe('');
  fireEvent.press(star(1));
  act(() => offer(PARK));
  expect(screen.getByText('Как вам «Старый парк»?')).toBeTruthy();
  expect(screen.getByText('Нажмите на звезду')).toBeTruthy();
});

it('the close button closes, and the comment stops at 2000 characters', () => {
  mockFetch();
  render(<Route />);
  expect(comment().props.maxLength).toBe(2000);
  // Takes the last button with this label in the rendered order, since the lookup may return
  // several.
  fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' }).at(-1)!);
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('"Больше не предлагать"', () => {
  it('stores "1", says where to turn offers back on, and closes', async () => {
    const f = mockFetch();
    render(<Route />);
    fireEvent.press(screen.getByRole('button', { name: 'Больше не предлагать' }));
    await settle();
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_OFF_KEY)).toBe('1');
    expect(await isReviewPromptOff()).toBe(true);
    expect(screen.getByText('Больше не предложим')).toBeTruthy();
    expect(screen.getByText('Включить снова можно в профиле — «Предлагать отзыв».')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(f.calls).toHaveLength(0);
  });

  it('a device that does not keep it says so and leaves the offer open', async () => {
    render(<Route />);
    // Only the next write fails. The flag therefore stays unset, and the sheet must show the
    // failure in place of the confirmation.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByRole('button', { name: 'Больше не предлагать' }));
    await settle();
    expect(await isReviewPromptOff()).toBe(false);
    expect(screen.getByText('Не удалось отключить предложения отзыва')).toBeTruthy();
    expect(screen.queryByText('Больше не предложим')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Only the exact text "1" turns offers off; "0" and "true" leave them on.
  test.each([
    ['0', false],
    ['true', false],
    ['1', true],
  ])('a stored %p means offers are off: %p', async (stored, off) => {
    await AsyncStorage.setItem(REVIEW_PROMPT_OFF_KEY, stored);
    expect(await isReviewPromptOff()).toBe(off);
  });
});
