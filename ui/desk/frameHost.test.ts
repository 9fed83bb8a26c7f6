/*
 * Exercises the host side of the map frame with a fake window that records what is posted to it.
 * The host keeps the latest init object and handler from `update`, and `handle` feeds it window
 * messages. An init goes out only after the frame has announced itself, whichever of the two
 * arrives first.
 */
import { createFrameHost, safeFrameSrc } from './frameHost';

function setup() {
  const frame = { postMessage: jest.fn() };
  const host = createFrameHost(() => frame);
  return { frame, host };
}

describe('frame host', () => {
  // Both updates only replace the stored init; posting waits for the ready flag, which a message
  // from the frame alone can set.
  it('never posts to a page that never says it is ready', () => {
    const { frame, host } = setup();
    host.update({ plenvo_map: [] }, undefined);
    host.update({ plenvo_map: [1] }, undefined);
    expect(frame.postMessage).not.toHaveBeenCalled();
  });

  it('posts the init object on the ready message, and again when it changes', () => {
    const { frame, host } = setup();
    const first = { plenvo_map: [] };
    host.update(first, undefined);
    host.handle({ source: frame, data: { plenvo_ready: true } });
    expect(frame.postMessage).toHaveBeenCalledWith(first, '*');

    // Change is judged by identity: the same object posts nothing, while a fresh object with equal
    // contents would be posted again.
    host.update(first, undefined);
    expect(frame.postMessage).toHaveBeenCalledTimes(1);

    const second = { plenvo_map: [{ id: 1 }] };
    host.update(second, undefined);
    expect(frame.postMessage).toHaveBeenLastCalledWith(second, '*');
    expect(frame.postMessage).toHaveBeenCalledTimes(2);
  });

  it('passes text messages up, and only from its own frame', () => {
    const { frame, host } = setup();
    const onMessage = jest.fn();
    host.update(undefined, onMessage);
    host.handle({ source: frame, data: { plenvo: 'sel:7' } });
    // The sender is matched by window identity, so a well-formed message from another window is
    // dropped; the bare string after it fails on shape.
    host.handle({ source: { postMessage: jest.fn() }, data: { plenvo: 'sel:8' } });
    host.handle({ source: frame, data: 'sel:9' });
    expect(onMessage.mock.calls).toEqual([['sel:7']]);
  });

  it('ignores a ready message from another window', () => {
    const { frame, host } = setup();
    host.update({ plenvo_map: [] }, undefined);
    host.handle({ source: {}, data: { plenvo_ready: true } });
    expect(frame.postMessage).not.toHaveBeenCalled();
  });

  it('listens only while it has an init object or a message handler', () => {
    const { host } = setup();
    expect(host.listening()).toBe(false);
    host.update(undefined, () => {});
    expect(host.listening()).toBe(true);
    // An empty object is still truthy, so it keeps the host listening after the handler is gone.
    host.update({}, undefined);
    expect(host.listening()).toBe(true);
  });
});

describe('safeFrameSrc', () => {
  // A leading double slash is refused although it starts like a path, because browsers resolve it
  // to another host.
  it.each([
    ['/map.html', '/map.html'],
    ['https://maps.example/x', 'https://maps.example/x'],
    ['http://localhost:8080/map.html', 'http://localhost:8080/map.html'],
    ['//evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (src, out) => {
    expect(safeFrameSrc(src)).toBe(out);
  });
});
