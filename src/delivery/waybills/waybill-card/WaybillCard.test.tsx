import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { StackWithStubs, rootRouteNames } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import { clientProviders } from '@test/clientProviders';
import { watchSystemAlerts } from '@test/systemAlert';
import type { DeliveryPoint, Waybill } from '../../../core';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { PausedWaybillCard } from './PausedWaybillCard';
import { routeSummaryTexts } from './routeSummaryTexts';
import { WaybillCard } from './WaybillCard';

const OTHER_DEVICE = 'demo-device-2';
const STUBS = ['PackageListScreen', 'DeliveryChooseRouteScreen', 'WayBillPackageDetailScreen'];

const point = (address: string, time = '2024-06-15T09:00:00.000Z'): DeliveryPoint => ({ address, time });
const A = point('人民大道120号');
const B = point('世纪大道100号', '2024-06-15T11:20:00.000Z');
const C = point('陆家嘴环路1000号', '2024-06-15T16:40:00.000Z');

let item: Waybill;
let paused = false;
let clicks: ReturnType<typeof recordClicks>;
let toastFail: jest.SpyInstance;
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function CardScreen() {
  return paused ? <PausedWaybillCard item={item} /> : <WaybillCard item={item} />;
}

async function renderCard(waybill: Waybill, asPaused = false) {
  item = waybill;
  paused = asPaused;
  const backend = createStubHttpClient(() => envelope(null));
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <StackWithStubs screen={CardScreen} stubs={STUBS} navigationRef={navigationRef} />
    </Providers>,
  );
}

const card = () => screen.getByTestId(/waybill-card-/);
const texts = () =>
  within(card())
    .queryAllByText(/.+/)
    .map((node) => ([] as unknown[]).concat(node.props.children).join(''));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-20T14:07:30.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  clicks = recordClicks();
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('route summary texts', () => {
  it.each`
    case                         | fields                                                          | start         | end
    ${'waiting, no points'}      | ${{ status: 0, points: [] }}                                    | ${''}         | ${''}
    ${'under way, one point'}    | ${{ status: 10, points: [A], undeliveryPackageCount: 3 }}       | ${A.address}  | ${'配送中（共3个目的地）'}
    ${'under way, two points'}   | ${{ status: 10, points: [A, B], undeliveryPackageCount: 1 }}    | ${A.address}  | ${`配送中：${B.address}（共1个目的地）`}
    ${'under way, count absent'} | ${{ status: 10, points: [A] }}                                  | ${A.address}  | ${'配送中（共0个目的地）'}
    ${'under way, no points'}    | ${{ status: 10, points: undefined, undeliveryPackageCount: 2 }} | ${''}         | ${'配送中（共2个目的地）'}
    ${'finished, one point'}     | ${{ status: 20, points: [A] }}                                  | ${A.address}  | ${''}
    ${'finished, three points'}  | ${{ status: 20, points: [A, B, C] }}                            | ${A.address}  | ${C.address}
    ${'first address empty'}     | ${{ status: 20, points: [point(''), C] }}                       | ${'无名道路'} | ${C.address}
    ${'exception, one point'}    | ${{ status: 32, points: [A] }}                                  | ${A.address}  | ${'管理员已在后台结束'}
    ${'exception, two points'}   | ${{ status: 32, points: [A, B] }}                               | ${A.address}  | ${B.address}
    ${'cancelled'}               | ${{ status: 30, points: [] }}                                   | ${''}         | ${''}
  `('$case: "$start" to "$end"', ({ fields, start, end }) => {
    expect(routeSummaryTexts(fields)).toEqual({ start, end });
  });

  it('draws the lines from the waybill under way, and none for a waiting one', async () => {
    await renderCard(waybillOf({ status: 10, points: [A, B], undeliveryPackageCount: 2 }));
    expect(screen.getByTestId('route-start')).toHaveTextContent(A.address ?? '');
    expect(screen.getByTestId('route-end')).toHaveTextContent(`配送中：${B.address}（共2个目的地）`);

    await renderCard(waybillOf({ status: 0, points: [A, B] }));
    expect(screen.queryByTestId('route-start')).toBeNull();
  });
});

describe('the card', () => {
  it('shows code, status and the info lines of a waiting waybill', async () => {
    await renderCard(
      waybillOf({
        statusStr: '待配送',
        undeliveryPackageCount: 2,
        inDate: '2024-06-15T08:00:00.000+08:00',
        inUserName: '演示供应商有限公司',
      }),
    );
    expect(texts()).toEqual(
      expect.arrayContaining([
        'PS2024061509001',
        '待配送',
        '待配送订单：',
        '2笔',
        '配送员：',
        '演示配送员',
        ' 13800000000',
        '创建人：',
        '演示供应商有限公司',
        '2024-06-15 00:00',
      ]),
    );
  });

  it.each`
    showStartDelivery | badge
    ${false}          | ${true}
    ${true}           | ${false}
  `(
    'shows "已收单" and the note only while not all is received ($showStartDelivery)',
    async ({ showStartDelivery, badge }) => {
      await renderCard(waybillOf({ status: 0, undeliveryPackageCount: 3, pickupNum: 1, showStartDelivery }));
      expect(screen.queryByText(' 已收单1笔') !== null).toBe(badge);
      expect(screen.queryByText(' 完成收单才能开始配送') !== null).toBe(badge);
    },
  );

  it('leaves out the count line without a count, and shows "不限" without a deliverer', async () => {
    await renderCard(
      waybillOf({ status: 0, undeliveryPackageCount: undefined, deliveryUserName: '', deliveryUserPhone: '' }),
    );
    expect(screen.queryByText('待配送订单：')).toBeNull();
    expect(screen.getByText('不限')).toBeTruthy();
    expect(screen.queryByText(/^ 1/)).toBeNull();
  });

  it('shows only the deliverer for an ended waybill', async () => {
    await renderCard(waybillOf({ status: 20, undeliveryPackageCount: 0, completeDate: '2024-06-15T17:00:00.000Z' }));
    expect(screen.queryByText('待配送订单：')).toBeNull();
    expect(screen.queryByText('创建人：')).toBeNull();
    expect(screen.getByText('配送员：')).toBeTruthy();
  });

  it.each`
    case                       | fields                                                                        | time
    ${'waiting: created'}      | ${{ status: 0, inDate: '2024-06-15T08:00:00.000+08:00', points: [B] }}        | ${'2024-06-15 00:00'}
    ${'under way: last point'} | ${{ status: 10, inDate: '2024-06-15T08:00:00.000+08:00', points: [A, B] }}    | ${'2024-06-15 11:20'}
    ${'paused: last point'}    | ${{ status: 10, pauseFlag: 1, points: [A, C] }}                               | ${'2024-06-15 16:40'}
    ${'under way, no points'}  | ${{ status: 10, points: [], completeDate: '2024-06-15T17:00:00.000Z' }}       | ${'2024-06-15 17:00'}
    ${'no time stamp at all'}  | ${{ status: 10, points: [] }}                                                 | ${'2024-06-20 14:07'}
    ${'finished: completed'}   | ${{ status: 20, points: [A, C], completeDate: '2024-06-15T17:00:00.000Z' }}   | ${'2024-06-15 17:00'}
    ${'exception: completed'}  | ${{ status: 32, points: [A], completeDate: '2024-06-15T18:30:00.000+00:00' }} | ${'2024-06-15 18:30'}
  `('shows the time of $case', async ({ fields, time }) => {
    await renderCard(waybillOf(fields));
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('dials the deliverer when the number is pressed, without opening the waybill', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderCard(waybillOf({ status: 0 }));
    await fireEvent.press(screen.getByText(' 13800000000'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('tel:13800000000');
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
  });
});

describe('pressing the card', () => {
  it.each`
    case                           | fields                                                                  | route                           | params
    ${'waiting'}                   | ${{ id: 9001, status: 0 }}                                              | ${'PackageListScreen'}          | ${{ deliveryId: 9001 }}
    ${'delivering on this device'} | ${{ id: 9005, status: 10, trackEntityName: THIS_DEVICE }}               | ${'DeliveryChooseRouteScreen'}  | ${undefined}
    ${'paused'}                    | ${{ id: 9006, status: 10, pauseFlag: 1, trackEntityName: THIS_DEVICE }} | ${'WayBillPackageDetailScreen'} | ${{ id: 9006 }}
    ${'finished'}                  | ${{ id: 9007, status: 20 }}                                             | ${'WayBillPackageDetailScreen'} | ${{ id: 9007 }}
    ${'ended with an exception'}   | ${{ id: 9008, status: 32 }}                                             | ${'WayBillPackageDetailScreen'} | ${{ id: 9008 }}
    ${'cancelled'}                 | ${{ id: 9009, status: 30 }}                                             | ${'WayBillPackageDetailScreen'} | ${{ id: 9009 }}
  `('$case opens $route', async ({ fields, route, params }) => {
    await renderCard(waybillOf(fields));
    await fireEvent.press(card());
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', route]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(toastFail).not.toHaveBeenCalled();
  });

  it('refuses a trip delivered from another device and stays', async () => {
    await renderCard(waybillOf({ id: 9005, status: 10, trackEntityName: OTHER_DEVICE }));
    await fireEvent.press(card());
    expect(toastFail).toHaveBeenCalledWith('该行程已在其他设备处理');
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
    expect(clicks.ofKey('ek_waybill')[0].properties.otherDeviceHandled).toBe(true);
  });

  it('sends "ek_waybill" with the waybill fields before it navigates', async () => {
    await renderCard(
      waybillOf({
        id: 9005,
        code: 'PS2024061509005',
        status: 10,
        statusStr: '配送中',
        trackEntityName: THIS_DEVICE,
        undeliveryPackageCount: 2,
        pickupNum: 2,
      }),
    );
    await fireEvent.press(card());
    expect(clicks.ofKey('ek_waybill')).toEqual([
      {
        key: 'ek_waybill',
        label: '配送单_点击',
        properties: {
          id: 9005,
          code: 'PS2024061509005',
          status: '配送中',
          trackEntityName: THIS_DEVICE,
          otherDeviceHandled: false,
          deliveryUserName: '演示配送员',
          deliveryUserPhone: '13800000000',
          undeliveryPackageCount: 2,
          pickupNum: 2,
          inUserName: '演示供应商有限公司',
        },
      },
    ]);
  });
});

describe('the paused card', () => {
  const pausedTrip = (trackEntityName: string) =>
    waybillOf({ id: 9006, status: 10, pauseFlag: 1, statusStr: '配送中', points: [A, C], trackEntityName });

  it('shows the deliverer line only, the grey route lines and the paused picture', async () => {
    await renderCard(pausedTrip(THIS_DEVICE), true);
    expect(screen.getByTestId('paused-tag')).toBeTruthy();
    expect(screen.getByText('配送员：')).toBeTruthy();
    expect(screen.queryByText('创建人：')).toBeNull();
    expect(screen.getByTestId('route-end')).toHaveStyle({ color: 'rgba(156, 160, 167, 100)', marginRight: 66 });
  });

  it('hands a press to the trip hook, which refuses a trip of another device', async () => {
    await renderCard(pausedTrip(OTHER_DEVICE), true);
    await fireEvent.press(screen.getByTestId(/paused-waybill-card-/));
    expect(toastFail).toHaveBeenCalledWith('该行程已在其他设备处理');
    expect(clicks.clicks().map((click) => click.key)).toEqual(['ek_cancel_pause_delivery']);
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
  });

  it('asks to resume a trip of this device', async () => {
    const alerts = watchSystemAlerts();
    await renderCard(pausedTrip(THIS_DEVICE), true);
    await fireEvent.press(screen.getByTestId(/paused-waybill-card-/));
    expect(alerts.shown().map((alert) => alert.message)).toEqual(['是否要取消暂停配送？']);
  });
});
