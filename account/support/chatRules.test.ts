/*
 * Checks the chat's pure rules at their limits, without rendering anything: sizes at the clamps,
 * times at the edge of a day, and lists with a repeated id.
 */
import { attachmentRatio, attachmentWidth, canSend, timeOfDay, withSent } from './chatRules';

// 0.66 × 393 = 259.38 rounds to 259, while 394 gives 260.04, the first whole width to reach the
// cap.
it.each([
  [393, 259],
  [394, 260],
  [1000, 260],
  [320, 211],
])('a window %d wide gives attachments %d wide', (w, out) => expect(attachmentWidth(w)).toBe(out));

// 100 / 1000 = 0.1 is raised to 0.6 and 3000 / 100 = 30 is lowered to 2.
it.each([
  [100, 1000, 0.6],
  [3000, 100, 2],
  [500, 500, 1],
  [800, 600, 800 / 600],
  [500, 0, 1.4],
  [0, 500, 1.4],
])('a picture %d × %d shows at the ratio %d', (w, h, ratio) => expect(attachmentRatio(w, h)).toBeCloseTo(ratio));

it('shows the local time of day only, with two digits each', () => {
  // Moscow is three hours ahead of UTC.
  expect(timeOfDay('2026-11-30T06:05:00Z')).toBe('09:05');
  // Seconds are cut off, not rounded, so the last moment stays 23:59.
  expect(timeOfDay('2027-01-01T20:59:59.999Z')).toBe('23:59');
  expect(timeOfDay('not a date')).toBe('');
});

it.each([
  ['', null, false, false],
  ['   ', null, false, false],
  [' Привет ', null, false, true],
  ['', '/media/uploads/a.png', false, true],
  ['Привет', null, true, false],
])('text %j, attachment %j, sending %s: can send %s', (text, att, sending, ok) => {
  expect(canSend(text, att, sending)).toBe(ok);
});

it('appends a sent message once, also onto a list never loaded', () => {
  const m = (id: number) => ({
    id,
    text: 'x',
    attachment: null,
    is_from_admin: false,
    created_at: '2027-01-01T10:00:00Z',
  });
  expect(withSent(null, m(1)).map((x) => x.id)).toEqual([1]);
  expect(withSent([m(1)], m(2)).map((x) => x.id)).toEqual([1, 2]);
  // Id 2 is already held.
  expect(withSent([m(1), m(2)], m(2)).map((x) => x.id)).toEqual([1, 2]);
});
