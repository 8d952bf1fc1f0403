/*
 * Checks that the font file, the glyph map and the icon component agree with each other. The first
 * group reads the font itself and compares its character table and drawn shapes with the map; the
 * second renders icons and looks at the resulting character and style. Both walk the same
 * `entries`, so a name added to the map is covered at once, but the fixed count of 34 has to
 * change with it.
 */
import React from 'react';
import path from 'path';
import { Platform, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { enclosedBlanks, inkedShare, readFont } from '@test/readFont';
import glyphMap from './glyphmap.json';
import { IconFont, type IconFontName } from './IconFont';

/**
 * Object.entries widens the keys to string; the cast brings back the names that `IconFont`
 * accepts.
 */
const entries = Object.entries(glyphMap) as [IconFontName, number][];

describe('element-iconfont.ttf', () => {
  // Read once while the tests are being collected, and shared by all tests of this group.
  const font = readFont(path.join(__dirname, 'element-iconfont.ttf'));

  it('is the "ic" family', () => {
    expect(font.families).toEqual(['ic']);
  });

  it('maps 34 names to U+E708..U+E729, one code point each, no gap', () => {
    const codePoints = entries.map(([, cp]) => cp).sort((a, b) => a - b);
    // A run of consecutive numbers rules out gaps and duplicates together: 0xE708 + 33 is 0xE729,
    // and a repeated code point would break the sequence.
    expect(codePoints).toEqual(Array.from({ length: 34 }, (_, i) => 0xe708 + i));
  });

  it.each(entries)('%s has its own drawn glyph', (_name, codePoint) => {
    // Glyph 0 is the font's placeholder for characters it lacks, so a real entry has to be above
    // it. Such a glyph could still be blank, hence the outline check.
    expect(font.cmap.get(codePoint)).toBeGreaterThan(0);
    expect(font.outlineSize(codePoint)).toBeGreaterThan(0);
  });

  describe('the check boxes, as drawn at 24 pixels', () => {
    const drawn = (name: IconFontName) => font.raster(glyphMap[name], 24);

    it('ticked: a filled box with the tick cut out of it', () => {
      const box = drawn('icgeneral_checkBox_Disable');
      expect(inkedShare(box)).toBeGreaterThan(0.4);
      // The tick has to be the only blank area enclosed by ink; `others` catches any further hole.
      const [tick, ...others] = enclosedBlanks(box);
      expect(others).toEqual([]);
      // A tick, not a dot: it spans a good part of the box both ways.
      const rows = tick.map(([row]) => row);
      const columns = tick.map(([, column]) => column);
      // These are differences between indexes, so 5 means at least 6 rows and 8 at least 9
      // columns.
      expect(Math.max(...rows) - Math.min(...rows)).toBeGreaterThanOrEqual(5);
      expect(Math.max(...columns) - Math.min(...columns)).toBeGreaterThanOrEqual(8);
    });

    it('unticked: an empty outline of the same box', () => {
      const box = drawn('iccamera_checkBox');
      expect(inkedShare(box)).toBeLessThan(0.3);
      const [inside, ...others] = enclosedBlanks(box);
      expect(others).toEqual([]);
      // A cell in the middle of the 24 by 24 raster, which a mark inside the box would fill.
      expect(inside).toContainEqual([12, 12]);
    });
  });

  it('maps exactly the code points of the glyph map, each to a different glyph', () => {
    // Looks only at the private use range U+E000 to U+F8FF, so ordinary characters in the font,
    // such as a space, do not count.
    const mapped = [...font.cmap.keys()].filter((cp) => cp >= 0xe000 && cp <= 0xf8ff).sort((a, b) => a - b);
    expect(mapped).toEqual(entries.map(([, cp]) => cp).sort((a, b) => a - b));
    // Two code points sharing one glyph would make the set smaller than the map.
    expect(new Set(entries.map(([, cp]) => font.cmap.get(cp))).size).toBe(entries.length);
  });
});

describe('IconFont', () => {
  afterEach(() => {
    // Also puts back the replaced `Platform.OS`, which would otherwise carry over into later
    // tests.
    jest.restoreAllMocks();
  });

  // Flattening merges the style array with later entries winning, which gives the style that takes
  // effect.
  function drawnStyle(testID: string) {
    return StyleSheet.flatten(screen.getByTestId(testID).props.style);
  }

  it('draws each name as the character at its code point, two names never alike', async () => {
    await render(
      <View>
        {entries.map(([name]) => (
          <IconFont key={name} name={name} testID={name} />
        ))}
      </View>,
    );
    const drawn = entries.map(([name]) => screen.getByTestId(name).props.children);
    expect(drawn).toEqual(entries.map(([, cp]) => String.fromCodePoint(cp)));
    expect(new Set(drawn).size).toBe(34);
  });

  it.each([
    ['ios', 'ic'],
    ['android', 'element-iconfont'],
  ] as const)('on %s draws with the font family %p', async (os, family) => {
    // The component reads the platform at each render, so replacing it just before rendering is
    // enough.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<IconFont name="icnavigation_back" size={20} color="#f00" testID="icon" />);
    expect(drawnStyle('icon')).toMatchObject({ fontFamily: family, fontSize: 20, color: '#f00' });
  });

  it('lays the caller style over the glyph but keeps its font; passes other text props on', async () => {
    const onPress = jest.fn();
    await render(
      <IconFont
        name="icgeneral_arrow"
        size={12}
        style={{ transform: [{ rotate: '180deg' }], marginLeft: 4, fontSize: 30, fontFamily: 'other' }}
        onPress={onPress}
        accessibilityLabel="展开"
        testID="icon"
      />,
    );
    // The caller's style sits between the defaults and the font entry: its size of 30 beats
    // `size={12}`, but its family loses to 'ic'.
    expect(drawnStyle('icon')).toMatchObject({
      transform: [{ rotate: '180deg' }],
      marginLeft: 4,
      fontSize: 30,
      fontFamily: 'ic',
    });
    expect(screen.getByLabelText('展开')).toBeTruthy();
  });
});
