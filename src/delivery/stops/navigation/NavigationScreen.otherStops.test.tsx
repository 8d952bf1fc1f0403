/*
 * Covers the stops for which part of the sale behaviour is absent: a pickup order, a self-return,
 * and a sale with a fence radius of 0. The driver is moved, or the button pressed, and the
 * recorded requests, fence calls and texts show which steps ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OrderBizType } from '../../../core';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';
import { SHIP_OUT_PATH } from './api';
import {
  fenceCalls,
  fencesMade,
  flush,
  hosts,
  moveTo,
  ON_THE_ROAD,
  openNavigation,
  prepareNavigation,
  PROMPT,
  sentTo,
  SHIP_OUT_BUTTON,
  STOP,
  storeRadius,
  type NavigationBench,
} from './navigationTestBench';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

let http: NavigationBench['http'];
let toastInfo: NavigationBench['toastInfo'];

beforeEach(() => {
  ({ http, toastInfo } = prepareNavigation());
});
afterEach(() => jest.restoreAllMocks());

describe('other kinds of stop', () => {
  // Going by way of ON_THE_ROAD leaves the pickup fence first, which for a sale would ship out;
  // here that must send nothing.
  it('a pickup: fences and the prompt, no ship-out check', async () => {
    await openNavigation({ bizType: OrderBizType.PICK_UP });
    await fencesMade();

    await moveTo(ON_THE_ROAD);
    await moveTo(STOP);

    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(http.requests).toEqual([]);
    expect(toastInfo).not.toHaveBeenCalled();
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();
    // Every delete is issued before the creation that follows it.
    expect(fenceCalls()).toEqual(['deleteFence', 'deleteFence', 'createFence']);
  });

  // The view never calls listen for this type, so the single delete is the one made on mount and
  // reaching the stop raises no prompt.
  it('a self-return: the circles only', async () => {
    await openNavigation({ bizType: OrderBizType.SELF_RETURN });
    await moveTo(STOP);

    expect(hosts('CircleMarker')).toHaveLength(2);
    expect(fenceCalls()).toEqual(['deleteFence']);
    expect(http.requests).toEqual([]);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('fences off (radius 0): no circles and only the mount-time delete; the button ships out at once', async () => {
    // Replaces the 200 stored by prepareNavigation, and does so before the screen mounts.
    storeRadius(0);
    await openNavigation();
    // The button appears only after the check has answered, hence the waiting query.
    expect(await screen.findByText(SHIP_OUT_BUTTON)).toBeTruthy();
    await flush();

    expect(hosts('CircleMarker')).toEqual([]);
    expect(fenceCalls()).toEqual(['deleteFence']);
    // The driver is still at the pickup point, where a radius of 200 would answer "暂未出库，请稍后确认"
    // instead.
    await fireEvent.press(screen.getByText(SHIP_OUT_BUTTON));
    await flush();
    // PK1 already has flag 1 in the bench, so only PK2 is sent.
    expect(sentTo(SHIP_OUT_PATH)).toEqual([{ packageCodes: ['PK2'] }]);
    expect(toastInfo).toHaveBeenCalledWith('出库成功');
  });
});
