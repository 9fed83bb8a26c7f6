/*
 * Drives the whole support screen through fake timers and a fake service, then `AttachmentImage`
 * alone. Each test starts with a fresh `svc` whose thread is empty, overrides the routes it cares
 * about, and calls `show` to set the session, render and let the first load finish. A reply meant
 * for that first load must therefore be registered before `show`. After that `tick` moves the
 * clock to trigger polls and delayed scrolls, and `lateReply` holds an answer back so that a test
 * can choose the order of arrival.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { AppState, Image, ScrollView } from 'react-native';

import { resetSessionForTests } from '../../core/session/store';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import type { SupportMessage } from '../records';
import { expectProbe, pressBack, settle, testNav } from '../../core/testing/renderScreen';
import { makeUser, setSession } from '../testing/users';
import { renderAccount } from '../testing/renderAccount';
import { AttachmentImage } from './AttachmentImage';
import { POLL_MS, SUPPORT_TOPICS } from './chatRules';
import { SupportScreen } from './SupportScreen';

/**
 * The cast changes only the type: the calls below work because the picker's functions are already
 * jest mocks when this module loads.
 */
const picker = ImagePicker as unknown as Record<string, jest.Mock>;
let svc: ReturnType<typeof mockFetchRoutes>;
/**
 * The options of every `scrollToEnd` call in order, filled by the spy in `beforeEach`; the
 * `animated` flag tells a first load's jump from a later scroll.
 */
let scrolled: { animated?: boolean }[];

/**
 * Every message gets the same time, and `over` is spread last so that its fields win. The bubbles
 * show 07:05 UTC as 10:05, so these tests need a time zone three hours ahead of UTC.
 */
const msg = (id: number, over: Partial<SupportMessage> = {}): SupportMessage => ({
  id,
  text: `Сообщение ${id}`,
  attachment: null,
  is_from_admin: false,
  created_at: '2027-01-01T07:05:00Z',
  ...over,
});

/**
 * Writing the field is enough, with no change event, because the poll reads
 * `AppState.currentState` afresh at each interval.
 */
function setAppState(state: string): void {
  (AppState as { currentState: unknown }).currentState = state;
}

const loads = () => svc.of('GET /support/messages').length;
const input = () => screen.getByPlaceholderText('Сообщение…');
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });

/**
 * The session has to be set before rendering, since the screen chooses between the chat and the
 * sign-in page by the user it finds.
 */
async function show(signedIn = true) {
  await setSession(signedIn ? makeUser() : null);
  renderAccount({ stack: { Support: SupportScreen }, start: 'Support' });
  await settle();
}

/** Past the 50 ms before the list scrolls. */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Moving the clock only starts a request; its promise resolves here. The scroll timer is armed
  // once the reply has been handled, after the clock has moved, which is why tests that look at
  // scrolling tick another 50 ms.
  await settle();
}

beforeEach(async () => {
  // Must come before any rendering, or the poll interval and the scroll timeout would run on the
  // real clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetSessionForTests();
  svc = mockFetchRoutes({}, { unlisted: { status: 404, json: { detail: 'Не найдено' } } });
  svc.on('GET /support/messages', { json: [] });
  scrolled = [];
  jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation((o) => {
    scrolled.push(o ?? {});
  });
  // Restoring mocks does not undo this plain assignment, so a test that ended in the background
  // would otherwise stop the next one's polls.
  setAppState('active');
  jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 400, height: 300 } as never);
  // Clears only the recorded calls; replies queued with `mockResolvedValueOnce` are not dropped by
  // it, so a test should use up what it queues.
  picker.launchImageLibraryAsync.mockClear();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('signed out, invites to sign in and sends nothing', async () => {
  await show(false);
  expect(screen.getByText('Войдите, чтобы написать нам — ответим прямо в этом чате.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  expectProbe('Login', {});
  // Holds for every route, not just the messages: the part of the screen that loads on focus is
  // never mounted without a user.
  expect(svc.calls).toEqual([]);
});

it('an empty chat shows the welcome card; a topic replaces the composer text', async () => {
  const first = lateReply();
  // Keeps the first load open, so that the loader can be seen while the list is still null.
  svc.once('GET /support/messages', first.reply);
  await show();
  expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  first.send({ json: [] });
  await settle();
  expect(screen.getByText('Чем помочь?')).toBeOnTheScreen();
  for (const t of SUPPORT_TOPICS) expect(screen.getByRole('button', { name: t.label })).toBeOnTheScreen();
  fireEvent.changeText(input(), 'уже что-то');
  fireEvent.press(screen.getByRole('button', { name: 'Бронирование' }));
  // The earlier draft is gone because a topic goes straight to `setText`; it fills the composer
  // and posts nothing.
  expect(input()).toHaveProp('value', 'Здравствуйте! Вопрос по бронированию: ');
  expect(svc.of('POST /support/messages')).toEqual([]);
});

describe('loading and polling', () => {
  it('polls every 5 s in the foreground only, replaces the list only when its length changes', async () => {
    svc.once('GET /support/messages', { json: [msg(1), msg(2, { is_from_admin: true })] });
    await show();
    await tick(50);
    expect(screen.getByText('Поддержка')).toBeOnTheScreen();
    expect(screen.getAllByText('10:05')).toHaveLength(2);
    // The first list after a focus jumps to the end without animation, as the hook's last count is
    // still -1.
    expect(scrolled).toEqual([{ animated: false }]);

    // Same length, an edited text: nothing changes.
    svc.on('GET /support/messages', { json: [msg(1, { text: 'Исправлено' }), msg(2)] });
    // A poll compares only lengths: two messages against two, so the corrected text is dropped
    // although the request was made.
    await tick(POLL_MS);
    expect(loads()).toBe(2);
    expect(screen.queryByText('Исправлено')).toBeNull();

    setAppState('background');
    await tick(POLL_MS);
    // The interval still fires in the background, but the check on the app state keeps it from
    // sending a request.
    expect(loads()).toBe(2);

    setAppState('active');
    svc.on('GET /support/messages', {
      json: [msg(1, { text: 'Исправлено' }), msg(2), msg(3, { is_from_admin: true })],
    });
    await tick(POLL_MS);
    await tick(50);
    // One load and two polls make three, although the interval has fired three times: the
    // background one sent nothing.
    expect(loads()).toBe(3);
    // Three messages against a count of two make the hook take the whole new list, so the earlier
    // edit to message 1 shows up along with message 3.
    expect(screen.getByText('Исправлено')).toBeOnTheScreen();
    expect(scrolled.at(-1)).toEqual({ animated: true });
  });

  it('stops on blur and loads afresh on the next focus', async () => {
    await show();
    act(() => testNav.navigate('Login'));
    // Two full intervals pass while another screen has the focus; a timer left running would raise
    // the count to 3.
    await tick(POLL_MS * 2);
    expect(loads()).toBe(1);
    pressBack();
    await settle();
    // The second request comes from the focus itself, with no clock movement in between.
    expect(loads()).toBe(2);
  });

  it('a failed first load says so, never the welcome of an empty chat; a poll or "Повторить" brings the list; a failed poll keeps it', async () => {
    svc.once('GET /support/messages', { status: 500, json: { detail: 'Сервис недоступен' } });
    await show();
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(screen.queryByText('Чем помочь?')).toBeNull();
    // A failed poll is quiet: it neither replaces the error already shown nor removes it.
    svc.once('GET /support/messages', { status: 500, json: {} });
    await tick(POLL_MS);
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
    // An empty list has length 0, which differs from the initial -1, so it is applied and the
    // error gives way to the welcome card.
    svc.once('GET /support/messages', { json: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(screen.getByText('Чем помочь?')).toBeOnTheScreen();
    // Queues two polls: the first brings one message, the second fails and must leave that message
    // in place.
    svc.once('GET /support/messages', { json: [msg(1)] }, { status: 500, json: {} });
    await tick(POLL_MS);
    expect(screen.getByText('Сообщение 1')).toBeOnTheScreen();
    await tick(POLL_MS);
    expect(screen.getByText('Сообщение 1')).toBeOnTheScreen();
  });

  it('ignores a reply older than the newest one applied', async () => {
    await show();
    const slow = lateReply();
    // The first poll gets the held reply and the second an immediate one, so the newer request is
    // answered first.
    svc.once('GET /support/messages', slow.reply, { json: [msg(1), msg(2)] });
    await tick(POLL_MS);
    await tick(POLL_MS);
    expect(screen.getByText('Сообщение 2')).toBeOnTheScreen();
    // This list has one message against the two shown, so the length check alone would let it
    // through; only the ticket order rejects it.
    slow.send({ json: [msg(1)] });
    await settle();
    expect(screen.getByText('Сообщение 2')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  it('sends the trimmed text with no attachment, appends the reply and scrolls', async () => {
    await show();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), '   ');
    expect(sendButton()).toBeDisabled();
    svc.on('POST /support/messages', { json: msg(5, { text: 'Привет' }) });
    fireEvent.changeText(input(), '  Привет ');
    fireEvent.press(sendButton());
    // The first tick lets the reply arrive and arm the scroll timer, the second runs it.
    await tick(50);
    await tick(50);
    expect(svc.of('POST /support/messages')[0].json).toEqual({ text: 'Привет', attachment: null });
    expect(screen.getByText('Привет')).toBeOnTheScreen();
    // The field is cleared by comparing it with the raw text as typed, spaces included, not with
    // the trimmed text that was posted.
    expect(input()).toHaveProp('value', '');
    expect(scrolled.at(-1)).toEqual({ animated: true });
  });

  it('a failed send says so, keeps the text and sends it again', async () => {
    await show();
    svc.on('POST /support/messages', { status: 500, json: { detail: 'Сбой' } });
    fireEvent.changeText(input(), 'Вопрос');
    fireEvent.press(sendButton());
    await settle();
    expect(input()).toHaveProp('value', 'Вопрос');
    expect(screen.getByText('Не удалось отправить сообщение')).toBeTruthy();
    expect(screen.getByText('Сбой')).toBeTruthy();
    // The sending flag is lowered after a failure too; otherwise the text would be kept with no
    // way to send it again.
    expect(sendButton()).not.toBeDisabled();
    svc.on('POST /support/messages', { json: msg(9, { text: 'Вопрос' }) });
    fireEvent.press(sendButton());
    await settle();
    expect(input()).toHaveProp('value', '');
  });

  it('keeps what was typed while the message was on its way, and never shows a message twice', async () => {
    await show();
    const reply = lateReply();
    svc.once('POST /support/messages', reply.reply);
    fireEvent.changeText(input(), 'Первое');
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    // Typing goes on during a send. When the reply comes, the field no longer equals the text that
    // was sent, so it is not cleared.
    fireEvent.changeText(input(), 'Второе');
    // A poll brings the message before the send's own reply does.
    svc.on('GET /support/messages', { json: [msg(7, { text: 'Первое' })] });
    await tick(POLL_MS);
    // The poll has already put id 7 in the list, so `withSent` finds it and adds nothing.
    reply.send({ json: msg(7, { text: 'Первое' }) });
    await settle();
    expect(screen.getAllByText('Первое')).toHaveLength(1);
    expect(input()).toHaveProp('value', 'Второе');
  });

  it('attaches an image, sends it alone, and keeps one attached while the send was on its way', async () => {
    await show();
    // Queues a single choice, so it has to be called before each press of the attach button.
    const pick = (uri: string) =>
      picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
    svc.once(
      'POST /uploads/support',
      { json: { url: '/media/uploads/a.png' } },
      { json: { url: '/media/uploads/b.png' } },
    );
    pick('file:///a.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить изображение' }));
    await settle();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsEditing: false,
    });
    expect(screen.getByText('Изображение прикреплено')).toBeOnTheScreen();
    // The text is still empty here: an attachment alone is enough to send.
    expect(sendButton()).not.toBeDisabled();

    const reply = lateReply();
    svc.once('POST /support/messages', reply.reply);
    fireEvent.press(sendButton());
    // A second image arrives while the first is on its way.
    pick('file:///b.jpg');
    // Sending and uploading are guarded by separate flags, so a second image can be uploaded while
    // a message is pending.
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить изображение' }));
    await settle();
    reply.send({ json: msg(8, { text: '', attachment: '/media/uploads/a.png' }) });
    await settle();
    // The first image is posted, because the composer's values are read when the send begins. The
    // second survives the reply since it differs from the one sent.
    expect(svc.of('POST /support/messages')[0].json).toEqual({ text: '', attachment: '/media/uploads/a.png' });
    expect(screen.getByText('Изображение прикреплено')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Убрать изображение' }));
    expect(screen.queryByText('Изображение прикреплено')).toBeNull();
    expect(svc.of('POST /support/messages')).toHaveLength(1);
  });

  it('says so without access to the photos, and shows a failed upload', async () => {
    await show();
    // Applies to one request only; the next press falls back to the granted answer from
    // `beforeEach`.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false });
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить изображение' }));
    await settle();
    expect(screen.getByText('Разрешите доступ к фото, чтобы прикрепить изображение.')).toBeOnTheScreen();

    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] });
    // The body has no `detail`, so the message shown carries the status code instead.
    svc.once('POST /uploads/support', { status: 415, json: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить изображение' }));
    await settle();
    expect(screen.getByText('Ошибка 415')).toBeOnTheScreen();
  });
});

describe('AttachmentImage', () => {
  it('takes the picture ratio once known, and ignores a late size for a URI it no longer shows', async () => {
    // Holds the resolver of each URI's size request, so that the sizes can arrive in any order.
    const sizes: Record<string, (w: number, h: number) => void> = {};
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(
        (uri: string) =>
          new Promise((resolve) => (sizes[uri] = (width, height) => resolve({ width, height }))) as never,
      );
    const view = render(<AttachmentImage uri="https://x/a.png" onPress={() => undefined} />);
    const box = () => screen.getByRole('imagebutton');
    // Merges the style array from left to right with later entries winning, to read the final box.
    const size = () =>
      (box().props.style as object[]).reduce((a, b) => ({ ...a, ...b }), {}) as { width: number; height: number };
    expect(size().width).toBe(260);
    // Before the size is known the ratio is 1.4, which gives 260 / 1.4 = 185.7, rounded to 186.
    // The width reaches 260 only if the test window is at least 394 wide.
    expect(size().height).toBe(Math.round(260 / 1.4));
    view.rerender(<AttachmentImage uri="https://x/b.png" onPress={() => undefined} />);
    // Answers for the picture no longer shown. If it were applied, the ratio 0.1 would be raised
    // to 0.6 and the height would become 433.
    await act(async () => sizes['https://x/a.png'](100, 1000));
    expect(size().height).toBe(Math.round(260 / 1.4));
    await act(async () => sizes['https://x/b.png'](1000, 100));
    // The ratio 1000 / 100 = 10 is capped at 2, so the height is 260 / 2.
    expect(size().height).toBe(130);
  });
});
