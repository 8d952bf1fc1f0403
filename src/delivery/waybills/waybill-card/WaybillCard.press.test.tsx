/*
 * Checks where a press on the ordinary waybill card leads for each state of a waybill, and which
 * click it reports. The card stands on TestScreen with stub routes behind it, so the navigation
 * state after the press shows the outcome: a second route when the press navigates, TestScreen
 * alone when it is refused. The click recorder and toast spy come from the bench and are taken
 * anew before each test.
 */
import { fireEvent } from '@testing-library/react-native';
import { rootRouteNames } from '@test/stackWithStubs';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import {
  OTHER_DEVICE,
  card,
  navigationRef,
  prepareWaybillCard,
  renderCard,
  restoreWaybillCard,
  type WaybillCardBench,
} from './waybillCardTestBench';

let clicks: WaybillCardBench['clicks'];
let toastFail: WaybillCardBench['toastFail'];

beforeEach(() => {
  ({ clicks, toastFail } = prepareWaybillCard());
});
afterEach(restoreWaybillCard);

describe('pressing the card', () => {
  // The delivering and paused rows share status 10 and this device's name; only pauseFlag 1 tells
  // them apart. It must keep the paused trip out of the delivering branch, so the press falls
  // through to the detail screen.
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
    // The route screen is opened without parameters, so undefined is the expected value in the
    // delivering row.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(toastFail).not.toHaveBeenCalled();
  });

  it('refuses a trip delivered from another device and stays', async () => {
    await renderCard(waybillOf({ id: 9005, status: 10, trackEntityName: OTHER_DEVICE }));
    await fireEvent.press(card());
    expect(toastFail).toHaveBeenCalledWith('该行程已在其他设备处理');
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
    // The click is sent before the device check can refuse the press, so a refused trip is still
    // reported, with the flag set.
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
    // The whole list is compared, so a second "ek_waybill" click or an extra property fails too.
    // The status property carries the text of statusStr, not the number 10.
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
