import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { DeliveryStatusChange, HomeRefresh, KeyValueStorage, useEmitter, type Emitter } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { BusinessEvent } from '@qel-mobile/tracker';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs, rootRouteNames } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import { recordClicks } from '@test/clickEvents';
import { createProbe } from '@test/probe';
import type { HostNode } from '@test/hostTree';
import { AppUtils, type DeliveryOrder, type Waybill } from '../../core';
import { KEY_WAY_BILL_ON_WAY } from '../../delivery';
import { HomeScreen } from './HomeScreen';
import { settleScreen } from '@test/settleScreen';

const API = '/api/delivery/app/v1';
// The tab not chosen is hidden from accessibility, not absent.
const hidden = { includeHiddenElements: true };
const STUBS = ['DeliveryChooseRouteScreen', 'OrderListScreen', 'OrderDetailScreen'];

const orderOf = (id: number): DeliveryOrder => ({
  id,
  code: `DD${id}`,
  status: 0,
  bizType: 1,
  grayFlag: 1,
  buyerProjectName: `项目${id}`,
  saleOrderSkuCount: id % 5,
  originPreCode: `PRE${id}`,
  address: { fullAddress: '上海市浦东新区陆家嘴环路1000号' },
});

/** What the backend holds; an Error in place of an answer fails that request. */
interface World {
  summary: unknown;
  waiting: DeliveryOrder[];
  waitingTotal?: number;
  selfReturn: DeliveryOrder[];
  onWay: Waybill | null | Error;
}

let world: World;
let backend: ReturnType<typeof createStubHttpClient>;
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
const emitters = createProbe<{ statusChange: Emitter; homeRefresh: Emitter }>();

const isSelfReturn = (request: StubRequest) =>
  (request.config.params as { bizType?: number } | undefined)?.bizType === 3;

function answer(request: StubRequest): unknown {
  if (request.url === `${API}/waybill/todaySummary`) {
    return world.summary;
  }
  if (request.url === `${API}/waybill/onWay`) {
    return world.onWay instanceof Error ? world.onWay : envelope(world.onWay ? { id: world.onWay.id } : null);
  }
  if (request.url.startsWith(`${API}/waybill/detail/`)) {
    return envelope(world.onWay);
  }
  if (request.url === `${API}/orders`) {
    const items = isSelfReturn(request) ? world.selfReturn : world.waiting;
    const total = isSelfReturn(request) ? items.length : (world.waitingTotal ?? items.length);
    return envelope({ items, totalRows: total });
  }
  return envelope(null);
}

/** The requests since `from`, by kind. */
function sentKinds(from = 0): string[] {
  return backend.requests.slice(from).map((request) => {
    if (request.url === `${API}/orders`) {
      return isSelfReturn(request) ? 'self-return' : 'waiting';
    }
    return request.url.replace(`${API}/waybill/`, '').replace(/\/.*$/, '');
  });
}

function EmitterProbe() {
  emitters.record({ statusChange: useEmitter(DeliveryStatusChange), homeRefresh: useEmitter(HomeRefresh) });
  return null;
}

/** Lets every answer, the requests that follow it and the lists' batched cells land. */
async function settle() {
  await settleScreen();
}

async function renderHome(beside?: ReactNode) {
  backend = createStubHttpClient(answer);
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <StackWithStubs screen={HomeScreen} stubs={STUBS} navigationRef={navigationRef} />
      <EmitterProbe />
      {beside}
    </Providers>,
  );
  await settle();
}

const THIS_DEVICE = AppUtils.getDeviceID();
const tripOf = (trackEntityName: string): Waybill => ({
  id: 9005,
  code: 'PS2024061509005',
  status: 10,
  pauseFlag: 0,
  trackEntityName,
});

function storeTrip(trip: Waybill | null) {
  world.onWay = trip;
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, trip ? JSON.stringify(trip) : '');
}

const tabLabels = () =>
  ['待配送订单', '自行退货订单'].map(
    (title) => screen.getAllByText(new RegExp(`^${title}(\\(\\d+\\))?$`), hidden)[0].props.children as string,
  );
const counters = () =>
  ['today-order-count', 'today-sku-count', 'today-distance'].map(
    (testID) => screen.getByTestId(testID).props.children as string,
  );

beforeEach(() => {
  world = {
    summary: envelope({ orderCount: 12, skuCount: 86, distance: 37.6 }),
    waiting: [orderOf(1), orderOf(2)],
    selfReturn: [orderOf(3)],
    onWay: null,
  };
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
});
afterEach(() => jest.restoreAllMocks());

describe('the home tab', () => {
  it('builds both lists at once: waiting without filters, self-return with bizType 3 and verification 0', async () => {
    world.waitingTotal = 7;
    await renderHome();
    const lists = backend.requests.filter((request) => request.url === `${API}/orders`);
    expect(lists.map((request) => request.config.params)).toEqual([
      { pageNo: 1, pageSize: 20, status: 0, orderType: 0 },
      { pageNo: 1, pageSize: 20, status: 0, orderType: 0, bizType: 3, verification: 0 },
    ]);
    expect(tabLabels()).toEqual(['待配送订单(7)', '自行退货订单(1)']);
    expect(counters()).toEqual(['12', '86', '37.60']);
    expect(within(screen.getByTestId('home-wait-delivery')).getAllByTestId('order-card')).toHaveLength(2);
    expect(within(screen.getByTestId('home-self-return', hidden)).getAllByTestId('order-card', hidden)).toHaveLength(1);
  });

  it.each([
    ['a refused answer', { success: false, message: '系统繁忙', data: null, code: 500 }],
    ['an answer without data', envelope(null)],
    ['a failed request', new Error('网络错误')],
  ])('after %s shows 0, 0 and "0.00" and no message', async (_case, summary) => {
    const toast = jest.spyOn(Toast, 'fail');
    world.summary = summary;
    await renderHome();
    expect(counters()).toEqual(['0', '0', '0.00']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('labels lists without orders plainly', async () => {
    world.waiting = [];
    world.selfReturn = [];
    await renderHome();
    expect(tabLabels()).toEqual(['待配送订单', '自行退货订单']);
  });

  it('"选单发货" sits on the waiting tab only and pushes the order list without parameters', async () => {
    const { ofKey } = recordClicks();
    await renderHome();
    expect(within(screen.getByTestId('home-self-return', hidden)).queryByText('选单发货', hidden)).toBeNull();
    await fireEvent.press(within(screen.getByTestId('home-wait-delivery')).getByText('选单发货'));
    await settle();
    expect(ofKey('ek_order_pickup')).toEqual([{ key: 'ek_order_pickup', label: '首页_选单发货_点击', properties: {} }]);
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'OrderListScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a card opens its order detail', async () => {
    await renderHome();
    await fireEvent.press(within(screen.getByTestId('home-wait-delivery')).getAllByTestId('order-card')[1]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
  });
});

describe('what refreshes what', () => {
  const pull = (testID: string) => async () => {
    const refreshControl = screen.getByTestId(`${testID}-list`, hidden).props.refreshControl;
    await act(async () => refreshControl.props.onRefresh());
  };
  const backFromAScreen = async () => {
    await act(async () => navigationRef.navigate('OrderDetailScreen', { id: 1 }));
    await settle();
    await act(async () => navigationRef.goBack());
  };
  const emit = (name: 'statusChange' | 'homeRefresh') => async () => {
    await act(async () => emitters.latest()[name].emit());
  };

  it.each([
    ['the home tab gaining focus', backFromAScreen, ['todaySummary', 'onWay']],
    ['"HomeRefresh"', emit('homeRefresh'), ['todaySummary', 'onWay']],
    ['"DeliveryStatusChange"', emit('statusChange'), ['waiting', 'self-return']],
    ['a pull on the waiting list', pull('home-wait-delivery'), ['waiting', 'todaySummary', 'onWay']],
    ['a pull on the self-return list', pull('home-self-return'), ['self-return', 'todaySummary', 'onWay']],
  ])('%s', async (_trigger, trigger, expected) => {
    await renderHome();
    const from = backend.requests.length;
    await trigger();
    await settle();
    expect(sentKinds(from).sort()).toEqual([...expected].sort());
    // The totals are asked before the trip, and the trip's answer is not waited for.
    const kinds = sentKinds(from);
    if (kinds.includes('onWay')) {
      expect(kinds.indexOf('todaySummary')).toBeLessThan(kinds.indexOf('onWay'));
    }
  });

  it('the first draw asks the totals, then its first focus asks them again with the trip', async () => {
    await renderHome();
    expect(sentKinds().filter((kind) => kind !== 'waiting' && kind !== 'self-return')).toEqual([
      'todaySummary',
      'todaySummary',
      'onWay',
    ]);
  });

  it('a pull emits "HomeRefresh" without payload', async () => {
    const heard = jest.fn();
    function Listener() {
      useEmitter(HomeRefresh, heard);
      return null;
    }
    await renderHome(<Listener />);
    await pull('home-wait-delivery')();
    await settle();
    expect(heard.mock.calls).toEqual([[]]);
  });
});

describe('the on-way bubble', () => {
  it('is absent without a stored trip', async () => {
    await renderHome();
    expect(screen.queryByTestId('on-way-bubble')).toBeNull();
  });

  it('for a trip of this device starts at the top right and a tap opens the route choice', async () => {
    const { ofKey } = recordClicks();
    storeTrip(tripOf(THIS_DEVICE));
    await renderHome();
    expect(screen.getByText('配送中 ')).toBeTruthy();
    expect(screen.getByTestId('float-view-child').props.style).toEqual(
      expect.arrayContaining([{ left: 750 - 122, top: 2 }]),
    );
    await fireEvent.press(screen.getByTestId('on-way-bubble'));
    await settle();
    expect(ofKey('ek_waybill_on_way')).toEqual([
      {
        key: 'ek_waybill_on_way',
        label: '首页_配送中_点击',
        properties: {
          trackEntityName: THIS_DEVICE,
          id: 9005,
          waybillCode: 'PS2024061509005',
          otherDeviceHandled: false,
        },
      },
    ]);
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'DeliveryChooseRouteScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('for another device’s trip shows all the same, and a tap only says so', async () => {
    const { ofKey } = recordClicks();
    const toast = jest.spyOn(Toast, 'fail');
    storeTrip(tripOf('another-phone'));
    await renderHome();
    await fireEvent.press(screen.getByTestId('on-way-bubble'));
    await settle();
    expect(ofKey('ek_waybill_on_way')[0].properties).toMatchObject({ otherDeviceHandled: true });
    expect(toast).toHaveBeenCalledWith('该行程已在其他设备处理');
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
  });

  it.each(['网络错误', '请求超时', '系统错误'])('stays when the trip refresh fails with "%s"', async (message) => {
    storeTrip(tripOf(THIS_DEVICE));
    world.onWay = new Error(message);
    await renderHome();
    expect(screen.getByTestId('on-way-bubble')).toBeTruthy();
  });

  it('is absent while the window has no width', async () => {
    storeTrip(tripOf(THIS_DEVICE));
    await renderHome();
    const window = Dimensions.get('window');
    try {
      await act(async () => Dimensions.set({ window: { ...window, width: 0 }, screen: Dimensions.get('screen') }));
      // The lists redraw their cells for the new width on their batching timer: let it land here.
      await settle();
      expect(screen.queryByTestId('on-way-bubble')).toBeNull();
    } finally {
      await act(async () => Dimensions.set({ window, screen: Dimensions.get('screen') }));
      await settle();
    }
    expect(screen.getByTestId('on-way-bubble')).toBeTruthy();
  });

  it('goes when the server answers that no trip is under way', async () => {
    storeTrip(tripOf(THIS_DEVICE));
    world.onWay = null;
    await renderHome();
    expect(screen.queryByTestId('on-way-bubble')).toBeNull();
  });
});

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
