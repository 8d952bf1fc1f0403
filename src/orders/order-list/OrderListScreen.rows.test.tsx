/*
 * Counts how often each order card is drawn, to hold the list to redrawing only what changed. The
 * mocked card notes its order's id in `mockDrawn`, which is emptied before each step so that only
 * that step's drawings remain.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import type { OrderCardProps } from '../order-card';
import type { DeliveryOrder } from '../../core';
import { ORDER_LIST_PATH } from './api';
import { OrderListScreen } from './OrderListScreen';
import { settleScreen } from '@test/settleScreen';

// The lists' batched cell updates run only when the test moves the clock, never between two steps.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real clock returns, or they would be dropped with the fake
// one.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

// The card stands in as a counter of its drawings, by order id.
const mockDrawn: (string | number)[] = [];
// Jest lifts this call above the imports, so the factory loads `Text` itself and may use outer
// variables only if their names begin with "mock".
jest.mock('../order-card', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    OrderCard: ({ item }: OrderCardProps) => {
      mockDrawn.push(item.id ?? '');
      return <Text>{`订单${String(item.id)}`}</Text>;
    },
  };
});

/**
 * Ids run on across pages: page 1 holds 1 to 20, page 2 holds 21 to 40, matching the total of 40.
 */
const page = (pageNo: number): DeliveryOrder[] =>
  Array.from({ length: 20 }, (_, index) => ({ id: (pageNo - 1) * 20 + index + 1, grayFlag: 1, bizType: 1 }));

function answer(request: StubRequest): unknown {
  if (request.url !== ORDER_LIST_PATH) {
    return envelope([]);
  }
  const { pageNo } = request.config.params as { pageNo: number };
  return envelope({ items: page(pageNo), totalRows: 40 });
}

async function settle() {
  await settleScreen(3);
}

it('redraws only the toggled row, and no loaded row when a page is appended', async () => {
  const stub = createStubHttpClient(answer);
  const Providers = clientProviders(stub.client);
  await render(
    <Providers>
      <StackWithStubs screen={OrderListScreen} stubs={[]} />
    </Providers>,
  );
  await settle();
  const shown = [...new Set(mockDrawn)];
  // With a single row drawn, "only the toggled row" would prove nothing.
  expect(shown.length).toBeGreaterThan(1);

  mockDrawn.length = 0;
  await fireEvent.press(screen.getAllByRole('checkbox')[1]);
  // Ids start at 1, so the second box belongs to order 2.
  expect(mockDrawn).toEqual([2]);

  mockDrawn.length = 0;
  const list = screen.getByTestId('order-list');
  await fireEvent(list, 'endReached');
  await settle();
  expect(stub.requests.map((request) => (request.config.params as { pageNo?: number }).pageNo)).toEqual([1, 2]);
  // New rows may be drawn; only those seen before the toggle must not be.
  expect(mockDrawn.filter((id) => shown.includes(id))).toEqual([]);
});
