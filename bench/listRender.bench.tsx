// List renders: how many rows of the order list draw again when one order is toggled, and when a
// page is appended to its paging list. Each row's card is wrapped by a counter (a module mock:
// the app's code is unchanged); the bounds are asserted, as counts do not depend on the machine.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as OrderCardModule from '../src/orders/order-card';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import { OrderListScreen } from '../src/orders';
import type { DeliveryOrder } from '../src/core';
import { writeSection } from './report';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockDrawn: (string | number)[] = [];
jest.mock('../src/orders/order-card', () => {
  const actual = jest.requireActual<typeof OrderCardModule>('../src/orders/order-card');
  const Actual = actual.OrderCard;
  function CountedOrderCard(props: React.ComponentProps<typeof Actual>) {
    // The wrapper is not memoised, so a draw asked for by its parent counts even where the card
    // itself would skip it.
    mockDrawn.push(props.item.id ?? '');
    return <Actual {...props} />;
  }
  return { ...actual, OrderCard: CountedOrderCard };
});

const FIRST_PAGE = 500;
const NEXT_PAGE = 20;
/**
 * 500 + 20 * 5 = 600 rows in total, so the list still has pages to ask for after the first.
 */
const TOTAL = FIRST_PAGE + NEXT_PAGE * 5;
const WINDOW = { width: 390, height: 844 };

const order = (id: number): DeliveryOrder => ({ id, grayFlag: 1, bizType: 1 });

function answer(request: StubRequest): unknown {
  const { pageNo } = (request.config.params ?? {}) as { pageNo?: number };
  // Requests that name no page get an empty list.
  if (pageNo === undefined) {
    return envelope([]);
  }
  // Page 1 holds ids 1 to 500; page 2 starts at 500 + 0 * 20 and holds 501 to 520; page 3 holds
  // 521 to 540. Ids never overlap, so an appended row cannot be mistaken for a loaded one.
  const start = pageNo === 1 ? 0 : FIRST_PAGE + (pageNo - 2) * NEXT_PAGE;
  const length = pageNo === 1 ? FIRST_PAGE : NEXT_PAGE;
  return envelope({ items: Array.from({ length }, (_, index) => order(start + index + 1)), totalRows: TOTAL });
}

async function settle(rounds = 4) {
  for (let round = 0; round < rounds; round += 1) {
    // Real timers run inside `act`, so state updates that land during the wait are applied;
    // several rounds let one update set off the next.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  }
}

/** The list measured and scrolled as a phone would report it, so that it mounts past its first batch. */
async function layOut(contentHeight: number) {
  // No native layout happens under Jest: the list learns its window and content height only from
  // these events.
  const list = screen.getByTestId('order-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  await fireEvent(list, 'contentSizeChange', WINDOW.width, contentHeight);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: WINDOW.width, height: contentHeight },
      layoutMeasurement: WINDOW,
    },
  });
  await settle();
}

/**
 * A row may draw several times in one pass; the figures count rows, not draws.
 */
const distinct = (ids: (string | number)[]) => [...new Set(ids)];

describe('order list renders', () => {
  it('redraws one row per toggle and no loaded row when a page is appended', async () => {
    const stub = createStubHttpClient(answer);
    const Providers = clientProviders(stub.client);
    await render(
      <Providers>
        <StackWithStubs screen={OrderListScreen} stubs={[]} />
      </Providers>,
    );
    await settle();
    // 160 per row makes the 500 rows 80,000 high, far beyond the 844 of the window.
    await layOut(FIRST_PAGE * 160);
    const mounted = distinct(mockDrawn);

    const toggles: number[] = [];
    const redrawnIds: (string | number)[][] = [];
    // Index 1 comes twice, so toggling a box back is measured too.
    for (const index of [1, 3, 1]) {
      // Emptied in place, because the counting wrapper pushes to this same array.
      mockDrawn.length = 0;
      await fireEvent.press(screen.getAllByRole('checkbox')[index]);
      await settle(1);
      // Rows that mount for the first time during the wait are not redraws, so only those mounted
      // at the start count.
      const redrawn = distinct(mockDrawn).filter((id) => mounted.includes(id));
      redrawnIds.push(redrawn);
      toggles.push(redrawn.length);
    }

    mockDrawn.length = 0;
    await fireEvent(screen.getByTestId('order-list'), 'endReached');
    await settle();
    const pages = stub.requests.map((request) => (request.config.params as { pageNo?: number }).pageNo);
    const redrawnOnAppend = distinct(mockDrawn).filter((id) => mounted.includes(id)).length;

    // Written ahead of the assertions, so the figures are kept even when a bound fails.
    writeSection({
      section: 'list-renders',
      figures: [
        { name: 'rows mounted (first page of 500)', value: mounted.length, unit: 'rows' },
        { name: 'rows redrawn per toggle of one order', value: Math.max(...toggles), target: 1, unit: 'rows' },
        { name: 'loaded rows redrawn when a page is appended', value: redrawnOnAppend, target: 0, unit: 'rows' },
      ],
      details: { toggles, redrawnIds, pagesRequested: pages },
    });

    // With hardly any rows mounted, the redraw bounds below would pass without proving anything.
    expect(mounted.length).toBeGreaterThan(10);
    // Exactly one more page was fetched; a request carrying params without a `pageNo` would show
    // up as undefined and fail here.
    expect(pages).toEqual([1, 2]);
    expect(Math.max(...toggles)).toBeLessThanOrEqual(1);
    expect(redrawnOnAppend).toBe(0);
  }, 300000);
});
