/*
 * Drives the whole picker against the simulated album, from loading the grid through selecting and
 * submitting to the answer in onResponse or onError. The helpers rely on an order: renderPicker
 * waits until the grid has cells, select then presses their marks, and submit finds the button by
 * the start of its label. Toast.info is silenced by a spy, except in the test that looks at a real
 * toast.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Toast } from '@qel-mobile/toast';
import { albumPath, scriptCompressionOutcomes, simulator } from '@simulator';
import { ImagePicker, type AssetDetail } from '../album';
import { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';

const SMALL_PHOTO = 'IMG_20260304_120000';
const PORTRAIT_PHOTO = 'IMG_20260302_143000';
const VIDEO = 'VID_20260305_100000';

const onResponse = jest.fn();
const onError = jest.fn();
/**
 * Looked up afresh at each use, so the mark reflects the latest render.
 */
const mark = (identifier: string) => screen.getByTestId(`asset-check-${identifier}`);
/**
 * Matches the start of the name only, because the label changes with the selection, as in
 * "完成(2/9)".
 */
const submit = () => screen.getByRole('button', { name: /^完成/ });
/**
 * The options of each native compression call so far, in call order.
 */
const compressOptions = () =>
  simulator
    .calls('ImageUtility', 'compressImage')
    .map((call) => call.args[0] as { photos: string[]; ignoreBy: number });

/**
 * Built apart from rendering so that a test can rerender the same picker with other props.
 */
function picker(props: Partial<ImagePickerModalProps> = {}) {
  return (
    <ImagePickerModal
      visible
      title="选择图片"
      onResponse={onResponse}
      onError={onError}
      testIDs={{ headerCancel: 'picker-cancel' }}
      {...props}
    />
  );
}

async function renderPicker(props: Partial<ImagePickerModalProps> = {}) {
  await render(picker(props));
  // The album is read asynchronously; without this wait there would be no marks to press yet.
  await screen.findByTestId(`asset-check-${SMALL_PHOTO}`);
}

/**
 * Presses one after another, since the order of the presses becomes the order of the selection.
 */
async function select(...identifiers: string[]) {
  for (const identifier of identifiers) {
    await fireEvent.press(mark(identifier));
  }
}

let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // The grid batches its cell updates on a timer: fake time keeps them inside the test's acts.
  jest.useFakeTimers();
  // The mocks are shared by all the tests, so calls left from one would count in the next.
  onResponse.mockReset();
  onError.mockReset();
  toastSpy = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  toastSpy.mockRestore();
  jest.useRealTimers();
});

describe('ImagePickerModal', () => {
  // An undefined maxCount takes the default of Infinity, which drops the "/9" part; with nothing
  // selected the count goes as well, leaving the plain title.
  it.each([
    [9, [], '完成(0/9)', true],
    [9, [SMALL_PHOTO, VIDEO], '完成(2/9)', false],
    [undefined, [SMALL_PHOTO, VIDEO], '完成(2)', false],
    [undefined, [], '完成', true],
  ])('with maxCount %s and %j selected labels the submit button %s', async (maxCount, selected, label, disabled) => {
    await renderPicker({ maxCount });
    await select(...selected);
    expect(submit()).toHaveTextContent(label);
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
  });

  it('returns the selection in its order, photos compressed at the threshold and videos never', async () => {
    await renderPicker({ compressSize: 100 });
    // The video goes first so that the answer's order can be told from album order and from photos
    // being grouped ahead of videos.
    await select(VIDEO, SMALL_PHOTO, PORTRAIT_PHOTO);
    await fireEvent.press(submit());
    await waitFor(() => expect(onResponse).toHaveBeenCalled());
    const [picked] = onResponse.mock.calls[0] as [{ identifier: string; path: string; width: number }[]];
    expect(picked.map((item) => item.identifier)).toEqual([VIDEO, SMALL_PHOTO, PORTRAIT_PHOTO]);
    expect(picked[0].path).toBe(`file://${albumPath('VID_20260305_100000.mp4')}`);
    expect(picked[2].width).toBe(1080);
    expect(compressOptions()).toEqual([
      expect.objectContaining({
        photos: [albumPath('IMG_20260304_120000.jpg'), albumPath('IMG_20260302_143000.jpg')],
        ignoreBy: 100,
      }),
    ]);
  });

  it('compresses with the 5120 KB threshold while "原图" is on', async () => {
    await renderPicker();
    await select(SMALL_PHOTO);
    await fireEvent.press(screen.getByRole('checkbox', { name: '原图' }));
    expect(screen.getByRole('checkbox', { name: '原图' }).props.accessibilityState.checked).toBe(true);
    await fireEvent.press(submit());
    await waitFor(() => expect(onResponse).toHaveBeenCalled());
    // The default compressSize of 400 gives way to 5120 here.
    expect(compressOptions().map((options) => options.ignoreBy)).toEqual([5120]);
  });

  // The two rows fail at different steps: reading the files' details, then compressing. Each has
  // its own message.
  it.each([
    [
      'unreadable files',
      () => simulator.failNext('ImageLibrary', 'getAssetItemsDetail', 'gone'),
      '没有获取到图片/视频真实路径',
    ],
    ['a failed compression', () => scriptCompressionOutcomes(['out of memory']), '压缩图片出错'],
  ])('reports %s to onError and stays open for another try', async (_case, fail, message) => {
    await renderPicker();
    await select(SMALL_PHOTO);
    // Armed after the grid has loaded and the photo is selected, so that the failure meets the
    // submit and nothing earlier.
    fail();
    await fireEvent.press(submit());
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls).toEqual([[new Error(message)]]);
    expect(onResponse).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-picker-busy')).toBeNull();
    // The failure was for one call only, and the selection survived it, so a second press succeeds
    // without selecting again.
    await fireEvent.press(submit());
    await waitFor(() => expect(onResponse).toHaveBeenCalledTimes(1));
  });

  it('shows the busy box while it prepares, and submits nothing more meanwhile', async () => {
    // Takes the promise's resolve function below, which lets the test hold the preparation open as
    // long as it needs.
    let answer: (details: AssetDetail[]) => void = () => undefined;
    const details = jest
      .spyOn(ImagePicker, 'getAssetItemsDetail')
      .mockReturnValueOnce(new Promise<AssetDetail[]>((resolve) => (answer = resolve)));
    await renderPicker();
    await select(VIDEO);
    await fireEvent.press(submit());
    expect(screen.getByTestId('image-picker-busy')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // Resolving inside an async act lets the rest of the preparation and its state updates finish
    // before the checks.
    await act(async () => answer([{ path: albumPath('VID_20260305_100000.mp4'), size: 16797 }]));
    expect(screen.queryByTestId('image-picker-busy')).toBeNull();
    expect(onResponse).toHaveBeenCalledTimes(1);
    details.mockRestore();
  });

  it('empties the selection each time it becomes visible', async () => {
    await renderPicker({ maxCount: 9 });
    await select(SMALL_PHOTO, VIDEO);
    // Hiding alone does not show the reset; it is the change from hidden to visible that empties
    // the selection.
    await screen.rerender(picker({ maxCount: 9, visible: false }));
    await screen.rerender(picker({ maxCount: 9, visible: true }));
    expect(submit()).toHaveTextContent('完成(0/9)');
  });

  it('with at most one item and no compression bar responds at once with the picked photo', async () => {
    await renderPicker({ maxCount: 1, disableCompress: true });
    // disableCompress removes the bottom bar, and the submit button with it, so the press on the
    // mark must itself give the answer.
    expect(screen.queryByRole('button', { name: /^完成/ })).toBeNull();
    await select(SMALL_PHOTO);
    await waitFor(() => expect(onResponse).toHaveBeenCalled());
    expect(onResponse.mock.calls[0][0]).toEqual([
      expect.objectContaining({ identifier: SMALL_PHOTO, path: albumPath('IMG_20260304_120000.jpg'), size: 6194 }),
    ]);
    // disableCompress counts as "原图" on, so the photo still passes through the compressor, with
    // the 5120 threshold.
    expect(compressOptions().map((options) => options.ignoreBy)).toEqual([5120]);
  });

  it('answers nothing to "取消" and to the back button', async () => {
    await renderPicker();
    await fireEvent.press(screen.getByTestId('picker-cancel'));
    // The event climbs from the button to the nearest ancestor with an onRequestClose handler,
    // which is the picker's modal.
    await fireEvent(screen.getByTestId('picker-cancel'), 'requestClose');
    // Two calls with no arguments at all, which is how a caller tells cancelling from a pick.
    expect(onResponse.mock.calls).toEqual([[], []]);
  });

  it('shows its toasts above itself, not under it on the app root', async () => {
    // The real toast has to draw here, as the test is about where it appears.
    toastSpy.mockRestore();
    await renderPicker({ maxDur: 1 });
    await select(VIDEO);
    expect(await screen.findByText('该视频超过时长1s限制')).toBeOnTheScreen();
    // Running the timers out lets the toast expire, so it must also leave the screen.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('该视频超过时长1s限制')).toBeNull();
  });

  it.each([
    [SMALL_PHOTO, `file://${albumPath('IMG_20260304_120000.jpg')}`],
    [VIDEO, `file://${albumPath('VID_20260305_100000.mp4')}`],
  ])(
    'previews %s full-screen from its file, with no page indicator, and closes the preview',
    async (identifier, uri) => {
      await renderPicker({ detailStatusBarTranslucent: false });
      await fireEvent.press(screen.getByTestId(`asset-scan-${identifier}`));
      const detail = await screen.findByTestId('image-picker-detail');
      // A picture page's image, or the video view, carries the file's URI.
      const shown = detail.queryAll((node) =>
        JSON.stringify(node.props.source ?? node.props.src ?? null).includes(uri),
      );
      expect(shown.length).toBeGreaterThan(0);
      // An indicator for a single page would read "/1".
      expect(within(detail).queryByText(/^\/1$/)).toBeNull();
      expect(Toast.info).not.toHaveBeenCalled();
      expect(detail.parent?.props.statusBarTranslucent).toBe(false);
      // Closes the preview alone; the picker's title must still be on the screen afterwards.
      await fireEvent(detail, 'requestClose');
      expect(screen.queryByTestId('image-picker-detail')).toBeNull();
      expect(screen.getByText('选择图片')).toBeOnTheScreen();
    },
  );

  it('tells the user when a pressed cell has no file to show', async () => {
    await renderPicker();
    simulator.failNext('ImageLibrary', 'getAssetItemDetail', 'not downloaded');
    await fireEvent.press(screen.getByTestId(`asset-scan-${SMALL_PHOTO}`));
    // The toast belongs to the branch for a result without a path; a rejection would only have
    // been logged.
    await waitFor(() => expect(Toast.info).toHaveBeenCalledWith('没有下载成功图片/视频，请检查网络'));
  });
});
