/*
 * Runs preparePick and dataMapping against the simulated album and image compressor. Assets are
 * looked up by identifier in the simulated listing, handed to the function under test, and the
 * outcome is checked both in the returned records and in the calls the compressor received. The
 * failing cases tell the stages apart by their messages: empty selection, missing path, failed
 * compression.
 */
import { albumPath, scriptCompressionOutcomes, simulator, writtenFileSize } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { ImagePicker } from '../album';
import { dataMapping } from './dataMapping';
import { preparePick } from './preparePick';

const asset = async (identifier: string) => {
  const listed = await ImagePicker.readPhotosByDefaultAsset();
  const found = listed.find((candidate) => candidate.identifier === identifier);
  // Throws with the identifier, so a fixture missing from the album shows up as itself and not as
  // a preparePick failure.
  if (!found) {
    throw new Error(identifier);
  }
  return found;
};
/**
 * The options object of each compressor call so far, in call order.
 */
const compressCalls = () =>
  simulator
    .calls('ImageUtility', 'compressImage')
    .map((call) => call.args[0] as { photos: string[]; ignoreBy: number });

afterEach(restorePlatform);

describe('preparePick', () => {
  it('keeps the order of the selection, compresses only the photos, and gives videos a file URI', async () => {
    setPlatform('android');
    const picked = await preparePick(
      [await asset('VID_20260306_170000'), await asset('IMG_20260302_143000'), await asset('IMG_20260304_120000')],
      false,
      100,
    );
    expect(compressCalls()).toEqual([
      expect.objectContaining({
        photos: [`file://${albumPath('IMG_20260302_143000.jpg')}`, `file://${albumPath('IMG_20260304_120000.jpg')}`],
        ignoreBy: 100,
      }),
    ]);
    expect(picked.map((item) => [item.identifier, item.type])).toEqual([
      ['VID_20260306_170000', 'video'],
      ['IMG_20260302_143000', 'image'],
      ['IMG_20260304_120000', 'image'],
    ]);
    expect(picked[0]).toMatchObject({
      path: `file://${albumPath('VID_20260306_170000.mp4')}`,
      size: 77760,
      duration: 15,
      width: 320,
      height: 240,
    });
    // The size limit is 100 KB, so 102400 bytes; the reported size must also match the file really
    // written.
    expect(picked[1]).toMatchObject({ width: 1080, height: 1440 });
    expect(picked[1].size).toBeLessThanOrEqual(100 * 1024);
    expect(writtenFileSize(picked[1].path ?? '')).toBe(picked[1].size);
    expect(picked[1].filename).toMatch(/IMG_20260302_143000\.jpg$/);
    // At 6194 bytes this photo is under the threshold: it keeps its album path and dimensions, and
    // the path comes back without the scheme it was sent with.
    expect(picked[2]).toMatchObject({
      path: albumPath('IMG_20260304_120000.jpg'),
      width: 640,
      height: 480,
      size: 6194,
    });
  });

  it('compresses with the 5120 KB threshold while "原图" is on, and never calls the compressor for videos alone', async () => {
    await preparePick([await asset('IMG_20260304_120000')], true, 400);
    await preparePick([await asset('VID_20260305_100000')], true, 400);
    // A single 5120 proves two things: the 400 passed in was overridden, and the video-only call
    // added no entry.
    expect(compressCalls().map((options) => options.ignoreBy)).toEqual([5120]);
  });

  // Each row holds a function, so its promise is created inside the test that awaits the
  // rejection.
  it.each([
    ['no assets', async () => preparePick([], false, 400), '没有选择有效的图片/视频'],
    [
      'an unreadable detail',
      async () => preparePick([{ identifier: 'gone', type: 'image' }], false, 400),
      '没有获取到图片/视频真实路径',
    ],
    [
      'a failed compression',
      async () => {
        // Has to be set before preparePick runs, since it scripts the compressor's next outcome.
        scriptCompressionOutcomes(['out of memory']);
        return preparePick([await asset('IMG_20260304_120000')], false, 400);
      },
      '压缩图片出错',
    ],
  ])('fails on %s', async (_case, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });

  it('fails when a detail has no path', async () => {
    // The list has the right length, so it is the check for a path that rejects here, not the
    // length check.
    jest.spyOn(ImagePicker, 'getAssetItemsDetail').mockResolvedValueOnce([{ size: 1 }]);
    await expect(preparePick([await asset('IMG_20260304_120000')], false, 400)).rejects.toThrow(
      '没有获取到图片/视频真实路径',
    );
  });
});

describe('dataMapping', () => {
  it('gives the record of one asset with its full file path, or nothing when its detail cannot be read', async () => {
    await expect(dataMapping(await asset('VID_20260305_100000'))).resolves.toMatchObject({
      identifier: 'VID_20260305_100000',
      path: `file://${albumPath('VID_20260305_100000.mp4')}`,
      size: 16797,
      duration: 4,
    });
    await expect(dataMapping({ identifier: 'gone', type: 'image' })).resolves.toBeUndefined();
  });
});
