import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BusinessEvent } from '@qel-mobile/tracker';
import type { HostNode } from '@test/hostTree';
import { orderOf, prepareHome, renderHome, type World } from './homeScreenTestBench';

let world: World;

beforeEach(() => {
  ({ world } = prepareHome());
});
afterEach(() => jest.restoreAllMocks());

describe('exposure', () => {
  const ITEM_HEIGHT = 200;
  const VIEWPORT = 500;
  const LIST = 'home-wait-delivery-list';

  /** The list's cell that holds a card (the card's own shadow box measures itself too). */
  function cellOf(card: HostNode): HostNode {
    const list = screen.getByTestId(LIST) as unknown as HostNode;
    let node = card as HostNode & { parent?: HostNode };
    while (node.parent && (node.parent as HostNode & { parent?: HostNode }).parent !== list) {
      node = node.parent as HostNode & { parent?: HostNode };
    }
    return node;
  }

  async function layOut() {
    const listView = screen.getByTestId(LIST);
    const height = ITEM_HEIGHT * world.waiting.length;
    await fireEvent(listView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } } });
    await fireEvent(listView, 'contentSizeChange', 375, height);
    const cards = within(screen.getByTestId('home-wait-delivery')).getAllByTestId('order-card');
    for (const [index, card] of cards.entries()) {
      await fireEvent(cellOf(card as unknown as HostNode) as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: ITEM_HEIGHT * index, width: 375, height: ITEM_HEIGHT } },
      });
    }
  }

  const scrollTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: ITEM_HEIGHT * world.waiting.length },
      layoutMeasurement: { width: 375, height: VIEWPORT },
      zoomScale: 1,
    },
  });

  it('reports orders coming into view only after the first drag, and again when one comes back', async () => {
    const sent: Record<string, unknown>[] = [];
    jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(function record(this: BusinessEvent) {
      sent.push({ key: this.event.eventKey, label: this.event.eventName, ...this.event.properties });
    });
    world.waiting = Array.from({ length: 6 }, (_, index) => orderOf(index + 1));
    await renderHome();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await layOut();
      const listView = screen.getByTestId(LIST);
      await fireEvent.scroll(listView, scrollTo(0));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(sent).toEqual([]);

      await fireEvent(listView, 'scrollBeginDrag', scrollTo(0));
      await fireEvent.scroll(listView, scrollTo(200));
      await act(async () => jest.advanceTimersByTime(1000));
      // Offsets 200 to 700 show the cards at 200-400 and 400-600 whole.
      expect(sent).toEqual([
        {
          key: 'ek_delivery_order_view',
          label: '首页_待配送订单_曝光',
          PageNumber: 1,
          Ranking: 1,
          id: 2,
          buyerProjectName: '项目2',
          saleOrderSkuCount: 2,
        },
        expect.objectContaining({ Ranking: 2, id: 3 }),
      ]);

      // Away and back: the card at 200-400 counts again.
      await fireEvent.scroll(listView, scrollTo(700));
      await act(async () => jest.advanceTimersByTime(1000));
      sent.length = 0;
      await fireEvent.scroll(listView, scrollTo(200));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(sent.map((event) => event.Ranking)).toEqual([1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });
});
