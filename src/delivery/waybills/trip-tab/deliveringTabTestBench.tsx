import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { DeliveryStatusChange, KeyValueStorage, useEmitter, type Emitter } from '@qel-mobile/element';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import { createProbe } from '@test/probe';
import { settleScreen } from '@test/settleScreen';
import type { Waybill } from '../../../core';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY, KEY_WAY_BILL_ON_WAY_PAUSED } from '../../trip/on-way';
import { DeliveryingScreen } from './DeliveryingScreen';

// The test bench of the trip tab: the tab first in a stack over the screens it links to, a stub
// backend answering from what a test puts in its world.

const API = '/api/delivery/app/v1/waybill';
const STUBS = ['WayBillListTabScreen', 'OrderListScreen', 'PackageListScreen'];

export const waiting = (count: number, from = 1): Waybill[] =>
  Array.from({ length: count }, (_, index) =>
    waybillOf({ id: from + index, code: `PSW${from + index}`, status: 0, statusStr: '待配送' }),
  );
export const trip = waybillOf({
  id: 9005,
  code: 'PSTRIP',
  status: 10,
  statusStr: '配送中',
  trackEntityName: THIS_DEVICE,
});
export const pausedTrips = [
  waybillOf({ id: 9006, code: 'PSPAUSED1', status: 10, pauseFlag: 1 }),
  waybillOf({ id: 9016, code: 'PSPAUSED2', status: 10, pauseFlag: 1 }),
];

type Answer = unknown | Error;

/** What the backend holds; each answer may be replaced by a failure. */
export interface World {
  waiting: Waybill[];
  /** totalRows of the waiting page; the list's length when undefined. */
  waitingTotal?: number;
  onWay: Waybill | null;
  paused: Waybill[];
  failWaiting?: Error;
  failOnWay?: Error;
}

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
export const statusChange = createProbe<Emitter>();

const bodyOf = (request: StubRequest): Record<string, unknown> =>
  request.config.data ? (JSON.parse(String(request.config.data)) as Record<string, unknown>) : {};

function answerFrom(worldOf: () => World) {
  return (request: StubRequest): Answer => {
    const world = worldOf();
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
  };
}

/**
 * An empty world, a backend answering from the world `worldOf` gives at each request (a test may
 * replace it whole), no trip stored; for a beforeEach.
 */
export function prepareDeliveringTab(worldOf: () => World) {
  const world: World = { waiting: [], onWay: null, paused: [] };
  const backend = createStubHttpClient(answerFrom(worldOf));
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY_PAUSED, '');
  const bench = { world, backend };
  current = bench;
  return bench;
}

export type DeliveringTabBench = ReturnType<typeof prepareDeliveringTab>;

/** The bench of the running test, which the helpers below use. */
let current: DeliveringTabBench;

/** The requests of one refresh, by kind. */
export function sentKinds(): string[] {
  return current.backend.requests.map((request) => {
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

export async function renderTab() {
  const Providers = clientProviders(current.backend.client);
  await render(
    <Providers>
      <StackWithStubs screen={DeliveryingScreen} stubs={STUBS} navigationRef={navigationRef} />
      <StatusChangeProbe />
    </Providers>,
  );
  await settle();
}

/** Lets every answer, the requests that follow it (the trip's detail) and the stack's frames land. */
export async function settle() {
  await settleScreen();
}

export const cardCodes = () =>
  screen.queryAllByTestId(/^(paused-)?waybill-card-/).map((card) => String(card.props.testID).replace(/^.*card-/, ''));
