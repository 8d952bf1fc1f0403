import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import { clientProviders } from '@test/clientProviders';
import { processed, styleOf, type HostNode } from '@test/hostTree';
import type { DeliveryOrder, PackageDetail } from '../../core';
import { OrderCard, type OrderCardProps } from './OrderCard';
import { verificationLook } from './VerificationTag';

const QR_URL = 'https://img.example.com/qr/190031.png';
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

const orderOf = (fields: Partial<DeliveryOrder> = {}): DeliveryOrder => ({
  id: 7001,
  status: 0,
  statusStr: '待配送',
  bizType: 1,
  grayFlag: 1,
  verification: 0,
  tenantName: '建材商城',
  buyerProjectName: '陆家嘴中心项目',
  buyerName: '演示建设集团',
  dealCorporationText: '演示供应商有限公司',
  receiverPhone: '13700000003',
  saleOrderSkuCount: 6,
  images: ['a.png', 'b.png', 'c.png', 'd.png'],
  originPreCode: 'PRE7001',
  originOrderCode: 'SO7001',
  address: { fullAddress: '上海市浦东新区陆家嘴环路1000号', tag: 2, tagStr: '项目' },
  pickupAddress: { fullAddress: '上海市黄浦区人民大道120号', tag: 3, tagStr: '仓库' },
  ...fields,
});

const packageOf = (fields: Partial<PackageDetail> = {}): PackageDetail => ({
  id: 90031,
  code: 'PK90031',
  status: 0,
  statusStr: '待配送',
  pickup: 0,
  grayFlag: 1,
  bizType: 1,
  deliveryOrderId: 190031,
  deliveryWaybillId: 9003,
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  addressTag: 1,
  addressTagStr: '工地',
  receiverPhone: '13700000003',
  originPreCode: 'PRE90031',
  saleOrderSkuCount: 3,
  skuImage: ['s1.png'],
  ...fields,
});

let props: OrderCardProps;
let backend: ReturnType<typeof createStubHttpClient>;
let clicks: ReturnType<typeof recordClicks>;

function CardScreen() {
  return <OrderCard {...props} />;
}

async function renderCard(next: OrderCardProps, qrUrl?: string) {
  props = next;
  backend = createStubHttpClient(() => envelope(qrUrl ? [{ industryCodeUrl: qrUrl }] : []));
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <StackWithStubs screen={CardScreen} stubs={['OrderDetailScreen']} navigationRef={navigationRef} />
    </Providers>,
  );
  await act(() => jest.runAllTimers());
}

const shows = (text: string) => screen.queryByText(text) !== null;
const hostNode = (testID: string) => screen.getByTestId(testID) as unknown as HostNode;
const gradientColors = (tag: HostNode) => (tag.children[0] as HostNode).props.colors;

beforeEach(() => {
  jest.useFakeTimers();
  clicks = recordClicks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what each card shows', () => {
  it.each`
    case                           | item                                   | isPackage | isHome   | state    | tenant   | verification | contact  | received | button
    ${'list: waiting sale order'}  | ${orderOf()}                           | ${false}  | ${false} | ${true}  | ${true}  | ${false}     | ${true}  | ${false} | ${false}
    ${'list: delivered return'}    | ${orderOf({ bizType: 2, status: 11 })} | ${false}  | ${false} | ${true}  | ${true}  | ${true}      | ${false} | ${false} | ${false}
    ${'list: no channel name'}     | ${orderOf({ tenantName: '' })}         | ${false}  | ${false} | ${true}  | ${false} | ${false}     | ${true}  | ${false} | ${false}
    ${'home: waiting return'}      | ${orderOf({ bizType: 2 })}             | ${false}  | ${true}  | ${false} | ${false} | ${true}      | ${false} | ${false} | ${false}
    ${'package: still to receive'} | ${packageOf()}                         | ${true}   | ${false} | ${true}  | ${false} | ${false}     | ${true}  | ${false} | ${true}
    ${'package: received'}         | ${packageOf({ pickup: 1, status: 5 })} | ${true}   | ${false} | ${true}  | ${false} | ${false}     | ${false} | ${true}  | ${false}
  `('$case', async ({ item, isPackage, isHome, state, tenant, verification, contact, received, button }) => {
    await renderCard({ item, isPackage, isHome });
    expect({
      state: shows('待配送') || shows(String(item.statusStr)),
      tenant: shows('建材商城'),
      verification: screen.queryByTestId('verification-tag') !== null,
      contact: shows('联系收货人'),
      received: shows('已收单'),
      button: shows('扫码收单'),
    }).toEqual({ state, tenant, verification, contact, received, button });
  });

  it('a self-return awaiting verification shows "自退", the pickup address and "未查验"', async () => {
    await renderCard({ item: orderOf({ bizType: 3, verification: 0 }) });
    expect(shows('自退')).toBe(true);
    expect(shows('上海市黄浦区人民大道120号')).toBe(true);
    expect(shows('仓库')).toBe(true);
    expect(shows('未查验')).toBe(true);
    expect(shows('演示建设集团')).toBe(true);
    expect(shows('关联订单：PRE7001')).toBe(true);
  });

  it.each`
    case              | address                                         | tag          | colour
    ${'a site'}       | ${{ fullAddress: 'X', tag: 1, tagStr: '工地' }} | ${'工地'}    | ${'#FF7800'}
    ${'a project'}    | ${{ fullAddress: 'X', tag: 2, tagStr: '项目' }} | ${'项目'}    | ${'#1A72FF'}
    ${'a warehouse'}  | ${{ fullAddress: 'X', tag: 3, tagStr: '仓库' }} | ${'仓库'}    | ${'#8348F0'}
    ${'a company'}    | ${{ fullAddress: 'X', tag: 4, tagStr: '公司' }} | ${'公司'}    | ${'#1ABE60'}
    ${'unknown kind'} | ${{ fullAddress: 'X', tag: 9, tagStr: '码头' }} | ${'码头'}    | ${'transparent'}
    ${'no kind'}      | ${{ fullAddress: 'X', tagStr: '码头' }}         | ${undefined} | ${undefined}
  `('$case: the address tag $tag', async ({ address, tag, colour }) => {
    await renderCard({ item: orderOf({ address }) });
    expect(shows('X')).toBe(true);
    if (tag === undefined) {
      expect(screen.queryByTestId('address-tag')).toBeNull();
      return;
    }
    expect(shows(tag)).toBe(true);
    expect(gradientColors(hostNode('address-tag'))).toEqual([processed(colour), processed(colour)]);
  });

  it('an item without the address to show shows neither tag nor address', async () => {
    await renderCard({ item: orderOf({ address: null }) });
    expect(screen.queryByTestId('address-tag')).toBeNull();
    expect(shows('上海市浦东新区陆家嘴环路1000号')).toBe(false);
  });

  it('shows three of four pictures at 55 points, then the count', async () => {
    await renderCard({ item: orderOf() });
    const pictures = screen.getAllByTestId('order-card-picture') as unknown as HostNode[];
    expect(pictures.map((node) => (node.props.source as { uri: string }).uri)).toEqual([
      expect.stringMatching(/a\.png$/),
      expect.stringMatching(/b\.png$/),
      expect.stringMatching(/c\.png$/),
    ]);
    expect(styleOf(pictures[0])).toMatchObject({ width: 55, height: 55 });
    expect(screen.getByText(/^共/)).toHaveTextContent('共6件');
  });

  it('falls back to skuImage when images is absent, and shows no picture with neither', async () => {
    await renderCard({ item: packageOf(), isPackage: true });
    expect(screen.getAllByTestId('order-card-picture')).toHaveLength(1);
    await renderCard({ item: orderOf({ images: null, skuImage: null }) });
    expect(screen.queryAllByTestId('order-card-picture')).toHaveLength(0);
    expect(screen.getByText(/^共/)).toHaveTextContent('共6件');
  });
});

describe('VerificationTag', () => {
  it.each`
    case                  | record                                             | look
    ${'waiting'}          | ${{ grayFlag: 1, bizType: 2, verification: 0 }}    | ${{ text: '未查验', color: '#36383B', background: 'rgba(232,235,240,1)' }}
    ${'rejected'}         | ${{ grayFlag: 1, bizType: 3, verification: 2 }}    | ${{ text: '查验未通过', color: '#FC6C4C', background: 'rgba(255,187,16,0.2)' }}
    ${'passed'}           | ${{ grayFlag: 1, bizType: 2, verification: 1 }}    | ${{ text: '查验已通过', color: '#25A771', background: 'rgba(0,213,102,0.1)' }}
    ${'any other value'}  | ${{ grayFlag: 1, bizType: 2, verification: 7 }}    | ${{ text: '查验已通过', color: '#25A771', background: 'rgba(0,213,102,0.1)' }}
    ${'a sale order'}     | ${{ grayFlag: 1, bizType: 1, verification: 0 }}    | ${undefined}
    ${'the old process'}  | ${{ grayFlag: 0, bizType: 2, verification: 0 }}    | ${undefined}
    ${'no process'}       | ${{ bizType: 2, verification: 0 }}                 | ${undefined}
    ${'no business type'} | ${{ grayFlag: 1, verification: 0 }}                | ${undefined}
    ${'no verification'}  | ${{ grayFlag: 1, bizType: 2, verification: null }} | ${undefined}
  `('$case', ({ record, look }) => {
    expect(verificationLook(record)).toEqual(look);
  });
});

describe('presses', () => {
  it.each`
    case           | item           | isPackage | id        | type      | pickup
    ${'an order'}  | ${orderOf()}   | ${false}  | ${7001}   | ${'订单'} | ${undefined}
    ${'a package'} | ${packageOf()} | ${true}   | ${190031} | ${'包裹'} | ${0}
  `('$case opens its order ({id: $id}) after "ek_order_item"', async ({ item, isPackage, id, type, pickup }) => {
    await renderCard({ item, isPackage });
    await fireEvent.press(screen.getByTestId('order-card'));
    await act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetailScreen', params: { id } });
    const [click] = clicks.ofKey('ek_order_item');
    expect(click.label).toBe('订单列表_点击');
    expect(click.properties).toEqual({
      id,
      type,
      buyerProjectName: '陆家嘴中心项目',
      bizType: 1,
      ...(isPackage ? { pickup } : {}),
      receiverPhone: '13700000003',
    });
  });

  it('a given onPress replaces the default press', async () => {
    const onPress = jest.fn();
    await renderCard({ item: orderOf(), onPress });
    await fireEvent.press(screen.getByTestId('order-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks.ofKey('ek_order_item')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('"联系收货人" sends every field and dials the receiver', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const item = orderOf();
    await renderCard({ item });
    await fireEvent.press(screen.getByText('联系收货人'));
    await act(async () => undefined);
    expect(clicks.ofKey('ek_package_order_contact')).toEqual([
      { key: 'ek_package_order_contact', label: '打包列表_订单_联系收货人', properties: item },
    ]);
    expect(openURL).toHaveBeenCalledWith('tel:13700000003');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });
});

describe('the industry QR code', () => {
  it('asks for the order when offered and opens the code from the glyph', async () => {
    await renderCard({ item: packageOf(), isPackage: true, isQrcodeVisable: true }, QR_URL);
    expect(backend.requests.map((request) => JSON.parse(String(request.config.data)))).toEqual([
      { deliveryOrderIdList: [190031] },
    ]);
    await fireEvent.press(screen.getByTestId('order-card-qrcode'));
    await act(() => jest.runAllTimers());
    expect(clicks.ofKey('ek_package_order_qrcode_view')).toHaveLength(1);
    expect(shows('扫一扫快速完成签收')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });

  it.each`
    case                  | isQrcodeVisable | url       | asked
    ${'not offered'}      | ${false}        | ${QR_URL} | ${0}
    ${'offered, no code'} | ${true}         | ${''}     | ${1}
  `('$case: no glyph', async ({ isQrcodeVisable, url, asked }) => {
    await renderCard({ item: packageOf(), isPackage: true, isQrcodeVisable }, url);
    expect(backend.requests).toHaveLength(asked);
    expect(screen.queryByTestId('order-card-qrcode')).toBeNull();
  });
});
