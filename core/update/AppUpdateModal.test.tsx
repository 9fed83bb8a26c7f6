/*
 * Renders the update card against a mocked version request, over-the-air module and app version,
 * and drives it by presses, the system back, app state changes and fake time. Each test sets
 * `record` (and the over-the-air mocks) before the check that should see it, then calls `settle`
 * so that the check's awaits finish before anything is asserted. Request counts on `getSpy` show
 * whether a check ran at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, Modal, type AppStateStatus } from 'react-native';

import { api } from '../api/client';
import { AppUpdateModal, UPDATE_CHECK_MS } from './AppUpdateModal';
import { otaApply, otaAvailable } from './ota';

jest.mock('./ota', () => ({ otaAvailable: jest.fn(async () => false), otaApply: jest.fn(async () => undefined) }));
jest.mock('../telemetry/facts', () => ({ appVersion: () => '1.4.0' }));

const mockOtaAvailable = otaAvailable as jest.Mock;
const mockOtaApply = otaApply as jest.Mock;
const URL = 'https://plenvo.ru/plenvo.apk';

let record: unknown;
let getSpy: jest.SpyInstance;
let appListeners: ((s: AppStateStatus) => void)[];

/**
 * The interval reads `AppState.currentState` directly, so setting it alone affects timer checks
 * and calls no listener.
 */
function setAppState(state: AppStateStatus): void {
  (AppState as { currentState: unknown }).currentState = state;
}

/**
 * A check awaits several promises in a row; twenty microtask turns let them finish without moving
 * the fake clock, so no interval tick slips in.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * The state changes before the listeners run, so both ways of noticing a return agree.
 */
function toForeground(): void {
  setAppState('active');
  act(() => appListeners.forEach((l) => l('active')));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockOtaAvailable.mockReset().mockResolvedValue(false);
  mockOtaApply.mockReset().mockResolvedValue(undefined);
  record = null;
  // `record` is read at call time, so a test can change the reply between two checks.
  getSpy = jest.spyOn(api, 'get').mockImplementation(async () => record as never);
  appListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
    // The listeners are kept so that `toForeground` can call them by hand; `remove` is a bare mock
    // and takes nothing out of this list.
    appListeners.push(l as (s: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  setAppState('active');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The system back, sent to the card's modal through a text it shows.
const back = (shown: string) => fireEvent(screen.getByText(shown), 'requestClose');

describe('AppUpdateModal', () => {
  it('offers the download at start; "Позже" closes it and later checks do not bring it back', async () => {
    record = { latest: '1.5.0', min: '1.3.0', url: URL };
    render(<AppUpdateModal />);
    await settle();
    expect(getSpy).toHaveBeenCalledWith('/app-version');
    expect(screen.getByText('Доступна новая версия')).toBeTruthy();
    expect(screen.getByText('Установите версию 1.5.0, чтобы получить новые возможности.')).toBeTruthy();
    expect(screen.getByText('Версия 1.5.0')).toBeTruthy();

    // Opening the link leaves the card up; only "Позже" closes it here.
    fireEvent.press(screen.getByText('Скачать обновление'));
    expect(Linking.openURL).toHaveBeenCalledWith(URL);
    expect(screen.getByText('Доступна новая версия')).toBeTruthy();

    fireEvent.press(screen.getByText('Позже'));
    expect(screen.queryByText('Доступна новая версия')).toBeNull();
    toForeground();
    await settle();
    // The second request proves that the foreground check ran; it offers nothing because a
    // download is offered by the start check alone.
    expect(getSpy).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Доступна новая версия')).toBeNull();
  });

  it('shows a critical card that neither "Позже" nor the system back closes', async () => {
    record = { latest: '1.5.0', min: '1.4.1', url: URL, notes: 'Исправлена оплата' };
    render(<AppUpdateModal />);
    await settle();
    expect(screen.getByText('Требуется обновление')).toBeTruthy();
    expect(screen.getByText('Исправлена оплата')).toBeTruthy();
    expect(screen.queryByText('Позже')).toBeNull();
    // 1.4.0 is below the min of 1.4.1, so the card is not closable and the back handler does
    // nothing.
    back('Требуется обновление');
    expect(screen.getByText('Требуется обновление')).toBeTruthy();
  });

  it('requests nothing while a card shows, and checks every 600000 ms in the foreground otherwise', async () => {
    record = { latest: '1.5.0', min: '1.3.0', url: URL };
    const view = render(<AppUpdateModal />);
    await settle();
    toForeground();
    // The ticks keep coming, but each check stops before its request while an offer is held, so
    // the count stays at the 1 from the start.
    await act(() => jest.advanceTimersByTimeAsync(3 * UPDATE_CHECK_MS));
    expect(getSpy).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Позже'));
    // The interval has run since mount and closing the card does not restart it. Its third tick
    // was at 1800000 ms, so the next falls exactly one period later: nothing 1 ms before it, a
    // request on it.
    await act(() => jest.advanceTimersByTimeAsync(UPDATE_CHECK_MS - 1));
    expect(getSpy).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getSpy).toHaveBeenCalledTimes(2);

    // Five ticks pass in the background and none may ask.
    setAppState('background');
    await act(() => jest.advanceTimersByTimeAsync(5 * UPDATE_CHECK_MS));
    expect(getSpy).toHaveBeenCalledTimes(2);
    // The state is active again after the unmount, so only the cleared interval explains the
    // missing request.
    view.unmount();
    setAppState('active');
    await act(() => jest.advanceTimersByTimeAsync(UPDATE_CHECK_MS));
    expect(getSpy).toHaveBeenCalledTimes(2);
  });

  it('brings an announcement with an over-the-air update at a foreground return, and updates', async () => {
    render(<AppUpdateModal />);
    await settle();
    expect(modalCount()).toBe(0);

    // `latest` equals the running version, so the card can come only from the announcement
    // together with the over-the-air update.
    record = { latest: '1.4.0', min: '1.0.0', update_notice: { id: 8, message: 'Быстрее и удобнее' } };
    mockOtaAvailable.mockResolvedValue(true);
    let finish!: () => void;
    // The update is held pending so that the busy card can be looked at before `finish` ends it.
    mockOtaApply.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    toForeground();
    await settle();
    expect(screen.getByText('Обновление готово')).toBeTruthy();
    expect(screen.getByText('Быстрее и удобнее')).toBeTruthy();

    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(mockOtaApply).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Позже')).toBeNull();
    expect(screen.queryByText('Обновить')).toBeNull();
    // An over-the-air card is normally closable; while the update runs, back is ignored as well.
    back('Обновление готово');
    expect(screen.getByText('Обновление готово')).toBeTruthy();
    finish();
    await settle();
  });

  it('closes the card silently when the update cannot be fetched', async () => {
    // The record stays null here: the start check offers an over-the-air update without one, and
    // the card falls back to its standard text.
    mockOtaAvailable.mockResolvedValue(true);
    mockOtaApply.mockRejectedValue(new Error('fetch failed'));
    render(<AppUpdateModal />);
    await settle();
    expect(screen.getByText('Мы улучшили приложение. Обновить сейчас — это займёт пару секунд.')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(modalCount()).toBe(0);
  });
});

// Nothing of the card stays mounted over the app, which no query by text or role can tell apart from a hidden one.
function modalCount(): number {
  return screen.UNSAFE_queryAllByType(Modal).length;
}
