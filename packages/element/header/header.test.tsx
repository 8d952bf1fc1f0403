/*
 * Tests the page header, its back button and the fading header through rendered host nodes. Layout
 * is checked by climbing from a known text to the bar and reading the flattened styles of its
 * slots. Back behaviour runs in a real stack navigator under a fake clock, because the action is
 * expected one frame after the press. Assertions on warnings need `log.warn` to be a mock, and its
 * recorded calls are cleared where one test checks several renders.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PageHeader } from './PageHeader';
import { HeaderBack } from './HeaderBack';
import { FadeOutHeader } from './FadeOutHeader';
import { calcOpacity } from './calcOpacity';
import { HEADER_HEIGHT } from './constants';
import { log } from '@qel-mobile/log';

const WARNING = '请为 PageHeader 设置 offset，以居中标题';
/**
 * The back arrow is drawn as a character of the icon font, so tests can look it up as text.
 */
const BACK_GLYPH = String.fromCodePoint(0xe71c);

/**
 * Giving the metrics up front makes the inset available on the first render, with no native
 * measurement to wait for.
 */
function withTopInset(top: number, node: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top, left: 0, right: 0, bottom: 0 } }}
    >
      {node}
    </SafeAreaProvider>
  );
}

/**
 * Takes the node type from the query's own return type with null removed, so it follows the
 * library's typing.
 */
type Node = NonNullable<ReturnType<typeof screen.queryByText>>;

/** The bar holds the left slot, the middle slot (parent of the title) and the right slot. */
function barOf(middleContent: Node): Node {
  // The first parent is the middle slot and the second is the bar. This works only for content
  // placed directly in the middle slot.
  const bar = middleContent.parent?.parent;
  if (!bar) {
    throw new Error('no bar');
  }
  return bar;
}
const styleOf = (node: Node | null | undefined) => StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
/**
 * Drops plain string children, leaving host nodes in drawing order: left, middle, right.
 */
const slots = (bar: Node) => bar.children.filter((c): c is Node => typeof c !== 'string');

afterEach(() => {
  jest.useRealTimers();
});

describe('HEADER_HEIGHT', () => {
  it.each([
    ['android', 48],
    ['ios', 44],
  ])('on %s is %i', (os, height) => {
    // The height is computed once, when the constants module loads. The platform must therefore be
    // replaced first and the module required afterwards, from a fresh registry; a normal import
    // would keep the value of the first load.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      expect(require('./constants').HEADER_HEIGHT).toBe(height);
    });
  });
});

describe('PageHeader', () => {
  it('is HEADER_HEIGHT high, and translucent adds the top inset and lies over the screen', async () => {
    await render(withTopInset(24, <PageHeader title="详情" />));
    expect(styleOf(barOf(screen.getByText('详情')))).toMatchObject({ height: HEADER_HEIGHT });
    // Without `translucent` the bar stays in the layout flow, so no position is set.
    expect(styleOf(barOf(screen.getByText('详情'))).position).toBeUndefined();

    await render(withTopInset(24, <PageHeader title="详情" translucent />));
    expect(styleOf(barOf(screen.getByText('详情')))).toMatchObject({
      height: HEADER_HEIGHT + 24,
      paddingTop: 24,
      position: 'absolute',
      top: 0,
      zIndex: 9,
    });
  });

  it('with only a title shows the back arrow, an empty 35-wide box at the right, and no warning', async () => {
    await render(<PageHeader title="详情" />);
    expect(screen.getByText(BACK_GLYPH)).toBeTruthy();
    // Slot order is left, middle, right; the first two are skipped.
    const [, , right] = slots(barOf(screen.getByText('详情')));
    // With no side element given, the right box takes the fixed width of 35 rather than `offset`,
    // which is undefined here.
    expect(styleOf(right)).toEqual({ width: 35 });
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('leftView null draws no back button', async () => {
    await render(<PageHeader title="详情" leftView={null} />);
    expect(screen.queryByText(BACK_GLYPH)).toBeNull();
  });

  // Side boxes are added only for centred placement, so with "fill" the missing `offset` does not
  // matter either.
  it('"fill" stretches the centre view and adds no side boxes and no warning', async () => {
    await render(<PageHeader placement="fill" leftView={<Text>左</Text>} centerView={<View testID="search" />} />);
    const search = screen.getByTestId('search');
    expect(styleOf(search.parent)).toMatchObject({ flex: 1, alignItems: 'stretch' });
    // The left element sits in the bar itself, with no box around it.
    expect(screen.getByText('左').parent).toBe(barOf(search));
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('warns exactly when a centred bar has a side element and no offset', async () => {
    const left = <Text>左</Text>;
    const view = await render(<PageHeader title="详情" leftView={left} />);
    expect(log.warn).toHaveBeenCalledWith(WARNING);

    // Forgets the warning from the first render, so the negative checks below count only what the
    // re-renders log.
    jest.mocked(log.warn).mockClear();
    await view.rerender(<PageHeader title="详情" leftView={left} offset={44} />);
    expect(log.warn).not.toHaveBeenCalled();
    // A single side element is enough to give both boxes the width of `offset`; equal sides keep
    // the title in the middle of the bar.
    const boxes = slots(barOf(screen.getByText('详情'))).map(styleOf);
    expect(boxes[0]).toEqual({ width: 44 });
    expect(boxes[2]).toEqual({ width: 44 });

    // `offset` is missing again, but the placement is no longer centred, so the effect runs and
    // stays silent.
    await view.rerender(<PageHeader title="详情" leftView={left} placement="left" />);
    expect(log.warn).not.toHaveBeenCalled();
  });
});

describe('HeaderBack', () => {
  const Stack = createStackNavigator();

  // The first screen of the stack, with its own back button and a text that pushes the detail
  // screen.
  function Home({ onPress }: { onPress?: () => void }) {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <View>
        <Text>首页</Text>
        <HeaderBack testID="back-home" onPress={onPress} />
        <Text onPress={() => navigation.navigate('Detail')}>去详情</Text>
      </View>
    );
  }
  function Detail({ onPress }: { onPress?: () => void }) {
    return (
      <View>
        <Text>详情页</Text>
        <HeaderBack testID="back-detail" onPress={onPress} />
      </View>
    );
  }

  async function renderStack(onPress?: () => void) {
    // Has to come before the render, so that frames requested by the navigator and the button land
    // on the fake clock. The file's `afterEach` restores real timers.
    jest.useFakeTimers();
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Home onPress={onPress} />}</Stack.Screen>
          <Stack.Screen name="Detail">{() => <Detail onPress={onPress} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('does nothing on the first screen of the stack, also with an onPress', async () => {
    const onPress = jest.fn();
    await renderStack(onPress);
    await fireEvent.press(screen.getByTestId('back-home'));
    // Runs any frame still pending, so the check below cannot pass merely because the action was
    // late.
    await act(() => jest.runAllTimers());
    expect(screen.getByText('首页')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('goes back on the next frame when it can', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('去详情'));
    await act(() => jest.runAllTimers());
    await fireEvent.press(screen.getByTestId('back-detail'));
    // The detail screen is still there right after the press; it leaves only once the timers have
    // run, which shows that the action is deferred.
    expect(screen.getByText('详情页')).toBeTruthy();
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('详情页')).toBeNull();
  });

  it('runs the given onPress instead of going back', async () => {
    const onPress = jest.fn();
    await renderStack(onPress);
    await fireEvent.press(screen.getByText('去详情'));
    await act(() => jest.runAllTimers());
    await fireEvent.press(screen.getByTestId('back-detail'));
    await act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still on the detail screen: the custom handler replaced the navigation instead of adding to
    // it.
    expect(screen.getByText('详情页')).toBeTruthy();
  });

  it('outside a navigator does nothing', async () => {
    const onPress = jest.fn();
    await render(<HeaderBack testID="back" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('back'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('calcOpacity', () => {
  it.each([
    [75, 150, 0.5],
    [-20, 150, 0],
    [300, 150, 1],
    [0, 0, 0],
  ])('calcOpacity(%d, %d) is %d', (offset, threshold, expected) => {
    // 75 / 150 is 0.5; a negative offset, as in an overscroll, is held at 0; 300 / 150 is 2 and is
    // held at 1; 0 / 0 is NaN and reads as 0.
    expect(calcOpacity(offset, threshold)).toBe(expected);
  });
});

describe('FadeOutHeader', () => {
  it.each([
    [75, 'light-content'],
    [76, 'dark-content'],
  ])('at offset %i sets the status bar to %s', async (offsetY, barStyleName) => {
    // Stubbed so that the calls are recorded without touching the status bar, and restored at the
    // end of the test. The threshold defaults to 150: 75 gives exactly 0.5, which is not above the
    // limit, while 76 gives about 0.507 and switches the style.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    await render(<FadeOutHeader title="商品" offsetY={offsetY} />);
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyleName);
    setBarStyle.mockRestore();
  });

  it('fades the bar in and the light arrow out, shows a changed title, and backs on the next frame', async () => {
    jest.useFakeTimers();
    const onBackPress = jest.fn();
    const view = await render(
      withTopInset(20, <FadeOutHeader title="商品" offsetY={30} onBackPress={onBackPress} testID="back" />),
    );
    const bar = screen.getByText('商品').parent;
    // 30 / 150 gives an opacity of 0.2, and the bar's 44 plus the inset of 20 gives a height of
    // 64.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ opacity: 0.2, height: 64, paddingTop: 20 });
    // Both arrows share one `testID`. They come in tree order, the dark one first, and the opacity
    // sits on the layer around each button.
    const [dark, light] = screen.getAllByTestId('back').map((b) => StyleSheet.flatten(b.parent?.props.style));
    expect(dark.opacity).toBeCloseTo(0.2);
    // Compared loosely because 1 minus the opacity is floating-point arithmetic.
    expect(light.opacity).toBeCloseTo(0.8);

    await view.rerender(
      withTopInset(20, <FadeOutHeader title="商品详情" offsetY={30} onBackPress={onBackPress} testID="back" />),
    );
    expect(screen.getByText('商品详情')).toBeTruthy();

    // Index 1 is the light arrow, which has the highest `zIndex` and so lies on top of the dark
    // one.
    await fireEvent.press(screen.getAllByTestId('back')[1]);
    // The callback waits for `requestAnimationFrame`, so nothing has happened until the timers
    // run.
    expect(onBackPress).not.toHaveBeenCalled();
    await act(() => jest.runAllTimers());
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
