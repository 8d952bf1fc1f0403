/*
 * Runs `useOrderList` with the real client against a sandbox server, so the query string and the
 * answer are both checked end to end. Expected results are worked out from the sandbox's own
 * orders, and its request log shows what was asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Toast } from '@qel-mobile/toast';
import { SandboxClients, signInToSandbox } from '@test/sandboxClients';
import { withSandbox } from '@test/sandboxSettings';
import { OrderFilterTagType, initOrderFilterParams } from '../../core';
import { ORDER_LIST_PATH } from './api';
import { useOrderList } from './useOrderList';

const sandbox = withSandbox();
const TOKEN = 'order-list-sandbox-token';

let toastFail: jest.SpyInstance;

beforeEach(() => {
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  // Signing in comes before the hook is rendered, because the list loads on its own at the start.
  signInToSandbox(sandbox, TOKEN);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read through `sandbox.current` on each call, so a helper does not hold on to an earlier sandbox.
 */
const orders = () => sandbox.current.state.orders.orders;
/**
 * The log holds other requests too, so only those to the list path count, and the last one is
 * taken.
 */
const lastQuery = () =>
  sandbox.current.state.requestLog.requests.filter((request) => request.url.startsWith(ORDER_LIST_PATH)).at(-1)?.url;

it('asks the server page by page with the real client, and the filter narrows what it answers', async () => {
  const { result } = await renderHook(() => useOrderList(), { wrapper: SandboxClients });
  const waiting = orders().filter((order) => order.status === 0);
  await waitFor(() => expect(result.current.pager.total).toBe(waiting.length));
  // The full string also proves what is left out: the default area and channel, the dates and the
  // empty code do not appear.
  expect(lastQuery()).toBe(`${ORDER_LIST_PATH}?pageNo=1&pageSize=20&status=0&orderType=0`);
  expect(result.current.hasOrder).toBe(true);

  // Two units and the return tag are combined, so an order must satisfy both to remain.
  await act(async () =>
    result.current.changeFilterParams({
      ...initOrderFilterParams,
      tagType: OrderFilterTagType.Return,
      checkedUnit: [
        { id: 11, name: '中建八局第一建设有限公司' },
        { id: 12, name: '中铁十五局集团有限公司' },
      ],
    }),
  );
  const returns = waiting.filter((order) => order.bizType === 2 && [11, 12].includes(order.buyerId));
  await waitFor(() => expect(result.current.pager.total).toBe(returns.length));
  // Row order is left open here; together with the total above, this checks that every expected
  // return has been loaded.
  expect(result.current.pager.data.map((order) => order.id)).toEqual(expect.arrayContaining(returns.map((o) => o.id)));
  // The comma between the ids is percent-encoded in the URL, so it is decoded before comparing.
  expect(decodeURIComponent(lastQuery() ?? '')).toContain('buyerIds=11,12&bizType=2');
  expect(toastFail).not.toHaveBeenCalled();
});

it('toasts a refusal and shows an empty list', async () => {
  // Set before rendering, so the very first load is refused.
  sandbox.current.state.orders.refusals[ORDER_LIST_PATH] = '订单查询失败';
  const { result } = await renderHook(() => useOrderList(), { wrapper: SandboxClients });
  await waitFor(() => expect(toastFail).toHaveBeenCalledWith('订单查询失败'));
  // `called` is true although the load failed, which tells an empty result from a list not asked
  // for yet.
  expect(result.current.pager).toMatchObject({ data: [], total: 0, called: true });
  expect(result.current.hasOrder).toBe(false);
});
