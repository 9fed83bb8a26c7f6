/*
 * Runs `readRoomTag` against a fake reader that by default behaves like a phone with NFC on and a
 * room tag at hand. Each case replaces one reader method and checks both the outcome and that the
 * request was cancelled.
 */
import { API_BASE } from '../../core/config';
import type { NfcReader } from './nfcTypes';
import { NFC_OFF, NOT_OUR_TAG, NO_NFC, readRoomTag } from './scan';

const host = API_BASE.replace(/^https?:\/\//, '');
const uri = (rest: string) => [0x03, ...Array.from(Buffer.from(rest, 'utf8'))];

/**
 * The tag holds the code in lower case while the cases expect "GELBAY102", so the upper-casing is
 * covered too.
 */
function reader(over: Partial<Record<keyof NfcReader, jest.Mock>> = {}) {
  return {
    start: jest.fn(async () => undefined),
    hasNfc: jest.fn(async () => true),
    isOn: jest.fn(async () => true),
    firstRecordPayload: jest.fn(async () => uri(`${host}/n/gelbay102`)),
    cancel: jest.fn(async () => undefined),
    ...over,
  };
}

// The link elsewhere has the same path shape as a room link, so it is the host that rules it out.
test.each([
  ['a room tag', {}, { code: 'GELBAY102' }],
  ['no NFC', { hasNfc: jest.fn(async () => false) }, { message: NO_NFC }],
  ['NFC off', { isOn: jest.fn(async () => false) }, { message: NFC_OFF }],
  ['a tag without records', { firstRecordPayload: jest.fn(async () => null) }, { message: NOT_OUR_TAG }],
  [
    'a link elsewhere',
    { firstRecordPayload: jest.fn(async () => uri('example.org/n/ABCD')) },
    { message: NOT_OUR_TAG },
  ],
  ['a cancelled read', { firstRecordPayload: jest.fn(async () => Promise.reject(new Error('UserCancel'))) }, null],
  ['a reader that will not start', { start: jest.fn(async () => Promise.reject(new Error('no'))) }, null],
])('%s', async (_name, over, outcome) => {
  const r = reader(over);
  await expect(readRoomTag(r)).resolves.toEqual(outcome);
  // Every read ends its request, the early ends too, so the next read can start.
  expect(r.cancel).toHaveBeenCalledTimes(1);
});

// The cancel runs in a `finally`; an error escaping from there would replace the code already
// being returned.
test('a failing cancel changes nothing', async () => {
  const r = reader({ cancel: jest.fn(async () => Promise.reject(new Error('not requested'))) });
  await expect(readRoomTag(r)).resolves.toEqual({ code: 'GELBAY102' });
});
