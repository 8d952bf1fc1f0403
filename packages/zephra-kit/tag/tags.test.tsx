/*
 * Tests the tag components and colorToRGBA on the rendered host tree rather than on props. The
 * colour and style cases go through renderTag, which finds the title by its test id and then the
 * view that directly holds it, so one table can check differently nested tags. Later groups cover
 * the text and icon of the plain tag, the glyph and presses of the icon tag, and the string forms
 * the colour helper accepts.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fillOf, hostsOfType, processed, styleOf, type HostNode } from '@test/hostTree';
import { LocaleProvider, en_US } from '../locale';
import { colorToRGBA } from './colorToRGBA';
import { IconTag } from './IconTag';
import { LightBgTag } from './LightBgTag';
import { NormalTag } from './NormalTag';
import { OuterTag } from './OuterTag';
import { Tag } from './Tag';

/** The tag's own view: for `IconTag` the one inside its press area. */
async function renderTag(node: React.ReactElement): Promise<{ box: HostNode; title: HostNode }> {
  // The outer view gives the searches a known root, whatever the tag renders as its own outermost
  // node.
  await render(<View testID="host">{node}</View>);
  const title = screen.getByTestId('title') as unknown as HostNode;
  const views = hostsOfType(screen.getByTestId('host'), 'View');
  // Matching the direct parent passes over both the wrapper and the press area, which hold the
  // title only further down.
  const box = views.find((view) => view.children.includes(title))!;
  return { box, title };
}

/**
 * The test id is what renderTag searches for, so a tag rendered without it cannot go through that
 * helper.
 */
const withTitle = { title: '待配送', testIDs: { title: 'title' } };

describe('tag colours', () => {
  // Loosened props let components with different prop types share one table.
  type Kind = ComponentType<typeof withTitle & Record<string, unknown>>;
  // Columns are case name, component, props, then the expected background, border and text
  // colours. In the alpha case '#ABC' doubles to aabbcc, which gives 170, 187, 204 for the
  // background, while the text keeps the colour exactly as passed.
  it.each<[string, Kind, Record<string, unknown>, string, string | undefined, string]>([
    ['NormalTag primary', NormalTag, {}, '#1A72FF', undefined, '#fff'],
    ['NormalTag danger', NormalTag, { type: 'danger' }, '#F33808', undefined, '#fff'],
    ['NormalTag success', NormalTag, { type: 'success' }, '#25A771', undefined, '#fff'],
    ['NormalTag of an unknown type', NormalTag, { type: 'info' }, '#1A72FF', undefined, '#fff'],
    ['OuterTag primary', OuterTag, {}, 'transparent', '#1A72FF', '#1A72FF'],
    ['OuterTag success', OuterTag, { type: 'success' }, 'transparent', '#25A771', '#25A771'],
    ['OuterTag with a colour', OuterTag, { type: 'success', color: '#7A7A8A' }, 'transparent', '#7A7A8A', '#7A7A8A'],
    ['LightBgTag primary', LightBgTag, {}, 'rgba(26,114,255,0.1)', undefined, '#1A72FF'],
    ['LightBgTag danger', LightBgTag, { type: 'danger' }, 'rgba(243,56,8,0.1)', undefined, '#F33808'],
    [
      'LightBgTag with colour and alpha',
      LightBgTag,
      { color: '#ABC', alpha: 0.5 },
      'rgba(170,187,204,0.5)',
      undefined,
      '#ABC',
    ],
    ['IconTag primary', IconTag, {}, '#1A72FF', undefined, '#fff'],
    ['IconTag warning', IconTag, { type: 'warning' }, '#FC6C4C', undefined, '#fff'],
    ['IconTag with a colour', IconTag, { type: 'warning', color: 'purple' }, 'purple', undefined, '#fff'],
  ])('%s', async (_case, Kind, props, background, border, text) => {
    const { box, title } = await renderTag(<Kind {...withTitle} {...props} />);
    expect(styleOf(box).backgroundColor).toBe(background);
    // An undefined expectation checks that no border colour was set at all.
    expect(styleOf(box).borderColor).toBe(border);
    expect(styleOf(title).color).toBe(text);
  });

  // OuterTag itself adds only the border, background and text colour, so the other values show
  // that NormalTag's styles survive the merge.
  it('shares the NormalTag shape: radius 2, not stretched, text 12 with margins 8 and 3', async () => {
    const { box, title } = await renderTag(<OuterTag {...withTitle} />);
    expect(styleOf(box)).toMatchObject({ borderRadius: 2, alignSelf: 'flex-start', borderWidth: 1 });
    expect(styleOf(title)).toMatchObject({ fontSize: 12, marginHorizontal: 8, marginVertical: 3, textAlign: 'center' });
  });

  it.each<[string, Kind]>([
    ['NormalTag', NormalTag],
    ['OuterTag', OuterTag],
    ['LightBgTag', LightBgTag],
    ['IconTag', IconTag],
  ])('%s: style and titleStyle come last', async (_case, Kind) => {
    // The danger type gives each tag a colour of its own for the caller's styles to override.
    const { box, title } = await renderTag(
      <Kind {...withTitle} type="danger" style={{ backgroundColor: 'black' }} titleStyle={{ color: 'yellow' }} />,
    );
    expect(styleOf(box).backgroundColor).toBe('black');
    expect(styleOf(title).color).toBe('yellow');
  });
});

describe('Tag', () => {
  it('shows its title trimmed, on one line unless a prop says otherwise', async () => {
    const { title } = await renderTag(<Tag title="  已签收 " testIDs={{ title: 'title' }} />);
    expect(title.children).toEqual(['已签收']);
    expect(title.props.numberOfLines).toBe(1);
    // The caller's text props are spread after the default of 1, so 2 wins.
    await render(<Tag title="多行" numberOfLines={2} testIDs={{ title: 'title' }} />);
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
  });

  it('takes the pack title without one, and draws the icon after the text', async () => {
    // With neither a title nor a provider, the text comes from the default locale pack.
    const { box } = await renderTag(<Tag icon={<View testID="icon" />} testIDs={{ title: 'title' }} />);
    expect(screen.getByTestId('title').children).toEqual(['标签']);
    // The order of the children is the drawing order: text first, then icon.
    expect(box.children.map((child) => (child as HostNode).props.testID)).toEqual(['title', 'icon']);
    // The same tag under the English pack has no test id, so it is found by its text.
    await render(
      <LocaleProvider locale={en_US}>
        <Tag />
      </LocaleProvider>,
    );
    expect(screen.getByText('Tag')).toBeTruthy();
  });
});

describe('IconTag', () => {
  it('draws a white close glyph of 12 by default, whatever the tag colour', async () => {
    // A coloured tag shows that the glyph does not follow the tag colour.
    await renderTag(<IconTag {...withTitle} color="#FFBB10" />);
    const [glyph] = hostsOfType(screen.getByTestId('host'), 'RNSVGSvgView');
    expect([glyph.props.width, styleOf(glyph).marginRight]).toEqual([12, 10]);
    const fills = hostsOfType(glyph, 'RNSVGPath').map(fillOf);
    // Needed because `every` is true for an empty list, so the next check would pass with no paths
    // drawn.
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((fill) => fill === processed('#fff'))).toBe(true);
  });

  it('calls onPress on a press; without onPress it draws the same and ignores presses', async () => {
    const onPress = jest.fn();
    const pressed = await renderTag(<IconTag {...withTitle} onPress={onPress} />);
    // Read before the second render, to be compared with the tag that has no handler.
    const pressedStyle = styleOf(pressed.box);
    // The event starts at the text and travels up to the press area around it.
    await fireEvent.press(screen.getByTestId('title'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const plain = await renderTag(<IconTag {...withTitle} />);
    expect(styleOf(plain.box)).toEqual(pressedStyle);
    await fireEvent.press(screen.getByTestId('title'));
    // Still one call: the second press reached no handler and threw nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an icon prop replaces the close glyph', async () => {
    await renderTag(<IconTag {...withTitle} icon={<View testID="mine" />} />);
    expect(screen.getByTestId('mine')).toBeTruthy();
    // No svg is left, so the icon took the glyph's place instead of joining it.
    expect(hostsOfType(screen.getByTestId('host'), 'RNSVGSvgView')).toHaveLength(0);
  });
});

describe('colorToRGBA', () => {
  // Columns are case name, colour, alpha and result. 'rgb(1,2,3)' is cut at its bracket and gets
  // ',0.2)' appended, keeping the rgb prefix; 'rgba(1,2,3)' splits into three parts instead of
  // four and is left alone.
  it.each<[string, string, number | undefined, string]>([
    ['three digits', '#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['six digits without alpha', '#1A72FF', undefined, 'rgba(26,114,255,1)'],
    ['upper-case rgba', 'RGBA(1,2,3,0.4)', 0.2, 'rgba(1,2,3,0.2)'],
    ['rgba with a part missing', 'rgba(1,2,3)', 0.2, 'rgba(1,2,3)'],
    ['rgb', 'rgb(1,2,3)', 0.2, 'rgb(1,2,3,0.2)'],
    ['a named colour', 'Red', 0.3, 'red'],
    ['four hex digits are no colour form', '#abcd', 0.3, '#abcd'],
  ])('%s', (_case, color, alpha, expected) => {
    // An undefined alpha triggers the parameter's default of 1.
    expect(colorToRGBA(color, alpha)).toBe(expected);
  });
});
