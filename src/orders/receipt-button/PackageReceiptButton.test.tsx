import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { exitApp } from 'react-native-exit-app';
import { KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import {
  DEFAULT_POSITION,
  openedSettings,
  scanCode,
  setDefaultPermissionAnswer,
  setFixAvailable,
  setPermissionAnswer,
  setPosition,
  simulator,
} from '@simulator';
import { StackWithStubs } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import { createProbe } from '@test/probe';
import { watchSystemAlerts } from '@test/systemAlert';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { RemoteConfigKey } from '../../core';
import type { PackageDetail } from '../../core';
import { PackageReceiptButton } from './PackageReceiptButton';
import { requestPermissionByQrCode } from './requestPermissionByQrCode';
import { usePackageReceipt, type PackageReceipt } from './usePackageReceipt';

const ANDROID_CAMERA = 'android.permission.CAMERA';
const PICKUP = { latitude: 31.2305, longitude: 121.4738, fullAddress: '上海市黄浦区人民大道120号' };
const FAR = { latitude: 31.2043, longitude: 121.5906 };
const STUBS = ['PackageReceiptSaleScreen', 'PackageReceiptReturnScreen'];

const packageOf = (fields: Partial<PackageDetail> = {}): PackageDetail => ({
  id: 90031,
  code: 'PK90031',
  status: 0,
  pickup: 0,
  grayFlag: 1,
  bizType: 1,
  deliveryOrderId: 190031,
  deliveryWaybillId: 9003,
  originPreCode: 'A1',
  pickupAddress: PICKUP,
  ...fields,
});

let item: PackageDetail;
let clicks: ReturnType<typeof recordClicks>;
let info: jest.SpyInstance;
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function ButtonScreen() {
  return <PackageReceiptButton item={item} />;
}

function storeRadius(fenceRadius: number): void {
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));
}

async function renderButton(fields: Partial<PackageDetail> = {}) {
  item = packageOf(fields);
  await render(<StackWithStubs screen={ButtonScreen} stubs={STUBS} navigationRef={navigationRef} />);
}

const button = () => screen.getByTestId('package-receipt-PK90031');
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

async function press() {
  await fireEvent.press(button());
  for (let round = 0; round < 4; round += 1) {
    await settle();
  }
}

const scannerOpen = () => screen.queryByText('请将二维码置于摄像范围内') !== null;
const read = async (text: string) => {
  await act(() => scanCode(text));
  // The scanner's read gate opens again after 2 s.
  await act(() => jest.advanceTimersByTime(2000));
};
const current = () => navigationRef.getCurrentRoute();
const cameraAsked = () => JSON.stringify(simulator.calls('RNPermissions')).includes('CAMERA');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  clicks = recordClicks();
  info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  setDefaultPermissionAnswer('granted');
  setPosition(DEFAULT_POSITION);
  setFixAvailable(true);
  storeRadius(0);
});
afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the button shows', () => {
  it.each`
    case                | fields                     | title
    ${'sale, waiting'}  | ${{}}                      | ${'扫码收单'}
    ${'pick-up return'} | ${{ bizType: 2 }}          | ${'立即收单'}
    ${'self return'}    | ${{ bizType: 3 }}          | ${'立即收单'}
    ${'received'}       | ${{ pickup: 1 }}           | ${undefined}
    ${'started'}        | ${{ status: 10 }}          | ${undefined}
    ${'old process'}    | ${{ grayFlag: 0 }}         | ${undefined}
    ${'no process'}     | ${{ grayFlag: undefined }} | ${undefined}
    ${'pickup unknown'} | ${{ pickup: undefined }}   | ${undefined}
  `('$case: $title', async ({ fields, title }) => {
    await renderButton(fields);
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('package-receipt-PK90031')).toBeNull();
    }
  });
});

describe('pressing a return package', () => {
  it('sends its event and opens the return receipt with the package, without a fix or a scan', async () => {
    storeRadius(100);
    await renderButton({ bizType: 2 });
    await press();
    expect(clicks.ofKey('ek_package_order_receipt')).toEqual([
      {
        key: 'ek_package_order_receipt',
        label: '打包列表_订单_立即收单',
        properties: {
          pickupAddress: PICKUP,
          id: 90031,
          deliveryOrderId: 190031,
          deliveryWaybillId: 9003,
          code: 'PK90031',
        },
      },
    ]);
    expect(current()).toMatchObject({ name: 'PackageReceiptReturnScreen', params: { packageDetail: item } });
    expect(simulator.calls('Amap', 'location')).toEqual([]);
    expect(cameraAsked()).toBe(false);
  });
});

describe('pressing a sale package', () => {
  it('with the fences off opens the scanner without a fix', async () => {
    await renderButton();
    await press();
    expect(simulator.calls('Amap', 'location')).toEqual([]);
    expect(clicks.ofKey('ek_package_order_scan_receipt')[0].properties).toEqual({
      isInFence: true,
      pickupAddress: PICKUP,
      id: 90031,
      deliveryOrderId: 190031,
      deliveryWaybillId: 9003,
      code: 'PK90031',
    });
    expect(scannerOpen()).toBe(true);
  });

  it('inside the fence asks for the camera and opens the scanner', async () => {
    storeRadius(100);
    await renderButton();
    await press();
    expect(simulator.calls('Amap', 'location')).toHaveLength(1);
    expect(clicks.ofKey('ek_package_order_scan_receipt')[0].properties.isInFence).toBe(true);
    expect(scannerOpen()).toBe(true);
    expect(info).not.toHaveBeenCalled();
  });

  it('outside the fence says "请在指定区域内收单" and opens nothing', async () => {
    storeRadius(100);
    setPosition(FAR);
    await renderButton();
    await press();
    expect(clicks.ofKey('ek_package_order_scan_receipt')[0].properties.isInFence).toBe(false);
    expect(info).toHaveBeenCalledWith('请在指定区域内收单');
    expect(scannerOpen()).toBe(false);
    expect(cameraAsked()).toBe(false);
  });

  it('without a fix ends quietly: no event, no toast, the loading state cleared', async () => {
    storeRadius(100);
    setFixAvailable(false);
    await renderButton();
    await press();
    await act(() => jest.advanceTimersByTime(60000));
    await settle();
    expect(clicks.ofKey('ek_package_order_scan_receipt')).toEqual([]);
    expect(info).not.toHaveBeenCalled();
    expect(scannerOpen()).toBe(false);
    expect(button()).not.toBeDisabled();
  });

  it('with the camera refused shows the settings alert and no scanner', async () => {
    const alerts = watchSystemAlerts();
    setPlatform('android', 33);
    setPermissionAnswer(ANDROID_CAMERA, 'denied');
    await renderButton();
    await press();
    expect(alerts.last()?.title).toBe('权限未开启');
    expect(scannerOpen()).toBe(false);
  });
});

describe('the check of a scanned code', () => {
  const link = (action: string, code: unknown) =>
    `?a=${action}&d=${encodeURIComponent(JSON.stringify({ params: { originPreCode: code } }))}`;

  async function openScanner(fields: Partial<PackageDetail> = {}) {
    await renderButton(fields);
    await press();
    expect(scannerOpen()).toBe(true);
  }

  it.each`
    case                       | text                         | originPreCode | toast
    ${'the JSON form, blanks'} | ${'{"pickup_v2.1.0": "A1"}'} | ${'A1'}       | ${'无法识别的二维码'}
    ${'a short marker text'}   | ${'qelwl'.padEnd(44, '-')}   | ${'A1'}       | ${'无法识别的二维码'}
    ${'plain text'}            | ${'PK90011'}                 | ${'A1'}       | ${'无法识别的二维码'}
    ${'bad percent-encoding'}  | ${'%E0%A4%A'}                | ${'A1'}       | ${'无法识别的二维码'}
    ${'another package'}       | ${'{"pickup_v2.1.0":"A2"}'}  | ${'A1'}       | ${'单号A1,不是当前包裹的单号'}
    ${'a number for a text'}   | ${link('OPEN', 1)}           | ${'1'}        | ${'单号1,不是当前包裹的单号'}
  `('$case: "$toast", the scanner stays open', async ({ text, originPreCode, toast }) => {
    await openScanner({ originPreCode });
    await read(text);
    expect(info).toHaveBeenCalledWith(toast);
    expect(scannerOpen()).toBe(true);
    expect(current()?.name).toBe('TestScreen');
  });

  it.each`
    case                       | text
    ${'the JSON form'}         | ${'{"pickup_v2.1.0":"A1"}'}
    ${'a command link'}        | ${link('ANY_ACTION', 'A1')}
    ${'a marker text'}         | ${`${'https://qelwl.example/p?n='.padEnd(44, '0')}A1`}
    ${'bad encoding + marker'} | ${`${'%E0%A4%A qelwl'.padEnd(44, '0')}A1`}
  `("$case with the package's code closes the scanner and opens the sale receipt", async ({ text }) => {
    await openScanner();
    await read(text);
    expect(info).not.toHaveBeenCalled();
    expect(current()).toMatchObject({ name: 'PackageReceiptSaleScreen', params: { packageDetail: item } });
    expect(scannerOpen()).toBe(false);
  });

  it('reports every read with the code found, or "" for none', async () => {
    await openScanner();
    await read('nothing here');
    await read('{"pickup_v2.1.0":"A2"}');
    expect(clicks.ofKey('ek_package_check_qrcode')).toEqual([
      {
        key: 'ek_package_check_qrcode',
        label: '包裹收单_二维码_检查',
        properties: { code: '', originPreCode: 'A1', packageDetail: item },
      },
      {
        key: 'ek_package_check_qrcode',
        label: '包裹收单_二维码_检查',
        properties: { code: 'A2', originPreCode: 'A1', packageDetail: item },
      },
    ]);
  });

  it('an empty text (which the camera itself never passes on) is not recognised', async () => {
    const probe = createProbe<PackageReceipt>();
    item = packageOf();
    function ProbeScreen() {
      probe.record(usePackageReceipt(item));
      return null;
    }
    await render(<StackWithStubs screen={ProbeScreen} stubs={STUBS} navigationRef={navigationRef} />);
    await act(async () => probe.latest().onPress());
    await settle();
    expect(probe.latest().scannerVisible).toBe(true);
    await act(() => probe.latest().onScanned(''));
    expect(info).toHaveBeenCalledWith('无法识别的二维码');
    expect(probe.latest().scannerVisible).toBe(true);
    expect(clicks.ofKey('ek_package_check_qrcode')[0].properties.code).toBe('');
  });

  it('the close button closes the scanner', async () => {
    await openScanner();
    await fireEvent.press(screen.getByTestId('qrcode-close'));
    await act(() => jest.advanceTimersByTime(100));
    expect(scannerOpen()).toBe(false);
  });
});

describe('requestPermissionByQrCode', () => {
  let alerts: ReturnType<typeof watchSystemAlerts>;
  beforeEach(() => {
    alerts = watchSystemAlerts();
    jest.mocked(exitApp).mockClear();
  });

  it.each([
    ['android', ANDROID_CAMERA],
    ['ios', 'ios.permission.CAMERA'],
  ] as const)('on %s asks for the camera and resolves when granted', async (os, permission) => {
    setPlatform(os, os === 'android' ? 33 : '17.0');
    await expect(requestPermissionByQrCode()).resolves.toBe(true);
    expect(simulator.calls('RNPermissions', 'requestMultiple').map((entry) => entry.args[0])).toEqual([[permission]]);
    expect(alerts.shown()).toEqual([]);
  });

  it('on refusal shows the alert; "去允许" opens the settings, leaves the app and rejects', async () => {
    setPlatform('android', 33);
    setPermissionAnswer(ANDROID_CAMERA, 'blocked');
    const request = requestPermissionByQrCode();
    await settle();
    expect(alerts.last()).toEqual({
      title: '权限未开启',
      message: '你需要授权应用使用相机才可正常使用功能，请允许。',
      buttons: [expect.objectContaining({ text: '去允许' })],
      options: { cancelable: true },
    });
    alerts.press('去允许');
    await expect(request).rejects.toThrow(/^$/);
    expect(openedSettings()).toEqual(['application']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a refusal that names no camera leaves the list empty; an alert tapped away leaves it pending', async () => {
    setPlatform('android', 33);
    simulator.failNext('RNPermissions', 'checkMultiple', 'service down');
    const settled = jest.fn();
    requestPermissionByQrCode().then(settled, settled);
    await settle();
    expect(alerts.last()?.message).toBe('你需要授权应用才可正常使用功能，请允许。');
    alerts.last()?.options?.onDismiss?.();
    await settle();
    expect(settled).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
