/*
 * Runs the exception hook on a stack with a stub route screen and presses it once per device. The
 * device name alone decides the outcome: the hook reads nothing else of the waybill, so status and
 * packages are just a plausible setting.
 */
import { act, screen } from '@testing-library/react-native';
import { createProbe } from '@test/probe';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { LOG_FIELDS, prepareActionBar, renderOnStack, type ActionBarBench } from './actionBarTestBench';
import { useExceptionPress } from './useExceptionPress';

let bench: ActionBarBench;
const press = createProbe<() => void>();

beforeEach(async () => {
  bench = await prepareActionBar();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the press of "异常结束"', () => {
  it.each`
    case                | device            | routed   | toast
    ${'same device'}    | ${THIS_DEVICE}    | ${true}  | ${false}
    ${'another device'} | ${'other-device'} | ${false} | ${true}
  `('on the $case: route $routed, toast $toast, and its click', async ({ device, routed, toast }) => {
    const item = waybillOf({ status: 10, trackEntityName: device, packages: [{ id: 1, grayFlag: 0 }] });
    await renderOnStack(function PressScreen() {
      press.record(useExceptionPress(item, LOG_FIELDS));
      return null;
    }, bench.backend);

    await act(async () => press.latest()());

    // Route and toast exclude each other: the matching device gives true and no toast,
    // 'other-device' gives false and one toast.
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen') !== null).toBe(routed);
    expect(bench.toastFail.mock.calls).toEqual(toast ? [['该行程已在其他设备处理']] : []);
    // The click is recorded in both rows, since it is sent before the hook branches;
    // `otherDeviceHandled` is the opposite of `routed`.
    expect(bench.clicks.ofKey('ek_package_exception')).toEqual([
      {
        key: 'ek_package_exception',
        label: '打包列表_异常结束_点击',
        properties: { trackEntityName: device, ...LOG_FIELDS, otherDeviceHandled: !routed },
      },
    ]);
    // The press itself talks to no backend.
    expect(bench.backend.requests).toEqual([]);
  });
});
