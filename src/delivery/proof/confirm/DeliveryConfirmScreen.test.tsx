import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DeliveryStatusChange, KeyValueStorage, useEmitter } from '@qel-mobile/element';
import { UploadStatus, type ImageListPickerProps } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { expectConsoleWarn } from '@test/consoleErrors';
import { recordClicks } from '@test/clickEvents';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import { GrayFlagType, OrderBizType, RemoteConfigKey } from '../../../core';
import { DeliveryChooseRouteScreen } from '../../stops/choose-route';
import { DetectFakeContext } from '../../trip/fake-location';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import type { DeliveryPackage } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { DeliveryConfirmScreen } from './DeliveryConfirmScreen';

// The image mockLists are the image picker's own; here each list's props are kept by its test id, so
// that a test can add and upload proof photos through them.
const mockLists = new Map<string, ImageListPickerProps>();
jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  ImageListPicker: (props: ImageListPickerProps) => {
    mockLists.set(props.testID ?? 'product', props);
    return null;
  },
}));

const AT_STOP = { latitude: 31.2397, longitude: 121.4998 };
const FAR = { latitude: 31.1951, longitude: 121.4365 };
const TRIP = waybillOf({ id: 9101, status: 10, trackEntityName: THIS_DEVICE });
const DELIVERY_PATH = '/api/delivery/app/v1/waybill/package/batchFinishDelivery';

const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: GrayFlagType.New,
  bizType: OrderBizType.SALE_ORDER,
  deliveryOrderId: id + 100000,
  originPreCode: `PRE${id}`,
  buyerProjectName: '陆家嘴中心项目',
  address: '陆家嘴中心项目部',
  ...AT_STOP,
  ...fields,
});
const stopOf = (...packages: DeliveryPackage[]): PackagePointDetail => ({
  ...packages[0],
  deliveryWaybillId: TRIP.id,
  packages,
});

let delivery: unknown;
let undelivered: unknown;
let backend: ReturnType<typeof createStubHttpClient>;

function answer(request: StubRequest): unknown {
  if (request.url === DELIVERY_PATH) {
    return delivery;
  }
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    return undelivered;
  }
  return envelope(request.url.endsWith('getIndustryCodes') ? [] : null);
}

function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
let statusChanges: jest.Mock;
function StatusChangeListener() {
  useEmitter(DeliveryStatusChange, statusChanges);
  return null;
}
const Stack = createStackNavigator();
const STUBS = ['NavigationScreen', 'DeliverySuccessScreen', 'OrderDetailScreen', 'ShowLocationScreen'];

interface Options {
  stops: PackagePointDetail[];
  current?: PackagePointDetail | null;
  /** The route screen under the confirm screen: a stub, the real one, or none (opened from navigation). */
  routeScreen?: 'stub' | 'real' | 'none';
  checkFakeLocation?: () => Promise<void>;
}

let navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

async function openScreen({ stops, current = stops[0], routeScreen = 'stub', checkFakeLocation }: Options) {
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stops));
  KeyValueStorage.setItem(
    KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
    current ? `packageid_${String(current.id)}` : '',
  );
  navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Providers = clientProviders(backend.client, {
    baseURL: '',
    amap: { trackServiceId: TEST_TRACK_SERVICE_ID, webAK: 'web-key' },
  });
  const guard = { checkFakeLocation: checkFakeLocation ?? (() => Promise.resolve()) };
  const first = routeScreen === 'none' ? 'NavigationScreen' : 'DeliveryChooseRouteScreen';
  await render(
    <GestureHandlerRootView>
      <Providers>
        <DetectFakeContext value={guard}>
          <StatusChangeListener />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                name="DeliveryChooseRouteScreen"
                component={routeScreen === 'real' ? DeliveryChooseRouteScreen : StubScreen}
              />
              <Stack.Screen name="DeliveryConfirmScreen" component={DeliveryConfirmScreen} />
              {STUBS.map((name) => (
                <Stack.Screen key={name} name={name} component={StubScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DetectFakeContext>
      </Providers>
    </GestureHandlerRootView>,
  );
  await settleNavigator();
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('DeliveryConfirmScreen', {
      deliveryWayBillId: 7777,
    });
  });
  await settleNavigator();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const rowBox = (id: number) => within(screen.getByTestId(`delivery-order-${id}`)).getByRole('checkbox');
const allBox = () => within(screen.getByTestId('confirm-delivery-footer')).getByRole('checkbox');
const isBoxChecked = (box: ReturnType<typeof allBox>) => box.props.accessibilityState?.checked === true;
const confirmButton = () => screen.getByTestId('confirm-delivery-button');
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(node);
  await settleNavigator();
  // The list's batched cell updates (50 ms apart) run inside act too.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
};
const deliveryBodies = () =>
  backend.requests
    .filter((request) => request.url === DELIVERY_PATH)
    .map((request) => JSON.parse(request.config.data as string));
const refreshes = () => backend.urls().filter((url) => url.includes('/waybill/unDeliveryPackageAddress/'));
const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

let toastSuccess: jest.SpyInstance;
let toastFail: jest.SpyInstance;

beforeEach(async () => {
  setPlatform('android');
  mockLists.clear();
  backend = createStubHttpClient(answer);
  delivery = envelope(null);
  undelivered = envelope([]);
  toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  statusChanges = jest.fn();
  setDefaultPermissionStatus('granted');
  setPosition(AT_STOP);
  storeRadius(0);
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(TRIP));
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('DeliveryConfirmScreen: the stop', () => {
  it('opens with every package checked, "全选" checked and "确认" enabled', async () => {
    await openScreen({ stops: [stopOf(pkg(1), pkg(2))] });
    expect([rowBox(1), rowBox(2), allBox()].map(isBoxChecked)).toEqual([true, true, true]);
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByText('订单编号：PRE1')).toBeTruthy();
  });

  it('unchecking one unchecks "全选", whose press clears all and disables "确认"; a second checks all', async () => {
    await openScreen({ stops: [stopOf(pkg(1), pkg(2))] });
    await press(rowBox(2));
    expect([rowBox(1), rowBox(2), allBox()].map(isBoxChecked)).toEqual([true, false, false]);
    await press(allBox());
    expect([rowBox(1), rowBox(2)].map(isBoxChecked)).toEqual([false, false]);
    expect(confirmButton()).toBeDisabled();
    await press(allBox());
    expect([rowBox(1), rowBox(2), allBox()].map(isBoxChecked)).toEqual([true, true, true]);
  });

  it('without a current stop lists nothing and keeps "确认" disabled', async () => {
    await openScreen({ stops: [stopOf(pkg(1))], current: null });
    expect(screen.queryByTestId('delivery-order-1')).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it.each`
    kind                    | grayFlag            | bizType                     | project  | address  | proof
    ${'a new-flow sale'}    | ${GrayFlagType.New} | ${OrderBizType.SALE_ORDER}  | ${true}  | ${true}  | ${true}
    ${'a new-flow pick-up'} | ${GrayFlagType.New} | ${OrderBizType.PICK_UP}     | ${false} | ${true}  | ${false}
    ${'a new-flow return'}  | ${GrayFlagType.New} | ${OrderBizType.SELF_RETURN} | ${false} | ${true}  | ${false}
    ${'an old-flow sale'}   | ${GrayFlagType.Old} | ${OrderBizType.SALE_ORDER}  | ${true}  | ${false} | ${false}
    ${'an old-flow return'} | ${GrayFlagType.Old} | ${OrderBizType.SELF_RETURN} | ${true}  | ${false} | ${false}
  `(
    '$kind: project row $project, address row $address, proof photos $proof',
    async ({ grayFlag, bizType, project, address, proof }) => {
      await openScreen({ stops: [stopOf(pkg(1, { grayFlag, bizType }))] });
      expect(screen.queryByText('采购项目') !== null).toBe(project);
      expect(screen.queryByText('送货地址') !== null).toBe(address);
      expect(screen.queryByText(/妥投单/) !== null).toBe(proof);
      expect(mockLists.has('proof-1')).toBe(proof);
      expect(screen.getByText('请选择送达订单')).toBeTruthy();
    },
  );

  it('shows the first three product images, and opens the order by its id', async () => {
    await openScreen({ stops: [stopOf(pkg(1, { skuImages: ['a.png', 'b.png', 'c.png', 'd.png'] }))] });
    expect(mockLists.get('product')?.dataSource?.map((item) => item.key)).toEqual(['a.png', 'b.png', 'c.png']);
    await press(screen.getByText('查看详情'));
    expect(screen.getByTestId('stub-OrderDetailScreen')).toHaveTextContent(JSON.stringify({ id: 100001 }));
  });
});

describe('DeliveryConfirmScreen: the confirm press', () => {
  it('sends the checked ids and every row’s proofs; a partial stop, the only one, is an end point and goes back', async () => {
    await openScreen({ stops: [stopOf(pkg(1), pkg(2), pkg(3))], routeScreen: 'none' });
    const proof = mockLists.get('proof-2')!;
    await act(async () => proof.onAdd?.({ key: 'p1', path: '/tmp/p1.jpg', status: UploadStatus.uploading }));
    await act(async () =>
      mockLists
        .get('proof-2')!
        .onUpload?.({ key: 'p1', status: UploadStatus.success, url: 'https://oss.test/p1.jpg', filename: 'p1.jpg' }, 0),
    );
    await press(rowBox(2));
    await press(confirmButton());

    const [body] = deliveryBodies();
    expect(body).toMatchObject({
      deliveryWaybillId: TRIP.id,
      deliveryPackageIdList: [1, 3],
      attachments: [
        { packageCode: 'PK1', packageId: 1, vouchers: [] },
        { packageCode: 'PK2', packageId: 2, vouchers: [{ url: 'https://oss.test/p1.jpg', name: 'p1.jpg' }] },
        { packageCode: 'PK3', packageId: 3, vouchers: [] },
      ],
    });
    expect(body.point).toMatchObject({ type: 3, distance: 0 });
    expect(refreshes()).toHaveLength(0);
    expect(routeNames()).toEqual(['NavigationScreen']);
  });

  it('a complete stop of two stored: a way point, back to the route screen beneath', async () => {
    const clicks = recordClicks();
    undelivered = envelope([pkg(5, FAR)]);
    await openScreen({ stops: [stopOf(pkg(1)), stopOf(pkg(5, FAR))] });
    await press(confirmButton());
    expect(deliveryBodies()[0].point.type).toBe(2);
    expect(routeNames()).toEqual(['DeliveryChooseRouteScreen']);
    expect(clicks.ofKey('ek_confirm_delivery_sbumit_result').at(-1)?.properties).toEqual({
      reqParams: expect.objectContaining({ deliveryPackageIdList: [1] }) as unknown,
      deliveryingPointComplete: true,
      allPointComplete: false,
    });
  });

  it('a complete stop opened from navigation opens the route screen anew', async () => {
    undelivered = envelope([pkg(5, FAR)]);
    await openScreen({ stops: [stopOf(pkg(1)), stopOf(pkg(5, FAR))], routeScreen: 'none' });
    await press(confirmButton());
    expect(routeNames()).toEqual(['NavigationScreen', 'DeliveryConfirmScreen', 'DeliveryChooseRouteScreen']);
  });

  it('the last package of the trip opens the success screen with the waybill id', async () => {
    await openScreen({ stops: [stopOf(pkg(1))] });
    await press(confirmButton());
    expect(screen.getByTestId('stub-DeliverySuccessScreen')).toHaveTextContent(JSON.stringify({ deliveryId: TRIP.id }));
  });

  it('takes the route’s waybill id when the stop has none', async () => {
    await openScreen({ stops: [{ ...stopOf(pkg(1)), deliveryWaybillId: '' }] });
    await press(confirmButton());
    expect(deliveryBodies()[0].deliveryWaybillId).toBe(7777);
  });

  it('a refusal with a message shows the alert and stays; one without a message shows none', async () => {
    const alerts = watchSystemAlerts();
    delivery = { success: false, message: '包裹已送达，请勿重复提交', data: null };
    await openScreen({ stops: [stopOf(pkg(1))] });
    await press(confirmButton());
    expect(alerts.last()).toMatchObject({ title: '', message: '包裹已送达，请勿重复提交' });
    expect(statusChanges).not.toHaveBeenCalled();
    await act(async () => alerts.press('我知道了'));
    await settleNavigator();
    expect(routeNames()).toEqual(['DeliveryChooseRouteScreen', 'DeliveryConfirmScreen']);
    expect(confirmButton()).toBeEnabled();

    delivery = new Error('');
    await press(confirmButton());
    expect(alerts.shown()).toHaveLength(1);
    expect(routeNames()).toEqual(['DeliveryChooseRouteScreen', 'DeliveryConfirmScreen']);
  });

  it('a recorded delivery whose refresh fails still says "送达成功", lands on the route screen, which re-reads', async () => {
    // The sheet's scroll view registers by its native view handle; the test renderer makes none.
    expectConsoleWarn("Couldn't find the scrollable node handle id!");
    undelivered = { success: false, message: '服务繁忙', data: null };
    await openScreen({ stops: [stopOf(pkg(1)), stopOf(pkg(5, FAR))], routeScreen: 'real' });
    const before = refreshes().length;
    await press(confirmButton());
    expect(toastSuccess).toHaveBeenCalledWith('送达成功');
    expect(routeNames()).toEqual(['DeliveryChooseRouteScreen']);
    // One re-read by the submission, one by the route screen on its return to focus.
    expect(refreshes().length).toBe(before + 2);
    expect(log.failure).toHaveBeenCalledWith('refreshUnDeliveryPackageJoinPointList', expect.any(Error));
  });
});

describe('DeliveryConfirmScreen: one press, one delivery', () => {
  it('two presses before a re-render record one delivery, which the app hears of once', async () => {
    await openScreen({ stops: [stopOf(pkg(1))] });
    await pressTwiceBeforeRender(confirmButton());
    await settleNavigator();
    expect(deliveryBodies()).toHaveLength(1);
    expect(statusChanges).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stub-DeliverySuccessScreen')).toBeTruthy();
  });

  it.each([
    ['an old-flow stop', GrayFlagType.Old],
    ['a new-flow stop', GrayFlagType.New],
  ])('%s stays busy while the fake-location check runs; a press then sends nothing', async (_case, grayFlag) => {
    let release!: () => void;
    const checkFakeLocation = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    storeRadius(200);
    await openScreen({ stops: [stopOf(pkg(1, { grayFlag }))], checkFakeLocation });
    await press(confirmButton());
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toBeDisabled();
    await press(confirmButton());
    await act(async () => release());
    await settleNavigator();
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(deliveryBodies()).toHaveLength(1);
  });
});

describe('DeliveryConfirmScreen: refusals before anything is sent', () => {
  it.each`
    state                          | status                    | text
    ${'a proof photo uploading'}   | ${UploadStatus.uploading} | ${'图片上传中，请稍后'}
    ${'a proof photo that failed'} | ${UploadStatus.error}     | ${'图片上传失败，请删除后重新上传'}
  `('$state: "$text", no fence check, no event, no request', async ({ status, text }) => {
    const clicks = recordClicks();
    storeRadius(200);
    await openScreen({ stops: [stopOf(pkg(1))] });
    await act(async () => mockLists.get('proof-1')!.onAdd?.({ key: 'p1', path: '/tmp/p1.jpg', status }));
    await press(confirmButton());
    expect(toastFail).toHaveBeenCalledWith(text);
    expect(clicks.clicks().filter((click) => click.key?.startsWith('ek_confirm_delivery'))).toEqual([]);
    expect(deliveryBodies()).toEqual([]);
  });
});
