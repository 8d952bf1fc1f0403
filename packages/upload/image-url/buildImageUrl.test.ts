/*
 * Pins down, as tables of input and exact output, how a stored image path becomes a display URL.
 * One shared configuration feeds the main table; later cases replace its filters or strip it bare
 * to show the fallbacks. The functions under test are pure, so the cases need no setup and can run
 * in any order.
 */
import { buildImageUrl, withBase } from './buildImageUrl';
import { ImageSize } from './ImageSize';

/**
 * The number and the empty text among the store addresses must be skipped: every path includes the
 * empty text, so it would make any absolute URL count as a store URL. The large size has no wz
 * folder, so a relative path at that size follows the prefix directly.
 */
const config = {
  imageBaseURL: 'https://img.test/files/',
  ossFilter: {
    small: { oss: 'x-oss-process=w_200', wz: 'small/' },
    middle: { oss: 'x-oss-process=w_480', wz: 'middle/' },
    large: { oss: '&x-oss-process=w_1080' },
  },
  ossUrlConfig: ['https://oss.test/', 42, ''],
};

describe('buildImageUrl', () => {
  it.each`
    path                                  | size                | url
    ${'https://oss.test/a.png'}           | ${undefined}        | ${'https://oss.test/a.png?x-oss-process=w_480'}
    ${'https://oss.test/a.png'}           | ${ImageSize.small}  | ${'https://oss.test/a.png?x-oss-process=w_200'}
    ${'https://oss.test/a.png'}           | ${''}               | ${'https://oss.test/a.png?x-oss-process=w_480'}
    ${'https://oss.test/a.png?v=1'}       | ${ImageSize.middle} | ${'https://oss.test/a.png?v=1&x-oss-process=w_480'}
    ${'https://oss.test/a.png?v=1'}       | ${ImageSize.large}  | ${'https://oss.test/a.png?v=1&x-oss-process=w_1080'}
    ${'https://oss.test/a.png'}           | ${'huge'}           | ${'https://oss.test/a.png'}
    ${'https://cdn.other/oss.test/a.png'} | ${ImageSize.middle} | ${'https://cdn.other/oss.test/a.png'}
    ${'https://cdn.other/a.png'}          | ${ImageSize.middle} | ${'https://cdn.other/a.png'}
    ${'waybill/a.png'}                    | ${undefined}        | ${'https://img.test/files/middle/waybill/a.png'}
    ${'waybill/a.png'}                    | ${ImageSize.small}  | ${'https://img.test/files/small/waybill/a.png'}
    ${'waybill/a.png'}                    | ${ImageSize.large}  | ${'https://img.test/files/waybill/a.png'}
  `('$path at $size is $url', ({ path, size, url }) => {
    expect(buildImageUrl(config, path, size)).toBe(url);
  });

  // A filter that brings its own "?" is appended as it stands, even after an existing query, hence
  // ?v=1?x=1. An empty filter adds no separator either.
  it.each`
    filter    | path                        | url
    ${'?x=1'} | ${'https://oss.test/a.png'} | ${'https://oss.test/a.png?x=1'}
    ${'?x=1'} | ${'https://oss.test/a?v=1'} | ${'https://oss.test/a?v=1?x=1'}
    ${'&x=1'} | ${'https://oss.test/a?v=1'} | ${'https://oss.test/a?v=1&x=1'}
    ${''}     | ${'https://oss.test/a?v=1'} | ${'https://oss.test/a?v=1'}
  `('puts the filter $filter after $path as $url', ({ filter, path, url }) => {
    expect(buildImageUrl({ ...config, ossFilter: { middle: { oss: filter } } }, path)).toBe(url);
  });

  it.each([[''], ['  '], [undefined]])('gives no URL for the picture name %p, whatever the size', (path) => {
    for (const size of [undefined, ImageSize.small, ImageSize.middle, ImageSize.large]) {
      expect(buildImageUrl(config, path, size)).toBe('');
    }
  });

  it('returns an absolute URL unchanged with no store addresses, and a relative one under the prefix with no filters', () => {
    const bare = { imageBaseURL: 'https://img.test/', ossFilter: null, ossUrlConfig: [] };
    expect(buildImageUrl(bare, 'https://oss.test/a.png')).toBe('https://oss.test/a.png');
    expect(buildImageUrl(bare, 'a.png')).toBe('https://img.test/a.png');
    expect(buildImageUrl({ ...bare, imageBaseURL: null }, 'a.png')).toBe('a.png');
  });
});

// The two texts are joined with no slash added, so the path or the base has to bring it.
describe('withBase', () => {
  it.each([
    ['http://x/a.pdf', 'http://x/a.pdf'],
    ['https://x/a.pdf', 'https://x/a.pdf'],
    ['/files/a.pdf', 'https://base.test/files/a.pdf'],
  ])('%s gives %s', (path, url) => {
    expect(withBase('https://base.test', path)).toBe(url);
  });
});
