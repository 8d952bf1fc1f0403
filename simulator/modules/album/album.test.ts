/*
 * Exercises the simulated photo album and photo compressor through `NativeModules`, as the app
 * would reach them, and checks the fixture table against the real files on disk. Compression
 * reports through device events, so the `compress` helper subscribes, starts the work, waits for
 * it to settle and returns the events collected. Several tests switch the platform because units
 * and number formats depend on it; it is restored after each test.
 */
import { readFileSync, statSync } from 'fs';
import path from 'path';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import {
  EVENT_COMPRESS_ERROR,
  EVENT_COMPRESS_SUCCESS,
  albumPath,
  compressionSettled,
  readSimulatedFile,
  scriptCompressionOutcomes,
  setAlbumAuthorized,
  writtenFileSize,
  type CompressedPhoto,
  type ImageLibraryModule,
  type ImageUtilityModule,
} from '@simulator';
import { ALBUM_FIXTURES } from './fixtures';
import { decodeJpeg } from './pictures';

const library = () => NativeModules.ImageLibrary as ImageLibraryModule;
const utility = () => NativeModules.ImageUtility as ImageUtilityModule;
const fixtureDir = path.join(__dirname, '..', '..', 'fixtures', 'album');

/** Compresses and collects the events that follow, in order. */
async function compress(photos: string[], ignoreBy: number, reqWidth = 1920, reqHeight = 1080) {
  const events: { event: string; payload: unknown }[] = [];
  // Both listeners fill the same array, so successes and errors keep their relative order. They
  // are attached before the call so that no early event is missed.
  const subscriptions = [EVENT_COMPRESS_SUCCESS, EVENT_COMPRESS_ERROR].map((event) =>
    DeviceEventEmitter.addListener(event, (payload: unknown) => events.push({ event, payload })),
  );
  utility().compressImage({ photos, ignoreBy, reqWidth, reqHeight });
  // The call above hands back no result to wait on. Unsubscribing before the work settles would
  // lose events.
  await compressionSettled();
  subscriptions.forEach((subscription) => subscription.remove());
  return events;
}

afterEach(restorePlatform);

describe('the fixture album', () => {
  it('lists files that ship with the repo, at their real sizes and dimensions', () => {
    for (const fixture of ALBUM_FIXTURES) {
      // Replacing a fixture file means updating its table entry too. Videos are checked by size
      // alone, since only photos are decoded as JPEG.
      expect(statSync(path.join(fixtureDir, fixture.file)).size).toBe(fixture.size);
      if (fixture.kind === 'photo') {
        const { width, height } = decodeJpeg(new Uint8Array(readFileSync(path.join(fixtureDir, fixture.file))));
        expect([width, height]).toEqual([fixture.pixelWidth, fixture.pixelHeight]);
      }
    }
  });

  it.each([
    ['photo', ['IMG_20260301_091500', 'IMG_20260302_143000', 'IMG_20260303_080500', 'IMG_20260304_120000']],
    ['video', ['VID_20260305_100000', 'VID_20260306_170000']],
  ] as const)('lists only the %s assets when asked', async (type, identifiers) => {
    const assets = await library().readPhotosByDefaultAsset({ type, ascending: true });
    expect(assets.map((asset) => asset.identifier)).toEqual(identifiers);
  });

  it('gives durations in milliseconds on Android and in seconds on iOS, newest first when not ascending', async () => {
    setPlatform('android');
    const [android] = await library().readPhotosByDefaultAsset({ type: 'all', ascending: false });
    setPlatform('ios');
    const [ios] = await library().readPhotosByDefaultAsset({ type: 'all', ascending: false });
    // The same newest video is read twice: 15000 milliseconds on Android is 15 seconds on iOS.
    expect([android.identifier, android.duration, ios.duration]).toEqual(['VID_20260306_170000', 15000, 15]);
  });

  it('answers an asset file path and size, and refuses to list without album access', async () => {
    await expect(library().getAssetItemsDetail([{ identifier: 'VID_20260305_100000' }])).resolves.toEqual([
      { path: albumPath('VID_20260305_100000.mp4'), size: 16797 },
    ]);
    await expect(library().getVideoAssetSize({ identifier: 'VID_20260305_100000' })).resolves.toBe(16797);
    // Once asked for, the file is on the phone for whoever reads it next (an upload).
    expect(readSimulatedFile(albumPath('VID_20260305_100000.mp4'))).toMatchObject({ mime: 'video/mp4' });
    expect(readSimulatedFile(albumPath('VID_20260305_100000.mp4'))?.bytes.length).toBe(16797);
    setAlbumAuthorized(false);
    await expect(library().readPhotosByDefaultAsset({ type: 'all' })).rejects.toThrow('not authorized');
  });
});

describe('the simulated compressor', () => {
  const big = albumPath('IMG_20260301_091500.jpg');
  const small = albumPath('IMG_20260304_120000.jpg');

  it('shrinks a photo above the threshold to fit the size and the box, and keeps a small one', async () => {
    setPlatform('ios');
    const events = await compress([`file://${big}`, small], 100);
    expect(events.map((entry) => entry.event)).toEqual([EVENT_COMPRESS_SUCCESS, EVENT_COMPRESS_SUCCESS]);
    const [shrunk, kept] = events.map((entry) => entry.payload as CompressedPhoto);
    // The result is 4:3, so height is the limit in the default 1920 by 1080 box: 1080 × 4 / 3 =
    // 1440.
    expect(shrunk).toMatchObject({ width: 1440, height: 1080 });
    expect(Number(shrunk.size)).toBeLessThanOrEqual(100 * 1024);
    expect(writtenFileSize(shrunk.path)).toBe(shrunk.size);
    // A photo under the threshold comes back with its own path and size, not those of a new copy.
    expect(kept).toEqual({ path: small, width: 640, height: 480, size: 6194, name: 'IMG_20260304_120000.jpg' });
  });

  it('sends the numbers as texts on Android, and an error event for a missing or scripted photo', async () => {
    setPlatform('android');
    // Outcomes are used up in photo order: null lets the first photo through, 'disk full' fails
    // the second. The third has no scripted outcome and fails because its file does not exist.
    scriptCompressionOutcomes([null, 'disk full']);
    const events = await compress([small, small, albumPath('nothing.jpg')], 1024);
    expect(events.map((entry) => [entry.event, entry.payload])).toEqual([
      [EVENT_COMPRESS_SUCCESS, expect.objectContaining({ width: '640', size: '6194' })],
      [EVENT_COMPRESS_ERROR, 'disk full'],
      [EVENT_COMPRESS_ERROR, expect.stringContaining('file not found')],
    ]);
  });

  it('reads a picture size and joins two pictures one above the other', async () => {
    await expect(utility().getImageSize(small)).resolves.toEqual({ width: 640, height: 480 });
    const joined = await utility().composeImg(small, albumPath('VID_20260305_100000.poster.jpg'));
    // The first picture is 480 high, so the second adds the other 240 rows at the shared width of
    // 640.
    expect(joined).toMatchObject({ width: 640, height: 720 });
    expect(writtenFileSize(joined.path)).toBe(joined.size);
  });
});
