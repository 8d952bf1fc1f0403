/*
 * Exercises the grid against the simulated album: what it lists, how marks are numbered and
 * disabled, and which videos it refuses. The grid keeps no selection itself, so most tests render
 * it inside SelectingGrid, which feeds each accepted press back as a prop. Refusals are read from
 * the spy on Toast.info.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Toast } from '@qel-mobile/toast';
import { fixtureAlbum, setAlbumEntries, simulator } from '@simulator';
import { AssetType } from '../models';
import type { AlbumAsset } from '../album';
import { ImagePickerView, type ImagePickerViewProps } from './ImagePickerView';

/**
 * The photos and then the two videos are in album order, oldest first, which the positions used
 * below depend on.
 */
const PHOTOS = ['IMG_20260301_091500', 'IMG_20260302_143000', 'IMG_20260303_080500', 'IMG_20260304_120000'];
const SHORT_VIDEO = 'VID_20260305_100000'; // 4 s, 16797 bytes
const LONG_VIDEO = 'VID_20260306_170000'; // 15 s, 77760 bytes

const mark = (identifier: string) => screen.getByTestId(`asset-check-${identifier}`);
/**
 * One checked flag for each asset in album order: entries 0 to 3 are the photos, 4 the short video
 * and 5 the long one.
 */
const selectedNumbers = () =>
  [...PHOTOS, SHORT_VIDEO, LONG_VIDEO].map((identifier) => mark(identifier).props.accessibilityState.checked);

/** The grid with a caller that keeps the selection, as the modal does. */
function SelectingGrid(props: ImagePickerViewProps) {
  const [selection, setSelection] = useState<AlbumAsset[]>([]);
  return (
    <ImagePickerView
      {...props}
      selectedAssetItems={selection}
      onSelected={(asset, wasSelected) =>
        setSelection((current) =>
          wasSelected ? current.filter((item) => item.identifier !== asset.identifier) : [...current, asset],
        )
      }
    />
  );
}

let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // The list batches its cell updates on a timer: fake time keeps them inside the test's acts.
  jest.useFakeTimers();
  toastSpy = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  toastSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Waits for the first photo's mark, as the album is read asynchronously after the first render.
 */
async function renderGrid(props: ImagePickerViewProps = {}) {
  await render(<SelectingGrid {...props} />);
  await screen.findByTestId(`asset-check-${PHOTOS[0]}`);
}

describe('ImagePickerView', () => {
  it.each([
    [AssetType.Photos, 'photo', PHOTOS],
    [AssetType.Videos, 'video', [SHORT_VIDEO, LONG_VIDEO]],
    [AssetType.All, 'all', [...PHOTOS, SHORT_VIDEO, LONG_VIDEO]],
  ])('lists %s from the album (type %s), oldest first', async (assetType, type, identifiers) => {
    await render(<ImagePickerView assetType={assetType} />);
    await screen.findByTestId(`asset-check-${identifiers[0]}`);
    // Exactly one read is expected, with the type and order passed as a single options object.
    expect(simulator.calls('ImageLibrary', 'readPhotosByDefaultAsset').map((call) => call.args[0])).toEqual([
      { type, ascending: true },
    ]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(identifiers.length);
  });

  // The third photo is pressed before the first, so selection order and album order differ.
  it('numbers the selection in its order and greys the other marks at the maximum count', async () => {
    await renderGrid({ maxCount: 2 });
    await fireEvent.press(mark(PHOTOS[2]));
    await fireEvent.press(mark(PHOTOS[0]));
    // getByText throws when the number is missing, so finding both is the real check.
    expect([within(mark(PHOTOS[2])).getByText('1'), within(mark(PHOTOS[0])).getByText('2')]).toHaveLength(2);
    expect(mark(PHOTOS[1])).toBeDisabled();
    // A selected mark stays enabled at the maximum, or nothing could be deselected to make room.
    expect(mark(PHOTOS[0])).not.toBeDisabled();
    expect(selectedNumbers()).toEqual([true, false, true, false, false, false]);
    await fireEvent.press(mark(PHOTOS[2]));
    expect(mark(PHOTOS[1])).not.toBeDisabled();
    // Removing the first pick moves the second up from 2 to 1, because numbers come from positions
    // in the selection.
    expect(within(mark(PHOTOS[0])).getByText('1')).toBeOnTheScreen();
  });

  it('accepts a video of exactly the longest duration and refuses one second more', async () => {
    await renderGrid({ maxDur: 14 });
    await fireEvent.press(mark(SHORT_VIDEO));
    await fireEvent.press(mark(LONG_VIDEO));
    expect(selectedNumbers().slice(4)).toEqual([true, false]);
    // A single toast: the 4 s video passes the 14 s limit and the 15 s one does not.
    expect(jest.mocked(Toast.info).mock.calls).toEqual([['该视频超过时长14s限制']]);
    // Unmounted so that the second grid starts with an empty selection and the new limit.
    await screen.unmount();
    await renderGrid({ maxDur: 15 });
    await fireEvent.press(mark(LONG_VIDEO));
    expect(selectedNumbers().slice(4)).toEqual([false, true]);
  });

  it('refuses a video over the size limit, and deselecting skips both checks', async () => {
    await renderGrid({ fileMaxSize: 50 });
    await fireEvent.press(mark(SHORT_VIDEO));
    await fireEvent.press(mark(LONG_VIDEO));
    // 77760 bytes are about 75.9 KB, over the limit of 50, while 16797 bytes are about 16.4 KB.
    // The 50 KB limit rounds to 0 MB in the message.
    expect(jest.mocked(Toast.info).mock.calls).toEqual([['该视频超过大小限制(0.0M)']]);
    expect(selectedNumbers().slice(4)).toEqual([true, false]);
    toastSpy.mockClear();
    // The same component is rerendered, so the selection survives while both limits drop below
    // what the selected video needs.
    await screen.rerender(<SelectingGrid fileMaxSize={1} maxDur={1} />);
    simulator.clearCalls();
    await fireEvent.press(mark(SHORT_VIDEO));
    expect(selectedNumbers().slice(4)).toEqual([false, false]);
    // Deselecting must not even read the size, so the call log, cleared just before the press,
    // stays empty.
    expect(simulator.calls('ImageLibrary', 'getVideoAssetSize')).toEqual([]);
    expect(Toast.info).not.toHaveBeenCalled();
  });

  // The sizes are 3072 KB and 2048 KB, each above its limit. 1536 KB is 1.5 MB, which is rounded
  // to 2 before the decimal is written.
  it.each([
    [2048, '该视频超过大小限制(2.0M)', 3 * 1024 * 1024],
    [1536, '该视频超过大小限制(2.0M)', 2 * 1024 * 1024],
  ])('writes a %d KB limit in MB with one decimal', async (fileMaxSize, message, size) => {
    // Gives every album entry the row's size and has to come before the grid reads the album.
    setAlbumEntries(fixtureAlbum().map((entry) => ({ ...entry, size })));
    await renderGrid({ fileMaxSize });
    await fireEvent.press(mark(SHORT_VIDEO));
    expect(jest.mocked(Toast.info).mock.calls).toEqual([[message]]);
  });

  it('refuses a video whose size cannot be read, and never size-checks a picture', async () => {
    await renderGrid({ fileMaxSize: 1 });
    // Fails one call only, which the press on the video uses up.
    simulator.failNext('ImageLibrary', 'getVideoAssetSize', 'asset gone');
    await fireEvent.press(mark(SHORT_VIDEO));
    await fireEvent.press(mark(PHOTOS[0]));
    expect(jest.mocked(Toast.info).mock.calls).toEqual([['没有选择有效的图片/视频']]);
    // The picture is selected under the same 1 KB limit, and the one toast above came from the
    // video.
    expect(selectedNumbers()[0]).toBe(true);
  });

  it('hands a pressed cell to onkDetailPress', async () => {
    const onkDetailPress = jest.fn();
    await renderGrid({ onkDetailPress });
    await fireEvent.press(screen.getByTestId(`asset-scan-${SHORT_VIDEO}`));
    expect(onkDetailPress.mock.calls).toEqual([[expect.objectContaining({ identifier: SHORT_VIDEO, type: 'video' })]]);
  });
});
