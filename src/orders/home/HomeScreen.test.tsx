import { fireEvent, screen, within } from '@testing-library/react-native';
import { Toast } from '@qel-mobile/toast';
import { envelope } from '@test/http/stubHttpClient';
import { rootRouteNames } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import {
  type answers,
  API,
  counters,
  hidden,
  navigationRef,
  prepareHome,
  renderHome,
  settle,
  tabLabels,
  type World,
} from './homeScreenTestBench';

let world: World;
let backend: typeof answers.backend;

beforeEach(() => {
  ({ world, backend } = prepareHome());
});
afterEach(() => jest.restoreAllMocks());

describe('the home tab', () => {
  it('builds both lists at once: waiting without filters, self-return with bizType 3 and verification 0', async () => {
    world.waitingTotal = 7;
    await renderHome();
    const lists = backend.requests.filter((request) => request.url === `${API}/orders`);
    expect(lists.map((request) => request.config.params)).toEqual([
      { pageNo: 1, pageSize: 20, status: 0, orderType: 0 },
      { pageNo: 1, pageSize: 20, status: 0, orderType: 0, bizType: 3, verification: 0 },
    ]);
    expect(tabLabels()).toEqual(['待配送订单(7)', '自行退货订单(1)']);
    expect(counters()).toEqual(['12', '86', '37.60']);
    expect(within(screen.getByTestId('home-wait-delivery')).getAllByTestId('order-card')).toHaveLength(2);
    expect(within(screen.getByTestId('home-self-return', hidden)).getAllByTestId('order-card', hidden)).toHaveLength(1);
  });

  it.each([
    ['a refused answer', { success: false, message: '系统繁忙', data: null, code: 500 }],
    ['an answer without data', envelope(null)],
    ['a failed request', new Error('网络错误')],
  ])('after %s shows 0, 0 and "0.00" and no message', async (_case, summary) => {
    const toast = jest.spyOn(Toast, 'fail');
    world.summary = summary;
    await renderHome();
    expect(counters()).toEqual(['0', '0', '0.00']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('labels lists without orders plainly', async () => {
    world.waiting = [];
    world.selfReturn = [];
    await renderHome();
    expect(tabLabels()).toEqual(['待配送订单', '自行退货订单']);
  });

  it('"选单发货" sits on the waiting tab only and pushes the order list without parameters', async () => {
    const { ofKey } = recordClicks();
    await renderHome();
    expect(within(screen.getByTestId('home-self-return', hidden)).queryByText('选单发货', hidden)).toBeNull();
    await fireEvent.press(within(screen.getByTestId('home-wait-delivery')).getByText('选单发货'));
    await settle();
    expect(ofKey('ek_order_pickup')).toEqual([{ key: 'ek_order_pickup', label: '首页_选单发货_点击', properties: {} }]);
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'OrderListScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a card opens its order detail', async () => {
    await renderHome();
    await fireEvent.press(within(screen.getByTestId('home-wait-delivery')).getAllByTestId('order-card')[1]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
  });
});
