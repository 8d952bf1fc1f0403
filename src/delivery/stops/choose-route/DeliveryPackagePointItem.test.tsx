import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { initNavigationAndTts } from '@qel-mobile/navigation';
import { Toast } from '@qel-mobile/toast';
import { recordClicks } from '@test/clickEvents';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { navigationState, setDefaultPermissionStatus, setFixAvailable, setPosition, simulator } from '@simulator';
import { AppUtils } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, type PackagePointDetail } from '../package-points';
import { settleNavigator } from '../../testing/settle';
import { DeliveryPackagePointItem } from './DeliveryPackagePointItem';
import { distanceText } from './distanceText';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

const DRIVER = { latitude: 31.2304, longitude: 121.4737 };
const STOP_AT = { latitude: 31.2397, longitude: 121.4998 };
const STUBS = [
  'DeliveryPackageWatchScreen',
  'DeliveryExceptionReportScreen',
  'DeliveryConfirmScreen',
  'DeliveryMapScreen',
  'AddressSearchScreen',
  'NavigationScreen',
  'DeliveryNavigationExitScreen',
];

const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: 1,
  bizType: 1,
  buyerName: '演示建设集团',
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  receiverPhone: '13700000003',
  originOrderCode: `SO${id}`,
  originPreCode: `PRE${id}`,
  ...STOP_AT,
  ...fields,
});

/** A stop whose own fields are those of its first package. */
const stopOf = (packages: DeliveryPackage[], fields: Partial<PackagePointDetail> = {}): PackagePointDetail => ({
  ...packages[0],
  packages,
  deliveryWaybillId: 9101,
  ...fields,
});

let item: PackagePointDetail;
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
let clicks: ReturnType<typeof recordClicks>;
let toastFail: jest.SpyInstance;

function CardScreen() {
  return <DeliveryPackagePointItem item={item} />;
}

async function renderCard(stop: PackagePointDetail) {
  item = stop;
  const Providers = clientProviders(createStubHttpClient(() => envelope(null)).client);
  await render(
    <Providers>
      <StackWithStubs screen={CardScreen} stubs={STUBS} navigationRef={navigationRef} />
    </Providers>,
  );
  await settleNavigator();
}

const currentRoute = () => navigationRef.getCurrentRoute();
// A press that opens a screen: the stack then runs the new card's opening frames.
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settleNavigator();
};
const pressNavigation = async () => {
  await fireEvent.press(screen.getByTestId('package-point-navigation'));
  await settleNavigator();
};

beforeEach(() => {
  clicks = recordClicks();
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setPosition(DRIVER);
  KeyValueStorage.removeItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe('distance text', () => {
  it.each`
    distance     | text
    ${undefined} | ${''}
    ${0}         | ${''}
    ${850}       | ${'850.0m'}
    ${999.9}     | ${'999.9m'}
    ${1000}      | ${'1.0km'}
    ${1234}      | ${'1.2km'}
  `('$distance -> "$text"', async ({ distance, text }) => {
    expect(distanceText(distance)).toBe(text);
  });

  it('stands beside the project name', async () => {
    await renderCard(stopOf([pkg(1)], { distance: 850 }));
    expect(screen.getByText('陆家嘴中心项目')).toBeTruthy();
    expect(screen.getByText('850.0m')).toBeTruthy();
    expect(screen.getByText('上海市浦东新区陆家嘴环路1000号')).toBeTruthy();
  });
});

describe('orders row', () => {
  it('with several orders links to the package list of the stop', async () => {
    const packages = [pkg(1), pkg(2)];
    await renderCard(stopOf(packages, { distance: 1000 }));
    expect(screen.queryByText(/订单编号/)).toBeNull();
    expect(screen.queryByLabelText('拨打电话')).toBeNull();

    await press('此行程包含多个订单, 去查看');

    const watched = { title: '陆家嘴中心项目', distance: '1.0km', address: '上海市浦东新区陆家嘴环路1000号', packages };
    expect(clicks.ofKey('ek_delivery_package_watch')).toEqual([
      { key: 'ek_delivery_package_watch', label: '包裹点_查看包裹', properties: watched },
    ]);
    expect(currentRoute()).toMatchObject({ name: 'DeliveryPackageWatchScreen', params: watched });
  });

  it('with one order shows its code and calls its receiver', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const stop = stopOf([pkg(1)]);
    await renderCard(stop);
    expect(screen.getByText('订单编号：PRE1')).toBeTruthy();
    expect(screen.queryByText('此行程包含多个订单, 去查看')).toBeNull();

    await fireEvent.press(screen.getByLabelText('拨打电话'));
    await act(async () => undefined);

    expect(clicks.ofKey('ek_delivery_package_call')).toEqual([
      { key: 'ek_delivery_package_call', label: '包裹点_拨打联系电话', properties: stop },
    ]);
    expect(openURL).toHaveBeenCalledWith('tel:13700000003');
  });
});

describe('buttons', () => {
  it.each`
    case                                            | packages                                              | shown
    ${'all old process'}                            | ${[pkg(1, { grayFlag: 0 }), pkg(2, { grayFlag: 0 })]} | ${true}
    ${'an old first package but a new-process one'} | ${[pkg(1, { grayFlag: 0 }), pkg(2)]}                  | ${false}
    ${'new process'}                                | ${[pkg(1)]}                                           | ${false}
  `('"异常结束" for $case: $shown', async ({ packages, shown }) => {
    await renderCard(stopOf(packages));
    expect(screen.queryByText('异常结束') !== null).toBe(shown);
    expect(screen.getByText('确认送达')).toBeTruthy();
  });

  it('"异常结束" makes the stop current and opens the exception report', async () => {
    const stop = stopOf([pkg(1, { grayFlag: 0 })]);
    await renderCard(stop);
    await press('异常结束');
    expect(clicks.ofKey('ek_delivery_package_exception')).toEqual([
      { key: 'ek_delivery_package_exception', label: '包裹点_异常结束', properties: stop },
    ]);
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    expect(currentRoute()).toMatchObject({ name: 'DeliveryExceptionReportScreen', params: undefined });
  });

  it('"确认送达" makes the stop current and opens the confirmation for the trip', async () => {
    const stop = stopOf([pkg(1)]);
    await renderCard(stop);
    await press('确认送达');
    expect(clicks.ofKey('ek_delivery_package_confirm_delivery')).toEqual([
      { key: 'ek_delivery_package_confirm_delivery', label: '包裹点_确认送达', properties: stop },
    ]);
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    expect(currentRoute()).toMatchObject({ name: 'DeliveryConfirmScreen', params: { deliveryWayBillId: 9101 } });
  });
});

describe('navigation button', () => {
  beforeEach(() => initNavigationAndTts('navi-key'));

  it('a new-process stop: takes a fix, then the navigation screen and guidance from the fix', async () => {
    const stop = stopOf([pkg(1)]);
    await renderCard(stop);

    await pressNavigation();
    await screen.findByTestId('stub-NavigationScreen');

    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    const { data } = currentRoute()?.params as { data: Record<string, unknown> };
    expect(data).toMatchObject({
      bizType: 1,
      grayFlag: true,
      startPoint: { ...DRIVER, name: '人民广场' },
      endPoint: STOP_AT,
    });
    expect(navigationState().guidance?.nodeList[1]).toEqual({
      name: '演示建设集团',
      description: '上海市浦东新区陆家嘴环路1000号',
      ...STOP_AT,
    });
    expect(clicks.clicks()).toEqual([]);

    // The navigation screen's callbacks open the exit choice and the confirmation.
    await act(async () => (data.onArrive as () => void)());
    await settleNavigator();
    expect(currentRoute()).toMatchObject({ name: 'DeliveryConfirmScreen', params: { deliveryWayBillId: 9101 } });
    await act(async () => (data.onExit as () => void)());
    await settleNavigator();
    expect(currentRoute()?.name).toBe('DeliveryNavigationExitScreen');
  });

  it.each`
    case                                        | packages                                                | route
    ${'an old-process stop with a position'}    | ${[pkg(1, { grayFlag: 0 }), pkg(2)]}                    | ${'DeliveryMapScreen'}
    ${'an old-process stop without a position'} | ${[pkg(1, { grayFlag: 0, latitude: 0, longitude: 0 })]} | ${'AddressSearchScreen'}
  `('$case opens $route with the stop', async ({ packages, route }) => {
    const stop = stopOf(packages);
    await renderCard(stop);
    await pressNavigation();
    expect(currentRoute()).toMatchObject({ name: route, params: { packagePointDetail: stop } });
    expect(simulator.calls('Amap', 'location')).toEqual([]);
  });

  it('is busy while the fix is taken; a failed fix shows its message and stays', async () => {
    setFixAvailable(false);
    await renderCard(stopOf([pkg(1)]));

    await pressNavigation();

    expect(toastFail).toHaveBeenCalledWith('没有位置信息');
    expect(currentRoute()?.name).toBe('TestScreen');
    expect(screen.queryByTestId('package-point-navigation-loading')).toBeNull();
    expect(screen.getByTestId('package-point-navigation')).toBeEnabled();
  });

  it('shows the spinner and refuses presses while locating', async () => {
    let finishFix!: () => void;
    jest.spyOn(AppUtils, 'getLocation').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          finishFix = () => reject(new Error(''));
        }),
    );
    await renderCard(stopOf([pkg(1)]));

    await pressNavigation();
    expect(screen.getByTestId('package-point-navigation-loading')).toBeTruthy();
    expect(screen.getByTestId('package-point-navigation')).toBeDisabled();

    await act(async () => finishFix());
    expect(screen.queryByTestId('package-point-navigation-loading')).toBeNull();
    expect(toastFail).not.toHaveBeenCalled();
  });
});
