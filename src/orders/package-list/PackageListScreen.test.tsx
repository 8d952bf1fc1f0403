/*
 * Renders the package list screen inside a real navigator with a stubbed backend and checks what
 * it requests, shows and tracks. The stub answers by URL, and the waybill answer comes from a
 * shared variable that a test sets before the request it is meant for. Timers are faked, so each
 * step that waits for an answer has to run the pending timers first. Tracking events are caught in
 * a list instead of being sent.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DeliveryStatusChange, useEmitter, type Emitter } from '@qel-mobile/element';
import { BusinessEvent } from '@qel-mobile/tracker';
import { clientProviders } from '@test/clientProviders';
import { createProbe } from '@test/probe';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { renderWithProviders } from '@test/renderWithProviders';
import type { DeliveryPackage, Waybill } from '../../core';
import { PackageListScreen } from './PackageListScreen';

/**
 * The order id is derived from the package id, so package 90300 belongs to order 190300 and the
 * two cannot be mixed up.
 */
const packageOf = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 0,
  statusStr: '待配送',
  pickup: 0,
  grayFlag: 1,
  bizType: 1,
  deliveryOrderId: id + 100000,
  deliveryWaybillId: 9030,
  originPreCode: `PRE${id}`,
  originOrderCode: `SO${id}`,
  ...fields,
});

/**
 * The given fields are spread last, so passing packages as undefined really removes the two
 * default packages.
 */
const waybillOf = (fields: Partial<Waybill> = {}): Waybill => ({
  id: 9030,
  code: 'PS202406150009030',
  status: 0,
  statusStr: '待收单',
  pickupNum: 0,
  showStartDelivery: false,
  packages: [packageOf(90300), packageOf(90301, { bizType: 2 })],
  ...fields,
});

/**
 * Read when a request comes in, not when the stub is made, so a test can change the answer between
 * two requests.
 */
let detailAnswer: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
let exposures: Record<string, unknown>[];

/**
 * Leaves out requests to other addresses, so the counts and indexes concern the waybill detail
 * alone.
 */
const detailRequests = () => backend.requests.filter((request) => request.url.includes('/waybill/detail/'));

function answer(request: StubRequest): unknown {
  if (request.url.includes('/waybill/detail/')) {
    return detailAnswer;
  }
  // Requests to any other address get an empty list, which keeps them from failing.
  return envelope([]);
}

const Stack = createStackNavigator();
const statusChange = createProbe<Emitter>();

/**
 * Sits under the same providers as the screen, so an event emitted through the recorded emitter
 * reaches the screen's listener.
 */
function StatusChangeEmitter() {
  statusChange.record(useEmitter(DeliveryStatusChange));
  return null;
}

async function renderList(params: object = { deliveryId: 9030 }) {
  const Providers = clientProviders(backend.client);
  await renderWithProviders(
    <Providers>
      <StatusChangeEmitter />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PackageListScreen" component={PackageListScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Runs the timers that are pending after the first render, so the answer is on screen when this
  // returns.
  await act(() => jest.runOnlyPendingTimersAsync());
}

const title = (text: string) => screen.getByText(text);

beforeEach(() => {
  // The fake timers must be in place before anything is rendered, or timers set by the render
  // would be real ones.
  jest.useFakeTimers();
  backend = createStubHttpClient(answer);
  detailAnswer = envelope(waybillOf());
  exposures = [];
  // A plain function rather than an arrow, because it reads the event from the instance on which
  // send was called.
  jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(function record(this: BusinessEvent) {
    exposures.push({ key: this.event.eventKey, ...this.event.properties });
  });
});

afterEach(async () => {
  // Runs what is still pending while the timers are fake and the spies active, before both are
  // taken away.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PackageListScreen', () => {
  it('asks the waybill by id in map coordinates and shows one card per package under its status title', async () => {
    await renderList();
    expect(detailRequests()[0].url).toBe('/api/delivery/app/v1/waybill/detail/9030');
    expect(detailRequests()[0].config.params).toEqual({ coordinateType: 2 });
    expect(title('待收单')).toBeTruthy();
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
    expect(screen.getByText('取消配送')).toBeTruthy();
    // One event for one answer, with the number of packages in it.
    expect(exposures).toEqual([{ key: 'ev_package_list', deliveryId: 9030, packageCount: 2 }]);
  });

  // Missing packages are not an error: the list is empty, the action bar remains and the event
  // counts 0.
  it('shows an empty list with the action bar for a waybill without packages, counting 0', async () => {
    detailAnswer = envelope(waybillOf({ packages: undefined }));
    await renderList();
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
    expect(screen.getByText('取消配送')).toBeTruthy();
    expect(exposures).toEqual([{ key: 'ev_package_list', deliveryId: 9030, packageCount: 0 }]);
  });

  // A refusal shows the message of the answer, while a successful answer without a record shows a
  // fixed text.
  it.each([
    ['a refusal', { success: false, message: '配送单不存在', code: 404, data: null }, '配送单不存在'],
    ['no record', envelope(null), '抱歉，暂未找到相关数据!'],
  ])('shows %s in the error view, whose retry asks again', async (_case, body, message) => {
    detailAnswer = body;
    await renderList();
    expect(screen.getByText(message)).toBeTruthy();
    // Replaced before the press, since the retry sends its request at once.
    detailAnswer = envelope(waybillOf());
    await fireEvent.press(screen.getByText('重试一下'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
    // The failed attempt was not tracked; the only event belongs to the successful retry.
    expect(exposures).toHaveLength(1);
  });

  it('asks again on every status change, keeping the list until the new answer replaces it', async () => {
    await renderList();
    // The next answer has status 20 and a single received package, so the title, the card count
    // and the package status must all change.
    detailAnswer = envelope(
      waybillOf({ status: 20, packages: [packageOf(90300, { pickup: 1, statusStr: '已送达' })] }),
    );
    await act(async () => statusChange.latest().emit('refresh'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(detailRequests()).toHaveLength(2);
    expect(title('关联订单')).toBeTruthy();
    expect(screen.getAllByTestId('order-card')).toHaveLength(1);
    expect(screen.getByText('已收单')).toBeTruthy();
    // A refreshed waybill is tracked again, with its new count: first 2, then 1.
    expect(exposures.map((event) => event.packageCount)).toEqual([2, 1]);
  });
});
