/*
 * Checks the order, duplicates and removal of listeners, and the type of the shared event.
 */
import { Event, EVENTS } from './Event';

describe('Event', () => {
  it('calls listeners in order, twice for one added twice, and off removes every occurrence', () => {
    const event = new Event();
    const calls: string[] = [];
    const a = (value: unknown) => calls.push(`a:${String(value)}`);
    const b = (value: unknown) => calls.push(`b:${String(value)}`);
    event.on(a);
    event.on(b);
    event.on(a);
    event.tigger(1);
    event.off(a);
    event.tigger(2);
    // The list was a, b, a for the first call; `off(a)` dropped both entries, leaving b.
    expect(calls).toEqual(['a:1', 'b:1', 'a:1', 'b:2']);
  });

  it('offers the token-invalid event', () => {
    expect(EVENTS.MINIAPP_TOKEN_INVALID).toBeInstanceOf(Event);
  });
});
