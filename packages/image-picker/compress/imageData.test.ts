/*
 * Checks the data URL helpers on plain strings and the two native pass-throughs against the
 * simulator.
 */
import { albumPath } from '@simulator';
import { composeImg, getImageData, getImageSize, getImageSuffix } from './imageData';

describe('image data helpers', () => {
  // The second row contains "base64," twice: only the first one is a marker, the rest is data.
  it.each([
    ['data:image/png;base64,iVBOR', 'iVBOR', 'png'],
    ['data:image/jpeg;base64,/9j/base64,x', '/9j/base64,x', 'jpeg'],
    ['not a data url', '', ''],
  ])('%j', (dataUrl, data, suffix) => {
    expect([getImageData(dataUrl), getImageSuffix(dataUrl)]).toEqual([data, suffix]);
  });

  it('passes the size and the joining through to the native module', async () => {
    const small = albumPath('IMG_20260304_120000.jpg');
    await expect(getImageSize(small)).resolves.toEqual({ width: 640, height: 480 });
    // Joining the 640 by 480 picture to itself keeps the width and doubles the height.
    await expect(composeImg(small, small)).resolves.toMatchObject({ width: 640, height: 960 });
  });
});
