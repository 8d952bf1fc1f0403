import React, { type ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { DeliveryStatusChange, HomeRefresh, KeyValueStorage, useEmitter, type Emitter } from '@qel-mobile/element';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import { createProbe } from '@test/probe';
import { AppUtils, type DeliveryOrder, type Waybill } from '../../core';
import { KEY_WAY_BILL_ON_WAY } from '../../delivery';
import { HomeScreen } from './HomeScreen';
import { settleScreen } from '@test/settleScreen';

// The test bench of the home screen: a stub backend over a world of orders and a trip, the screen on a stack.

export const API = '/api/delivery/app/v1';
// The tab not chosen is hidden from accessibility, not absent.
export const hidden = { includeHiddenElements: true };
const STUBS = ['DeliveryChooseRouteScreen', 'OrderListScreen', 'OrderDetailScreen'];

export const orderOf = (id: number): DeliveryOrder => ({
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
export interface World {
  summary: unknown;
  waiting: DeliveryOrder[];
  waitingTotal?: number;
  selfReturn: DeliveryOrder[];
  onWay: Waybill | null | Error;
}

/** What the tests set up and read; reset by prepareHome. */
export const answers = {
  world: undefined as unknown as World,
  backend: undefined as unknown as ReturnType<typeof createStubHttpClient>,
};
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
export const emitters = createProbe<{ statusChange: Emitter; homeRefresh: Emitter }>();

const isSelfReturn = (request: StubRequest) =>
  (request.config.params as { bizType?: number } | undefined)?.bizType === 3;

function answer(request: StubRequest): unknown {
  if (request.url === `${API}/waybill/todaySummary`) {
    return answers.world.summary;
  }
  if (request.url === `${API}/waybill/onWay`) {
    return answers.world.onWay instanceof Error
      ? answers.world.onWay
      : envelope(answers.world.onWay ? { id: answers.world.onWay.id } : null);
  }
  if (request.url.startsWith(`${API}/waybill/detail/`)) {
    return envelope(answers.world.onWay);
  }
  if (request.url === `${API}/orders`) {
    const items = isSelfReturn(request) ? answers.world.selfReturn : answers.world.waiting;
    const total = isSelfReturn(request) ? items.length : (answers.world.waitingTotal ?? items.length);
    return envelope({ items, totalRows: total });
  }
  return envelope(null);
}

/** The requests since `from`, by kind. */
export function sentKinds(from = 0): string[] {
  return answers.backend.requests.slice(from).map((request) => {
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
export async function settle() {
  await settleScreen();
}

export async function renderHome(beside?: ReactNode) {
  const Providers = clientProviders(answers.backend.client);
  await render(
    <Providers>
      <StackWithStubs screen={HomeScreen} stubs={STUBS} navigationRef={navigationRef} />
      <EmitterProbe />
      {beside}
    </Providers>,
  );
  await settle();
}

export const THIS_DEVICE = AppUtils.getDeviceID();
export const tripOf = (trackEntityName: string): Waybill => ({
  id: 9005,
  code: 'PS2024061509005',
  status: 10,
  pauseFlag: 0,
  trackEntityName,
});

export function storeTrip(trip: Waybill | null) {
  answers.world.onWay = trip;
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, trip ? JSON.stringify(trip) : '');
}

export const tabLabels = () =>
  ['待配送订单', '自行退货订单'].map(
    (title) => screen.getAllByText(new RegExp(`^${title}(\\(\\d+\\))?$`), hidden)[0].props.children as string,
  );
export const counters = () =>
  ['today-order-count', 'today-sku-count', 'today-distance'].map(
    (testID) => screen.getByTestId(testID).props.children as string,
  );

/** For a beforeEach: a fresh backend over two waiting orders, one self-return and no trip. */
export function prepareHome(): typeof answers {
  answers.world = {
    summary: envelope({ orderCount: 12, skuCount: 86, distance: 37.6 }),
    waiting: [orderOf(1), orderOf(2)],
    selfReturn: [orderOf(3)],
    onWay: null,
  };
  answers.backend = createStubHttpClient(answer);
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  return answers;
}
