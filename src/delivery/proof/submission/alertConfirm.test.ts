/*
 * Checks that the promise stays pending while the alert is up and settles by either way out, the
 * button or a dismissal.
 */
import { watchSystemAlerts } from '@test/systemAlert';
import { alertConfirm } from './alertConfirm';

describe('alertConfirm (one button)', () => {
  it('shows the message under an empty title with "我知道了" and resolves on its press', async () => {
    const alerts = watchSystemAlerts();
    const settled = jest.fn();
    const shown = alertConfirm('该包裹已送达').then(settled);
    expect(alerts.last()).toMatchObject({ title: '', message: '该包裹已送达', options: { cancelable: true } });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['我知道了']);
    // Gives an already resolved promise the turn it needs to call `settled`, so the next check
    // would catch an early resolution.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    alerts.press('我知道了');
    await shown;
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('settles like its button when dismissed beside it', async () => {
    const alerts = watchSystemAlerts();
    const shown = alertConfirm('网络异常');
    // Calls the dismiss handler directly, with no button pressed.
    alerts.last()?.options?.onDismiss?.();
    await expect(shown).resolves.toBeUndefined();
  });
});
