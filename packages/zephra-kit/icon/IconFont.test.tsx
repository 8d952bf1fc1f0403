/*
 * Checks the glyph table on its own and then what is drawn from it. The table tests guard the
 * names, the exported components and the paths; the drawing tests render IconFont or a glyph
 * component and read the native SVG nodes, so default fills, sizes and the fitting of the view box
 * are checked as they reach the native side.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as kit from '../index';
import { fillOf, hostsOfType, processed, styleOf } from '@test/hostTree';
import { GLYPHS } from './glyphs';
import { IconFont } from './IconFont';

/**
 * Functions, not values, since the tree exists only after a test has rendered.
 */
const drawn = () => hostsOfType(screen.container, 'RNSVGSvgView');
const paths = () => hostsOfType(screen.container, 'RNSVGPath');

describe('the glyph table', () => {
  it('holds 38 distinct names, 36 of them with a component the kit index exports', () => {
    // A duplicate name would shrink the set below 38.
    expect(new Set(GLYPHS.map((glyph) => glyph.name)).size).toBe(38);
    const components = GLYPHS.flatMap((glyph) => (glyph.component ? [glyph.component] : []));
    expect(components).toHaveLength(36);
    const exported = kit as unknown as Record<string, unknown>;
    // memo() returns an object, so a missing export shows up here by name as 'undefined', and a
    // component not wrapped in memo as 'function'.
    expect(components.filter((name) => typeof exported[name] !== 'object')).toEqual([]);
    expect(exported.IccameraCheckBox).toBeDefined();
    expect(exported.IctoastsWarmC).toBeDefined();
  });

  it.each([
    ['icgeneral_checkBox_Enable', [0, 1]],
    ['icgeneral_checkBox_Normal', [0, 1]],
    ['iccamera_video', [0, 1]],
    ['iccamera_checkBox_square_selected', [0, 0, 0]],
    ['icnavigation_back', [0]],
  ])('%s has the paths and colour indices %p', (name, indices) => {
    // An unknown name gives undefined and fails the test on the next line.
    const glyph = GLYPHS.find((candidate) => candidate.name === name)!;
    expect(glyph.paths.map((path) => path.colorIndex)).toEqual(indices);
  });

  it('draws the look-alike glyphs with the same shapes', () => {
    const shapes = (name: string) => GLYPHS.find((glyph) => glyph.name === name)!.paths.map((path) => path.d);
    // These pairs must match in shape only; the second pair differs in its default fill.
    expect(shapes('icgeneral_checkBox_Normal')).toEqual(shapes('icgeneral_checkBox_Enable'));
    expect(shapes('icgeneral_checkBox_Disable')).toEqual(shapes('icgeneral_checkBox_selected'));
  });
});

describe('IconFont', () => {
  // A wrong letter case, a known name with a suffix, and no name at all: matching is exact, with
  // no nearest match.
  it.each([['icnavigation_Back'], ['icnavigation_back_fill'], [undefined]])(
    'draws nothing for the name %p',
    async (name) => {
      await render(
        <View testID="host">
          <IconFont name={name} />
        </View>,
      );
      expect(screen.getByTestId('host').children).toHaveLength(0);
    },
  );

  it.each([
    ['icnavigation_back', '#333333'],
    ['icgeneral_checkBox_selected', '#1A72FF'],
    ['iccamera_checkBox_square_selected', '#1A72FF'],
    ['icgeneral_checkBox_Disable', '#DCDEE1'],
  ])('%s with only a name: 18 by 18 in %s', async (name, fill) => {
    await render(<IconFont name={name} />);
    const [svg] = drawn();
    expect([svg.props.width, svg.props.height]).toEqual([18, 18]);
    // Compares every path, so the three paths of the square check box must all have the default
    // fill.
    expect(paths().map(fillOf)).toEqual(paths().map(() => processed(fill)));
  });

  it('one colour fills every path, and size and style reach the drawing', async () => {
    await render(<IconFont name="icgeneral_checkBox_Enable" color="#FF0000" size={24} style={{ margin: 3 }} />);
    expect(paths()).toHaveLength(2);
    // Both paths turn red although their colour indices are 0 and 1.
    expect(paths().map(fillOf)).toEqual([processed('#FF0000'), processed('#FF0000')]);
    const [svg] = drawn();
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
    expect(styleOf(svg)).toMatchObject({ margin: 3 });
  });

  it('fits the wide picture into the square, centred', async () => {
    await render(<IconFont name="icimage" />);
    const [svg] = drawn();
    // The 1280 by 1024 box is scaled by 18 / 1280 to 18 by 14.4, which leaves 1.8 free above and
    // below; meetOrSlice 0 stands for "meet".
    expect(svg.props).toMatchObject({
      width: 18,
      height: 18,
      vbWidth: 1280,
      vbHeight: 1024,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('a glyph component takes a caller width over its size', async () => {
    // createGlyph spreads the other props after the size, so an explicit width wins.
    await render(<kit.IcnavigationClose size={20} width={30} />);
    expect(drawn()[0].props.width).toBe(30);
  });
});
