/*
 * Mounts the arrival hook in a screen that renders nothing and hands the returned callback to a
 * probe. The tests await the latest recorded callback inside act, then read the simulator's
 * detector calls, the toast spy, the recorded clicks and the stub route screen. Together they fix
 * the order of the gates: the location guard runs before the device rule, so a trip held by
 * another device is still checked once.
 */
import { act, screen } from '@testing-library/react-native';
import { createProbe } from '@test/probe';
import { simulator, setMockedLocation } from '@simulator';
import { FAKE_LOCATION_MESSAGE } from '../fake-location';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { LOG_FIELDS, pkg, prepareActionBar, renderOnStack, type ActionBarBench } from './actionBarTestBench';
import { useConfirmArrivePress } from './useConfirmArrivePress';

let bench: ActionBarBench;
const press = createProbe<() => Promise<void>>();

beforeEach(async () => {
  bench = await prepareActionBar();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderPress(trackEntityName: string) {
  const item = waybillOf({ status: 10, trackEntityName, packages: [pkg()] });
  await renderOnStack(function PressScreen() {
    press.record(useConfirmArrivePress(item, LOG_FIELDS));
    return null;
  }, bench.backend);
}

/**
 * The stub is found only once the hook has navigated, so its presence stands for the navigation.
 */
const routed = () => screen.queryByTestId('stub-DeliveryChooseRouteScreen') !== null;

describe('the press of "确认送达"', () => {
  it.each`
    case                | device             | opens
    ${'this device'}    | ${THIS_DEVICE}     | ${true}
    ${'another device'} | ${'another-phone'} | ${false}
  `('on $case passes the fake-location guard, then opens the route screen: $opens', async ({ device, opens }) => {
    await renderPress(device);

    await act(() => press.latest()());

    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    expect(routed()).toBe(opens);
    expect(bench.toastFail.mock.calls).toEqual(opens ? [] : [['该行程已在其他设备处理']]);
    // The hook sends its click event only when the guard rejects, so both rows leave the recorder
    // empty.
    expect(bench.clicks.clicks()).toEqual([]);
  });

  it('stopped by a mocked location: its event, the guard’s dialog, and nothing opened', async () => {
    setMockedLocation(true);
    await renderPress(THIS_DEVICE);

    await act(() => press.latest()());

    // The device is compared before the guard runs, so the event can carry `otherDeviceHandled`
    // although the press ends before the device rule.
    expect(bench.clicks.ofKey('ek_package_confirm_arrive')[0].properties).toEqual({
      ...LOG_FIELDS,
      trackEntityName: THIS_DEVICE,
      isFake: true,
      otherDeviceHandled: false,
    });
    expect(screen.getByText(FAKE_LOCATION_MESSAGE)).toBeTruthy();
    expect(routed()).toBe(false);
  });
});
