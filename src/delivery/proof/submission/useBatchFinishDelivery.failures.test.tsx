/*
 * Covers submissions that fail before or after the request goes out. With a message to show, the
 * hook raises an alert and stays busy until it is answered, then rejects without a value. These
 * tests therefore hold the pending promise, look at the alert, and answer it in a second act.
 */
import { act } from '@testing-library/react-native';
import { withSandbox } from '@test/sandboxSettings';
import { watchSystemAlerts } from '@test/systemAlert';
import { setFixAvailable } from '@simulator';
import { Strings } from '../../../core';
import {
  base,
  pkg,
  prepareBatchFinish,
  probe,
  renderHook,
  sentBody,
  stop,
  storedStatuses,
  storeStops,
  submit,
  type BatchFinishBench,
} from './batchFinishTestBench';

withSandbox();

let replies: BatchFinishBench['replies'];
let toastSuccess: BatchFinishBench['toastSuccess'];

beforeEach(async () => {
  ({ replies, toastSuccess } = await prepareBatchFinish());
});
// Puts the real success toast back, which the bench replaces with a spy.
afterEach(() => jest.restoreAllMocks());

describe('useBatchFinishDelivery: failures', () => {
  // A refusal's own message is shown when it has one, and an Error's message when the request is
  // lost. An empty message or an answer of the wrong shape falls back to the general network text.
  it.each([
    [
      'a refusal with its message',
      () => ({ success: false, message: '包裹已送达，请勿重复提交', data: null }),
      '包裹已送达，请勿重复提交',
    ],
    ['a refusal without a message', () => ({ success: false, message: '', data: null }), Strings.netError],
    ['an answer that is no envelope', () => '', Strings.netError],
    ['a lost request', () => new Error('Network Error'), 'Network Error'],
  ])('%s: the alert, stops unchanged, busy until it is pressed', async (_, reply, message) => {
    storeStops([stop(pkg(1))]);
    replies.delivery = reply();
    const alerts = watchSystemAlerts();
    await renderHook();
    let settled: 'resolved' | 'rejected' | undefined;
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Both endings are recorded, so an outcome that is still undefined proves the submission has
      // not settled.
      pending = probe
        .latest()
        .submit(base([1]))
        .then(
          () => (settled = 'resolved'),
          () => (settled = 'rejected'),
        );
      // Lets the queued work run until the alert is up. Awaiting `pending` here would hang,
      // because it waits for the press below.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(alerts.last()).toMatchObject({ title: '', message });
    expect(settled).toBeUndefined();
    expect(probe.latest().loading).toBe(true);
    await act(async () => {
      alerts.press('我知道了');
      await pending;
    });
    expect(settled).toBe('rejected');
    expect(probe.latest().loading).toBe(false);
    // Still the 10 that pkg starts with; a recorded delivery would turn it into 20.
    expect(storedStatuses()).toEqual([[10]]);
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  // With no text there is no alert to wait for, so the submit helper can await the rejection
  // directly.
  it('an error without a message (an ended session) rejects without any alert', async () => {
    storeStops([stop(pkg(1))]);
    replies.delivery = new Error('');
    const alerts = watchSystemAlerts();
    await renderHook();
    expect(await submit([1])).toBe('rejected');
    expect(alerts.shown()).toHaveLength(0);
    expect(probe.latest().loading).toBe(false);
  });

  it('no location fix: nothing sent, its message in the alert, which a dismissal settles', async () => {
    storeStops([stop(pkg(1))]);
    setFixAvailable(false);
    const alerts = watchSystemAlerts();
    await renderHook();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = probe.latest().submit(base([1]));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The text comes from the location lookup, so the test asks only that there is one.
    expect(alerts.last()?.message).toBeTruthy();
    await act(async () => {
      alerts.last()?.options?.onDismiss?.();
      // The expectation is attached in the same act as the dismissal, so the rejection is handled
      // as it happens.
      await expect(pending).rejects.toBeUndefined();
    });
    // The position is looked up before the request is made, so its failure leaves the backend
    // without a delivery.
    expect(sentBody()).toBeUndefined();
    expect(probe.latest().loading).toBe(false);
  });
});
