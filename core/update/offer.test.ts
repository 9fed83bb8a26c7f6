/*
 * Checks the rules that choose an update: version order, the stored announcement id, the link test
 * and `checkForOffer` itself. The `deps` helper stands in for network, storage, over-the-air check
 * and app version, so each case is one record plus what it overrides. Its `state.seen` plays the
 * stored id and shows what a check wrote.
 */
import { checkForOffer, isHttpsUrl, parseSeen, type CheckDeps } from './offer';
import { compareVersions } from './version';

// Parts compare as numbers, so 1.10.0 is above 1.9.9. Missing parts count as 0, a fourth part is
// ignored, "x" reads as 0 and "2b" as 2.
describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.2.3.9', '1.2.3', 0],
    ['1.4.0', '1.5.0', -1],
    ['2', '1.99.99', 1],
    ['1.x.1', '1.0.1', 0],
    ['1.2b.0', '1.2.0', 0],
    ['', '0.0.0', 0],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is the contract, not the size of the difference.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('small rules', () => {
  // Only plain digits count, so '-3' reads as 0 and not as a negative id.
  it.each([
    [null, 0],
    ['5', 5],
    ['abc', 0],
    ['-3', 0],
  ])('stored seen %j reads as %i', (text, n) => {
    expect(parseSeen(text)).toBe(n);
  });

  it.each([
    ['https://plenvo.ru/app.apk', true],
    ['http://plenvo.ru/app.apk', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    [42, false],
  ])('%j is an https address: %s', (url, ok) => {
    expect(isHttpsUrl(url)).toBe(ok);
  });
});

/**
 * Pass an `Error` as the record to make the request fail. `over` is spread last, so its functions
 * replace the defaults; its `seen` sets the starting id.
 */
function deps(record: unknown, over: Partial<CheckDeps> & { seen?: number } = {}) {
  const state = { seen: over.seen ?? 0 };
  const d: CheckDeps = {
    fetchRecord: async () => {
      // The check runs later, so the throw becomes a rejected request and not a failure while the
      // case is being set up.
      if (record instanceof Error) throw record;
      return record;
    },
    readSeen: async () => state.seen,
    writeSeen: async (id) => {
      state.seen = id;
    },
    otaAvailable: async () => false,
    appVersion: () => '1.4.0',
    ...over,
  };
  return { d, state };
}

const URL = 'https://plenvo.ru/plenvo.apk';

describe('checkForOffer', () => {
  // The running version is 1.4.0 throughout. So '1.4' counts as up to date, and a min of 1.4.1
  // makes the offer critical while 1.3.0 does not.
  it.each([
    [
      'a newer version with a link: a download',
      { latest: '1.5.0', min: '1.3.0', url: URL, notes: 'Новое' },
      { kind: 'apk', version: '1.5.0', notes: 'Новое', url: URL, critical: false },
    ],
    [
      'below min: critical',
      { latest: '1.5.0', min: '1.4.1', url: URL },
      { kind: 'apk', version: '1.5.0', notes: undefined, url: URL, critical: true },
    ],
    ['no link: nothing', { latest: '9.0.0', min: '9.0.0' }, null],
    ['a link that is not https: nothing', { latest: '1.5.0', min: '1.0.0', url: 'http://x.ru/a.apk' }, null],
    ['up to date: nothing', { latest: '1.4', min: '1.0.0', url: URL }, null],
    ['no latest: nothing', { min: '1.0.0', url: URL }, null],
    ['no min while below latest: nothing', { latest: '1.5.0', url: URL }, null],
    ['the request failing: nothing', new Error('offline'), null],
  ])('start check, %s', async (_what, record, offer) => {
    await expect(checkForOffer(true, deps(record).d)).resolves.toEqual(offer);
  });

  it('offers an over-the-air update at start before a download', async () => {
    const { d } = deps({ latest: '1.5.0', min: '1.0.0', url: URL }, { otaAvailable: async () => true });
    await expect(checkForOffer(true, d)).resolves.toEqual({ kind: 'ota' });
    // Same update, but a later check without an announcement stays silent.
    await expect(checkForOffer(false, d)).resolves.toBeNull();
  });

  it('marks a new announcement seen at once and shows it only with an update', async () => {
    const record = { latest: '1.4.0', min: '1.0.0', update_notice: { id: 7, message: 'Новые карты' } };
    const { d, state } = deps(record, { seen: 5 });
    // Id 7 is above the seen 5 and gets stored, yet no update is available and `latest` equals the
    // running version, so nothing is offered.
    await expect(checkForOffer(true, d)).resolves.toBeNull();
    expect(state.seen).toBe(7);

    // The same announcement later, now with an update: only the start check offers it, without the text.
    d.otaAvailable = async () => true;
    // 7 is no longer above the stored 7, so this check has no announcement to go by.
    await expect(checkForOffer(false, d)).resolves.toBeNull();
    await expect(checkForOffer(true, d)).resolves.toEqual({ kind: 'ota' });
  });

  it('brings a new announcement with an available update at a later check', async () => {
    const record = { latest: '1.4.0', min: '1.0.0', update_notice: { id: 8, message: 'Быстрее' } };
    const { d, state } = deps(record, { seen: 7, otaAvailable: async () => true });
    // 8 is above the stored 7, which allows an offer outside the start check and brings the text
    // along.
    await expect(checkForOffer(false, d)).resolves.toEqual({ kind: 'ota', message: 'Быстрее' });
    expect(state.seen).toBe(8);
  });

  // An id must be a number above 0, so the string '9' is out too. With no valid id the check never
  // reaches the write.
  it.each([0, -1, '9'])('treats announcement id %j as none', async (id) => {
    const writeSeen = jest.fn(async () => undefined);
    const { d } = deps({ update_notice: { id } }, { writeSeen, otaAvailable: async () => true });
    await checkForOffer(false, d);
    expect(writeSeen).not.toHaveBeenCalled();
  });
});
