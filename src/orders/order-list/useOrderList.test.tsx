/*
 * Drives useOrderList against a stubbed HTTP client and checks two things: the query each change
 * sends, and the list state each answer produces. A test renders the hook, makes a change inside
 * act, then reads the recorded requests, whose index is the order in which they were sent. Answers
 * are given by hand, so many tests look only at the request and never answer it. The stub and the
 * toast spy are shared variables that are renewed before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import {
  OrderBizType,
  OrderFilterTagType,
  OrderStatus,
  OrderVerificationType,
  initOrderFilterParams,
  type OrderFilterParams,
} from '../../core';
import type { DeliveryOrder } from '../../core';
import { useOrderList } from './useOrderList';
import type { OrderListHomeValues } from './orderListParams';

/**
 * Ids run on from the first one, so orders(21, 1) is the single order 21 with code DD21 and can
 * follow orders(1, 20) without a clash.
 */
const orders = (from: number, count: number): DeliveryOrder[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, code: `DD${from + index}` }));

let stub: StubHttpClient;
let toastFail: jest.SpyInstance;

// A new stub per test makes request 0 the first request of that test.
beforeEach(() => {
  stub = createStubHttpClient();
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
// Without the restore, the next spyOn would return the same spy with its old calls, and the call
// counts below would add up across tests.
afterEach(() => toastFail.mockRestore());

/**
 * The wrapper takes the stub of the running test, so this may be called only after beforeEach has
 * made it.
 */
async function renderList(home: OrderListHomeValues = {}) {
  return renderHook(() => useOrderList(home), { wrapper: clientProviders(stub.client) });
}

const paramsOf = (index: number): unknown => stub.requests[index].config.params;
/**
 * Looks up the newest request at the moment of the call, so it belongs after the act that triggers
 * the request.
 */
const last = () => paramsOf(stub.requests.length - 1);
/**
 * Responding inside act lets the state changes caused by the answer finish before the next
 * expectation reads result.current.
 */
const answer = async (index: number, body: unknown) => act(async () => stub.requests[index].respond(body));
/**
 * Starts from the default filter each time, so nothing carries over from one filterOf call to the
 * next.
 */
const filterOf = (change: Partial<OrderFilterParams>): OrderFilterParams => ({ ...initOrderFilterParams, ...change });

describe('the page query', () => {
  // toEqual treats a key holding undefined as absent, so the expected objects here and below list
  // only the parameters that have a value.
  it('of a fresh hook is exactly pageNo 1, pageSize 20, status 0 and orderType 0, by GET', async () => {
    const { result } = await renderList();
    expect(stub.urls()).toEqual(['/api/delivery/app/v1/orders']);
    expect(stub.requests[0].config.method).toBe('get');
    expect(paramsOf(0)).toEqual({ pageNo: 1, pageSize: 20, status: 0, orderType: 0 });
    // Nothing has been answered yet, which is why hasOrder is false although the request is
    // already out.
    expect(result.current).toMatchObject({ isWait: true, hasFilters: false, checkedOrderStatus: 0, hasOrder: false });
  });

  // The home values are fixed when the hook starts and must survive later filter changes.
  it('of the home self-return list adds bizType 3 and verification 0, whatever the filter says', async () => {
    const { result } = await renderList({
      homeBizType: OrderBizType.SELF_RETURN,
      homeVerification: OrderVerificationType.Wait,
    });
    expect(paramsOf(0)).toEqual({ pageNo: 1, pageSize: 20, status: 0, orderType: 0, bizType: 3, verification: 0 });

    // On its own the VerificationReject tag sends verification 2; here the home value 0 has to win
    // over it.
    await act(async () =>
      result.current.changeFilterParams(filterOf({ tagType: OrderFilterTagType.VerificationReject })),
    );
    expect(last()).toEqual({ pageNo: 1, pageSize: 20, status: 0, orderType: 0, bizType: 3, verification: 0 });
  });

  // ALL carries no value, so the status key drops out of the query, isWait compares undefined with
  // WAIT and gives false, and checkedOrderStatus is undefined.
  it('for ALL sends no status', async () => {
    const { result } = await renderList();
    await act(async () => result.current.changeOrderStatus(OrderStatus.ALL));
    expect(last()).toEqual({ pageNo: 1, pageSize: 20, orderType: 0 });
    expect(result.current.isWait).toBe(false);
    expect(result.current.checkedOrderStatus).toBeUndefined();
  });

  // The sent column holds only what the tag adds to the default query. The VerificationWait row
  // matters most: its 0 is a real value and must not be dropped as if it were empty.
  it.each`
    tagType                                  | sent
    ${OrderFilterTagType.All}                | ${{}}
    ${OrderFilterTagType.Return}             | ${{ bizType: 2 }}
    ${OrderFilterTagType.SelfReturn}         | ${{ bizType: 3 }}
    ${OrderFilterTagType.VerificationWait}   | ${{ verification: 0 }}
    ${OrderFilterTagType.VerificationPass}   | ${{ verification: 1 }}
    ${OrderFilterTagType.VerificationReject} | ${{ verification: 2 }}
  `('sends tag $tagType as $sent and never the tag itself', async ({ tagType, sent }) => {
    const { result } = await renderList();
    await act(async () => result.current.changeFilterParams(filterOf({ tagType })));
    expect(last()).toEqual({ pageNo: 1, pageSize: 20, status: 0, orderType: 0, ...sent });
    // A tag narrows the query but does not count as a filter for hasFilters.
    expect(result.current.hasFilters).toBe(false);
  });

  it('joins unit and project ids with a comma, leaves "-1" out and sends a chosen area and channel', async () => {
    const { result } = await renderList();
    // Two units become '11,12' and one project becomes '7' without a comma. Area and channel keep
    // their default here and must not appear in the query.
    await act(async () =>
      result.current.changeFilterParams(
        filterOf({
          orderType: 1,
          checkedUnit: [
            { id: 11, name: '一局' },
            { id: 12, name: '二局' },
          ],
          checkedProject: [{ id: '7', name: '项目' }],
        }),
      ),
    );
    expect(last()).toEqual({
      pageNo: 1,
      pageSize: 20,
      status: 0,
      orderType: 1,
      buyerIds: '11,12',
      buyerProjectIds: '7',
    });

    // A confirmed filter replaces the last one as a whole: the ids are gone and orderType is back
    // to 0, because this filter does not name them.
    await act(async () => result.current.changeFilterParams(filterOf({ deliveryAreaId: 310000, tenantId: 't3' })));
    expect(last()).toEqual({
      pageNo: 1,
      pageSize: 20,
      status: 0,
      orderType: 0,
      deliveryAreaId: 310000,
      tenantId: 't3',
    });
  });
});

describe('changeFilterParams', () => {
  // A start date gets the first second of its day and an end date the last, so both days are
  // included. The third row shows that a reversed range is sent as given, neither swapped nor
  // refused.
  it.each`
    dates                                                 | sent
    ${{ startDate: '2026-12-01' }}                        | ${{ startDate: '2026-12-01 00:00:00' }}
    ${{ endDate: '2026-12-31' }}                          | ${{ endDate: '2026-12-31 23:59:59' }}
    ${{ startDate: '2026-12-31', endDate: '2026-12-01' }} | ${{ startDate: '2026-12-31 00:00:00', endDate: '2026-12-01 23:59:59' }}
  `('sends $dates with their times', async ({ dates, sent }) => {
    const { result } = await renderList();
    await act(async () => result.current.changeFilterParams(filterOf(dates)));
    expect(last()).toEqual({ pageNo: 1, pageSize: 20, status: 0, orderType: 0, ...sent });
    // The hook hands out the dates with their times, the same strings that are sent, not the bare
    // days the filter held.
    expect(result.current).toMatchObject({ hasFilters: true, startDate: sent.startDate, endDate: sent.endDate });
  });

  // Only dates, units and projects turn hasFilters on. Sort order, area and channel change the
  // query but leave it false.
  it.each`
    case               | change                                        | hasFilters
    ${'sort'}          | ${{ orderType: 1 }}                           | ${false}
    ${'area, channel'} | ${{ deliveryAreaId: '31', tenantId: '2' }}    | ${false}
    ${'a unit'}        | ${{ checkedUnit: [{ id: 1, name: '一局' }] }} | ${true}
    ${'a project'}     | ${{ checkedProject: [{ id: 1, name: 'p' }] }} | ${true}
  `('with $case gives hasFilters $hasFilters', async ({ change, hasFilters }) => {
    const { result } = await renderList();
    await act(async () => result.current.changeFilterParams(filterOf(change)));
    expect(result.current.hasFilters).toBe(hasFilters);
  });

  // Status, code and filter are set by separate calls but live in one parameter object, so each
  // change must leave the parts of the others alone.
  it('keeps the status and the code, and the default filter clears what the last one set', async () => {
    const { result } = await renderList();
    await act(async () => result.current.changeOrderStatus(OrderStatus.FINISHED));
    await act(async () => result.current.changeOrderCode('DD1'));
    await act(async () =>
      result.current.changeFilterParams(filterOf({ startDate: '2026-12-01', tagType: OrderFilterTagType.Return })),
    );
    // The three changes add up in one query: status 20 from FINISHED, the code DD1, and the date
    // and bizType of the filter.
    expect(last()).toEqual({
      pageNo: 1,
      pageSize: 20,
      status: 20,
      orderCode: 'DD1',
      orderType: 0,
      startDate: '2026-12-01 00:00:00',
      bizType: 2,
    });

    // The default filter removes the start date and bizType, while status 20 and DD1 stay because
    // they are not part of the filter.
    await act(async () => result.current.changeFilterParams(initOrderFilterParams));
    expect(last()).toEqual({ pageNo: 1, pageSize: 20, status: 20, orderCode: 'DD1', orderType: 0 });
    expect(result.current.hasFilters).toBe(false);
  });
});

describe('changeOrderCode', () => {
  it('sets the code, and an empty search removes it and keeps the rest', async () => {
    const { result } = await renderList();
    await act(async () => result.current.changeFilterParams(filterOf({ checkedUnit: [{ id: 11, name: '一局' }] })));
    await act(async () => result.current.changeOrderCode('DD9'));
    expect(last()).toEqual({ pageNo: 1, pageSize: 20, status: 0, orderType: 0, buyerIds: '11', orderCode: 'DD9' });

    // Empty text must take orderCode out of the query rather than send an empty code; the unit
    // filter set earlier stays.
    await act(async () => result.current.changeOrderCode(''));
    expect(last()).toEqual({ pageNo: 1, pageSize: 20, status: 0, orderType: 0, buyerIds: '11' });
  });
});

describe('the answers', () => {
  // With 20 of 21 orders loaded, isNoMore is false and load asks for page 2. Its single order is
  // appended to the first 20, giving 21.
  it('pages with pageNo 2 and tells hasOrder from the total', async () => {
    const { result } = await renderList();
    await answer(0, envelope({ items: orders(1, 20), totalRows: 21 }));
    expect(result.current.pager).toMatchObject({ total: 21, isNoMore: false });
    expect(result.current.hasOrder).toBe(true);

    await act(async () => result.current.pager.load());
    expect(paramsOf(1)).toEqual({ pageNo: 2, pageSize: 20, status: 0, orderType: 0 });
    await answer(1, envelope({ items: orders(21, 1), totalRows: 21 }));
    expect(result.current.pager.data).toHaveLength(21);
  });

  // The envelope succeeds but has null items and no totalRows. That counts as an empty result, not
  // as a refusal, so called is true and no toast appears.
  it('reads an answer without a list or total as an empty list with total 0', async () => {
    const { result } = await renderList();
    await answer(0, envelope({ items: null }));
    expect(result.current.pager).toMatchObject({ data: [], total: 0, called: true });
    expect(result.current.hasOrder).toBe(false);
    expect(toastFail).not.toHaveBeenCalled();
  });

  it('toasts success false on the first and on a later page, and empties the list with total 0', async () => {
    const { result } = await renderList();
    // The refused answer carries two orders and a total of 2 on purpose: with success false both
    // must be ignored.
    await answer(0, { success: false, message: '查询失败', data: { items: orders(1, 2), totalRows: 2 }, code: 500 });
    expect(toastFail).toHaveBeenCalledWith('查询失败');
    expect(result.current.pager).toMatchObject({ data: [], total: 0 });

    // The refresh sends request 1 and the load request 2, so the second refusal arrives on a later
    // page of a list that is already filled.
    await act(async () => result.current.pager.refresh());
    await answer(1, envelope({ items: orders(1, 20), totalRows: 40 }));
    await act(async () => result.current.pager.load());
    await answer(2, { success: false, message: '第二页失败', data: null, code: 500 });
    expect(toastFail).toHaveBeenLastCalledWith('第二页失败');
    // Two refusals give two toasts; the successful refresh between them adds none.
    expect(toastFail).toHaveBeenCalledTimes(2);
  });

  // A transport failure never reaches the success handler that toasts refusals. It shows up in the
  // pager's isRefreshError instead.
  it('adds no message of its own to a transport failure', async () => {
    const { result } = await renderList();
    await act(async () => stub.requests[0].fail(new Error('网络错误')));
    expect(result.current.pager.isRefreshError?.message).toBe('网络错误');
    expect(toastFail).not.toHaveBeenCalled();
  });
});
