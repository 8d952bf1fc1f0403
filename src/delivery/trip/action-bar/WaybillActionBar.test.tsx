import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { KEYS_USER_INFO, KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { watchSystemAlerts } from '@test/systemAlert';
import { simulator, setFixAvailable, setMockedLocation, setDefaultPermissionStatus } from '@simulator';
import { emptyUserInfo, RemoteConfigKey } from '../../../core';
import { DetectFakeContextProvider, FAKE_LOCATION_MESSAGE } from '../fake-location';
import type { DeliveryPackage, Waybill } from '../../../core';
import { recordClicks } from '@test/clickEvents';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { DEMO_USER, THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../on-way';
import { WaybillActionBar } from './WaybillActionBar';

const NEAR = { latitude: 31.2305, longitude: 121.4738 };
const FAR = { latitude: 31.2043, longitude: 121.5906 };

const pkg = (fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id: 90010,
  grayFlag: 1,
  pickup: 1,
  pickupAddress: { ...NEAR },
  latitude: 31.2397,
  longitude: 121.4998,
  ...fields,
});

let item: Waybill;
let backend: ReturnType<typeof createStubHttpClient>;
let alerts: ReturnType<typeof watchSystemAlerts>;
let toastFail: jest.SpyInstance;
let clicks: ReturnType<typeof recordClicks>;

function BarScreen() {
  return <WaybillActionBar item={item} />;
}

const ACTIVATE = '/api/delivery/app/v1/waybill/activate';

function answer(request: StubRequest): unknown {
  if (request.url.endsWith('/waybill/onWay')) {
    return envelope({ id: 9001 });
  }
  if (request.url.includes('/waybill/detail/')) {
    return envelope(waybillOf({ status: 10, trackEntityName: THIS_DEVICE }));
  }
  return envelope(null);
}

async function renderBar(waybill: Waybill) {
  item = waybill;
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <DetectFakeContextProvider>
        <StackWithStubs screen={BarScreen} />
      </DetectFakeContextProvider>
    </Providers>,
  );
}

/** The bar's button titles, in the order shown. */
function titles(): string[] {
  return screen.queryAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children))
      .join(''),
  );
}

async function press(title: string) {
  await fireEvent.press(screen.getByText(title));
}

const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));
const sentTo = (path: string) => backend.requests.filter((request) => request.url === path);
const LOG_FIELDS = {
  supplierName: '演示供应商有限公司',
  loginName: DEMO_USER.userName,
  waybillCode: 'PS2024061509001',
  deliveryWaybillId: 9001,
  driverName: '演示配送员',
  driverPhone: '13800000000',
  carNo: '沪A12345',
};

beforeEach(async () => {
  // The stack's cards open on animation frames: fake timers keep those inside act.
  jest.useFakeTimers();
  backend = createStubHttpClient(answer);
  alerts = watchSystemAlerts();
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  clicks = recordClicks();
  setDefaultPermissionStatus('granted');
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...DEMO_USER }));
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  storeRadius(100);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('buttons by state', () => {
  const newPkg = pkg();
  const oldPkg = pkg({ grayFlag: 0 });
  const notReceived = pkg({ pickup: 0 });
  it.each`
    case                                          | fields                                                                            | shown
    ${'paused'}                                   | ${{ status: 10, pauseFlag: 1, packages: [newPkg] }}                               | ${['取消暂停']}
    ${'delivering, old process'}                  | ${{ status: 10, packages: [oldPkg] }}                                             | ${['异常结束', '确认送达']}
    ${'delivering, one new-process package'}      | ${{ status: 10, packages: [oldPkg, newPkg] }}                                     | ${['暂停配送', '确认送达']}
    ${'delivering, page item without packages'}   | ${{ status: 10, packages: undefined }}                                            | ${['异常结束', '确认送达']}
    ${'waiting, nothing received'}                | ${{ status: 0, pickupNum: 0, packages: [notReceived], showStartDelivery: false }} | ${['取消配送', '开始配送']}
    ${'waiting, pickupNum absent, none received'} | ${{ status: 0, pickupNum: undefined, packages: [notReceived] }}                   | ${['取消配送', '开始配送']}
    ${'waiting, pickupNum 2'}                     | ${{ status: 0, pickupNum: 2, packages: [notReceived] }}                           | ${['开始配送']}
    ${'waiting, pickupNum 0 but one received'}    | ${{ status: 0, pickupNum: 0, packages: [notReceived, newPkg] }}                   | ${['开始配送']}
    ${'waiting, no packages'}                     | ${{ status: 0, pickupNum: undefined, packages: undefined }}                       | ${['取消配送', '开始配送']}
    ${'paused flag on a waiting waybill'}         | ${{ status: 0, pauseFlag: 1, pickupNum: 1, packages: [newPkg] }}                  | ${['开始配送']}
    ${'paused flag on a finished waybill'}        | ${{ status: 20, pauseFlag: 1 }}                                                   | ${[]}
    ${'finished'}                                 | ${{ status: 20 }}                                                                 | ${[]}
    ${'cancelled'}                                | ${{ status: 30 }}                                                                 | ${[]}
    ${'invalid'}                                  | ${{ status: 31 }}                                                                 | ${[]}
    ${'ended with an exception'}                  | ${{ status: 32 }}                                                                 | ${[]}
  `('$case: $shown', async ({ fields, shown }) => {
    await renderBar(waybillOf(fields));
    expect(titles()).toEqual(shown);
  });

  it('shows "开始配送" disabled while not all is received', async () => {
    await renderBar(waybillOf({ status: 0, showStartDelivery: false, packages: [notReceived] }));
    expect(screen.getByRole('button', { name: '开始配送' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '取消配送' })).toBeEnabled();
  });
});

describe('start', () => {
  const waiting = (packages: DeliveryPackage[]) => waybillOf({ status: 0, pickupNum: packages.length, packages });

  async function confirmStart() {
    await waitFor(() => expect(alerts.last()?.message).toBe('确认开始配送？'));
    await act(async () => alerts.press('确定'));
  }

  it('outside every fence: "请在指定位置开始配送", its click event, nothing sent', async () => {
    await renderBar(
      waiting([
        pkg({ pickupAddress: { ...FAR } }),
        pkg({ pickupAddress: null, latitude: FAR.latitude, longitude: FAR.longitude }),
      ]),
    );

    await press('开始配送');

    expect(toastFail).toHaveBeenCalledWith('请在指定位置开始配送');
    expect(clicks.ofKey('ek_package_start_delivery')).toEqual([
      {
        key: 'ek_package_start_delivery',
        label: '打包列表_开始配送_点击',
        properties: { ...LOG_FIELDS, points: [FAR, FAR], isFake: false, isInFence: false },
      },
    ]);
    expect(simulator.calls('FakeLocationDetector')).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  it.each`
    case                                              | radius | packages
    ${'inside the fence'}                             | ${100} | ${[pkg({ pickupAddress: { ...FAR } }), pkg()]}
    ${'a package without pickup gives its own place'} | ${100} | ${[pkg({ pickupAddress: undefined, latitude: NEAR.latitude, longitude: NEAR.longitude })]}
    ${'fences off'}                                   | ${0}   | ${[pkg({ pickupAddress: { ...FAR } })]}
  `('$case: fake-location check, confirmation, activate, then the route screen', async ({ radius, packages }) => {
    storeRadius(radius);
    await renderBar(waiting(packages));

    await press('开始配送');
    await confirmStart();

    expect(await screen.findByTestId('stub-DeliveryChooseRouteScreen')).toBeTruthy();
    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    expect(sentTo(ACTIVATE)).toHaveLength(1);
    // With the fences off, the only fix is the one of the start itself.
    expect(simulator.calls('Amap', 'location')).toHaveLength(radius > 0 ? 2 : 1);
  });

  it('a failed fence measurement does not block the start', async () => {
    setFixAvailable(false);
    await renderBar(waiting([pkg()]));

    await press('开始配送');
    await confirmStart();

    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    // The start's own fix fails as well: its message shows and nothing is activated.
    await waitFor(() => expect(toastFail).toHaveBeenCalledWith('没有位置信息'));
    expect(sentTo(ACTIVATE)).toEqual([]);
  });

  it('a mocked location stops it: guard event, dialog, no activate', async () => {
    setMockedLocation(true);
    await renderBar(waiting([pkg()]));

    await press('开始配送');

    expect(clicks.ofKey('ek_package_start_delivery')[0].properties).toEqual({
      ...LOG_FIELDS,
      points: [NEAR],
      isFake: true,
      isInFence: true,
    });
    expect(screen.getByText(FAKE_LOCATION_MESSAGE)).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
    expect(sentTo(ACTIVATE)).toEqual([]);
  });

  it('with a trip stored, the gates run and then the trip hook refuses', async () => {
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(waybillOf({ id: 1234, status: 10 })));
    await renderBar(waiting([pkg()]));

    await press('开始配送');

    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    expect(toastFail).toHaveBeenCalledWith('当前账号已有配送中的行程');
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen')).toBeNull();
  });
});

describe('trip under way', () => {
  const mine = { status: 10, trackEntityName: THIS_DEVICE };
  const theirs = { status: 10, trackEntityName: 'another-phone' };

  it.each`
    case                | fields    | opens
    ${'this device'}    | ${mine}   | ${true}
    ${'another device'} | ${theirs} | ${false}
  `('"异常结束" on $case', async ({ fields, opens }) => {
    await renderBar(waybillOf({ ...fields, packages: [pkg({ grayFlag: 0 })] }));

    await press('异常结束');

    expect(clicks.ofKey('ek_package_exception')[0].properties).toEqual({
      trackEntityName: fields.trackEntityName,
      ...LOG_FIELDS,
      otherDeviceHandled: !opens,
    });
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen') !== null).toBe(opens);
    expect(toastFail.mock.calls).toEqual(opens ? [] : [['该行程已在其他设备处理']]);
  });

  it.each`
    case                | fields    | opens
    ${'this device'}    | ${mine}   | ${true}
    ${'another device'} | ${theirs} | ${false}
  `('"确认送达" on $case runs the fake-location check first', async ({ fields, opens }) => {
    await renderBar(waybillOf({ ...fields, packages: [pkg()] }));

    await press('确认送达');

    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen') !== null).toBe(opens);
    expect(toastFail.mock.calls).toEqual(opens ? [] : [['该行程已在其他设备处理']]);
  });

  it('"确认送达" stopped by a mocked location sends its event and opens nothing', async () => {
    setMockedLocation(true);
    await renderBar(waybillOf({ ...mine, packages: [pkg()] }));

    await press('确认送达');

    expect(clicks.ofKey('ek_package_confirm_arrive')[0].properties).toEqual({
      ...LOG_FIELDS,
      trackEntityName: THIS_DEVICE,
      isFake: true,
      otherDeviceHandled: false,
    });
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen')).toBeNull();
  });

  it.each`
    button        | fields                       | question
    ${'暂停配送'} | ${mine}                      | ${'是否要暂停当前配送单？'}
    ${'取消暂停'} | ${{ ...mine, pauseFlag: 1 }} | ${'是否要取消暂停配送？'}
  `('"$button" goes to the trip hook', async ({ button, fields, question }) => {
    await renderBar(waybillOf({ ...fields, packages: [pkg()] }));
    await press(button);
    await waitFor(() => expect(alerts.last()?.message).toBe(question));

    await act(async () => alerts.press('再想想'));
    expect(backend.requests).toEqual([]);
  });
});

it('"取消配送" is busy while its confirmation is open, and sends the numeric id', async () => {
  await renderBar(waybillOf({ status: 0, pickupNum: 0, packages: [pkg({ pickup: 0 })], showStartDelivery: false }));

  await press('取消配送');
  await waitFor(() => expect(alerts.last()?.message).toBe('确认取消配送？'));
  expect(screen.getByRole('button', { name: '取消配送' })).toBeDisabled();

  await act(async () => alerts.press('确定'));
  await waitFor(() => expect(sentTo('/api/delivery/app/v1/waybill/cancel/9001')).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole('button', { name: '取消配送' })).toBeEnabled());
});
