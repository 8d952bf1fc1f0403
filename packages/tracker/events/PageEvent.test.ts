/*
 * Checks which page events a resume or a pause sends and how each leaves the page stack. The cases
 * seed the static stack, send one planned event and compare the "key page" texts and the stack's
 * keys.
 */
import { startTracker } from '@test/tracker';
import { PageEvent } from './PageEvent';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stack = () => PageEvent.pageStack.map((entry) => entry.key);

describe('the page stack', () => {
  it.each([
    ['the page on top only resumes', ['a', 'b'], 'b', ['resume b'], ['a', 'b']],
    [
      'a page on the stack but not on top begins again and is pushed',
      ['a', 'b'],
      'a',
      ['begin a', 'resume a'],
      ['a', 'b', 'a'],
    ],
  ])('resume: %s', async (_name, before, key, expected, after) => {
    const sent = await startTracker();
    // The stack is static and outlives a case, so each one sets its own.
    PageEvent.pageStack = before.map((entry) => ({ page: entry, key: entry }));
    // Records sent while the tracker started are cut off by this mark.
    const mark = sent.events().length;
    PageEvent.onPageResume(key, key).send();
    expect(
      sent
        .events()
        .slice(mark)
        .map((event) => `${event.eventKey} ${event.page}`),
    ).toEqual(expected);
    expect(stack()).toEqual(after);
  });

  it.each([
    ['a target not on the stack: one pause for the page left', ['a', 'b'], 'x', ['pause b'], ['a', 'b']],
    [
      'a target on the stack: pause and end above it, top first',
      ['a', 'b', 'c'],
      'a',
      ['pause c', 'end c', 'pause b', 'end b'],
      ['a'],
    ],
  ])('pause: %s', async (_name, before, toKey, expected, after) => {
    const sent = await startTracker();
    PageEvent.pageStack = before.map((entry) => ({ page: entry, key: entry }));
    const mark = sent.events().length;
    // Nothing goes out until send runs the plan, which reuses this one event: from a, b, c back to
    // a it sends four records, and the shared property must be on each.
    PageEvent.onPagePause({ from: before[before.length - 1], fromKey: before[before.length - 1] }, { to: toKey, toKey })
      .setProperties({ shared: 1 })
      .send();
    const events = sent.events().slice(mark);
    expect(events.map((event) => `${event.eventKey} ${event.page}`)).toEqual(expected);
    expect(events.every((event) => event.properties?.shared === 1 && event.eventType === 'page')).toBe(true);
    expect(stack()).toEqual(after);
  });
});
