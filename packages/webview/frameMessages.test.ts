/*
 * Checks the iframe message rules with plain objects in place of windows, since the listener
 * compares sources by identity only.
 */
import { frameMessageListener, messageText, targetOriginOf } from './frameMessages';

describe('iframe message rules', () => {
  it('passes on only messages posted by the shown frame', () => {
    const frame = {};
    const deliver = jest.fn();
    const listen = frameMessageListener(() => frame, deliver);
    listen({ source: frame, data: '{"action":"close"}' });
    listen({ source: {}, data: 'from another frame' });
    listen({ source: null, data: 'from the preview itself' });
    expect(deliver.mock.calls).toEqual([['{"action":"close"}']]);
  });

  it('delivers nothing before the frame exists', () => {
    const deliver = jest.fn();
    // Both the frame and the event's source are null here, so comparing them alone would count as
    // a match; the listener has to rule out a missing frame first.
    frameMessageListener(() => null, deliver)({ source: null, data: 'x' });
    expect(deliver).not.toHaveBeenCalled();
  });

  it('reports an object message as its JSON text', () => {
    expect(messageText({ type: 'toRoot' })).toBe('{"type":"toRoot"}');
  });

  // Path and query are dropped from a full address, and a relative one resolves against the
  // preview's origin. about:blank parses to the origin text 'null', which falls back to the
  // preview's origin too.
  it.each([
    ['https://pages.example/app?x=1', 'https://pages.example'],
    ['/agreement.html', 'http://127.0.0.1:5173'],
    [undefined, 'http://127.0.0.1:5173'],
    ['about:blank', 'http://127.0.0.1:5173'],
  ])('aims messages for %s at %s', (src, origin) => {
    expect(targetOriginOf(src, 'http://127.0.0.1:5173')).toBe(origin);
  });
});
