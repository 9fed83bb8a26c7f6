/*
 * Drives the whole join screen through a test navigator, from a link, tag or scanned code to the
 * room card and the PIN. The session, the stays store and fetch are replaced, while the screen's
 * own logic and its child components run for real. Replies are queued by path before the screen
 * opens, and each request is recorded, so a case can check both what is shown and what was sent.
 * Timers are fake, which lets the PIN cases step to the exact moment of refocusing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NfcManager from 'react-native-nfc-manager';
import { TextInput } from 'react-native';

import { API_BASE } from '../../core/config';
import { expectProbe, pressBack, renderScreen, settle, testNav } from '../../core/testing/renderScreen';
import type { HotelStay } from '../../core/stays/store';
import { HotelJoinScreen, REFOCUS_MS, TAG_NOT_FOUND } from './HotelJoinScreen';
import { FOREIGN_QR } from './QrScanner';
import { NFC_OFF, NOT_OUR_TAG, NO_NFC } from './scan';

/**
 * Jest hoists mock factories above the imports and lets them use outer variables only when the
 * names begin with mock. The value is read at each render, so a case sets the user before opening
 * the screen.
 */
let mockUser: { id: number } | null = null;
jest.mock('../../core/session/AuthProvider', () => ({ useUser: () => mockUser }));

let mockStays: HotelStay[] = [];
const mockRefresh = jest.fn(async () => mockStays);
// Only the hook and the refresh are replaced; the rest of the store stays real. The memo keeps the
// list seen at mount, so stays must be set before the screen opens. React is required inside
// because the hoisted factory cannot use the file's imports.
jest.mock('../../core/stays/store', () => {
  const actual = jest.requireActual('../../core/stays/store');
  const React = require('react');
  return { ...actual, useHotelStays: () => React.useMemo(() => mockStays, []), refreshStays: () => mockRefresh() };
});

/**
 * The control object of the camera mock: it sets the permission that the screen will see and
 * counts the requests for it.
 */
const camera = (
  jest.requireMock('expo-camera') as {
    __camera: { state: { request: jest.Mock }; setPermission: (p: object | null) => void };
  }
).__camera;
const nfc = NfcManager as unknown as Record<string, jest.Mock>;

/**
 * The host without its scheme, the form in which the tag and QR cases write room links.
 */
const host = API_BASE.replace(/^https?:\/\//, '');
const INFO = { hotel: 'Отель «Бухта»', room: 'Номер 102', cover: '/media/ph/hotel-1.png', services: true };

// Replies by path, each a promise the test may hold back.
type Reply = { status: number; json?: unknown };
/**
 * One queue per path. Each request takes the next reply, so a path asked twice needs two replies
 * queued.
 */
let replies: Record<string, (() => Promise<Reply>)[]>;
let calls: { method: string; path: string; body: unknown }[];

function reply(path: string, r: Reply | Promise<Reply>) {
  (replies[path] ??= []).push(() => Promise.resolve(r));
}

/**
 * A reply the test releases by hand, used to look at the screen while a request is still running
 * or to make an old reply come late.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((res) => (resolve = res));
  return { promise, resolve };
}

// The order matters for cases below: this runs before the PIN group's own setup, which queues a
// reply into the map emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  mockUser = null;
  mockStays = [];
  mockRefresh.mockClear();
  replies = {};
  calls = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.slice(`${API_BASE}/api`.length);
    // The call is recorded before its reply is awaited, so a request that is still held back
    // counts too.
    calls.push({ method: init.method ?? 'GET', path, body: init.body ? JSON.parse(String(init.body)) : undefined });
    const next = replies[path]?.shift();
    // A path with nothing queued answers 404, which is how the failed load case gets its failure
    // without arranging one.
    const r = next ? await next() : { status: 404, json: { detail: 'Метка не найдена' } };
    return { status: r.status, text: async () => (r.json === undefined ? '' : JSON.stringify(r.json)) } as Response;
  });
  // Clearing drops the recorded calls but keeps the behaviour a previous case set, so the defaults
  // are set again right after: NFC supported and on, and a tag without content.
  Object.values(nfc).forEach((f) => typeof f?.mockClear === 'function' && f.mockClear());
  nfc.isSupported.mockResolvedValue(true);
  nfc.isEnabled.mockResolvedValue(true);
  nfc.requestTechnology.mockResolvedValue('Ndef');
  nfc.getTag.mockResolvedValue(null);
  // The camera is granted unless a case says otherwise, so the scanner cases start with the
  // picture open.
  camera.setPermission({ granted: true, canAskAgain: true, status: 'granted' });
  camera.state.request.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Booking and Login stand beside the screen so that leaving for them can be checked together with
 * the parameters passed. The settling lets the effects of mounting and the queued replies finish.
 */
async function open(params?: { mode?: string; code?: string }) {
  renderScreen({ screens: { HotelJoin: HotelJoinScreen }, stack: ['HotelJoin', 'Booking', 'Login'] });
  act(() => testNav.navigate('HotelJoin', params));
  await settle(10);
}

/**
 * Each record's payload is one leading byte followed by the text in UTF-8.
 */
const tagWith = (...records: string[]) => ({
  ndefMessage: records.map((r) => ({ payload: [0x03, ...Array.from(Buffer.from(r, 'utf8'))] })),
});
/**
 * Counts the GET requests to one exact path, so a code sent in the wrong case would count as zero.
 */
const gets = (path: string) => calls.filter((c) => c.method === 'GET' && c.path === path).length;

describe('the current code', () => {
  // The link asks for a tag read as well, but a code already given wins. The reply is queued under
  // the upper-case path, so the card appears only if gelbay102 was converted.
  it('takes a link code upper-cased, asks for its info and starts no tag read', async () => {
    reply('/nfc/GELBAY102/info', { status: 200, json: INFO });
    await open({ mode: 'nfc', code: 'gelbay102' });
    expect(screen.getByText('Подключить номер')).toBeTruthy();
    expect(screen.getByText('Отель «Бухта»')).toBeTruthy();
    expect(screen.getByText('Номер 102')).toBeTruthy();
    expect(nfc.start).not.toHaveBeenCalled();
    expect(gets('/nfc/GELBAY102/info')).toBe(1);
  });

  // The second code arrives while the first request is still held. When the first reply finally
  // comes, it must not replace the second hotel.
  it('applies only the reply for the code still current', async () => {
    const slow = deferred();
    reply('/nfc/AAAA1/info', slow.promise);
    reply('/nfc/BBBB2/info', { status: 200, json: { ...INFO, hotel: 'Второй отель' } });
    await open({ code: 'AAAA1' });
    act(() => testNav.setParams({ code: 'bbbb2' }));
    await settle(10);
    expect(screen.getByText('Второй отель')).toBeTruthy();
    slow.resolve({ status: 200, json: { ...INFO, hotel: 'Первый отель' } });
    await settle(10);
    expect(screen.queryByText('Первый отель')).toBeNull();
    expect(screen.getByText('Второй отель')).toBeTruthy();
  });

  // The full text is matched, so this tells the screen's own message from the shorter detail in
  // the 404 reply.
  it('shows a failed info load in the middle, with no card', async () => {
    await open({ code: 'NOPE1' });
    expect(screen.getByText(TAG_NOT_FOUND)).toBeTruthy();
    expect(screen.queryByText('Войти')).toBeNull();
  });

  // The link's code is in lower case and the stay's in upper case, so the match depends on the
  // conversion. The stay is set before opening, since the mocked hook reads the list once.
  it('goes straight to the Hotel tab for a room already joined', async () => {
    mockUser = { id: 2 };
    mockStays = [{ id: 1, code: 'GELBAY101', token: 't', place_id: 1, city_id: 1, hotel: 'Отель', room: '101' }];
    reply('/nfc/GELBAY101/info', { status: 200, json: INFO });
    await open({ code: 'gelbay101' });
    expectProbe('Tabs', { screen: 'Hotel' });
  });
});

describe('the tag read', () => {
  // The last column is the expected message: null stands for a successful read and an empty string
  // for a silent end. The arrangements are functions because they must run after the common setup
  // has restored its defaults.
  it.each([
    ['a room tag', () => nfc.getTag.mockResolvedValue(tagWith(`${host}/n/gelbay102`, `${host}/n/OTHER1`)), null],
    ['no NFC', () => nfc.isSupported.mockResolvedValue(false), NO_NFC],
    ['NFC off', () => nfc.isEnabled.mockResolvedValue(false), NFC_OFF],
    ['a tag without records', () => nfc.getTag.mockResolvedValue({ ndefMessage: [] }), NOT_OUR_TAG],
    ['a foreign tag', () => nfc.getTag.mockResolvedValue(tagWith('https://example.org/n/ABCD')), NOT_OUR_TAG],
    ['a cancel', () => nfc.requestTechnology.mockRejectedValue(new Error('cancelled')), ''],
  ])('%s', async (_name, arrange, message) => {
    arrange();
    reply('/nfc/GELBAY102/info', { status: 200, json: INFO });
    await open({ mode: 'nfc' });
    // Each row expects exactly one release of the reader, also where NFC is unsupported or off.
    expect(nfc.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
    if (message === null) {
      // Only the first record counts.
      expect(screen.getByText('Отель «Бухта»')).toBeTruthy();
      // The tag's second record names another room, and its info must not be requested.
      expect(gets('/nfc/OTHER1/info')).toBe(0);
      return;
    }
    expect(screen.getByText('NFC-метка')).toBeTruthy();
    // A cancel shows no message, so there is no text to look for; the chooser simply stays. None
    // of the failing rows may send a request.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('waits with the tile lit, and a closed screen ends the waiting read', async () => {
    // A promise that never settles keeps the read waiting. Pressing the lit tile again must start
    // no second read, and leaving the screen must cancel the one in progress.
    nfc.requestTechnology.mockReturnValue(new Promise(() => undefined));
    await open({ mode: 'nfc' });
    expect(screen.getByText('Ждём метку…')).toBeTruthy();
    expect(screen.getByText('Приложите телефон к метке')).toBeTruthy();
    fireEvent.press(screen.getByText('Ждём метку…'));
    expect(nfc.start).toHaveBeenCalledTimes(1);
    expect(nfc.cancelTechnologyRequest).not.toHaveBeenCalled();
    pressBack();
    await settle(10);
    expect(nfc.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
  });

  // Neither reader may start by itself when the guest has not yet picked a way in.
  it('starts nothing by itself without a mode', async () => {
    await open();
    expect(screen.getByText('Подключите номер')).toBeTruthy();
    expect(nfc.start).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});

describe('the QR scanner', () => {
  // A foreign code leaves the scanner open with a hint. Then two good frames come within one
  // update, before the scanner can close, and only one may be taken: the info is asked for once.
  // The code is also found inside surrounding text.
  it('opens at once for "qr", hands one code per showing over and hints at foreign codes', async () => {
    reply('/nfc/ROOM42/info', { status: 200, json: INFO });
    await open({ mode: 'qr' });
    const cam = screen.getByTestId('camera');
    expect(cam.props.facing).toBe('back');
    expect(cam.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // A scanned code comes from the camera, which no test can point at one.
    act(() => cam.props.onBarcodeScanned({ data: 'https://example.org/x' }));
    expect(screen.getByText(FOREIGN_QR)).toBeTruthy();
    act(() => {
      cam.props.onBarcodeScanned({ data: `see ${host}/n/room42 now` });
      cam.props.onBarcodeScanned({ data: `${host}/n/room42` });
    });
    await settle(10);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(gets('/nfc/ROOM42/info')).toBe(1);
    expect(screen.getByText('Отель «Бухта»')).toBeTruthy();
  });

  // A null permission is one still being read and shows the spinner. The last column counts
  // permission requests: only the askable state asks, and it does so on opening, before the button
  // is pressed. A final refusal leads to the settings instead.
  it.each([
    ['being read', null, 'spinner', 0],
    ['askable', { granted: false, canAskAgain: true, status: 'undetermined' }, 'Разрешить камеру', 1],
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }, 'Открыть настройки', 0],
  ])('permission %s', async (_name, permission, shows, asked) => {
    camera.setPermission(permission);
    await open();
    fireEvent.press(screen.getByText('QR-код'));
    await settle(10);
    if (shows === 'spinner') expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    else expect(screen.getByText(shows)).toBeTruthy();
    expect(camera.state.request).toHaveBeenCalledTimes(asked);
    // The spinner row is left out here; the other two must return to the chooser when cancelled.
    if (permission) {
      fireEvent.press(screen.getByText('Отмена'));
      expect(screen.getByText('Подключите номер')).toBeTruthy();
      expect(screen.queryByText('Нужен доступ к камере')).toBeNull();
    }
  });
});

describe('the card', () => {
  // A signed-out guest gets no PIN field. Going on without an account opens the room's page under
  // the hotel's name, and after coming back the sign-in is still offered.
  it('offers sign-in or the page without it to a signed-out guest', async () => {
    reply('/nfc/GELBAY102/info', { status: 200, json: INFO });
    await open({ code: 'GELBAY102' });
    expect(screen.queryByLabelText('Код номера')).toBeNull();
    fireEvent.press(screen.getByText('Продолжить без входа'));
    expectProbe('Booking', { url: `${API_BASE}/n/GELBAY102?app=1`, title: 'Отель «Бухта»' });
    pressBack();
    fireEvent.press(screen.getByText('Войти'));
    expectProbe('Login');
  });

  // Services come as the number 0 and must count as off. That outranks being signed in, so no PIN
  // is asked for. The reply names no hotel and no cover, so the title falls back to a general word
  // and the card shows its bed.
  it('offers only the day route for a hotel without services, signed in too', async () => {
    mockUser = { id: 1 };
    reply('/nfc/MAYAK201/info', { status: 200, json: { room: 'Номер 201', services: 0 } });
    await open({ code: 'MAYAK201' });
    expect(screen.getByTestId('room-card-bed')).toBeTruthy();
    expect(screen.queryByLabelText('Код номера')).toBeNull();
    fireEvent.press(screen.getByText('Маршрут на день'));
    expectProbe('Booking', { url: `${API_BASE}/n/MAYAK201?app=1`, title: 'Отель' });
  });
});

describe('the PIN', () => {
  // Runs after the common setup, so the user and the info reply set here are not wiped.
  beforeEach(() => {
    mockUser = { id: 7 };
    reply('/nfc/GELBAY102/info', { status: 200, json: INFO });
  });

  // Looked up anew on each call, because the value must be read after the latest render.
  const field = () => screen.getByLabelText('Код номера');

  // Letters and spaces are dropped and the rest is cut to four digits: 1a2 becomes 12, and 1234 5
  // becomes 1234, which starts the check. The held reply keeps that check running while another
  // PIN is typed.
  it('keeps digits, checks at the fourth, and after a wrong PIN empties and refocuses the field', async () => {
    const check = deferred();
    reply('/nfc/GELBAY102/unlock', check.promise);
    await open({ code: 'GELBAY102' });
    fireEvent.changeText(field(), '1a2');
    expect(field().props.value).toBe('12');
    expect(screen.getByRole('button', { name: 'Подключить номер' })).toBeDisabled();
    fireEvent.changeText(field(), '1234 5');
    expect(field().props.value).toBe('1234');
    expect(screen.getByText('Проверяем…')).toBeTruthy();
    // A fourth digit typed again while the check runs starts no second one.
    fireEvent.changeText(field(), '4321');
    await settle(10);
    // Exactly one request goes out, and it carries the first PIN, not the one typed during the
    // check.
    expect(calls.filter((c) => c.path.endsWith('/unlock'))).toEqual([
      { method: 'POST', path: '/nfc/GELBAY102/unlock', body: { pin: '1234' } },
    ]);

    // Focus calls made before the failure are dropped, so the count below covers only the return
    // to the field.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    check.resolve({ status: 403, json: { detail: 'Неверный код номера' } });
    await settle(10);
    expect(screen.getByText('Неверный код номера')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(mockRefresh).not.toHaveBeenCalled();
    // One millisecond short of the delay there is no focus yet; the next one brings exactly one.
    act(() => jest.advanceTimersByTime(REFOCUS_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The fourth digit alone sends the PIN; no button is pressed.
  it('refreshes the stays and opens the Hotel tab after the right PIN', async () => {
    reply('/nfc/GELBAY102/unlock', { status: 200, json: { ok: true } });
    mockRefresh.mockImplementationOnce(async () => mockStays);
    await open({ code: 'GELBAY102' });
    fireEvent.changeText(field(), '4826');
    await settle(10);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expectProbe('Tabs', { screen: 'Hotel' });
  });
});
