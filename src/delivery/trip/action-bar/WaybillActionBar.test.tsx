/*
 * Tests which buttons the bar offers for each waybill state and what the buttons other than a
 * successful start lead to. The first group compares the titles shown with a table of states; the
 * second covers a trip under way, on this device and on another one; the last test follows a
 * cancellation through to its request. Each test starts from a new bench, renders the bar for one
 * waybill and reads the outcome from the screen, the toasts, the alerts, the events and the
 * backend.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { simulator, setMockedLocation } from '@simulator';
import type { Waybill } from '../../../core';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { LOG_FIELDS, pkg, prepareActionBar, renderOnStack, type ActionBarBench } from './actionBarTestBench';
import { WaybillActionBar } from './WaybillActionBar';

let item: Waybill;
let backend: ActionBarBench['backend'];
let alerts: ActionBarBench['alerts'];
let toastFail: ActionBarBench['toastFail'];
let clicks: ActionBarBench['clicks'];

function BarScreen() {
  return <WaybillActionBar item={item} />;
}

async function renderBar(waybill: Waybill) {
  // BarScreen takes no props and reads this variable, so it is filled before the stack is
  // rendered.
  item = waybill;
  await renderOnStack(BarScreen, backend);
}

async function press(title: string) {
  await fireEvent.press(screen.getByText(title));
}

const sentTo = (path: string) => backend.requests.filter((request) => request.url === path);

beforeEach(async () => {
  // A new backend and new spies for each test keep the counts of requests and toasts from adding
  // up.
  ({ backend, alerts, toastFail, clicks } = await prepareActionBar());
});
// Real timers and the original Toast functions come back here, so nothing leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The bar's button titles, in the order shown. */
function titles(): string[] {
  // The query variant that may find nothing is used on purpose: a bar without buttons yields an
  // empty list, which the finished states expect.
  return screen.queryAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children))
      .join(''),
  );
}

describe('buttons by state', () => {
  // pkg() gives grayFlag 1 and pickup 1, so this one is new-process and received. The next two
  // each change one flag: grayFlag 0 makes an old-process package, pickup 0 one not yet received.
  const newPkg = pkg();
  const oldPkg = pkg({ grayFlag: 0 });
  const notReceived = pkg({ pickup: 0 });
  // With status 10 the pause flag decides first; otherwise a single new-process package is enough
  // to offer "暂停配送" in place of "异常结束". With status 0 "取消配送" appears only while pickupNum is 0 or
  // absent and no package is received, so pickupNum 0 with one received package shows the start
  // alone. The pause flag has no effect outside status 10.
  it.each`
    case                                          | fields                                                                            | shown
    ${'paused'}                                   | ${{ status: 10, pauseFlag: 1, packages: [newPkg] }}                               | ${['取消暂停']}
    ${'delivering, old process'}                  | ${{ status: 10, packages: [oldPkg] }}                                             | ${['异常结束', '确认送达']}
    ${'delivering, one new-process package'}      | ${{ status: 10, packages: [oldPkg, newPkg] }}                                     | ${['暂停配送', '确认送达']}
    ${'delivering, page item without packages'}   | ${{ status: 10, packages: undefined }}                                            | ${['异常结束', '确认送达']}
    ${'waiting, nothing received'}                | ${{ status: 0, pickupNum: 0, packages: [notReceived], showStartDelivery: false }} | ${['取消配送', '开始配送']}
    ${'waiting, pickupNum absent, none received'} | ${{ status: 0, pickupNum: undefined, packages: [notReceived] }}                   | ${['取消配送', '开始配送']}
    ${'waiting, pickupNum 2'}                     | ${{ status: 0, pickupNum: 2, packages: [notReceived] }}                           | ${['开始配送']}
    ${'waiting, pickupNum 0 but one received'}    | ${{ status: 0, pickupNum: 0, packages: [notReceived, newPkg] }}                   | ${['开始配送']}
    ${'waiting, no packages'}                     | ${{ status: 0, pickupNum: undefined, packages: undefined }}                       | ${['取消配送', '开始配送']}
    ${'paused flag on a waiting waybill'}         | ${{ status: 0, pauseFlag: 1, pickupNum: 1, packages: [newPkg] }}                  | ${['开始配送']}
    ${'paused flag on a finished waybill'}        | ${{ status: 20, pauseFlag: 1 }}                                                   | ${[]}
    ${'finished'}                                 | ${{ status: 20 }}                                                                 | ${[]}
    ${'cancelled'}                                | ${{ status: 30 }}                                                                 | ${[]}
    ${'invalid'}                                  | ${{ status: 31 }}                                                                 | ${[]}
    ${'ended with an exception'}                  | ${{ status: 32 }}                                                                 | ${[]}
  `('$case: $shown', async ({ fields, shown }) => {
    await renderBar(waybillOf(fields));
    // The comparison covers order as well as content, so swapping two buttons fails the test.
    expect(titles()).toEqual(shown);
  });

  it('shows "开始配送" disabled while not all is received', async () => {
    // showStartDelivery governs only whether the start can be pressed, not whether it is shown.
    // The cancel button stays usable beside it.
    await renderBar(waybillOf({ status: 0, showStartDelivery: false, packages: [notReceived] }));
    expect(screen.getByRole('button', { name: '开始配送' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '取消配送' })).toBeEnabled();
  });
});

describe('trip under way', () => {
  // A trip belongs to the device whose name it carries; THIS_DEVICE is also the name the bench
  // passes to initTrack.
  const mine = { status: 10, trackEntityName: THIS_DEVICE };
  const theirs = { status: 10, trackEntityName: 'another-phone' };

  it.each`
    case                | fields    | opens
    ${'this device'}    | ${mine}   | ${true}
    ${'another device'} | ${theirs} | ${false}
  `('"异常结束" on $case', async ({ fields, opens }) => {
    // The old-process package is needed here, since a new-process one would show "暂停配送" instead of
    // "异常结束".
    await renderBar(waybillOf({ ...fields, packages: [pkg({ grayFlag: 0 })] }));

    await press('异常结束');

    // The event is sent in both cases, and otherDeviceHandled is the opposite of whether the
    // screen opens.
    expect(clicks.ofKey('ek_package_exception')[0].properties).toEqual({
      trackEntityName: fields.trackEntityName,
      ...LOG_FIELDS,
      otherDeviceHandled: !opens,
    });
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen') !== null).toBe(opens);
    // Comparing the full list of calls also proves that no toast appears on the trip's own device.
    expect(toastFail.mock.calls).toEqual(opens ? [] : [['该行程已在其他设备处理']]);
  });

  it.each`
    case                | fields    | opens
    ${'this device'}    | ${mine}   | ${true}
    ${'another device'} | ${theirs} | ${false}
  `('"确认送达" on $case runs the fake-location check first', async ({ fields, opens }) => {
    await renderBar(waybillOf({ ...fields, packages: [pkg()] }));

    await press('确认送达');

    // Expected once on either device: the location guard runs before the bar looks at whose trip
    // it is.
    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen') !== null).toBe(opens);
    expect(toastFail.mock.calls).toEqual(opens ? [] : [['该行程已在其他设备处理']]);
  });

  it('"确认送达" stopped by a mocked location sends its event and opens nothing', async () => {
    setMockedLocation(true);
    await renderBar(waybillOf({ ...mine, packages: [pkg()] }));

    await press('确认送达');

    // The trip is this device's own, so otherDeviceHandled is false and the mocked location is the
    // sole reason for the stop.
    expect(clicks.ofKey('ek_package_confirm_arrive')[0].properties).toEqual({
      ...LOG_FIELDS,
      trackEntityName: THIS_DEVICE,
      isFake: true,
      otherDeviceHandled: false,
    });
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen')).toBeNull();
  });

  // The pause flag alone selects which of the two buttons is there to press, and each leads to its
  // own question.
  it.each`
    button        | fields                       | question
    ${'暂停配送'} | ${mine}                      | ${'是否要暂停当前配送单？'}
    ${'取消暂停'} | ${{ ...mine, pauseFlag: 1 }} | ${'是否要取消暂停配送？'}
  `('"$button" goes to the trip hook', async ({ button, fields, question }) => {
    await renderBar(waybillOf({ ...fields, packages: [pkg()] }));
    await press(button);
    await waitFor(() => expect(alerts.last()?.message).toBe(question));

    // Declining must leave the server untouched, so the request list is still empty afterwards.
    await act(async () => alerts.press('再想想'));
    expect(backend.requests).toEqual([]);
  });
});

it('"取消配送" is busy while its confirmation is open, and sends the numeric id', async () => {
  // Nothing received yet is the condition for "取消配送" to be offered at all.
  await renderBar(waybillOf({ status: 0, pickupNum: 0, packages: [pkg({ pickup: 0 })], showStartDelivery: false }));

  await press('取消配送');
  await waitFor(() => expect(alerts.last()?.message).toBe('确认取消配送？'));
  // The button is locked from the press onwards, not just during the request, so a second press
  // cannot open a second question.
  expect(screen.getByRole('button', { name: '取消配送' })).toBeDisabled();

  await act(async () => alerts.press('确定'));
  // The path ends in the waybill's id, 9001, and not in its code.
  await waitFor(() => expect(sentTo('/api/delivery/app/v1/waybill/cancel/9001')).toHaveLength(1));
  // The busy state has to end once the request is answered, or the button would stay locked.
  await waitFor(() => expect(screen.getByRole('button', { name: '取消配送' })).toBeEnabled());
});
