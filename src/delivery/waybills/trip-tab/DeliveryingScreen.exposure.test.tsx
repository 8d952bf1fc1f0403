/*
 * Checks which waiting cards the trip tab reports as seen, by driving the list with made-up layout
 * and scroll events. The test renders real cards, gives list and cards sizes through layOut, then
 * scrolls with scrollTo while a spy collects what BusinessEvent would send. Sizes must be laid out
 * before the scrolls, since the list works out visibility from them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BusinessEvent } from '@qel-mobile/tracker';
import { prepareDeliveringTab, renderTab, waiting, type World } from './deliveringTabTestBench';

let world: World;

beforeEach(() => {
  ({ world } = prepareDeliveringTab(() => world));
});
// Also puts back the real send, which the test replaces on the shared prototype.
afterEach(() => jest.restoreAllMocks());

describe('exposure', () => {
  const ITEM_HEIGHT = 200;
  const VIEWPORT = 500;

  /** Lays the list and its waiting cards out, each card ITEM_HEIGHT high under a 100-high header. */
  async function layOut() {
    const listView = screen.getByTestId('delivering-list');
    await fireEvent(listView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } } });
    // The content height follows world.waiting, so the world must be filled first: six cards give
    // 100 + 200 * 6 = 1300.
    await fireEvent(listView, 'contentSizeChange', 375, 100 + ITEM_HEIGHT * world.waiting.length);
    for (const [index, item] of world.waiting.entries()) {
      await fireEvent(within(screen.getByTestId(`waybill-card-${item.code}`)).getByText(item.code ?? ''), 'layout', {
        nativeEvent: { layout: { x: 0, y: 100 + ITEM_HEIGHT * index, width: 375, height: ITEM_HEIGHT } },
      });
    }
  }

  const scrollTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 100 + ITEM_HEIGHT * world.waiting.length },
      layoutMeasurement: { width: 375, height: VIEWPORT },
      zoomScale: 1,
    },
  });

  it('reports waiting waybills as they come into view, only after the first drag', async () => {
    const sent: Record<string, unknown>[] = [];
    // A function rather than an arrow, because the event's key, label and properties are read from
    // `this`.
    jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(function record(this: BusinessEvent) {
      sent.push({ key: this.event.eventKey, label: this.event.eventName, ...this.event.properties });
    });
    world.waiting = waiting(6);
    await renderTab();
    // Faked only after the tab has rendered and settled on real timers; nextTick and setImmediate
    // stay real so that pending async work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await layOut();
      const listView = screen.getByTestId('delivering-list');
      // Offsets 50 to 550 show the first two cards whole, yet without a drag nothing may be sent.
      await fireEvent.scroll(listView, scrollTo(50));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(sent).toEqual([]);

      await fireEvent(listView, 'scrollBeginDrag', scrollTo(50));
      await fireEvent.scroll(listView, scrollTo(300));
      await act(async () => jest.advanceTimersByTime(1000));
      // Offsets 300 to 800 show the cards at 300-500 and 500-700 whole; a fifth of the one below is too little.
      expect(sent).toEqual([
        expect.objectContaining({ key: 'ek_waybill_list_view', label: '行程_配置单列表_曝光', Ranking: 1 }),
        expect.objectContaining({ Ranking: 2 }),
      ]);
      // Ranking is the zero-based list index while ids start at 1, so index 1 is waybill 2, PSW2.
      expect(sent[0]).toEqual({
        key: 'ek_waybill_list_view',
        label: '行程_配置单列表_曝光',
        PageNumber: 1,
        Ranking: 1,
        id: 2,
        code: 'PSW2',
        status: '待配送',
        trackEntityName: undefined,
      });
    } finally {
      // In a finally, so that a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
