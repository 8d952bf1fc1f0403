/*
 * Exercises the button through its rendered host tree: first its look, then the loading state,
 * then how presses reach the caller. Styles are flattened before comparison, so what is checked is
 * the outcome of the whole style order, not single layers. The loading and press groups use fake
 * timers, because the spinner animates and the press limits wait on the clock. Window changes are
 * global, so they are undone after each test.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { ApplicationContext } from '../context/ApplicationContext';
import { BaseButton } from './BaseButton';
import { IconPosition } from './IconPosition';

/**
 * Taken once before any test changes the window; it serves both for computing expected widths and
 * for restoring the size.
 */
const WINDOW = Dimensions.get('window');
const button = () => screen.getByRole('button');
/**
 * Reads the style at call time, so a call after a rerender or a press sees the new look.
 */
const look = () => StyleSheet.flatten(button().props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const hosts = (type: string): HostNode[] => hostsOfType(screen.container, type);
/** The kit spinner: the turning view around the arc drawing. */
const kitSpinner = () =>
  hosts('View').find((view) =>
    view.children.some((child) => typeof child !== 'string' && child.type === 'RNSVGSvgView'),
  );

// `Dimensions` is shared by the whole file. Without this reset the 1334 wide window of the
// rotation test would leak into later width checks.
afterEach(async () => {
  await act(async () => {
    Dimensions.set({ window: WINDOW });
  });
});

describe('BaseButton look', () => {
  // `toEqual` on the flattened style also fails on any extra entry, so this case pins the complete
  // default look.
  it('without properties: default, normal, white, square, label 16 in the dark text colour', async () => {
    await render(<BaseButton text="确定" />);
    expect(look()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#fff',
      borderColor: '#E6E9EE',
      borderWidth: 0,
      width: WINDOW.width * 0.28,
      height: 44,
      marginHorizontal: 5,
      marginVertical: 5,
      borderRadius: 4,
    });
    expect(label('确定')).toEqual({ fontSize: 16, color: '#36383B' });
  });

  it('lays custom colours over the type look and the caller style over everything', async () => {
    await render(
      <BaseButton
        type="primary"
        shape="round"
        enableBgColor="#123456"
        style={{ borderRadius: 2, height: 50 }}
        textStyle={{ color: 'pink' }}
        text="好"
      />,
    );
    // The fill comes from `enableBgColor` and the border still from the primary type. The caller's
    // radius of 2 replaces the 999 of the round shape, which shows that `style` is applied last.
    expect(look()).toMatchObject({ backgroundColor: '#123456', borderColor: '#fff', borderRadius: 2, height: 50 });
    expect(label('好').color).toBe('pink');
  });

  // Rerendering inside the same provider keeps the theme in place, so the second colour can come
  // from the prop alone.
  it('takes the primary fill from the theme, and the themeColor prop over it', async () => {
    const theme = { light: { Button: { themeColor: '#00AA00' } } };
    const { rerender } = await render(
      <ApplicationContext value={{ theme }}>
        <BaseButton type="primary" />
      </ApplicationContext>,
    );
    expect(look().backgroundColor).toBe('#00AA00');
    await rerender(
      <ApplicationContext value={{ theme }}>
        <BaseButton type="primary" themeColor="#AA0000" />
      </ApplicationContext>,
    );
    expect(look().backgroundColor).toBe('#AA0000');
  });

  // Widths are shares of the window, heights and fonts are fixed. The last row is a name outside
  // the known sizes: it is expected to give a zero box with the font of the normal size.
  it.each([
    ['large', 0.9, 44, 16],
    ['normal', 0.28, 44, 16],
    ['small', 0.2, 36, 14],
    ['mini', 0.14, 32, 12],
    ['huge', 0, 0, 16],
  ])('size %s: %p of the window wide, %p high, font %p', async (size, share, height, fontSize) => {
    await render(<BaseButton size={size} text="按钮" />);
    expect(look()).toMatchObject({ width: WINDOW.width * share, height });
    expect(label('按钮').fontSize).toBe(fontSize);
  });

  it('follows the window when it turns', async () => {
    await render(<BaseButton size="large" />);
    expect(look().width).toBe(WINDOW.width * 0.9);
    await act(async () => {
      // `act` lets the window hook re-render the button before the width is read again.
      Dimensions.set({ window: { ...WINDOW, width: 1334, height: 750 } });
    });
    // 1334 * 0.9 is about 1200.6; the comparison leaves room for floating-point error.
    expect(look().width).toBeCloseTo(1334 * 0.9);
  });

  // A picture gets a fixed size and the margin on the side facing the label. An element icon is
  // wrapped in a view that takes the margin and the caller's style but no size.
  it('draws a picture icon at 12 by 12 after the label, an element icon before it', async () => {
    const { rerender } = await render(
      <BaseButton text="下一步" icon={{ uri: 'https://example.test/arrow.png' }} iconPosition={IconPosition.RIGHT} />,
    );
    const [row] = hosts('View').filter((view) => view === button());
    // The label's view comes first and the image second, which is the order on screen in a row.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.type))).toEqual(['View', 'Image']);
    expect(styleOf(hosts('Image')[0])).toEqual({ width: 12, height: 12, marginLeft: 4 });

    // Leaving out `iconPosition` returns the icon to its default place on the left, hence the
    // right margin of 4.
    await rerender(<BaseButton text="下一步" icon={<Text>★</Text>} iconStyle={{ opacity: 0.5 }} />);
    const [iconBox] = button().children as HostNode[];
    expect(styleOf(iconBox)).toEqual({ marginRight: 4, opacity: 0.5 });
    expect(screen.getByText('★')).toBeTruthy();
  });

  it('draws a children element in place of the label, and ignores children text', async () => {
    const { rerender } = await render(
      <BaseButton text="标签">
        <Text>自定义</Text>
      </BaseButton>,
    );
    expect(screen.queryByText('标签')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    // A bare string is not a React element, so the label stays and the string is dropped.
    await rerender(<BaseButton text="标签">文字</BaseButton>);
    expect(screen.getByText('标签')).toBeTruthy();
    expect(screen.queryByText('文字')).toBeNull();
  });
});

describe('BaseButton loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The margin of 3 depends on the button having a text; an empty string gives 0.
  it.each([
    ['with text', 3, '提交'],
    ['without text', 0, ''],
  ])('%s: the kit spinner, white 20, follows the label with a right margin of %p', async (_case, margin, text) => {
    await render(<BaseButton loading text={text} />);
    const spinner = kitSpinner();
    expect(styleOf(spinner as HostNode)).toMatchObject({ width: 20, height: 20, marginRight: margin });
    // The last path of the kit's arc is stroked with the plain colour, so its payload is opaque
    // white as a number.
    expect(hosts('RNSVGPath').at(-1)?.props.stroke).toEqual(expect.objectContaining({ payload: 0xffffffff }));
  });

  it('draws the platform spinner for loadingType "spinner"', async () => {
    await render(<BaseButton loading loadingType="spinner" loadingColor="#333" loadingSize={24} text="提交" />);
    expect(kitSpinner()).toBeUndefined();
    expect(hosts('ActivityIndicator')[0].props).toMatchObject({ color: '#333', size: 24 });
  });

  // The first two presses must be swallowed. The third goes through, because the button leaves the
  // caller's `disabled` out of account and looks at `disable` and `loading`.
  it("ignores presses while loading or disabled, and a caller's disabled", async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<BaseButton loading onPress={onPress} />);
    await fireEvent.press(button());
    await rerender(<BaseButton disable onPress={onPress} />);
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // The rendered button is still the one with `disable`, so this is the inactive fill.
    expect(look().backgroundColor).toBe('#DCDEE1');

    await rerender(<BaseButton disabled onPress={onPress} />);
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BaseButton presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses at the given moments, in milliseconds from the call. Times must be ascending: for [0,
  // 100, 200] the clock advances by 0, 100 and 100.
  async function pressAt(times: number[]) {
    let now = 0;
    for (const time of times) {
      await act(async () => {
        jest.advanceTimersByTime(time - now);
      });
      now = time;
      await fireEvent.press(button());
    }
  }

  it('calls onPress without arguments on every press when not limited', async () => {
    const onPress = jest.fn();
    await render(<BaseButton onPress={onPress} />);
    await pressAt([0, 10]);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Expecting no arguments makes sure the press event is not handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // All rows press at 0, 100 and 200 ms. A throttle of 1000 calls at 0 and gathers the other two
  // into one call at 1000; a debounce of 300 restarts at each press and calls at 200 + 300 = 500.
  // Switching off the trailing call, or moving the debounce to the leading edge, leaves the call
  // at 0.
  it.each([
    ['throttleTime 1000: at the first press, then once 1000 ms after it', { throttleTime: 1000 }, [0, 1000]],
    ['debounceTime 300: once, 300 ms after the last press', { debounceTime: 300 }, [500]],
    ['both given: only the throttle', { throttleTime: 1000, debounceTime: 300 }, [0, 1000]],
    ['throttle without the trailing call', { throttleTime: 1000, throttleOption: { trailing: false } }, [0]],
    ['debounce on the leading edge', { debounceTime: 300, debounceOption: { leading: true, trailing: false } }, [0]],
  ])('%s', async (_case, limits, calledAt) => {
    const calls: number[] = [];
    // `start` is read when a press lands, after the next line has set it. Each entry is thus the
    // time since the start of the case.
    const onPress = jest.fn(() => calls.push(Date.now() - start));
    const start = Date.now();
    await render(<BaseButton onPress={onPress} {...limits} />);
    await pressAt([0, 100, 200]);
    await act(async () => {
      // Long enough for any trailing call to come due, so an unexpected extra call would show up
      // in the list.
      jest.advanceTimersByTime(2000);
    });
    expect(calls).toEqual(calledAt);
  });

  it('keeps the throttle across renders and calls the current onPress', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // The option object is written inline, so each render passes a new one. If that rebuilt the
    // throttle, the press after the rerender would count as a first press and call at once.
    const { rerender } = await render(<BaseButton onPress={first} throttleTime={1000} throttleOption={{}} />);
    await fireEvent.press(button());
    await rerender(<BaseButton onPress={second} throttleTime={1000} throttleOption={{}} />);
    await fireEvent.press(button());
    // The second press falls within the 1000 ms opened by the first, so it waits.
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(first).toHaveBeenCalledTimes(1);
    // The waiting call goes to the handler of the latest render, not to the one in place when the
    // throttle began.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending debounced press on unmount', async () => {
    const onPress = jest.fn();
    const { unmount } = await render(<BaseButton onPress={onPress} debounceTime={300} />);
    await fireEvent.press(button());
    await unmount();
    // Runs well past the 300 ms wait; a timer that outlived the button would call `onPress` here.
    jest.advanceTimersByTime(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("with feedback shows the pressed colours, then calls the caller's press-in and press-out", async () => {
    const order: string[] = [];
    await render(
      <BaseButton
        type="primary"
        feedback
        onPressIn={() => order.push(`in ${look().backgroundColor}`)}
        onPressOut={() => order.push('out')}
        onLongPress={() => order.push('long')}
      />,
    );
    await fireEvent(button(), 'pressIn');
    // The look is read after the event has been handled, when the pressed state has been rendered.
    expect(look()).toMatchObject({ backgroundColor: '#1A72FF50', borderColor: '#1A72FF50' });
    await fireEvent(button(), 'pressOut');
    expect(look().backgroundColor).toBe('#1A72FF');
    await fireEvent(button(), 'longPress');
    // The caller's press-in handler runs in the same event that sets the pressed state, before the
    // new render, so it still reads the unpressed '#1A72FF'.
    expect(order).toEqual(['in #1A72FF', 'out', 'long']);
  });
});
