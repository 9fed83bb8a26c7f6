/*
 * Runs the telemetry modules together, from their public calls down to storage, with api.post
 * replaced: it records into sent, or throws while down is true. Error reports pass through a
 * stored queue, which the tests read back to see what a flush left there. sendHello and
 * reportError start a flush without waiting for it, so tests settle pending promises before they
 * look at its outcome. The clock is faked and moves only when a test moves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../api/client';
import { saveToken } from '../api/token';
import { installErrorHandler, reportError, resetTelemetryForTests, sendHello, trackAction, trackOpenedScreen } from '.';
import { storage } from '../device/storage';
import { refreshStays, resetStaysForTests } from '../stays/store';
import { getInstallId, resetInstallIdForTests } from './installId';
import { flushQueue, resetQueueForTests } from './queue';

type Sent = { path: string; body: Record<string, unknown> };

let sent: Sent[];
let down: boolean;

/**
 * Lets un-awaited work finish without moving the fake clock. Each loop gives chained promises 30
 * turns, and the real setImmediate, taken from the actual timers module because the global one is
 * faked, lets the event loop go round once between them.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
  await new Promise<void>((r) => jest.requireActual<typeof globalThis>('timers').setImmediate(r));
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

async function storedQueue(): Promise<{ message: string }[]> {
  return JSON.parse((await AsyncStorage.getItem('plenvo_error_queue')) ?? '[]');
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  await AsyncStorage.clear();
  // Module state outlives a test. Without these resets a cached install id would hide the cleared
  // storage, a report could be dropped as a repeat of an earlier test's message, and a queue step
  // left hanging would block every later one on the serial chain.
  resetInstallIdForTests();
  resetQueueForTests();
  resetTelemetryForTests();
  resetStaysForTests();
  await saveToken(null);
  sent = [];
  down = false;
  // down is read at each call, so a test can go offline and back midway. A failing post throws
  // before the push, so sent holds only what got through.
  jest.spyOn(api, 'post').mockImplementation(async (path: string, ...body: unknown[]) => {
    if (down) throw new Error('Нет связи с сервером');
    sent.push({ path, body: body[0] as Record<string, unknown> });
    return null as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('install id', () => {
  it('is made once as 24 lower-case hex digits, stored, and shared by concurrent callers', async () => {
    const getItem = jest.spyOn(storage, 'getItem');
    const [a, b] = await Promise.all([getInstallId(), getInstallId()]);
    expect(a).toMatch(/^[0-9a-f]{24}$/);
    expect(b).toBe(a);
    // Counts reads of this key alone: the second caller gets the promise of the read already under
    // way.
    expect(getItem.mock.calls.filter(([k]) => k === 'plenvo_install_id')).toHaveLength(1);
    expect(await AsyncStorage.getItem('plenvo_install_id')).toBe(a);
    await trackAction('active_directions');
    expect(sent[0].body.install_id).toBe(a);
  });

  it('takes the stored one, and makes a new one when the read fails', async () => {
    await AsyncStorage.setItem('plenvo_install_id', '0123456789abcdef01234567');
    expect(await getInstallId()).toBe('0123456789abcdef01234567');
    // Forgets the cached id, otherwise the failing read below would never be reached. The
    // rejection holds for one read, which is then treated as if nothing were stored.
    resetInstallIdForTests();
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getInstallId()).not.toBe('0123456789abcdef01234567');
  });
});

describe('greeting and actions', () => {
  it('sends the greeting with its keys in order', async () => {
    await sendHello();
    expect(sent[0].path).toBe('/telemetry/hello');
    expect(Object.keys(sent[0].body)).toEqual([
      'platform',
      'app_version',
      'update_id',
      'install_id',
      'runtime_version',
      'update_created_at',
      'os_version',
      'device',
    ]);
    expect(sent[0].body).toMatchObject({
      platform: 'android',
      update_id: null,
      os_version: '15',
      device: 'Google Pixel 8',
    });
  });

  it('never fails when the service is down', async () => {
    down = true;
    await expect(sendHello()).resolves.toBeUndefined();
    await expect(trackAction('feed_open')).resolves.toBeUndefined();
  });

  it('tracks only the listed screens, once per new route key', async () => {
    // PlaceDetail sends nothing but still becomes the last route key, so the third feed-1 counts
    // as a new opening. The null returns before the key is touched.
    const routes = [
      { key: 'feed-1', name: 'Feed' },
      { key: 'feed-1', name: 'Feed' },
      { key: 'place-1', name: 'PlaceDetail' },
      { key: 'feed-1', name: 'Feed' },
      null,
      { key: 'b-1', name: 'Builder' },
      { key: 'h-1', name: 'Hotel' },
      { key: 'm-1', name: 'Map' },
      { key: 'c-1', name: 'Catalog' },
    ];
    routes.forEach((r) => trackOpenedScreen(r));
    await settle();
    expect(sent.map((s) => [s.path, s.body.kind])).toEqual([
      ['/telemetry/action', 'feed_open'],
      ['/telemetry/action', 'feed_open'],
      ['/telemetry/action', 'builder_open'],
      ['/telemetry/action', 'hotel_open'],
      ['/telemetry/action', 'map_open'],
    ]);
    expect(Object.keys(sent[0].body)).toEqual(['kind', 'install_id']);
  });
});

describe('error reports', () => {
  it('sends a report with the common fields, then its own, then the install id', async () => {
    // The screen callback is stored before ErrorUtils is looked up, so reports carry "Catalog"
    // whether or not a global handler gets installed.
    installErrorHandler(() => 'Catalog');
    await reportError(new TypeError('bad'), { componentStack: 'in Card' });
    await settle();
    const body = sent.find((s) => s.path === '/telemetry/error')!.body;
    expect(Object.keys(body)).toEqual([
      'platform',
      'app_version',
      'update_id',
      'message',
      'stack',
      'component_stack',
      'fatal',
      'screen',
      'install_id',
    ]);
    expect(body).toMatchObject({
      message: 'TypeError: bad',
      component_stack: 'in Card',
      fatal: false,
      screen: 'Catalog',
    });
    expect(await storedQueue()).toEqual([]);
  });

  it('hides the session token and the room tokens from reports', async () => {
    await saveToken('tok-very-secret');
    jest.spyOn(api, 'get').mockResolvedValue([{ id: 1, code: 'AB12', token: 'room-tok-77' }] as never);
    await refreshStays();
    // Neither token follows a key name that the patterns know, so they are hidden only by being on
    // the list of known secrets.
    await reportError(new Error('401 for tok-very-secret at /n/AB12#room-tok-77'));
    await settle();
    const wire = JSON.stringify(sent);
    expect(wire).toContain('401 for ***');
    expect(wire).not.toMatch(/tok-very-secret|room-tok-77/);
  });

  it('drops a repeat within 60000 ms of the last accepted one, counting from that one', async () => {
    down = true;
    await reportError(new Error('same'));
    // At 59999 ms the repeat is dropped and the time of the accepted report stays as it was. One
    // more millisecond makes the age exactly 60000, which is no longer inside the window; had the
    // drop restarted it, the age would be 1.
    jest.setSystemTime(Date.now() + 59999);
    await reportError(new Error('same'));
    expect(await storedQueue()).toHaveLength(1);
    jest.setSystemTime(Date.now() + 1);
    await reportError(new Error('same'));
    // Only the last accepted message is remembered, so "other" makes the next "same" acceptable at
    // the same instant.
    await reportError(new Error('other'));
    await reportError(new Error('same'));
    await settle();
    expect((await storedQueue()).map((r) => r.message)).toEqual(['same', 'same', 'other', 'same']);
  });

  it('keeps at most 10 failed reports, dropping the oldest, and sends them all in order once back online', async () => {
    down = true;
    for (let i = 1; i <= 11; i++) {
      await reportError(new Error(`e${i}`));
      // Each failed flush ends and writes its reports back before the next one is added. The
      // eleventh append then pushes e1 out.
      await settle();
    }
    const queue = await storedQueue();
    expect(queue.map((r) => r.message)).toEqual(['e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8', 'e9', 'e10', 'e11']);

    down = false;
    await sendHello();
    await settle();
    expect(sent.filter((s) => s.path === '/telemetry/error').map((s) => s.body.message)).toEqual(
      queue.map((r) => r.message),
    );
    expect(await AsyncStorage.getItem('plenvo_error_queue')).toBe('[]');
  });

  it('a report made while a flush sends is neither lost nor sent twice', async () => {
    down = true;
    await reportError(new Error('first'));
    await settle();
    down = false;

    let release!: () => void;
    const postSpy = api.post as jest.Mock;
    // Holds one post open until release is called; later posts use the mock from beforeEach again.
    postSpy.mockImplementationOnce(async (path: string, body: Record<string, unknown>) => {
      await new Promise<void>((r) => (release = r));
      sent.push({ path, body });
      return null;
    });
    const flushing = flushQueue();
    // The flush must have read the queue and reached the held post by now, since release is
    // assigned only there.
    await settle();
    // "first" is on the wire; a new report arrives meanwhile, its own flush is skipped.
    await reportError(new Error('second'));
    await settle();
    release();
    await flushing;
    // The flush read one report, and one was appended since. Of the two now stored, the last one
    // is therefore newer and is kept, while the sent one is left out.
    expect((await storedQueue()).map((r) => r.message)).toEqual(['second']);

    await flushQueue();
    const errors = sent.filter((s) => s.path === '/telemetry/error').map((s) => s.body.message);
    expect(errors).toEqual(['first', 'second']);
    expect(await storedQueue()).toEqual([]);
  });

  it('keeps failed reports of a flush ahead of those queued meanwhile', async () => {
    down = true;
    await reportError(new Error('a'));
    await settle();
    let release!: () => void;
    (api.post as jest.Mock).mockImplementationOnce(async () => {
      await new Promise<void>((r) => (release = r));
      throw new Error('offline');
    });
    const flushing = flushQueue();
    await settle();
    await reportError(new Error('b'));
    release();
    await flushing;
    // Index 0 failed and nothing pushed it out of the store, so it is written back in front of the
    // newer entry.
    expect((await storedQueue()).map((r) => r.message)).toEqual(['a', 'b']);
  });

  it('a corrupt stored queue is replaced by the new report', async () => {
    down = true;
    await AsyncStorage.setItem('plenvo_error_queue', '{broken');
    await reportError('x');
    expect((await storedQueue()).map((r) => r.message)).toEqual(['x']);
  });
});

describe('global handler', () => {
  type Handler = (e: unknown, fatal?: boolean) => void;
  let previous: jest.Mock;
  let installed: Handler;

  beforeEach(() => {
    // Runs after the outer beforeEach, whose reset clears the installed flag. Without that,
    // installErrorHandler would return early and installed would still be the handler of the test
    // before, calling an old mock.
    previous = jest.fn();
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (h: Handler) => {
        installed = h;
      },
    };
    installErrorHandler(() => 'Feed');
  });

  it('reports a fatal error and runs the previous handler once it is queued', async () => {
    down = true;
    installed(new Error('crash'), true);
    expect(previous).not.toHaveBeenCalled();
    // Fake timers stand still here, so the previous handler can only be called by the queued
    // report, not by the 800 ms limit.
    await settle();
    expect(previous).toHaveBeenCalledTimes(1);
    const [report] = await storedQueue();
    expect(report).toMatchObject({ message: 'crash', fatal: true, screen: 'Feed', component_stack: null });
    jest.advanceTimersByTime(800);
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('runs the previous handler at 800 ms when the report cannot be queued in time', async () => {
    // Taken before the spy replaces it, so that other keys still reach the real read. The queue's
    // read never settles, which leaves the timer as the one way on.
    const getItem = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === 'plenvo_error_queue' ? new Promise(() => undefined) : getItem(key)));
    installed(new Error('stuck'), true);
    await settle();
    jest.advanceTimersByTime(799);
    expect(previous).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('passes a non-fatal error on at once', () => {
    const err = new Error('soft');
    installed(err, false);
    // No settling is needed: the report is started without waiting and the previous handler is
    // called in the same turn.
    expect(previous).toHaveBeenCalledWith(err, false);
  });
});
