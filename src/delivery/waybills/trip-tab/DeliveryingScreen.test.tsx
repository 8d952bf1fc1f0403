import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { DeliveryStatusChange, KeyValueStorage, useEmitter, type Emitter } from '@qel-mobile/element';
import { BusinessEvent } from '@qel-mobile/tracker';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs, rootRouteNames } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import { createProbe } from '@test/probe';
import type { Waybill } from '../../../core';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY, KEY_WAY_BILL_ON_WAY_PAUSED } from '../../trip/on-way';
import { DeliveryingScreen } from './DeliveryingScreen';
import { settleScreen } from '@test/settleScreen';

const API = '/api/delivery/app/v1/waybill';
const STUBS = ['WayBillListTabScreen', 'OrderListScreen', 'PackageListScreen'];

const waiting = (count: number, from = 1): Waybill[] =>
  Array.from({ length: count }, (_, index) =>
    waybillOf({ id: from + index, code: `PSW${from + index}`, status: 0, statusStr: '待配送' }),
  );
const trip = waybillOf({ id: 9005, code: 'PSTRIP', status: 10, statusStr: '配送中', trackEntityName: THIS_DEVICE });
const pausedTrips = [
  waybillOf({ id: 9006, code: 'PSPAUSED1', status: 10, pauseFlag: 1 }),
  waybillOf({ id: 9016, code: 'PSPAUSED2', status: 10, pauseFlag: 1 }),
];

type Answer = unknown | Error;

/** What the backend holds; each answer may be replaced by a failure. */
interface World {
  waiting: Waybill[];
  /** totalRows of the waiting page; the list's length when undefined. */
  waitingTotal?: number;
  onWay: Waybill | null;
  paused: Waybill[];
  failWaiting?: Error;
  failOnWay?: Error;
}

let world: World;
let backend: ReturnType<typeof createStubHttpClient>;
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
const statusChange = createProbe<Emitter>();

const bodyOf = (request: StubRequest): Record<string, unknown> =>
  request.config.data ? (JSON.parse(String(request.config.data)) as Record<string, unknown>) : {};

function answer(request: StubRequest): Answer {
  if (request.url === `${API}/onWay`) {
    return world.failOnWay ?? envelope(world.onWay ? { id: world.onWay.id } : null);
  }
  if (request.url.startsWith(`${API}/detail/`)) {
    return envelope(world.onWay);
  }
  if (request.url === `${API}/getPage`) {
    const body = bodyOf(request);
    if (body.pauseFlag === 1) {
      return envelope({ items: world.paused, totalRows: world.paused.length });
    }
    const pageNo = Number(body.pageNo);
    const items = world.waiting.slice((pageNo - 1) * 20, pageNo * 20);
    return world.failWaiting ?? envelope({ items, totalRows: world.waitingTotal ?? world.waiting.length });
  }
  return envelope(null);
}

/** The requests of one refresh, by kind. */
function sentKinds(): string[] {
  return backend.requests.map((request) => {
    if (request.url === `${API}/getPage`) {
      return bodyOf(request).pauseFlag === 1 ? 'paused' : `waiting ${String(bodyOf(request).pageNo)}`;
    }
    return request.url.replace(`${API}/`, '').replace(/\/\d+$/, '');
  });
}

function StatusChangeProbe() {
  statusChange.record(useEmitter(DeliveryStatusChange));
  return null;
}

async function renderTab() {
  backend = createStubHttpClient(answer);
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <StackWithStubs screen={DeliveryingScreen} stubs={STUBS} navigationRef={navigationRef} />
      <StatusChangeProbe />
    </Providers>,
  );
  await settle();
}

/** Lets every answer, the requests that follow it (the trip's detail) and the stack's frames land. */
async function settle() {
  await settleScreen();
}

const cardCodes = () =>
  screen.queryAllByTestId(/^(paused-)?waybill-card-/).map((card) => String(card.props.testID).replace(/^.*card-/, ''));

beforeEach(() => {
  world = { waiting: [], onWay: null, paused: [] };
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY_PAUSED, '');
});
afterEach(() => jest.restoreAllMocks());

describe('layout', () => {
  it('shows only the empty view without trips and waiting waybills', async () => {
    await renderTab();
    expect(cardCodes()).toEqual([]);
    expect(screen.getByText('创建运单')).toBeTruthy();
    expect(screen.getByText('暂无待配送单？快创建一个吧！')).toBeTruthy();
    expect(screen.queryByText(/^待配送单/)).toBeNull();
  });

  it('shows the trip under way, then the empty view, without a section header', async () => {
    world.onWay = trip;
    await renderTab();
    expect(cardCodes()).toEqual(['PSTRIP']);
    expect(screen.getByTestId('waybill-card-PSTRIP')).toHaveStyle({ marginTop: 0 });
    expect(screen.getByText('创建运单')).toBeTruthy();
    expect(screen.queryByText(/^待配送单/)).toBeNull();
  });

  it('lists the trip, the paused trips in order, then the waiting waybills under their counted header', async () => {
    world = { onWay: trip, paused: pausedTrips, waiting: waiting(3), waitingTotal: 23 };
    await renderTab();
    expect(cardCodes()).toEqual(['PSTRIP', 'PSPAUSED1', 'PSPAUSED2', 'PSW1', 'PSW2', 'PSW3']);
    expect(screen.getByText('待配送单(23)')).toBeTruthy();
    expect(screen.queryByText('创建运单')).toBeNull();
  });

  it('shows no count when the total is 0', async () => {
    world = { ...world, waiting: waiting(2), waitingTotal: 0 };
    await renderTab();
    expect(screen.getByText('待配送单')).toBeTruthy();
  });

  it('keeps the trip cards above the error view of a failed waiting page, and retries all three', async () => {
    world = { ...world, onWay: trip, failWaiting: new Error('网络错误') };
    await renderTab();
    expect(cardCodes()).toEqual(['PSTRIP']);
    expect(screen.getByText('网络错误')).toBeTruthy();
    expect(screen.queryByText('创建运单')).toBeNull();

    world.failWaiting = undefined;
    world.waiting = waiting(1);
    backend.requests.length = 0;
    await fireEvent.press(screen.getByText('重试一下'));
    await settle();
    expect(sentKinds().sort()).toEqual(['detail', 'onWay', 'paused', 'waiting 1']);
    expect(cardCodes()).toEqual(['PSTRIP', 'PSW1']);
  });

  it.each`
    case                       | failure                  | shown
    ${'a lost network'}        | ${new Error('网络错误')} | ${['PSTRIP']}
    ${'a time-out'}            | ${new Error('请求超时')} | ${['PSTRIP']}
    ${'a server fault'}        | ${new Error('系统错误')} | ${['PSTRIP']}
    ${'no trip on the server'} | ${undefined}             | ${[]}
  `('keeps the stored trip card after $case: $shown', async ({ failure, shown }) => {
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip));
    world.failOnWay = failure;
    await renderTab();
    expect(cardCodes()).toEqual(shown);
  });
});

describe('refresh', () => {
  it('asks the three parts once when first shown: the lazy waiting page waits for it', async () => {
    await renderTab();
    expect(sentKinds().sort()).toEqual(['onWay', 'paused', 'waiting 1']);
  });

  it('asks the three parts again on "DeliveryStatusChange", on pull and when focused again', async () => {
    await renderTab();
    backend.requests.length = 0;
    await act(async () => statusChange.latest().emit());
    await settle();
    expect(sentKinds().sort()).toEqual(['onWay', 'paused', 'waiting 1']);

    backend.requests.length = 0;
    const refreshControl = screen.getByTestId('delivering-list').props.refreshControl;
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(sentKinds().sort()).toEqual(['onWay', 'paused', 'waiting 1']);

    await act(async () => navigationRef.navigate('OrderListScreen'));
    await settle();
    backend.requests.length = 0;
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sentKinds().sort()).toEqual(['onWay', 'paused', 'waiting 1']);
  });

  it('asks the next page of waiting waybills at the end of the list', async () => {
    world.waiting = waiting(25);
    await renderTab();
    backend.requests.length = 0;
    await fireEvent(screen.getByTestId('delivering-list'), 'endReached');
    await settle();
    expect(sentKinds()).toEqual(['waiting 2']);
  });
});

describe('links', () => {
  it('opens the waybill lists from "更多" and the order list from "创建运单"', async () => {
    world.waiting = waiting(1);
    await renderTab();
    await fireEvent.press(screen.getByText('更多'));
    await settle();
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'WayBillListTabScreen']);

    // Back on the tab, its focus refresh finds nothing waiting any more.
    world.waiting = [];
    await act(async () => navigationRef.goBack());
    await settle();
    await fireEvent.press(screen.getByText('创建运单'));
    await settle();
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'OrderListScreen']);
  });

  it('opens the package list of a waiting waybill', async () => {
    world.waiting = waiting(1, 9001);
    await renderTab();
    await fireEvent.press(screen.getByTestId('waybill-card-PSW9001'));
    await settle();
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'PackageListScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deliveryId: 9001 });
  });
});

describe('exposure', () => {
  const ITEM_HEIGHT = 200;
  const VIEWPORT = 500;

  /** Lays the list and its waiting cards out, each card ITEM_HEIGHT high under a 100-high header. */
  async function layOut() {
    const listView = screen.getByTestId('delivering-list');
    await fireEvent(listView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } } });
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
    jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(function record(this: BusinessEvent) {
      sent.push({ key: this.event.eventKey, label: this.event.eventName, ...this.event.properties });
    });
    world.waiting = waiting(6);
    await renderTab();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await layOut();
      const listView = screen.getByTestId('delivering-list');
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
      jest.useRealTimers();
    }
  });
});
