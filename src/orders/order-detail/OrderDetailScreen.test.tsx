/*
 * Drives the order detail screen through a stub HTTP client and checks its request, cards, code
 * lines and verification bar. `detail` holds the body that the stub gives to the next detail
 * request, so it must be set before the screen opens, refetches or retries. `show` does both steps
 * for a good answer, while the refusal test sets the body by hand. `textOf` then reads a card's
 * texts in drawing order, so that whole cards can be compared as lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { Toast } from '@qel-mobile/toast';
import { BusinessEvent } from '@qel-mobile/tracker';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { detailOrder, emitStatusChange, openOrderDetail, settle } from '../testing/orderDetailStack';
import type { DeliveryOrder } from '../../core';

const DETAIL = '/api/delivery/app/v1/orders/detail/';

/**
 * Read when a request arrives, not when the stub is built. Left undefined, it makes `answer`
 * return undefined, which keeps the request open until the test responds itself.
 */
let detail: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
// A fresh copy each time, as a parsed answer is.
const answer = (request: StubRequest) =>
  request.url.startsWith(DETAIL) ? (detail === undefined ? undefined : structuredClone(detail)) : envelope(null);

/**
 * Requests to other addresses get an empty envelope and are left out here, so counts and
 * comparisons concern the detail alone.
 */
const detailRequests = () => backend.requests.filter((request) => request.url.startsWith(DETAIL));
/**
 * The id is the one in the route, and so in the request. The answered order keeps its own id,
 * which is why a test can ask for 9600 and receive an order without one.
 */
const show = async (order: DeliveryOrder, id: number | string = 9600) => {
  detail = envelope(order);
  return openOrderDetail(backend, id);
};
/**
 * The pattern needs at least one character, so an empty title or subtitle drops out of the list
 * instead of appearing as ''. The cast holds only for a Text whose children are a single string.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string)
    // Icon glyphs are private-use characters.
    .filter((text) => !/^[\uE000-\uF8FF]*$/.test(text));

let toastSuccess: jest.SpyInstance;

beforeEach(() => {
  backend = createStubHttpClient(answer);
  toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
// Takes the spies off again, so the replaced `send` of the tracking test does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('OrderDetailScreen: the request', () => {
  it.each([
    [9600, '9600'],
    ['A 1/2', 'A%201%2F2'],
  ])('asks for order %p as one named segment, in map-vendor coordinates', async (id, segment) => {
    await show(detailOrder(), id);
    // Comparing the whole list also proves that opening the screen asks just once. In 'A 1/2' the
    // space becomes %20 and the slash %2F, so the id cannot split into two path segments.
    expect(detailRequests().map((request) => [request.url, request.config.params])).toEqual([
      [`${DETAIL}${segment}`, { coordinateType: 2 }],
    ]);
    expect(screen.getByText('订单状态：待配送')).toBeTruthy();
  });

  it.each([
    ['a refusal with its message', { success: false, message: '订单不存在', data: null, code: 500 }, '订单不存在'],
    ['a refusal without message', { success: false, message: '', data: null, code: 500 }, '抱歉，暂未找到相关数据!'],
  ])('shows %s in the error view, and its retry loads the order', async (_case, refusal, text) => {
    // The refusal is served as the raw body, without `envelope`, so its `success: false` reaches
    // the screen's error translation. The empty message in the second case must give way to the
    // general text.
    detail = refusal;
    await openOrderDetail(backend, 9600);
    expect(screen.getByText(text)).toBeTruthy();
    // Even a status line with no status would match this pattern, so the content must be absent
    // altogether, not merely blank.
    expect(screen.queryByText(/订单状态：/)).toBeNull();
    // Swapped before the press, because the retry's request reads the body at the moment it
    // arrives.
    detail = envelope(detailOrder());
    await fireEvent.press(screen.getByText('重试一下'));
    await settle();
    expect(screen.getByText('订单状态：待配送')).toBeTruthy();
  });

  it('a status change anywhere asks again and keeps the content until the answer replaces it', async () => {
    await show(detailOrder({ statusStr: '待配送' }));
    detail = undefined; // the next answer waits
    await emitStatusChange();
    // The opening request has been answered by now, so the one still unsettled is the refetch that
    // the status change caused.
    const pending = detailRequests().filter((request) => !request.settled);
    expect(pending).toHaveLength(1);
    expect(screen.getByText('订单状态：待配送')).toBeTruthy();
    expect(screen.getByTestId('return-verify-bar')).toBeTruthy();
    // Responding inside `act` lets the new answer be drawn before the checks. Verification 1 is no
    // longer waiting, so the bar has to go together with the old status.
    await act(async () => pending[0].respond(envelope(detailOrder({ statusStr: '已完成', verification: 1 }))));
    expect(screen.getByText('订单状态：已完成')).toBeTruthy();
    expect(screen.queryByTestId('return-verify-bar')).toBeNull();
  });

  it('reports every loaded order with all its fields, but not one without id', async () => {
    const sent: [string | undefined, Record<string, unknown>][] = [];
    // A regular function is needed, since `this` is the event being sent; an arrow function would
    // not receive it. The properties are copied at the time of sending.
    jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(function record(this: BusinessEvent) {
      sent.push([this.event.eventKey, { ...this.event.properties }]);
    });
    const order = detailOrder();
    await show(order);
    // The second answer has the same fields but is a fresh copy. The hook's effect depends on the
    // order object, so an unchanged order is reported once more.
    await emitStatusChange();
    await settle();
    expect(sent).toEqual([
      ['ev_order_details', expect.objectContaining(order)],
      ['ev_order_details', expect.objectContaining(order)],
    ]);
    // Empties the array in place, because the spy keeps writing to this same one.
    sent.length = 0;
    await show(detailOrder({ id: undefined }));
    expect(sent).toEqual([]);
  });
});

describe('OrderDetailScreen: the cards', () => {
  // Title, subtitle and place, in that order. The title is the contact's name, two tabs and the
  // phone; the subtitle puts the project above the buyer's company.
  const RETURN_PICKUP = [
    '发货人\t\t13800001002',
    '陆家嘴中心项目\n中建八局第一建设有限公司',
    '上海市徐汇区漕溪北路1号',
  ];
  // Only two texts, as a return's receive card has an empty subtitle. Both return kinds share
  // these lists because the card texts treat them alike.
  const RETURN_RECEIVE = ['中建八局第一建设有限公司（签约）', '上海市浦东新区张江路88号'];
  it.each([
    [
      'a sale order',
      { bizType: 1 },
      ['华东建材供应链有限公司', '上海市徐汇区漕溪北路1号'],
      ['收货人\t\t13800001000', '陆家嘴中心项目\n中建八局第一建设有限公司（签约）', '上海市浦东新区张江路88号'],
    ],
    ['a pickup return', { bizType: 2 }, RETURN_PICKUP, RETURN_RECEIVE],
    ['a self return', { bizType: 3 }, RETURN_PICKUP, RETURN_RECEIVE],
  ])('%s: the pickup and receive cards read their own texts', async (_case, fields, pickup, receive) => {
    await show(detailOrder(fields));
    expect(textOf('order-pickup-address')).toEqual(pickup);
    expect(textOf('order-receive-address')).toEqual(receive);
  });

  it('an old sale order names the buyer as the receive company', async () => {
    await show(detailOrder({ bizType: 1, grayFlag: 0 }));
    // Index 1 is the subtitle. With grayFlag 0 its second line is the company without the "（签约）"
    // that the new sale above shows.
    expect(textOf('order-receive-address')[1]).toBe('陆家嘴中心项目\n中建八局第一建设有限公司');
  });

  it('a located card opens its place on the map; one at 0 or without coordinates has no arrow and ignores presses', async () => {
    // Two different ways of having no place: the pickup address keeps its longitude but has
    // latitude 0, while the receive address has no coordinates at all.
    const stack = await show(
      detailOrder({ pickupAddress: { ...detailOrder().pickupAddress, latitude: 0 }, address: { address: '仓库' } }),
    );
    for (const id of ['order-pickup-address', 'order-receive-address']) {
      expect(screen.queryByTestId(`${id}-arrow`)).toBeNull();
      await fireEvent.press(screen.getByTestId(id));
    }
    // The stack still ends at the detail, so neither press navigated.
    expect(stack.routeNames()).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);

    await show(detailOrder());
    expect(screen.getByTestId('order-receive-address-arrow')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('order-receive-address'));
    await settle();
    // The stub screen prints its route params as JSON. The title is the place's name, not the
    // street address that the card itself shows.
    expect(JSON.parse(screen.getByTestId('stub-ShowLocationScreen').props.children as string)).toEqual({
      title: '浦东仓储中心',
      longitude: 121.6,
      latitude: 31.2,
      isReceive: true,
      grayFlag: 1,
    });
  });

  it('shows only the first of three packages, whose press opens its track by the package id', async () => {
    const packages = [
      { id: 96001, code: 'PK96001', statusStr: '已收单' },
      { id: 96002, code: 'PK96002', statusStr: '配送中' },
      { id: 96003, code: 'PK96003', statusStr: '已送达' },
    ];
    const stack = await show(detailOrder({ packages }));
    // The carrier's name comes from the order, as the packages carry none.
    expect(textOf('order-package-card')).toEqual(['已收单', '物流单号PK96001（顺丰速运）']);
    await fireEvent.press(screen.getByTestId('order-package-card'));
    await settle();
    expect(stack.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WayBillOrderDetailScreen',
      params: { id: 96001 },
    });
  });

  it('draws no package card without packages and no address card without its address', async () => {
    await show(detailOrder({ packages: null, pickupAddress: null, address: null }));
    expect(screen.queryByTestId('order-package-card')).toBeNull();
    expect(screen.queryByTestId('order-pickup-address')).toBeNull();
    expect(screen.queryByTestId('order-receive-address')).toBeNull();
    expect(screen.getByText('订单信息')).toBeTruthy();
  });

  it('folds four product lines to three with "展开更多", and unfolds them; three lines have no toggle', async () => {
    // Quantity and spec repeat the line's number, so "共3件   规格3" identifies the third row as drawn
    // while the fourth is folded away.
    const line = (n: number) => ({ skuCode: `SKU${n}`, skuName: `商品${n}`, skuQuantity: n, skuSpec: `规格${n}` });
    await show(detailOrder({ details: [1, 2, 3, 4].map(line) }));
    expect(screen.getAllByTestId('order-product-row')).toHaveLength(3);
    expect(screen.getByText('共3件   规格3')).toBeTruthy();
    await fireEvent.press(screen.getByText('展开更多'));
    expect(screen.getAllByTestId('order-product-row')).toHaveLength(4);
    expect(screen.getByText('收起更多')).toBeTruthy();

    // Three is the boundary: as many lines as the fold keeps, so there is nothing to unfold.
    await show(detailOrder({ details: [1, 2, 3].map(line) }));
    expect(screen.getAllByTestId('order-product-row')).toHaveLength(3);
    expect(screen.queryByText('展开更多')).toBeNull();
  });
});

describe('OrderDetailScreen: the order data', () => {
  it.each([
    ['old process', { grayFlag: 0, bizType: 2 }, ['订单编号：SO20261230']],
    ['new sale', { bizType: 1 }, ['订单编号：PRE20261230']],
    ['new pickup return', { bizType: 2 }, ['订单编号：SO20261230', '关联订单：PRE20261230']],
    ['new self return', { bizType: 3 }, ['订单编号：SO20261230', '关联订单：PRE20261230']],
  ])('%s: the code lines top to bottom', async (_case, fields, lines) => {
    await show(detailOrder(fields));
    // The copy tag has no "：", so the first match inside a line is its code text.
    const shown = screen.getAllByTestId('order-code-line').map((node) => within(node).getAllByText(/：/)[0]);
    expect(shown.map((node) => node.props.children)).toEqual(lines);
  });

  it('"复制" puts the line\'s code on the clipboard, an empty one too, and says so each time', async () => {
    await show(detailOrder({ originOrderCode: null }));
    const copies = screen.getAllByText('复制');
    // The lower button is pressed first, which ties each value to its own line: the related
    // PRE20261230 comes from the second, and the empty string from the first, whose code is null.
    await fireEvent.press(copies[1]);
    await fireEvent.press(copies[0]);
    expect(jest.mocked(Clipboard.setString).mock.calls).toEqual([['PRE20261230'], ['']]);
    expect(toastSuccess.mock.calls).toEqual([['复制成功!'], ['复制成功!']]);
  });

  it.each<[string, Partial<DeliveryOrder>, string[]]>([
    ['a self return', { bizType: 3 }, ['自退', '未查验']],
    ['a pickup return passed', { bizType: 2, verification: 1 }, ['退货', '查验已通过']],
    ['a sale order', { bizType: 1, tenantName: '' }, []],
  ])('%s: the header tags', async (_case, fields, tags) => {
    await show(detailOrder(fields));
    const header = textOf('order-info-card');
    for (const tag of ['自退', '退货', '未查验', '查验已通过', '查验未通过']) {
      // All five tags are checked, so a wrong extra one fails too. Pairing the tag with the result
      // makes the failure message name it.
      expect([tag, header.includes(tag)]).toEqual([tag, tags.includes(tag)]);
    }
    // Cases that leave `tenantName` out keep the default order's tenant, and undefined !== '' is
    // true, so only the case with an empty name expects no tenant tag.
    expect(header.includes('政采云')).toBe(fields.tenantName !== '');
  });

  it('counts a missing item count as 0 and shows the order time as sent', async () => {
    // The hour has no leading zero, so any reformatting of the time would show.
    await show(detailOrder({ saleOrderSkuCount: undefined, originOrderTime: '2026/12/30 8:30' }));
    expect(screen.getByText('商品数量：共0件')).toBeTruthy();
    expect(screen.getByText('下单时间：2026/12/30 8:30')).toBeTruthy();
  });
});

describe('OrderDetailScreen: the verification bar', () => {
  // The first two rows rely on the default order's waiting verification. The last two set it to 0
  // explicitly, so that only the old process or the sale kind can keep the bar away.
  it.each([
    ['a waiting new self return', { bizType: 3 }, '查验通过并收货'],
    ['a waiting new pickup return', { bizType: 2 }, '查验通过'],
    ['a passed return', { verification: 1 }, null],
    ['a rejected return', { verification: 2 }, null],
    ['an old-process return', { grayFlag: 0, verification: 0 }, null],
    ['a sale order', { bizType: 1, verification: 0 }, null],
  ])('%s', async (_case, fields, passTitle) => {
    await show(detailOrder(fields));
    const bar = screen.queryByTestId('return-verify-bar');
    // A null title stands for no bar at all. The case ends here, since the checks below need an
    // element to search in.
    if (passTitle === null) {
      expect(bar).toBeNull();
      return;
    }
    expect(bar).toBeTruthy();
    expect(within(bar!).getByText('查验不通过')).toBeTruthy();
    expect(within(bar!).getByText(passTitle)).toBeTruthy();
  });
});
