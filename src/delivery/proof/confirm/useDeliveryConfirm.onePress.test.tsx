/*
 * Holds a confirmation open at one of its awaited checks and presses again, to show that a second
 * press is refused until the first settles. The pending check is a promise that the test releases
 * by hand; after that, one delivery body must have been sent and the button be free.
 */
import { act } from '@testing-library/react-native';
import { AppUtils, GrayFlagType } from '../../../core';
import {
  type answers,
  deliveryBodies,
  navigation,
  pkg,
  prepareConfirm,
  press,
  renderConfirm,
  stopOf,
} from './useDeliveryConfirmTestBench';

let checkFakeLocation: typeof answers.checkFakeLocation;

beforeEach(async () => {
  ({ checkFakeLocation } = await prepareConfirm());
});
afterEach(() => jest.restoreAllMocks());

describe('useDeliveryConfirm: one press at a time', () => {
  it.each([
    ['an old-flow stop', GrayFlagType.Old],
    ['a new-flow stop', GrayFlagType.New],
  ])('%s stays busy through the fake-location check; a press meanwhile is refused', async (_case, grayFlag) => {
    let release!: () => void;
    checkFakeLocation.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const result = await renderConfirm([stopOf(pkg(1, { grayFlag }))]);

    let first!: Promise<void>;
    // The promise is kept but not awaited here: the check is still pending, so waiting for the
    // press would hang the test.
    await act(async () => {
      first = result.current.confirm();
    });
    expect(result.current.busy).toBe(true);
    await press(result);
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      await first;
    });
    expect(deliveryBodies()).toHaveLength(1);
    expect(result.current.busy).toBe(false);
  });

  it('two presses in one go record one delivery', async () => {
    const result = await renderConfirm([stopOf(pkg(1))]);
    // Both calls use the same render's confirm, before a busy flag could reach the screen, so the
    // refusal can't depend on a re-render.
    await act(async () => {
      await Promise.all([result.current.confirm(), result.current.confirm()]);
    });
    expect(deliveryBodies()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a new-flow stop stays busy through the fence check; a press meanwhile is refused', async () => {
    // Bound before the spy replaces the method, so the released first call can still answer with
    // the simulated position.
    const locate = AppUtils.getLocation.bind(AppUtils);
    let releaseFix!: () => void;
    const getLocation = jest
      .spyOn(AppUtils, 'getLocation')
      .mockImplementationOnce((options) => new Promise((resolve) => (releaseFix = () => resolve(locate(options)))));
    const result = await renderConfirm([stopOf(pkg(1))]);

    let first!: Promise<void>;
    await act(async () => {
      first = result.current.confirm();
    });
    expect(result.current.busy).toBe(true);
    await press(result);
    expect(getLocation).toHaveBeenCalledTimes(1);
    await act(async () => {
      releaseFix();
      await first;
    });
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(deliveryBodies()).toHaveLength(1);
    expect(result.current.busy).toBe(false);
  });
});
