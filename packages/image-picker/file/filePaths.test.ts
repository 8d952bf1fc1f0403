/*
 * Checks the path and duration helpers, switching the platform where their result depends on it.
 */
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { getCompressFilePath, getFullFilePath, videoDuration } from './filePaths';

afterEach(restorePlatform);

describe('file paths', () => {
  // Android drops only "file:/", so two of the three slashes remain, and 12500 ms becomes 12.5 s;
  // iOS returns both values unchanged.
  it.each([
    ['android', 'file:///storage/a.jpg', '//storage/a.jpg', 12.5],
    ['ios', 'file:///storage/a.jpg', 'file:///storage/a.jpg', 12500],
  ] as const)('on %s: compress path and video duration', (os, path, compressPath, duration) => {
    setPlatform(os);
    expect(getCompressFilePath(path)).toBe(compressPath);
    expect(videoDuration(12500)).toBe(duration);
  });

  // The single-slash form already begins with "file:", so it gets no second prefix.
  it.each([
    ['/storage/a.jpg', 'file:///storage/a.jpg'],
    ['file:///storage/a.jpg', 'file:///storage/a.jpg'],
    ['file:/storage/a.jpg', 'file:/storage/a.jpg'],
  ])('getFullFilePath(%j) is %j', (path, full) => {
    expect(getFullFilePath(path)).toBe(full);
  });
});
