/*
 * Follows a confirm press from the request body to the screen the driver lands on. The cases
 * differ in what is left afterwards: a partly delivered stop goes back, a finished stop leads to
 * the route screen, and a finished trip opens the success screen. Others cover a refused delivery
 * and a delivery that is recorded although the refresh after it fails. Each test sets the
 * backend's answers before the press that needs them, then reads the recorded requests and the
 * navigator's route names.
 */
import { act, screen } from '@testing-library/react-native';
import { UploadStatus, type ImageListPickerProps } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { expectConsoleWarn } from '@test/consoleErrors';
import { recordClicks } from '@test/clickEvents';
import { envelope } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { settleNavigator } from '../../testing/settle';
import {
  answers,
  FAR,
  TRIP,
  confirmButton,
  deliveryBodies,
  endConfirmScreen,
  mockLists,
  openScreen,
  pkg,
  prepareConfirmScreen,
  press,
  refreshes,
  routeNames,
  rowBox,
  stopOf,
} from './deliveryConfirmScreenTestBench';

jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  // Draws nothing and keeps the latest props of each list, so a later render replaces the
  // callbacks stored before.
  ImageListPicker: (props: ImageListPickerProps) => {
    mockLists.set(props.testID ?? 'product', props);
    return null;
  },
}));

let statusChanges: jest.Mock;
let toastSuccess: jest.SpyInstance;

beforeEach(async () => {
  ({ statusChanges, toastSuccess } = await prepareConfirmScreen());
});
afterEach(endConfirmScreen);

describe('DeliveryConfirmScreen: the confirm press', () => {
  it('sends the checked ids and every row’s proofs; a partial stop, the only one, is an end point and goes back', async () => {
    await openScreen({ stops: [stopOf(pkg(1), pkg(2), pkg(3))], routeScreen: 'none' });
    // With no route screen in the stack, the confirm screen lies directly over NavigationScreen.
    const proof = mockLists.get('proof-2')!;
    await act(async () => proof.onAdd?.({ key: 'p1', path: '/tmp/p1.jpg', status: UploadStatus.uploading }));
    // Looks the list up again instead of reusing proof: adding the photo rendered the row anew,
    // and the new props hold callbacks that know of it. The 0 is the photo's index.
    await act(async () =>
      mockLists
        .get('proof-2')!
        .onUpload?.({ key: 'p1', status: UploadStatus.success, url: 'https://oss.test/p1.jpg', filename: 'p1.jpg' }, 0),
    );
    // Unchecks package 2, the one with the photo. Its id leaves deliveryPackageIdList, yet its
    // voucher is still sent, since attachments are built from all rows and not from the checked
    // ones.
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
    // The simulated phone stands at the coordinates of the stop, hence distance 0.
    expect(body.point).toMatchObject({ type: 3, distance: 0 });
    // Packages of this stop remain, so the undelivered list is not fetched again.
    expect(refreshes()).toHaveLength(0);
    expect(routeNames()).toEqual(['NavigationScreen']);
  });

  it('a complete stop of two stored: a way point, back to the route screen beneath', async () => {
    const clicks = recordClicks();
    // This is the list read after the submission: package 5 is still open, so the stop is complete
    // but the trip is not.
    answers.undelivered = envelope([pkg(5, FAR)]);
    await openScreen({ stops: [stopOf(pkg(1)), stopOf(pkg(5, FAR))] });
    await press(confirmButton());
    expect(deliveryBodies()[0].point.type).toBe(2);
    expect(routeNames()).toEqual(['DeliveryChooseRouteScreen']);
    // Takes the last event under this key and compares the whole properties object, so an added
    // property would fail here; only reqParams is matched loosely.
    expect(clicks.ofKey('ek_confirm_delivery_sbumit_result').at(-1)?.properties).toEqual({
      reqParams: expect.objectContaining({ deliveryPackageIdList: [1] }) as unknown,
      deliveryingPointComplete: true,
      allPointComplete: false,
    });
  });

  it('a complete stop opened from navigation opens the route screen anew', async () => {
    answers.undelivered = envelope([pkg(5, FAR)]);
    await openScreen({ stops: [stopOf(pkg(1)), stopOf(pkg(5, FAR))], routeScreen: 'none' });
    await press(confirmButton());
    // No route screen lies beneath to return to, so a new one goes on top and the confirm screen
    // stays under it.
    expect(routeNames()).toEqual(['NavigationScreen', 'DeliveryConfirmScreen', 'DeliveryChooseRouteScreen']);
  });

  it('the last package of the trip opens the success screen with the waybill id', async () => {
    // The default undelivered answer is an empty list, which makes package 1 the last of the trip.
    await openScreen({ stops: [stopOf(pkg(1))] });
    await press(confirmButton());
    expect(screen.getByTestId('stub-DeliverySuccessScreen')).toHaveTextContent(JSON.stringify({ deliveryId: TRIP.id }));
  });

  it('takes the route’s waybill id when the stop has none', async () => {
    await openScreen({ stops: [{ ...stopOf(pkg(1)), deliveryWaybillId: '' }] });
    await press(confirmButton());
    // 7777 is the id openScreen puts in the route parameters; it differs from the trip's 9101, so
    // the result shows which source was used.
    expect(deliveryBodies()[0].deliveryWaybillId).toBe(7777);
  });

  it('a refusal with a message shows the alert and stays; one without a message shows none', async () => {
    const alerts = watchSystemAlerts();
    answers.delivery = { success: false, message: '包裹已送达，请勿重复提交', data: null };
    await openScreen({ stops: [stopOf(pkg(1))] });
    await press(confirmButton());
    expect(alerts.last()).toMatchObject({ title: '', message: '包裹已送达，请勿重复提交' });
    // A refused delivery must not tell the rest of the app that something was delivered.
    expect(statusChanges).not.toHaveBeenCalled();
    await act(async () => alerts.press('我知道了'));
    await settleNavigator();
    expect(routeNames()).toEqual(['DeliveryChooseRouteScreen', 'DeliveryConfirmScreen']);
    // The busy state has ended, so the driver can try again.
    expect(confirmButton()).toBeEnabled();

    // Same screen, second attempt: the answer is read at request time, so it can change between
    // presses.
    answers.delivery = new Error('');
    await press(confirmButton());
    // The count covers the whole test: the 1 is the alert of the first refusal.
    expect(alerts.shown()).toHaveLength(1);
    expect(routeNames()).toEqual(['DeliveryChooseRouteScreen', 'DeliveryConfirmScreen']);
  });

  it('a recorded delivery whose refresh fails still says "送达成功", lands on the route screen, which re-reads', async () => {
    // The sheet's scroll view registers by its native view handle; the test renderer makes none.
    expectConsoleWarn("Couldn't find the scrollable node handle id!");
    // Only the refresh fails; the delivery itself keeps its successful default answer.
    answers.undelivered = { success: false, message: '服务繁忙', data: null };
    await openScreen({ stops: [stopOf(pkg(1)), stopOf(pkg(5, FAR))], routeScreen: 'real' });
    // Counted before the press because reads made while the screens opened are in the same log.
    const before = refreshes().length;
    await press(confirmButton());
    expect(toastSuccess).toHaveBeenCalledWith('送达成功');
    expect(routeNames()).toEqual(['DeliveryChooseRouteScreen']);
    // One re-read by the submission, one by the route screen on its return to focus.
    expect(refreshes().length).toBe(before + 2);
    // The failed refresh goes to the log, while the driver sees the success toast.
    expect(log.failure).toHaveBeenCalledWith('refreshUnDeliveryPackageJoinPointList', expect.any(Error));
  });
});
