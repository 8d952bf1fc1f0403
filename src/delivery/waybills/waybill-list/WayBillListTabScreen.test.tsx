/*
 * Runs the whole tab screen against a stub backend that filters a few seeded waybills by status
 * and code, as the list request asks. The tests drive the search field and the tabs, then compare
 * the pages asked and the labels shown. A marker into the stub's request log separates the
 * requests of one step from those before it. The search text lives in key-value storage outside
 * the rendered tree, so it is emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeliveryStatusChange, KeyValueStorage, useEmitter, type Emitter } from '@qel-mobile/element';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import { createProbe } from '@test/probe';
import type { Waybill } from '../../../core';
import { waybillOf } from '../../testing/waybills';
import { WAY_BILL_LIST_SEARCH_KEY } from './useWayBillListSearch';
import { WayBillListTabScreen } from './WayBillListTabScreen';
import { settleScreen } from '@test/settleScreen';

// The lists' batched cell updates run only when the test moves the clock, never between two steps.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the clock is still fake; once real timers are back they
// could no longer be advanced.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/**
 * Three waiting, two completed and one exception waybill. The codes are picked for the searches:
 * "PS100" matches only the two completed ones, "PS0" none of them.
 */
const seeded: Waybill[] = [
  waybillOf({ id: 1, code: 'PS0001', status: 0 }),
  waybillOf({ id: 2, code: 'PS0002', status: 0 }),
  waybillOf({ id: 3, code: 'PS0003', status: 0 }),
  waybillOf({ id: 4, code: 'PS1004', status: 20 }),
  waybillOf({ id: 5, code: 'PS1005', status: 20 }),
  waybillOf({ id: 6, code: 'PS0006', status: 32 }),
];

let backend: ReturnType<typeof createStubHttpClient>;
const statusChange = createProbe<Emitter>();

const bodyOf = (request: StubRequest) => JSON.parse(String(request.config.data)) as Record<string, unknown>;

/**
 * Acts as the server: a missing code matches everything, and only page 1 carries items, while
 * `totalRows` counts all matches.
 */
function answer(request: StubRequest) {
  const { status, code, pageNo } = bodyOf(request);
  const matching = seeded.filter(
    (item) => item.status === status && (typeof code !== 'string' || (item.code ?? '').includes(code)),
  );
  return envelope({ items: pageNo === 1 ? matching : [], totalRows: matching.length });
}

/** The pages asked since the last reset, as "status code". */
let marker = 0;
/**
 * A request without a code reads as "0", one with a code as "0 PS100", so a search sent as an
 * empty string would show up as a difference.
 */
const asked = () =>
  backend.requests.slice(marker).map((request) => {
    const { status, code } = bodyOf(request);
    return code === undefined ? `${String(status)}` : `${String(status)} ${String(code)}`;
  });
const resetAsked = () => {
  marker = backend.requests.length;
};

/**
 * Sits under the same providers as the screen, so the emitter it records is the one the waiting
 * page listens to.
 */
function StatusChangeProbe() {
  statusChange.record(useEmitter(DeliveryStatusChange));
  return null;
}

async function renderLists() {
  backend = createStubHttpClient(answer);
  marker = 0;
  const Providers = clientProviders(backend.client);
  const view = await render(
    <Providers>
      <StackWithStubs screen={WayBillListTabScreen} stubs={['PackageListScreen', 'WayBillPackageDetailScreen']} />
      <StatusChangeProbe />
    </Providers>,
  );
  await settle();
  return view;
}

/** Lets the answers and the lists' own follow-up frames land. */
async function settle() {
  await settleScreen();
}

/**
 * The pattern accepts a title with or without a count, so the tests can compare the exact label,
 * "待配送(3)" or "待配送".
 */
const tabLabels = () =>
  ['待配送', '已完成', '异常结束'].map(
    (title) => screen.getAllByText(new RegExp(`^${title}(\\(\\d+\\))?$`))[0].props.children as string,
  );

/**
 * Emptying the field must start the new search by itself, so empty text is sent without a submit.
 */
async function search(text: string) {
  const field = screen.getByTestId('waybill-list-search');
  await fireEvent.changeText(field, text);
  if (text !== '') {
    await fireEvent(field, 'submitEditing');
  }
  await settle();
}

/**
 * Matches only the start of the name, since a count may follow the title.
 */
async function openTab(title: string) {
  await fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${title}`) }));
  await settle();
}

beforeEach(() => {
  KeyValueStorage.setItem(WAY_BILL_LIST_SEARCH_KEY, '');
});

describe('WayBillListTabScreen', () => {
  it('builds the waiting page at once; an unopened tab asks nothing and shows no count', async () => {
    await renderLists();
    expect(asked()).toEqual(['0']);
    expect(tabLabels()).toEqual(['待配送(3)', '已完成', '异常结束']);
    expect(screen.getByRole('tab', { name: /^待配送/, selected: true })).toBeTruthy();
    expect(screen.getByTestId('waybill-card-PS0001')).toBeTruthy();
  });

  it('counts each tab once it is opened', async () => {
    await renderLists();
    await openTab('已完成');
    await openTab('异常结束');
    expect(asked()).toEqual(['0', '20', '32']);
    expect(tabLabels()).toEqual(['待配送(3)', '已完成(2)', '异常结束(1)']);
  });

  it('searches every built page by code, and lists all again once the field is emptied', async () => {
    await renderLists();
    await openTab('已完成');
    resetAsked();

    // Both built pages refetch in no promised order, hence the sort; the unopened third tab asks
    // nothing.
    await search('PS100');
    expect(asked().sort()).toEqual(['0 PS100', '20 PS100']);
    // No waiting code contains "PS100", so that total falls to 0 and its count disappears.
    expect(tabLabels()).toEqual(['待配送', '已完成(2)', '异常结束']);

    // A page built later starts with the search.
    await openTab('异常结束');
    expect(asked()).toContain('32 PS100');
    expect(screen.getAllByText('抱歉，暂未找到相关数据!').length).toBeGreaterThan(0);

    // By now all three pages are built, so emptying the search makes three requests, none with a
    // code.
    resetAsked();
    await search('');
    expect(asked().sort()).toEqual(['0', '20', '32']);
    expect(tabLabels()).toEqual(['待配送(3)', '已完成(2)', '异常结束(1)']);
  });

  it('refetches only the waiting page on "DeliveryStatusChange", with the current search', async () => {
    await renderLists();
    await openTab('已完成');
    await search('PS0');
    resetAsked();

    // The completed page is built too, so a single request proves that it ignores the event.
    await act(async () => statusChange.latest().emit());
    await settle();
    expect(asked()).toEqual(['0 PS0']);
  });

  it('empties the stored search when the screen closes', async () => {
    const view = await renderLists();
    await search('PS0002');
    // Checked before unmounting, so that the empty value afterwards can only come from the
    // clean-up.
    expect(KeyValueStorage.getItem(WAY_BILL_LIST_SEARCH_KEY)).toBe('PS0002');

    await view.unmount();
    expect(KeyValueStorage.getItem(WAY_BILL_LIST_SEARCH_KEY)).toBe('');
  });
});
