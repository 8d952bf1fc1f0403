/*
 * Checks the waybill paging hook at its edges: the bodies it posts, how answers become list state,
 * and what its two change functions do. The stub client holds every request open until a test
 * answers or fails it by index, in the order the requests were sent. That lets a test look at the
 * state between request and answer, or answer out of order. Each test gets a new stub, so indexes
 * start at 0.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { WaybillStatus } from '../../../core';
import type { Waybill } from '../../../core';
import { waybillOf } from '../../testing/waybills';
import { useWaybillPage, type WaybillPageOptions } from './useWaybillPage';

/**
 * Written out instead of imported from the code under test, so a changed path constant makes the
 * request tests fail.
 */
const PAGE_PATH = '/api/delivery/app/v1/waybill/getPage';

/**
 * Ids run upward from `from`: `waybills(21, 3)` gives 21, 22 and 23 with the codes PS21 to PS23.
 */
const waybills = (from: number, count: number): Waybill[] =>
  Array.from({ length: count }, (_, index) => waybillOf({ id: from + index, code: `PS${from + index}` }));

let stub: StubHttpClient;

beforeEach(() => {
  stub = createStubHttpClient();
});

async function renderPage(options: WaybillPageOptions) {
  return renderHook(() => useWaybillPage(options), { wrapper: clientProviders(stub.client) });
}

const bodyOf = (index: number): unknown => JSON.parse(String(stub.requests[index].config.data));
/**
 * Responding inside `act` lets the state updates that follow land before the next expectation.
 */
const answer = async (index: number, body: unknown) => act(async () => stub.requests[index].respond(body));

describe('the page request', () => {
  // `toEqual` on the parsed body also proves which fields are absent: the empty code must not
  // appear as `code: ''`. The defaults row shows that a missing status means waiting, sent as 0.
  it.each`
    case                 | options                                                   | body
    ${'defaults'}        | ${{}}                                                     | ${{ pageNo: 1, pageSize: 20, status: 0 }}
    ${'a code'}          | ${{ status: WaybillStatus.FINISHED, code: 'PS1' }}        | ${{ pageNo: 1, pageSize: 20, status: 20, code: 'PS1' }}
    ${'an empty code'}   | ${{ status: WaybillStatus.EXCEPTION_FINISHED, code: '' }} | ${{ pageNo: 1, pageSize: 20, status: 32 }}
    ${'the paused flag'} | ${{ status: WaybillStatus.ING, pauseFlag: 1 }}            | ${{ pageNo: 1, pageSize: 20, status: 10, pauseFlag: 1 }}
  `('posts $case as $body', async ({ options, body }) => {
    await renderPage(options);
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0].config.method).toBe('post');
    expect(stub.urls()).toEqual([PAGE_PATH]);
    expect(bodyOf(0)).toEqual(body);
  });

  it('maps items and totalRows, and asks the next page with pageNo 2', async () => {
    const { result } = await renderPage({});
    await answer(0, envelope({ items: waybills(1, 20), totalRows: 23 }));
    // 20 of 23 are loaded, so there is more; the second page brings the 3 missing ones and ends
    // the list.
    expect(result.current.pager).toMatchObject({ called: true, total: 23, isNoMore: false });

    await act(async () => result.current.pager.load());
    expect(bodyOf(1)).toEqual({ pageNo: 2, pageSize: 20, status: 0 });
    await answer(1, envelope({ items: waybills(21, 3), totalRows: 23 }));
    expect(result.current.pager.data.map((item) => item.id)).toHaveLength(23);
    expect(result.current.pager.isNoMore).toBe(true);
  });

  // A missing total counts as 0, and the 20 loaded items already exceed it, so `load` has nothing
  // left to ask for.
  it('an answer without totalRows gives total 0 and asks no more', async () => {
    const { result } = await renderPage({});
    await answer(0, envelope({ items: waybills(1, 20) }));
    expect(result.current.pager).toMatchObject({ total: 0, isNoMore: true, isRefreshError: null });

    await act(async () => result.current.pager.load());
    expect(stub.requests).toHaveLength(1);
  });

  it('treats success false as an empty list with total 0 and keeps its message out', async () => {
    const { result } = await renderPage({});
    // The refused answer carries two items and a total on purpose: neither may reach the list.
    await answer(0, { success: false, message: '查询失败', data: { items: waybills(1, 2), totalRows: 2 }, code: 500 });
    expect(result.current.pager).toMatchObject({ data: [], total: 0, called: true, isRefreshError: null });
  });

  // Unlike a refused answer, which gives an empty list without an error, a failed request must
  // stay visible in the state.
  it('keeps a failed first page as the refresh error', async () => {
    const { result } = await renderPage({});
    await act(async () => stub.requests[0].fail(new Error('网络错误')));
    expect(result.current.pager.data).toEqual([]);
    expect(result.current.pager.isRefreshError?.message).toBe('网络错误');
  });

  it('asks nothing when lazy until the first refresh', async () => {
    const { result } = await renderPage({ lazy: true });
    expect(stub.requests).toHaveLength(0);
    expect(result.current.pager.called).toBe(false);

    await act(async () => result.current.pager.refresh());
    expect(bodyOf(0)).toEqual({ pageNo: 1, pageSize: 20, status: 0 });
  });
});

describe('changeCode', () => {
  // Two pages are loaded first, so that `pageNo: 1` in the third request proves the paging starts
  // over.
  it('refetches from page 1 for another code only; an empty code is sent as none', async () => {
    const { result } = await renderPage({ code: 'PS1' });
    await answer(0, envelope({ items: waybills(1, 20), totalRows: 40 }));
    await act(async () => result.current.pager.load());
    await answer(1, envelope({ items: waybills(21, 20), totalRows: 40 }));

    // The same code keeps the same filter object, so the count stays at the two page requests.
    await act(async () => result.current.changeCode('PS1'));
    expect(stub.requests).toHaveLength(2);

    await act(async () => result.current.changeCode('PS2'));
    expect(bodyOf(2)).toEqual({ pageNo: 1, pageSize: 20, status: 0, code: 'PS2' });

    await act(async () => result.current.changeCode(''));
    expect(bodyOf(3)).toEqual({ pageNo: 1, pageSize: 20, status: 0 });
    // An empty code and no code differ.
    await act(async () => result.current.changeCode(undefined));
    expect(stub.requests).toHaveLength(5);
  });

  // The second request is answered before the first; the late answer with 20 items and a total of
  // 30 must not replace the single match.
  it('keeps only the answer to the latest search', async () => {
    const { result } = await renderPage({});
    await act(async () => result.current.changeCode('PS2'));
    await answer(1, envelope({ items: waybills(2, 1), totalRows: 1 }));
    await answer(0, envelope({ items: waybills(1, 20), totalRows: 30 }));
    expect(result.current.pager.data.map((item) => item.id)).toEqual([2]);
    expect(result.current.pager.total).toBe(1);
  });
});

describe('changeDetail', () => {
  const changed = waybillOf({ id: 2, status: 10, statusStr: '配送中', undeliveryPackageCount: 1 });

  // The total of 3 is lowered by one removal to 2, and the two waybills left reach it, so
  // `isNoMore` holds. The change is local: no request is made.
  it('under WAIT removes the waybill and lowers the total until the next answer', async () => {
    const { result } = await renderPage({ status: WaybillStatus.WAIT });
    await answer(0, envelope({ items: waybills(1, 3), totalRows: 3 }));

    await act(async () => result.current.changeDetail(changed));
    expect(result.current.pager.data.map((item) => item.id)).toEqual([1, 3]);
    expect(result.current.pager).toMatchObject({ total: 2, isNoMore: true });
    expect(stub.requests).toHaveLength(1);

    // A successful answer resets the count of removals, so the server's total of 3 is shown
    // unreduced. Without that reset it would read 2.
    await act(async () => result.current.pager.refresh());
    await answer(1, envelope({ items: waybills(1, 3), totalRows: 3 }));
    expect(result.current.pager.total).toBe(3);
  });

  it('under another status patches status, statusStr and undeliveryPackageCount and keeps the total', async () => {
    const { result } = await renderPage({ status: WaybillStatus.FINISHED });
    await answer(0, envelope({ items: waybills(1, 3), totalRows: 9 }));

    // The altered code and deliverer name are decoys: only the three named fields may be copied
    // from the waybill passed in.
    await act(async () => result.current.changeDetail({ ...changed, code: 'other', deliveryUserName: 'other' }));
    const [first, second, third] = result.current.pager.data;
    // The expected waybill is built anew from its seed, which shows that its other fields kept
    // their loaded values.
    expect(second).toEqual({ ...waybills(2, 1)[0], status: 10, statusStr: '配送中', undeliveryPackageCount: 1 });
    expect([first, third]).toEqual([waybills(1, 1)[0], waybills(3, 1)[0]]);
    // The total of 9 stays although only three are loaded, since outside the waiting list a change
    // removes nothing.
    expect(result.current.pager.total).toBe(9);
    expect(stub.requests).toHaveLength(1);
  });
});
