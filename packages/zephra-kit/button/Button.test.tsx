/*
 * Renders the plain `Button` and checks its flattened styles, the order of glyphs, label and
 * spinner, and its response to taps; the style helpers of `Button.styles` are then checked without
 * a render. Container styles are mostly matched in part, so further keys may appear there, while a
 * `toEqual` on a label or a composed pair fails on an extra key.
 */
import React from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { Button } from './Button';

const container = () => screen.getByRole('button');
const containerStyle = () => StyleSheet.flatten(container().props.style);
/**
 * Searches by host type name. A glyph is found as 'RNSVGSvgView', the native root view of
 * react-native-svg.
 */
const hosts = (type: string) => hostsOfType(screen.container, type);

describe('Button', () => {
  it('is a blue bar 40 high with a white label of 18', async () => {
    await render(<Button>确定</Button>);
    expect(containerStyle()).toMatchObject({ backgroundColor: '#1A72FF', height: 40, alignItems: 'center' });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toEqual({
      color: '#FFF',
      fontSize: 18,
      paddingHorizontal: 4,
    });
  });

  // Each layer has a value to beat: the height goes from 40 to 48 by `style` and to 30 by
  // `disableStyle`, and the top left corner goes from 2 to 9999 by `round`. `disableStyle` names
  // no fill, so 'transparent' from `style` stays even though the button is disabled.
  it('lays style over the base look, the end shape over style, and disableStyle over all', async () => {
    await render(
      <Button
        disabled
        round="both"
        style={{ backgroundColor: 'transparent', height: 48, borderRadius: 4, borderTopLeftRadius: 2 }}
        disableStyle={{ height: 30 }}
        textStyle={{ fontSize: 16, fontWeight: 'bold' }}
        disableTextStyle={{ color: 'gray' }}
      >
        好
      </Button>,
    );
    expect(containerStyle()).toMatchObject({
      backgroundColor: 'transparent',
      height: 30,
      borderTopLeftRadius: 9999,
      borderTopRightRadius: 9999,
      borderBottomLeftRadius: 9999,
      borderBottomRightRadius: 9999,
    });
    expect(StyleSheet.flatten(screen.getByText('好').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: 'bold',
      color: 'gray',
    });
  });

  // 'top' sets no corner, so the corner key has to be absent altogether and not merely 0.
  it('keeps disable styles off an enabled button and leaves corners to style for other round values', async () => {
    await render(
      <Button round="top" disableStyle={{ height: 30 }} disableTextStyle={{ color: 'gray' }}>
        好
      </Button>,
    );
    expect(containerStyle()).toMatchObject({ height: 40 });
    expect(containerStyle()).not.toHaveProperty('borderTopLeftRadius');
    expect(StyleSheet.flatten(screen.getByText('好').props.style).color).toBe('#FFF');
  });

  // Both states run the same checks, so `loading` alone has to block taps and turn the fill grey
  // just as `disabled` does.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s: grey, taps ignored, glyphs white 18', async (_state, props) => {
    const onPress = jest.fn();
    await render(
      <Button {...props} onPress={onPress} suffixIcon={{ name: 'icnavigation_arrow_right', color: 'red', size: 30 }}>
        提交
      </Button>,
    );
    await fireEvent.press(container());
    expect(onPress).not.toHaveBeenCalled();
    expect(containerStyle().backgroundColor).toBe('#DCDEE1');
    // The icon asks for size 30, but 18 is expected in these states: the button's own size wins
    // over the icon's.
    const [glyph] = hosts('RNSVGSvgView');
    expect([glyph.props.width, glyph.props.height]).toEqual([18, 18]);
  });

  it('draws the spinner last, after the suffix glyph', async () => {
    await render(
      <Button loading prefixIcon={{ name: 'icgeneral_search' }} suffixIcon={{ name: 'icnavigation_arrow_right' }}>
        提交
      </Button>,
    );
    // The content row is picked by its direction. Its children may be strings or host elements,
    // and only the latter have a `type`.
    const [row] = hosts('View').filter((view) => styleOf(view).flexDirection === 'row');
    const kinds = row.children.map((child) => (typeof child === 'string' ? child : child.type));
    expect(kinds).toEqual(['RNSVGSvgView', 'Text', 'RNSVGSvgView', 'ActivityIndicator']);
    expect(hosts('ActivityIndicator')[0].props.color).toBe('#fff');
  });

  it('draws no glyph for a set without a name, and keeps an empty label', async () => {
    await render(<Button prefixIcon={{ color: 'red', size: 20 }} />);
    expect(hosts('RNSVGSvgView')).toHaveLength(0);
    // With no children the label is still drawn as an empty `Text` with its padding, so the lookup
    // by index finds one.
    expect(hosts('Text')[0].children).toEqual([]);
    expect(styleOf(hosts('Text')[0])).toMatchObject({ paddingHorizontal: 4 });
  });

  it('calls onPress once per tap while enabled; a ref reaches the touchable', async () => {
    const onPress = jest.fn();
    const ref = React.createRef<View>();
    await render(
      <Button ref={ref} onPress={onPress}>
        确定
      </Button>,
    );
    expect(ref.current).not.toBeNull();
    // Two taps with no wait between them have to give two calls, so a throttle or debounce on this
    // button would fail here.
    await fireEvent.press(container());
    await fireEvent.press(container());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Effective means that `loading` also counts as disabled: passing `loading` alone gives
  // 'true/true'. The spinner belongs to the content that the function replaces, so none is drawn
  // and the function has to show the state itself.
  it('a render function replaces the content, gets the effective state and no centring', async () => {
    const content = jest.fn(({ loading, disabled }: { loading: boolean; disabled: boolean }) => (
      <Text>{`${loading}/${disabled}`}</Text>
    ));
    const { rerender } = await render(<Button>{content}</Button>);
    expect(screen.getByText('false/false')).toBeTruthy();
    expect(containerStyle()).not.toHaveProperty('alignItems');

    await rerender(<Button loading>{content}</Button>);
    expect(screen.getByText('true/true')).toBeTruthy();
    expect(hosts('ActivityIndicator')).toHaveLength(0);
  });
});

describe('Button.styles', () => {
  // The helpers are taken off the object and called bare, so they must not depend on `this`.
  const { compose, small, large, bgColor, bordered, font } = Button.styles;

  it('composes left to right, the later value winning', () => {
    const pair = compose(large(), bordered(), bgColor());
    expect(StyleSheet.flatten(pair.style)).toEqual({
      width: 168,
      height: 40,
      borderColor: '#E6E9EE',
      borderWidth: 1,
      backgroundColor: 'transparent',
    });
    expect(StyleSheet.flatten(pair.textStyle)).toEqual({ fontSize: 15 });
  });

  // The pairs in this table are built while the tests are being collected, before one of them
  // runs. A pair handed to `small` is laid over its own: the width becomes 90, while the height of
  // 40 and the font size of 15 stay.
  it.each([
    ['no pairs', compose(), {}, {}],
    ['small with a pair', small({ style: { width: 90 } }), { width: 90, height: 40 }, { fontSize: 15 }],
    ['font over the grey', font({ color: 'red', fontSize: 12 }), {}, { color: 'red', fontSize: 12 }],
    ['bgColor with a colour', bgColor('pink'), { backgroundColor: 'pink' }, {}],
  ])('%s', (_case, pair, style, textStyle) => {
    // Flattening an undefined style gives undefined, so the fallback lets a pair without that half
    // compare equal to an empty object.
    expect(StyleSheet.flatten(pair.style) ?? {}).toEqual(style);
    expect(StyleSheet.flatten(pair.textStyle) ?? {}).toEqual(textStyle);
  });
});
