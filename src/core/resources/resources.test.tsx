/*
 * Checks the bundled icon font, the icon component, the picture table and the route-line width,
 * using the real asset files and both platforms. The font tests compare the JSON glyph map with
 * the TTF read from disk, so a glyph added to one but not to the other fails here. The picture
 * tests go from a required source to a file path and then read that PNG's header. Platform.OS is
 * replaced before rendering where the code reads it on each render, and before loading the module
 * where it is read once.
 */
import React from 'react';
import fs from 'fs';
import path from 'path';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { inkedShare, readFont } from '@test/readFont';
import glyphMap from '../../assets/fonts/iconfont-tranzo.json';
import { AppIconFont, Images, type AppIconFontName } from '.';
import type * as ReactNativeModule from 'react-native';
import type * as StylesModule from './styles';

const fontsDir = path.join(__dirname, '../../assets/fonts');
const imagesDir = path.join(__dirname, '../../assets/images');

/** The picture file a required image resolved to (the Jest asset transform keeps its path). */
function imageFile(source: unknown) {
  const uri = (source as { testUri: string }).testUri;
  expect(uri).toMatch(/(^|\/)src\/assets\/images\/[^/]+\.png$/);
  // Only the base name is taken from the URI and joined to imagesDir, so the result does not
  // depend on the directory the URI is relative to.
  return path.join(imagesDir, path.basename(uri));
}
const entries = Object.entries(glyphMap) as [AppIconFontName, number][];

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string) {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The IHDR chunk follows
  // with a 4-byte length and a 4-byte type, so the width sits at 8 + 4 + 4 = 16 and the height at
  // 20, both big-endian.
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('iconfont-tranzo.ttf', () => {
  const font = readFont(path.join(fontsDir, 'iconfont-tranzo.ttf'));

  it('is the "tranzo" family and maps exactly the 14 qj glyphs, each to its own drawn glyph', () => {
    expect(font.families).toEqual(['tranzo']);
    expect(entries).toHaveLength(14);
    for (const [name, codePoint] of entries) {
      expect(name.startsWith('qj')).toBe(true);
      // 0xe000 to 0xf8ff is Unicode's private use area, so an icon cannot take the place of a real
      // character.
      expect(codePoint).toBeGreaterThanOrEqual(0xe000);
      expect(codePoint).toBeLessThanOrEqual(0xf8ff);
      expect(font.outlineSize(codePoint)).toBeGreaterThan(0);
    }
    // The reverse direction: the loop shows that the font draws each named glyph, this that the
    // font holds no private-use glyph the map leaves out. Other code points in the font are
    // ignored.
    const mapped = [...font.cmap.keys()].filter((cp) => cp >= 0xe000 && cp <= 0xf8ff).sort((a, b) => a - b);
    expect(mapped).toEqual(entries.map(([, cp]) => cp).sort((a, b) => a - b));
    // The cmap leads from code point to glyph, so 14 distinct values mean that no two names share
    // a drawing.
    expect(new Set(entries.map(([, cp]) => font.cmap.get(cp))).size).toBe(14);
  });

  it('draws the phone as a handset lying from the top left to the bottom right', () => {
    // At size 24 a split at 12 gives quarters. A handset mirrored left to right would ink the top
    // right quarter and fail the last check.
    const phone = font.raster(glyphMap.qjdianhua, 24);
    const quarter = (rows: number[], columns: number[]) => inkedShare(phone, rows, columns);
    // The ear and the mouth pads fill two opposite corners; the grip curves round the third.
    expect(quarter([0, 12], [0, 12])).toBeGreaterThan(0.25);
    expect(quarter([12, 24], [12, 24])).toBeGreaterThan(0.25);
    expect(quarter([0, 12], [12, 24])).toBeLessThan(0.05);
  });
});

describe('AppIconFont', () => {
  afterEach(() => {
    // Also puts back the replaced Platform.OS, so one case's platform does not reach the next.
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'tranzo'],
    ['android', 'iconfont-tranzo'],
  ] as const)('on %s draws the glyph in the family %p, over the caller style', async (os, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <AppIconFont name="qjback" size={18} color="#fff" style={{ transform: [{ rotate: '180deg' }] }} testID="icon" />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.qjback));
    // Flattening merges the style array with later entries winning, which shows both the forced
    // family and the surviving caller transform.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: family,
      fontSize: 18,
      color: '#fff',
      transform: [{ rotate: '180deg' }],
    });
  });
});

describe('Images', () => {
  it('points every picture at a PNG under src/assets/images', () => {
    const files = Object.values(Images).map(imageFile);
    // Two names pointing at the same file would make the set smaller than 23.
    expect(new Set(files).size).toBe(23);
    for (const file of files) {
      expect(pngSize(file).width).toBeGreaterThan(0);
    }
  });

  it('draws the paused stamp at 64 by 64', () => {
    expect(pngSize(imageFile(Images.paused_tag))).toEqual({ width: 64, height: 64 });
  });
});

describe('PolylineWith', () => {
  it.each([
    ['ios', 7],
    ['android', 14],
  ] as const)('on %s is %p', (os, width) => {
    // The width is chosen while the styles module loads, so each case needs a fresh copy of it.
    // Platform must come from the same isolated registry, because replacing OS on the outer copy
    // would not reach the styles module loaded here.
    jest.isolateModules(() => {
      const { Platform: IsolatedPlatform } = require('react-native') as typeof ReactNativeModule;
      jest.replaceProperty(IsolatedPlatform, 'OS', os);
      expect((require('./styles') as typeof StylesModule).PolylineWith).toBe(width);
    });
  });
});
