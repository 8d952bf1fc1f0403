/*
 * Checks the paused form of the waybill card: what it draws, and what a press does for a trip of
 * this device and for one of another device. Each test renders through the bench with the paused
 * switch set, and reads the click recorder and toast spy that are set up anew before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { rootRouteNames } from '@test/stackWithStubs';
import { watchSystemAlerts } from '@test/systemAlert';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import {
  A,
  C,
  OTHER_DEVICE,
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

describe('the paused card', () => {
  const pausedTrip = (trackEntityName: string) =>
    waybillOf({ id: 9006, status: 10, pauseFlag: 1, statusStr: '配送中', points: [A, C], trackEntityName });

  it('shows the deliverer line only, the grey route lines and the paused picture', async () => {
    await renderCard(pausedTrip(THIS_DEVICE), true);
    expect(screen.getByTestId('paused-tag')).toBeTruthy();
    expect(screen.getByText('配送员：')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so absence is
    // checked this way.
    expect(screen.queryByText('创建人：')).toBeNull();
    expect(screen.getByTestId('route-end')).toHaveStyle({ color: 'rgba(156, 160, 167, 100)', marginRight: 66 });
  });

  it('hands a press to the trip hook, which refuses a trip of another device', async () => {
    await renderCard(pausedTrip(OTHER_DEVICE), true);
    await fireEvent.press(screen.getByTestId(/paused-waybill-card-/));
    expect(toastFail).toHaveBeenCalledWith('该行程已在其他设备处理');
    // The one click recorded is the cancel-pause key, so a press here does not also send the
    // ordinary card's "ek_waybill".
    expect(clicks.clicks().map((click) => click.key)).toEqual(['ek_cancel_pause_delivery']);
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
  });

  it('asks to resume a trip of this device', async () => {
    // Watching starts before the press, so the question it raises is caught.
    const alerts = watchSystemAlerts();
    await renderCard(pausedTrip(THIS_DEVICE), true);
    await fireEvent.press(screen.getByTestId(/paused-waybill-card-/));
    expect(alerts.shown().map((alert) => alert.message)).toEqual(['是否要取消暂停配送？']);
  });
});
