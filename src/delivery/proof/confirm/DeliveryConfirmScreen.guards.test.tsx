/*
 * Checks that the confirm screen sends no more than it should: one request for a double press,
 * none for a press during the fake-location check, none while a proof photo is uploading or has
 * failed. The image picker is replaced by a recorder of props, through which a test adds photos.
 * Each test starts from prepareConfirmScreen, sets up its own answers or radius, and then opens
 * the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { UploadStatus, type ImageListPickerProps } from '@qel-mobile/image-picker';
import { recordClicks } from '@test/clickEvents';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { GrayFlagType } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import {
  confirmButton,
  deliveryBodies,
  endConfirmScreen,
  mockLists,
  openScreen,
  pkg,
  prepareConfirmScreen,
  press,
  stopOf,
  storeRadius,
} from './deliveryConfirmScreenTestBench';

// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock", so mockLists must keep that prefix.
jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  ImageListPicker: (props: ImageListPickerProps) => {
    // Proof lists carry a test id such as "proof-1"; the product image list has none and is filed
    // under "product".
    mockLists.set(props.testID ?? 'product', props);
    return null;
  },
}));

let statusChanges: jest.Mock;
let toastFail: jest.SpyInstance;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block.
  ({ statusChanges, toastFail } = await prepareConfirmScreen());
});
afterEach(endConfirmScreen);

describe('DeliveryConfirmScreen: one press, one delivery', () => {
  it('two presses before a re-render record one delivery, which the app hears of once', async () => {
    await openScreen({ stops: [stopOf(pkg(1))] });
    await pressTwiceBeforeRender(confirmButton());
    await settleNavigator();
    expect(deliveryBodies()).toHaveLength(1);
    expect(statusChanges).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stub-DeliverySuccessScreen')).toBeTruthy();
  });

  it.each([
    ['an old-flow stop', GrayFlagType.Old],
    ['a new-flow stop', GrayFlagType.New],
  ])('%s stays busy while the fake-location check runs; a press then sends nothing', async (_case, grayFlag) => {
    // Set when the check is first called, because the promise runs its callback at once; calling
    // it earlier would fail.
    let release!: () => void;
    const checkFakeLocation = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    // Replaces the radius of 0 from prepareConfirmScreen, and must come before the screen opens.
    storeRadius(200);
    await openScreen({ stops: [stopOf(pkg(1, { grayFlag }))], checkFakeLocation });
    await press(confirmButton());
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toBeDisabled();
    // The first press is still waiting on the unresolved promise here, so this one meets a busy
    // button.
    await press(confirmButton());
    // Resolved inside act so that the state updates of the resumed submission are applied before
    // the checks.
    await act(async () => release());
    await settleNavigator();
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(deliveryBodies()).toHaveLength(1);
  });
});

describe('DeliveryConfirmScreen: refusals before anything is sent', () => {
  it.each`
    state                          | status                    | text
    ${'a proof photo uploading'}   | ${UploadStatus.uploading} | ${'图片上传中，请稍后'}
    ${'a proof photo that failed'} | ${UploadStatus.error}     | ${'图片上传失败，请删除后重新上传'}
  `('$state: "$text", no fence check, no event, no request', async ({ status, text }) => {
    const clicks = recordClicks();
    storeRadius(200);
    await openScreen({ stops: [stopOf(pkg(1))] });
    // The photo enters the list already in the status under test; no real upload runs.
    await act(async () => mockLists.get('proof-1')!.onAdd?.({ key: 'p1', path: '/tmp/p1.jpg', status }));
    await press(confirmButton());
    expect(toastFail).toHaveBeenCalledWith(text);
    // Filtered by key prefix, so clicks recorded under other keys do not fail the test.
    expect(clicks.clicks().filter((click) => click.key?.startsWith('ek_confirm_delivery'))).toEqual([]);
    expect(deliveryBodies()).toEqual([]);
  });
});
