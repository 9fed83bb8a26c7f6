/*
 * Runs the review form inside a small page that can raise the open signal and switch the place,
 * with the session store, fake replies and a mocked image picker around it. Signing in or changing
 * the place makes the form ask for the user's reviews, and the replies decide whether it starts as
 * a new review or an edit. Replies are taken in the order they were queued, so a test must queue
 * one before the action that sends the request. Held replies let the tests answer late, after the
 * user or place has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { saveToken } from '../../core/api/token';
import { logout, sessionStore } from '../../core/session/store';
import type { User } from '../../core/session/types';
import { lateReply, mockFetch, type Reply } from '../../core/testing/fetchMock';
import type { MyReview } from '../records';
import { expectProbe } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import { ReviewForm } from './ReviewForm';

const API = 'http://localhost:8080/api';
/**
 * A cast for the types only: it gives the picker's functions their mock methods, such as
 * mockResolvedValueOnce.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Fills just three fields and casts the rest away, so a test that reads another field of the user
 * gets undefined.
 */
const user = (id: number): User => ({ id, email: `u${id}@plenvo.ru`, full_name: `Пользователь ${id}` }) as User;

/**
 * The token is stored before the user is set, so it is already there when the form reacts to the
 * new user. Calling it again with another id switches users without a logout in between.
 */
async function signIn(id: number) {
  await act(async () => {
    await saveToken(`tok-${id}`);
    sessionStore.setState({ user: user(id) });
  });
}

/**
 * The id follows from the place, so mine(31) has id 531. Fields in extra come last and override
 * the defaults.
 */
const mine = (placeId: number, extra: Partial<MyReview> = {}): MyReview => ({
  id: 500 + placeId,
  rating: 3,
  text: 'Было вкусно',
  photo: '/media/uploads/old.png',
  created_at: '2025-05-05T10:00:00Z',
  place_id: placeId,
  place_name: 'Ресторан «Черноморец»',
  ...extra,
});

const onSubmitted = jest.fn();
/**
 * Set once Place has mounted; tests call it inside act to move the same form to another place.
 */
let showPlace: (id: number) => void;

/**
 * Stands in for the place page. Each press raises the signal by one, 0 to 1 to 2, and the form
 * below gets the new number. The place shown comes from local state, not from the route's params.
 */
function Place() {
  const [signal, setSignal] = useState(0);
  const [placeId, setPlaceId] = useState(31);
  useEffect(() => {
    showPlace = setPlaceId;
  }, []);
  return (
    <>
      <Pressable onPress={() => setSignal((n) => n + 1)} accessibilityRole="button">
        <Text>Оценить</Text>
      </Pressable>
      <ReviewForm placeId={placeId} openSignal={signal} onSubmitted={onSubmitted} />
    </>
  );
}

async function open(...replies: Reply[]) {
  // The replies must be queued before the render, because a signed-in form sends its first request
  // on mounting.
  const f = mockFetch(...replies);
  renderScreens({ stack: { PlaceDetail: Place }, open: { name: 'PlaceDetail', params: { placeId: 31 } } });
  await act(async () => undefined);
  return f;
}

/**
 * Two rounds, because some actions chain several awaits, such as permission, picking and upload,
 * and one round may end before the last state change.
 */
async function settle() {
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * Two signatures: by default a missing button throws, while passing false returns null so that
 * absence can be asserted.
 */
function button(name: string): ReturnType<typeof screen.getByRole>;
function button(name: string, present: false): ReturnType<typeof screen.queryByRole>;
function button(name: string, present = true) {
  return present ? screen.getByRole('button', { name }) : screen.queryByRole('button', { name });
}
const textField = () => screen.getByLabelText('Ваш отзыв (необязательно)');
/**
 * Turns calls into short lines such as "GET /reviews/mine", so that method and path are compared
 * together.
 */
const paths = (calls: { url: string; method: string }[]) => calls.map((c) => `${c.method} ${c.url.replace(API, '')}`);

beforeEach(async () => {
  jest.useFakeTimers();
  onSubmitted.mockClear();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // Picking is cancelled unless a test queues its own result with mockResolvedValueOnce.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  // The session store is shared by the tests in this module, so a user left from the previous one
  // has to go first.
  await act(() => logout());
});
afterEach(() => jest.useRealTimers());

describe('signed out', () => {
  it('offers only the sign-in, which opens "Login" bare; a raised signal opens the form once signed in', async () => {
    const f = await open();
    // The undefined belongs to the page's own button, which has text but no label; the other is
    // the form's single button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      undefined,
      'Войти и оставить отзыв',
    ]);
    // The signal rises while nobody is signed in: no form and no request yet, but the rise is
    // remembered and takes effect after the sign-in below.
    fireEvent.press(button('Оценить'));
    expect(screen.queryByText('Новый отзыв')).toBeNull();
    expect(f.calls).toEqual([]);

    f.push({ json: [] });
    await signIn(1);
    await settle();
    expect(paths(f.calls)).toEqual(['GET /reviews/mine']);
    expect(screen.getByText('Новый отзыв')).toBeTruthy();
  });

  it('the sign-in button leads to "Login" with nothing held', async () => {
    await open();
    fireEvent.press(button('Войти и оставить отзыв'));
    await settle();
    expectProbe('Login');
  });
});

describe('prefill', () => {
  it('a review of this place fills the form and turns it into an edit', async () => {
    await signIn(1);
    // The other place's review comes first in the list, so taking the first entry instead of
    // matching place_id would fail here.
    await open({ json: [mine(7, { text: 'Другое место' }), mine(31)] });
    fireEvent.press(button('Изменить мой отзыв'));
    expect(screen.getByText('Ваш отзыв')).toBeTruthy();
    expect(screen.getByText('Новый текст заменит ваш прежний отзыв.')).toBeTruthy();
    expect(textField().props.value).toBe('Было вкусно');
    // Selection marks just the star equal to the rating, though the lower ones are drawn filled
    // too.
    expect(button('3 из 5')).toBeSelected();
    expect(button('Убрать фото')).toBeTruthy();
    expect(button('Обновить отзыв')).toBeEnabled();
    // Closing keeps what is there.
    fireEvent.press(button('Закрыть'));
    fireEvent.press(button('Изменить мой отзыв'));
    expect(textField().props.value).toBe('Было вкусно');
  });

  // A failed load is treated like an empty one: the user can still write a review, and no edit
  // note appears.
  test.each([
    ['no review of this place', { json: [mine(7)] }],
    ['a failed request', { status: 500, json: { detail: 'Сбой' } }],
  ])('%s leaves a new review at five stars', async (_name, reply) => {
    await signIn(1);
    await open(reply as Reply);
    fireEvent.press(button('Оставить отзыв'));
    expect(screen.getByText('Новый отзыв')).toBeTruthy();
    expect(screen.queryByText('Новый текст заменит ваш прежний отзыв.')).toBeNull();
    expect(button('5 из 5')).toBeSelected();
    expect(textField().props.value).toBe('');
    expect(button('Добавить фото')).toBeTruthy();
  });

  it('a reply for the current pair overwrites what was typed; one for an earlier place is dropped', async () => {
    await signIn(1);
    const first = lateReply();
    const second = lateReply();
    await open(first.reply, second.reply);
    // Opens the form through the signal while the first request is still unanswered, so there is a
    // draft to lose.
    fireEvent.press(button('Оценить'));
    fireEvent.changeText(textField(), 'Черновик');
    // Changing the place clears the draft, keeps the form open and sends the second request.
    act(() => showPlace(32));
    await settle();
    expect(textField().props.value).toBe('');
    fireEvent.changeText(textField(), 'Про парк');
    // This reply even contains a review of place 32, yet it answers the request made for place 31.
    // It is dropped by what was asked, not by what it holds.
    await act(async () => first.send({ json: [mine(31), mine(32, { text: 'Чужое для этой пары' })] }));
    expect(textField().props.value).toBe('Про парк');
    expect(screen.getByText('Новый отзыв')).toBeTruthy();
    // The reply for the current place does apply, and it replaces the text typed while waiting.
    await act(async () => second.send({ json: [mine(32, { text: 'Старый отзыв о парке', rating: 2 })] }));
    expect(textField().props.value).toBe('Старый отзыв о парке');
    expect(button('2 из 5')).toBeSelected();
  });

  it('never shows another user’s review: another sign-in empties the form', async () => {
    await signIn(1);
    await open({ json: [mine(31)] }, { json: [] });
    fireEvent.press(button('Изменить мой отзыв'));
    expect(textField().props.value).toBe('Было вкусно');
    // Switches users with the form open: text, photo and edit state of the first user must all go,
    // and the second user's empty list leaves a new review.
    await signIn(2);
    await settle();
    expect(textField().props.value).toBe('');
    expect(screen.getByText('Новый отзыв')).toBeTruthy();
    expect(button('Убрать фото', false)).toBeNull();
  });

  it('a late reply for the user signed out since is dropped', async () => {
    await signIn(1);
    const late = lateReply();
    await open(late.reply, { json: [] });
    await signIn(2);
    await settle();
    // The place still matches, so only the change of user can tell that this reply is out of date.
    await act(async () => late.send({ json: [mine(31, { text: 'Отзыв первого' })] }));
    expect(button('Оставить отзыв')).toBeTruthy();
    fireEvent.press(button('Оставить отзыв'));
    expect(textField().props.value).toBe('');
  });
});

describe('photo', () => {
  // Starts from an open new review with some text, so the photo tests can see whether the draft
  // survives. The load on mounting is already one recorded call.
  async function openForm() {
    await signIn(1);
    const f = await open({ json: [] });
    fireEvent.press(button('Оставить отзыв'));
    fireEvent.changeText(textField(), 'С видом на море');
    return f;
  }

  it('refused access says so and changes nothing', async () => {
    const f = await openForm();
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    fireEvent.press(button('Добавить фото'));
    await settle();
    expect(screen.getByText('Нет доступа')).toBeTruthy();
    expect(screen.getByText('Разрешите доступ к фото, чтобы прикрепить изображение.')).toBeTruthy();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    // Still just the load of the user's reviews; nothing was uploaded.
    expect(f.calls).toHaveLength(1);
  });

  it('picks one image at 0.8 without editing; a file that is not a picture gets the service’s message, the text stays', async () => {
    const f = await openForm();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/notes.txt' }],
    } as never);
    // Two replies, since one request comes before the upload: the empty object answers that one
    // and the 415 goes to the upload. With only one queued, the upload would not get its refusal.
    f.push({ json: {} }, { status: 415, json: { detail: 'Можно загрузить только фото (JPEG, PNG, WebP, GIF, HEIC)' } });
    fireEvent.press(button('Добавить фото'));
    await settle();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsEditing: false,
    });
    expect(f.calls.at(-1)?.url).toBe('http://localhost:8080/api/uploads/review');
    expect(screen.getByText('Можно загрузить только фото (JPEG, PNG, WebP, GIF, HEIC)')).toBeTruthy();
    expect(textField().props.value).toBe('С видом на море');
    // The button is back to adding a photo and enabled, so another file can be tried at once.
    expect(button('Добавить фото')).toBeEnabled();
  });

  it('reads "Загрузка…" and holds the send while a photo uploads', async () => {
    const f = await openForm();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/sea.png' }],
    } as never);
    const upload = lateReply();
    f.push({ json: {} }, upload.reply);
    fireEvent.press(button('Добавить фото'));
    await settle();
    // The label changes with the state, so the button has to be looked up by its new name during
    // the upload.
    expect(button('Загрузка…')).toBeDisabled();
    // Sending now would leave out the photo, whose address is known only after the upload replies.
    expect(button('Оставить отзыв')).toBeDisabled();
    await act(async () => upload.send({ json: { url: '/media/uploads/sea.png' } }));
    expect(button('Убрать фото')).toBeTruthy();
    expect(button('Оставить отзыв')).toBeEnabled();
  });
});

describe('sending', () => {
  it('sends rating, trimmed text and photo in this order, thanks, closes, and the page reloads; reopening edits it', async () => {
    await signIn(1);
    const f = await open({ json: [] });
    fireEvent.press(button('Оценить'));
    fireEvent.press(button('4 из 5'));
    fireEvent.changeText(textField(), '  Лучшая рыба на набережной  ');
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/fish.png' }],
    } as never);
    f.push({ json: {} }, { json: { url: '/media/uploads/fish.png' } });
    fireEvent.press(button('Добавить фото'));
    await settle();

    f.push({ json: { id: 900 } });
    // The opener has the same name but is gone while the form is open, so this finds the send
    // button.
    fireEvent.press(button('Оставить отзыв'));
    await settle();
    const post = f.calls.at(-1)!;
    expect(`${post.method} ${post.url}`).toBe(`POST ${API}/places/31/reviews`);
    // Compared as a string to fix the order of the keys; the text is trimmed and the photo is the
    // path the upload returned.
    expect(post.body).toBe('{"rating":4,"text":"Лучшая рыба на набережной","photo":"/media/uploads/fish.png"}');
    expect(screen.getByText('Спасибо за отзыв!')).toBeTruthy();
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Новый отзыв')).toBeNull();

    // The sent review counts as the user's own right away, without another load being queued.
    fireEvent.press(button('Изменить мой отзыв'));
    expect(screen.getByText('Ваш отзыв')).toBeTruthy();
    expect(screen.getByText('Новый текст заменит ваш прежний отзыв.')).toBeTruthy();
    // The form keeps the text as typed, spaces included; only the body was trimmed.
    expect(textField().props.value).toBe('  Лучшая рыба на набережной  ');
  });

  it('an empty text and a removed photo go as null', async () => {
    await signIn(1);
    const f = await open({ json: [mine(31)] });
    fireEvent.press(button('Изменить мой отзыв'));
    fireEvent.changeText(textField(), '   ');
    fireEvent.press(button('Убрать фото'));
    f.push({ json: {} });
    fireEvent.press(button('Обновить отзыв'));
    await settle();
    // The rating 3 comes from the loaded review, untouched. Blank text and a missing photo are
    // sent as null rather than left out.
    expect(f.calls.at(-1)?.body).toBe('{"rating":3,"text":null,"photo":null}');
  });

  it('a failed send says so and keeps the form open with its content', async () => {
    await signIn(1);
    const f = await open({ json: [] });
    fireEvent.press(button('Оставить отзыв'));
    fireEvent.changeText(textField(), 'Не потерять');
    f.push({ status: 500, json: { detail: 'Сбой сервера' } });
    // The first press of this name opened the form; this one sends it.
    fireEvent.press(button('Оставить отзыв'));
    await settle();
    expect(screen.getByText('Не удалось отправить отзыв')).toBeTruthy();
    expect(screen.getByText('Сбой сервера')).toBeTruthy();
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(textField().props.value).toBe('Не потерять');
    // Enabled again after the failure, so the same content can be sent once more.
    expect(button('Оставить отзыв')).toBeEnabled();
  });
});
