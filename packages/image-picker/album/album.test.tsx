/*
 * Checks the album calls and the thumbnail component against a simulated native side. The picker
 * tests call the methods, then read the arguments the simulator recorded, or script a failure and
 * expect it back as a rejection. The image test renders the component and inspects the props that
 * reached the native view.
 */
import React, { createRef, type ComponentRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { simulator } from '@simulator';
import { AssetImage } from './AssetImage';
import { ImagePicker } from './ImagePicker';

const asset = { identifier: 'IMG_20260304_120000', type: 'image' };
/**
 * One entry per recorded call, each the array of that call's arguments, so one call with one
 * options object reads as [[options]].
 */
const argsOf = (method: string) => simulator.calls('ImageLibrary', method).map((call) => call.args);

describe('ImagePicker', () => {
  it('passes the default arguments to the image-library module', async () => {
    await ImagePicker.getAllAssets();
    await ImagePicker.readPhotosByDefaultAsset();
    await ImagePicker.getAssetItemDetail(asset);
    await ImagePicker.getAssetItemsDetail([asset]);
    // Spelled out here instead of imported, so a change to the picker's defaults makes this test
    // fail.
    const detailOptions = { thumbnailH: 300, thumbnailW: 300, base64: false };
    expect([
      argsOf('getAllAssets'),
      argsOf('readPhotosByDefaultAsset'),
      argsOf('getAssetItemDetail'),
      argsOf('getAssetItemsDetail'),
    ]).toEqual([
      [[{ type: 'all', ascending: true, collectionType: 2 }]],
      [[{ type: 'all', ascending: true }]],
      [[asset, detailOptions]],
      [[[asset], detailOptions]],
    ]);
  });

  it('passes given arguments and the module answers straight through', async () => {
    const photos = await ImagePicker.readPhotosByDefaultAsset({ type: 'photo', ascending: false });
    expect(photos[0].identifier).toBe('IMG_20260304_120000');
    await expect(ImagePicker.getVideoAssetSize({ identifier: 'VID_20260305_100000', type: 'video' })).resolves.toBe(
      16797,
    );
    await expect(ImagePicker.authorizationCheck()).resolves.toBe(true);
    // Applies to the next readPhotosByAsset call, so it has to be set before that call is made.
    simulator.failNext('ImageLibrary', 'readPhotosByAsset', 'album gone');
    await expect(ImagePicker.readPhotosByAsset({ type: 'all' })).rejects.toThrow('album gone');
  });
});

describe('AssetImage', () => {
  it('draws the native thumbnail view, centred by default, with its props and ref passed on', async () => {
    const ref = createRef<ComponentRef<typeof AssetImage>>();
    await render(<AssetImage ref={ref} asset={asset} testID="thumb" style={{ width: 90 }} />);
    const view = screen.getByTestId('thumb');
    expect(view.props).toMatchObject({ asset, resizeMode: 'center', style: { width: 90 } });
    expect(ref.current).not.toBeNull();
    // An explicit resizeMode has to win over the 'center' default.
    await screen.rerender(<AssetImage asset={asset} testID="thumb" resizeMode="cover" />);
    expect(screen.getByTestId('thumb').props.resizeMode).toBe('cover');
  });
});
