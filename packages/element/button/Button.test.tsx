/*
 * Renders the button kit through the testing library and checks what presses do, which styles win
 * and in what order the parts are drawn. Style checks reach the inner box through the title's
 * parent and flatten its style list, so they see the merged value. Where the pressed layer
 * matters, touches are replayed as raw responder events under fake timers. The bottom bar is drawn
 * under a provider with fixed insets, so its padding is a known sum.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Button } from './Button';
import { CustomGradientButton, CustomGradientSmallButton } from './CustomButtons';
import { BottomButtonContainer } from './BottomButtonContainer';

/**
 * Passed to the button as its testIDs; the lookups by 'btn', 'spinner' and 'layer' below depend on
 * these values.
 */
const ids = { button: 'btn', loading: 'spinner', modal: 'layer' };

/**
 * Flattening lets later list entries override earlier ones, as on screen. The title must occur
 * exactly once, since getByText throws on no match and on several.
 */
function boxStyleOf(titleText: string) {
  // The title's parent is the inner button box.
  return StyleSheet.flatten(screen.getByText(titleText).parent?.props.style);
}

describe('Button', () => {
  // Both props make the button inactive, so both rows expect no press and the same grey box; only
  // loading adds the spinner.
  it.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s ignores presses (spinner shown: %s)', async (_label, state, spinner) => {
    const onPress = jest.fn();
    await render(<Button title="提交" onPress={onPress} testIDs={ids} {...state} />);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // The query variant returns null instead of throwing, so presence and absence can both be
    // compared with the row's boolean.
    expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
    expect(boxStyleOf('提交').backgroundColor).toBe('#DCDEE1');
  });

  it('takes a press while enabled', async () => {
    const onPress = jest.fn();
    await render(<Button title="提交" onPress={onPress} testIDs={ids} />);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // Drive the touchable's responder as a finger does; a cancelled press ends in termination.
  const touch = {
    currentTarget: 1,
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 },
    // Synthetic events carry this method, so a handler that calls it on the fake event does not
    // throw.
    persist() {},
  };

  // Runs even when a test fails halfway, so fake timers never leak into the next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  // One touch down with two endings: a release counts as one press and a termination as none, but
  // both must take the layer away.
  it.each([
    ['released', 'responderRelease', 1],
    ['cancelled', 'responderTerminate', 0],
  ])('with needActiveOpacity shows the pressed layer on touch down until %s', async (_label, endEvent, presses) => {
    // Installed before the render and the touch, so timers started by the press run only when the
    // test advances the clock.
    jest.useFakeTimers();
    const onPress = jest.fn();
    await render(
      <Button title="提交" onPress={onPress} needActiveOpacity buttonStyle={{ borderRadius: 20 }} testIDs={ids} />,
    );
    await fireEvent(screen.getByTestId('btn'), 'responderGrant', touch);
    const layer = screen.getByTestId('layer');
    // The radius of 20 comes from buttonStyle: the button copies its corners onto the layer.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
      borderRadius: 20,
    });
    await fireEvent(screen.getByTestId('btn'), endEvent, touch);
    // A quick tap keeps the press for its minimum duration before press-out.
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('layer')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Comparing the whole rendered tree before and after the touch also catches changes other than
  // the layer.
  it('without needActiveOpacity changes nothing on touch', async () => {
    await render(<Button title="提交" testIDs={ids} />);
    const before = screen.toJSON();
    await fireEvent(screen.getByTestId('btn'), 'responderGrant', touch);
    expect(screen.queryByTestId('layer')).toBeNull();
    expect(screen.toJSON()).toEqual(before);
  });

  it('draws the left icon, left view, title, right icon and right view in order', async () => {
    await render(
      <Button
        title="标题"
        leftIcon={{ name: 'icnavigation_back', size: 12 }}
        leftIconView={<Text>左</Text>}
        rightIcon={{ name: 'icnavigation_arrow_right', size: 12 }}
        rightIconView={<Text>右</Text>}
        testIDs={{ leftIcon: 'li', rightIcon: 'ri' }}
      />,
    );
    const box = screen.getByText('标题').parent;
    // An icon is identified by its testID; a text has none here and falls back to its own
    // characters.
    const order = box?.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.children.join('')),
    );
    expect(order).toEqual(['li', '左', '标题', 'ri', '右']);
  });
});

describe('ready-made buttons', () => {
  // The gradient button's box is transparent, and the disabled style comes later in the list, so
  // the grey wins and hides the gradient behind it. No disabled title style is given, so the title
  // stays white.
  it('a disabled gradient button covers the gradient with a flat grey box', async () => {
    await render(<CustomGradientButton title="开始配送" disabled />);
    expect(boxStyleOf('开始配送').backgroundColor).toBe('#CDCFD4');
    expect(StyleSheet.flatten(screen.getByText('开始配送').props.style).color).toBe('#fff');
  });

  // For "a" the vertical padding goes from 13 (large) to 6.5 (small). For "b" the caller's 3 comes
  // last and replaces both.
  it("the caller's buttonStyle beats the small paddings, which beat the large ones", async () => {
    await render(<CustomGradientSmallButton title="a" />);
    expect(boxStyleOf('a')).toMatchObject({ paddingVertical: 6.5, paddingHorizontal: 13, minWidth: 72 });
    await render(<CustomGradientSmallButton title="b" buttonStyle={{ paddingVertical: 3 }} />);
    expect(boxStyleOf('b').paddingVertical).toBe(3);
  });
});

describe('BottomButtonContainer', () => {
  // With initial metrics the provider draws its children at once instead of waiting for a native
  // measurement.
  const withInsets = (bottom: number, node: React.ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom } }}
    >
      {node}
    </SafeAreaProvider>
  );

  // Each row passes a single child, so the bar looks at the value itself and returns null.
  it.each([
    ['no children', undefined],
    ['one false child', false],
    ['one null child', null],
  ])('renders nothing for %s', async (_label, child) => {
    await render(withInsets(0, <BottomButtonContainer testID="bar">{child}</BottomButtonContainer>));
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  // Two children arrive as an array, which counts as content whatever it holds. The bottom padding
  // is the inset 0 plus 12.
  it('renders an empty bar with its paddings for two false children', async () => {
    await render(
      withInsets(
        0,
        <BottomButtonContainer testID="bar">
          {false}
          {false}
        </BottomButtonContainer>,
      ),
    );
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      paddingHorizontal: 15,
      paddingBottom: 12,
    });
  });

  // The inset is added to the fixed padding of 12, so 34 gives 46.
  it.each([
    [0, 12],
    [34, 46],
  ])('with a bottom inset of %i pads the bottom by %i', async (inset, padding) => {
    await render(
      withInsets(
        inset,
        <BottomButtonContainer testID="bar" isAbsolute>
          <Text>x</Text>
        </BottomButtonContainer>,
      ),
    );
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      paddingBottom: padding,
      position: 'absolute',
      bottom: 0,
    });
  });
});
