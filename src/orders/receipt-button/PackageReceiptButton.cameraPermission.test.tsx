/*
 * Runs the camera permission request against simulated permissions and alerts, without drawing the
 * button. A grant resolves at once; a refusal goes through the settings alert, whose button or
 * dismissal decides whether the promise ever settles.
 */
import { exitApp } from 'react-native-exit-app';
import { openedSettings, setPermissionAnswer, simulator } from '@simulator';
import { watchSystemAlerts } from '@test/systemAlert';
import { setPlatform } from '@test/setPlatform';
import { requestPermissionByQrCode } from './requestPermissionByQrCode';
import { ANDROID_CAMERA, endReceiptButton, prepareReceiptButton, settle } from './receiptButtonTestBench';

beforeEach(prepareReceiptButton);
afterEach(endReceiptButton);

describe('requestPermissionByQrCode', () => {
  let alerts: ReturnType<typeof watchSystemAlerts>;
  beforeEach(() => {
    alerts = watchSystemAlerts();
    // Drops calls counted by earlier tests, so the exit checks below see this test's calls only.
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
    // The alert is raised in the catch branch, so the refusal has to come through before there is
    // anything to look at.
    await settle();
    expect(alerts.last()).toEqual({
      title: '权限未开启',
      message: '你需要授权应用使用相机才可正常使用功能，请允许。',
      buttons: [expect.objectContaining({ text: '去允许' })],
      options: { cancelable: true },
    });
    alerts.press('去允许');
    // The rejection comes last, after the settings have opened and the exit was called, so waiting
    // for it makes the two checks below reliable.
    await expect(request).rejects.toThrow(/^$/);
    expect(openedSettings()).toEqual(['application']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a refusal that names no camera leaves the list empty; an alert tapped away leaves it pending', async () => {
    setPlatform('android', 33);
    // The message "service down" contains neither camera permission name, so nothing is put
    // between "应用" and "才可".
    simulator.failNext('RNPermissions', 'checkMultiple', 'service down');
    const settled = jest.fn();
    // One spy takes both outcomes, and the promise is not awaited because it would hang the test.
    requestPermissionByQrCode().then(settled, settled);
    await settle();
    expect(alerts.last()?.message).toBe('你需要授权应用才可正常使用功能，请允许。');
    alerts.last()?.options?.onDismiss?.();
    await settle();
    expect(settled).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
