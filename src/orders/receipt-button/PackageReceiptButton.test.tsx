/*
 * Covers the receipt button up to the point where a scanner or a receipt screen opens: which
 * packages show it, and what a press does for a return or a sale package. A return goes straight
 * to its screen, while a sale passes the fence first and the camera permission second, and each
 * stage can stop it. The bench starts each test with the fences off, a position available and
 * permissions granted; a test changes these before it draws and presses the button.
 */
import { act, screen } from '@testing-library/react-native';
import { setPermissionAnswer, setPosition, setFixAvailable, simulator } from '@simulator';
import { watchSystemAlerts } from '@test/systemAlert';
import { setPlatform } from '@test/setPlatform';
import type { PackageDetail } from '../../core';
import {
  ANDROID_CAMERA,
  button,
  cameraAsked,
  current,
  endReceiptButton,
  FAR,
  PICKUP,
  prepareReceiptButton,
  press,
  renderReceiptButton,
  scannerOpen,
  settle,
  storeRadius,
  type ReceiptButtonBench,
} from './receiptButtonTestBench';

/**
 * Kept so that a test can check that the opened screen received the package that was drawn.
 */
let item: PackageDetail;

async function renderButton(fields: Partial<PackageDetail> = {}) {
  item = await renderReceiptButton(fields);
}

let clicks: ReceiptButtonBench['clicks'];
let info: ReceiptButtonBench['info'];

beforeEach(() => {
  ({ clicks, info } = prepareReceiptButton());
});
afterEach(endReceiptButton);

describe('when the button shows', () => {
  // Each row changes one field of a new-process sale package that is waiting, and an undefined
  // title means no button. The rows with an undefined field matter because the rule compares
  // strictly: an unknown pickup is not taken for 0, "waiting".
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
    // With a radius stored, a sale package would need a position; setting it here proves that the
    // return path skips the fence even when one is active.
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
    // No location call and no camera request shows that neither sale stage was entered.
    expect(simulator.calls('Amap', 'location')).toEqual([]);
    expect(cameraAsked()).toBe(false);
  });
});

describe('pressing a sale package', () => {
  it('with the fences off opens the scanner without a fix', async () => {
    await renderButton();
    await press();
    // A radius of 0 turns the fence off: the event still reports the package as inside, though no
    // position was asked for.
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
    // A stored radius makes the press ask for exactly one position, unlike the case above.
    expect(simulator.calls('Amap', 'location')).toHaveLength(1);
    expect(clicks.ofKey('ek_package_order_scan_receipt')[0].properties.isInFence).toBe(true);
    expect(scannerOpen()).toBe(true);
    expect(info).not.toHaveBeenCalled();
  });

  it('outside the fence says "请在指定区域内收单" and opens nothing', async () => {
    storeRadius(100);
    // This position is some 11 km from the pickup point, so a radius of 100 leaves it well
    // outside.
    setPosition(FAR);
    await renderButton();
    await press();
    // The click is reported even when the fence refuses; only the steps after it are dropped.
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
    // Pressing flushes immediates but leaves the fake clock alone, so a minute is passed here to
    // let any timed wait for a position run out.
    await act(() => jest.advanceTimersByTime(60000));
    await settle();
    expect(clicks.ofKey('ek_package_order_scan_receipt')).toEqual([]);
    expect(info).not.toHaveBeenCalled();
    expect(scannerOpen()).toBe(false);
    // A loading state left behind would keep the button disabled and block another try.
    expect(button()).not.toBeDisabled();
  });

  it('with the camera refused shows the settings alert and no scanner', async () => {
    const alerts = watchSystemAlerts();
    // The platform decides which camera permission is requested, so it must be Android for the
    // refusal set below to apply.
    setPlatform('android', 33);
    setPermissionAnswer(ANDROID_CAMERA, 'denied');
    await renderButton();
    await press();
    expect(alerts.last()?.title).toBe('权限未开启');
    expect(scannerOpen()).toBe(false);
  });
});
