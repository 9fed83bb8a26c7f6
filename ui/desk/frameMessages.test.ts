/*
 * Covers the filter that turns a raw window message into a ready signal, a text or null. The
 * sender is checked first, then the shape of the data, and the ready flag is read before the text.
 */
import { readFrameMessage } from './frameMessages';

describe('readFrameMessage', () => {
  const frame = { name: 'frame window' };
  const other = { name: 'another window' };

  // Ready is tested for truthiness, so 1 counts; text is tested by type, so an empty string is
  // still a message.
  it.each([
    ['ready', { plenvo_ready: true }, { kind: 'ready' }],
    ['ready wins over text', { plenvo_ready: 1, plenvo: 'sel:4' }, { kind: 'ready' }],
    ['text', { plenvo: 'sel:4' }, { kind: 'text', text: 'sel:4' }],
    ['empty text', { plenvo: '' }, { kind: 'text', text: '' }],
  ])('takes %s from its own frame', (_, data, msg) => {
    expect(readFrameMessage({ source: frame, data }, frame)).toEqual(msg);
  });

  it.each([
    ['another window', other, { plenvo: 'sel:4' }],
    ['no source', null, { plenvo: 'sel:4' }],
  ])('ignores a message from %s', (_, source, data) => {
    expect(readFrameMessage({ source, data }, frame)).toBeNull();
  });

  // Both sides are null here, so comparing source with frame alone would let the message through.
  it('ignores everything before the frame has a window', () => {
    expect(readFrameMessage({ source: null, data: { plenvo_ready: true } }, null)).toBeNull();
  });

  it.each([
    ['plain text', 'sel:4'],
    ['null', null],
    ['a list', [{ plenvo: 'sel:4' }]],
    ['falsy ready and no text', { plenvo_ready: false }],
    ['null text', { plenvo: null }],
    ['a number', { plenvo: 42 }],
    ['an object', { plenvo: { sel: 4 } }],
  ])('ignores data that is %s', (_, data) => {
    expect(readFrameMessage({ source: frame, data }, frame)).toBeNull();
  });
});
