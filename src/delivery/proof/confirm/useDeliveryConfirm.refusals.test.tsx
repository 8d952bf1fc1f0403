/*
 * Follows presses that end without a delivery. The first group stops them in the order the hook
 * checks: proofs, fence, then fake location; the events sent show how far each press got. The
 * second lets the backend refuse a submission and then presses again, to prove that selection and
 * proofs outlive the failure.
 */
import { act } from '@testing-library/react-native';
import { UploadStatus } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { recordClicks } from '@test/clickEvents';
import { envelope } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { setFixAvailable, setPosition } from '@simulator';
import {
  answers,
  FAR,
  confirmClicks,
  deliveryBodies,
  docsOf,
  navigation,
  pkg,
  prepareConfirm,
  press,
  renderConfirm,
  stopOf,
  uploaded,
} from './useDeliveryConfirmTestBench';
import { PROOF_FAILED, PROOF_UPLOADING } from './deliveryBase';

let checkFakeLocation: typeof answers.checkFakeLocation;
let toastFail: jest.SpyInstance;
let toastInfo: jest.SpyInstance;

// The mocks are made anew for each test, so these variables have to be refilled each time; a
// reference kept from an earlier test would record nothing.
beforeEach(async () => {
  ({ checkFakeLocation, toastFail, toastInfo } = await prepareConfirm());
});
afterEach(() => jest.restoreAllMocks());

describe('useDeliveryConfirm: refusals before anything is sent', () => {
  it.each`
    state                          | status                    | text
    ${'a proof photo uploading'}   | ${UploadStatus.uploading} | ${PROOF_UPLOADING}
    ${'a proof photo that failed'} | ${UploadStatus.error}     | ${PROOF_FAILED}
  `('$state: the fail toast "$text", no check, no event', async ({ status, text }) => {
    const clicks = recordClicks();
    const result = await renderConfirm([stopOf(pkg(1))]);
    // The list goes into a ref and causes no render, so no act is needed; the press reads it when
    // it starts.
    result.current.bindDocs(pkg(1), docsOf({ key: 'p1', path: '/tmp/p1.jpg', status }));
    await press(result);
    expect(toastFail).toHaveBeenCalledWith(text);
    expect(checkFakeLocation).not.toHaveBeenCalled();
    expect(confirmClicks(clicks)).toEqual([]);
    expect(deliveryBodies()).toEqual([]);
  });

  it('a new-flow stop outside the fence: the info toast and the event with the answer, nothing else', async () => {
    const clicks = recordClicks();
    setPosition(FAR);
    const result = await renderConfirm([stopOf(pkg(1))]);
    await press(result);
    expect(toastInfo).toHaveBeenCalledWith('请在指定区域内确认送达');
    // The submit event waits for the fence answer, so it goes out even for a refused press and
    // carries false.
    expect(confirmClicks(clicks).map((click) => click.properties.isInFence)).toEqual([false]);
    expect(checkFakeLocation).not.toHaveBeenCalled();
    expect(deliveryBodies()).toEqual([]);
  });

  it('a fence check that fails ends the press quietly and frees the button', async () => {
    const clicks = recordClicks();
    // Without a position the fence check rejects instead of answering false, so the press ends
    // before the submit event and before the toast.
    setFixAvailable(false);
    const result = await renderConfirm([stopOf(pkg(1))]);
    await press(result);
    expect(confirmClicks(clicks)).toEqual([]);
    expect([toastInfo, toastFail].map((toast) => toast.mock.calls.length)).toEqual([0, 0]);
    expect(deliveryBodies()).toEqual([]);
    expect(result.current.busy).toBe(false);
    expect(log.failure).toHaveBeenCalledWith('checkPointInArrive', expect.any(Error));
  });

  it('a mocked location: the result event with isFake, nothing sent, nowhere to go', async () => {
    const clicks = recordClicks();
    checkFakeLocation.mockImplementation(() => Promise.reject(new Error('检测到虚拟定位')));
    const result = await renderConfirm([stopOf(pkg(1))]);
    await press(result);
    // Only the result event is compared. The submit event has already gone out by then, since the
    // fence was passed before this check.
    expect(clicks.ofKey('ek_confirm_delivery_sbumit_result').map((click) => click.properties)).toEqual([
      { deliveryingPackagePointDetail: expect.anything() as unknown, isFake: true },
    ]);
    expect(deliveryBodies()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('useDeliveryConfirm: a failed submission', () => {
  it('shows the alert, keeps the selection and proofs, and a second press sends them again', async () => {
    const alerts = watchSystemAlerts();
    // The stub backend reads this field on each request, so changing it between two presses
    // changes the reply to the second.
    answers.delivery = { success: false, message: '包裹已送达，请勿重复提交', data: null };
    const result = await renderConfirm([stopOf(pkg(1), pkg(2))]);
    // The proof belongs to package 2, which stays checked, while package 1 is unchecked next. The
    // retry must repeat both choices.
    result.current.bindDocs(pkg(2), docsOf(uploaded('p1.jpg')));
    await act(async () => result.current.toggleRow(pkg(1)));

    let pressed!: Promise<void>;
    // The press is not awaited inside act: it stays pending until the alert is dismissed, and busy
    // stays true with it.
    await act(async () => {
      pressed = result.current.confirm();
    });
    expect(alerts.last()).toMatchObject({ title: '', message: '包裹已送达，请勿重复提交' });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      alerts.press('我知道了');
      await pressed;
    });
    expect(result.current.busy).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect([result.current.isChecked(pkg(1)), result.current.isChecked(pkg(2))]).toEqual([false, true]);

    answers.delivery = envelope(null);
    await press(result);
    const [first, second] = deliveryBodies();
    expect(second).toMatchObject({
      deliveryPackageIdList: first.deliveryPackageIdList,
      attachments: first.attachments,
    });
    // Package 1 is still unchecked, so the accepted retry sends [2] alone. The stop is not
    // complete, which is why the press goes back instead of navigating on.
    expect(second.deliveryPackageIdList).toEqual([2]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
