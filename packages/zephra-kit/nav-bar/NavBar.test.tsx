/*
 * Checks both header bars by rendering them and reading the styles, texts and calls that result.
 * Platform, Android status-bar height and the simulated iOS answer are set before the render that
 * depends on them. The iOS answer can be held back, which lets a test look at the bar before and
 * after it arrives. Back presses on `NavBar` run under fake timers because its handler waits for
 * an animation frame; `NavBar2` calls its handler directly and needs none.
 */
import React from 'react';
import { StatusBar, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { answerStatusBarHeight, holdStatusBarHeightAnswers, setStatusBarHeight, simulator } from '@simulator';
import { NavBar } from './NavBar';
import { NavBar2 } from './NavBar2';

/**
 * A function, so that each check looks up the bar as it is at that moment, after any redraw.
 */
const bar = () => screen.getByTestId('nav-bar');

// Platform and `currentHeight` are globals that outlive a render; left set, they would change the
// heights seen by the next test.
afterEach(() => {
  restorePlatform();
  StatusBar.currentHeight = undefined;
});

describe('NavBar height', () => {
  // 48 for the bar plus 24 for the status bar gives 72, and the padding of 24 pushes the row below
  // the status bar.
  it('on Android adds the current status bar to 48 and starts its row below it', async () => {
    setPlatform('android');
    StatusBar.currentHeight = 24;
    await render(<NavBar title="订单" />);
    expect(bar()).toHaveStyle({ height: 72, paddingTop: 24, position: 'absolute', top: 0, backgroundColor: '#fff' });
  });

  it('on iOS is 44 until the status-bar query answers, then grows by the answer', async () => {
    setPlatform('ios');
    setStatusBarHeight(47);
    // Holding the answer makes the first state visible: without it, 47 could already be in the
    // height when the first check runs.
    holdStatusBarHeightAnswers();
    await render(<NavBar title="订单" />);
    expect(bar()).toHaveStyle({ height: 44, paddingTop: 0 });

    // Inside `act`, so the state update caused by the answer is drawn before the check: 44 + 47 =
    // 91.
    await act(() => answerStatusBarHeight());
    expect(bar()).toHaveStyle({ height: 91, paddingTop: 47 });
  });

  it('asks iOS once per mount and drops an answer that comes after unmount', async () => {
    setPlatform('ios');
    holdStatusBarHeightAnswers();
    const { rerender, unmount } = await render(<NavBar title="一" />);
    // A new title forces a second render, which must not send a second query.
    await rerender(<NavBar title="二" />);
    await unmount();
    // The query is still open at unmount, so this answer reaches a component that is gone.
    expect(() => answerStatusBarHeight()).not.toThrow();
    expect(simulator.calls('StatusBarManager', 'getHeight')).toHaveLength(1);
  });

  it('lets containerProps style replace the whole container style', async () => {
    setPlatform('android');
    StatusBar.currentHeight = 24;
    await render(<NavBar translucent style={{ backgroundColor: 'red' }} containerProps={{ style: { height: 30 } }} />);
    // Compares the raw prop, since `toHaveStyle` would pass even if other styles were left over.
    // The red background and the computed height of 72 must both be gone.
    expect(bar().props.style).toEqual({ height: 30 });
  });

  it('lays translucent and then style over the container', async () => {
    await render(<NavBar translucent style={{ backgroundColor: 'red', height: 60 }} />);
    // `style` comes last in the array, so its 60 wins over the computed height, while `zIndex`
    // from the translucent style stays.
    expect(bar()).toHaveStyle({ zIndex: 9, backgroundColor: 'red', height: 60 });
  });

  it('draws the container with containerView', async () => {
    // Passes on its props and children, as a replacement container must for the bar's style and
    // areas to appear.
    const Frame = ({ children, ...props }: React.ComponentProps<typeof View>) => (
      <View {...props}>
        <Text>框</Text>
        {children}
      </View>
    );
    await render(<NavBar title="订单" containerView={Frame} />);
    expect(screen.getByText('框')).toBeTruthy();
    expect(screen.getByText('订单')).toBeTruthy();
  });
});

describe('NavBar back button', () => {
  // Jest's fake timers also replace `requestAnimationFrame`, so the tests decide when a frame
  // runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onBackPress in the next animation frame with its time', async () => {
    const onBackPress = jest.fn();
    await render(<NavBar onBackPress={onBackPress} />);
    await fireEvent.press(screen.getByTestId('nav-bar-back'));
    // Shows that the press alone only schedules the call.
    expect(onBackPress).not.toHaveBeenCalled();

    // Fake frames come every 16 ms, so this step runs exactly one.
    await act(() => jest.advanceTimersByTime(16));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Only the type is checked, because the value depends on the fake clock.
    expect(typeof onBackPress.mock.calls[0][0]).toBe('number');
  });

  it('does nothing without a handler, and drops a frame still pending at unmount', async () => {
    await render(<NavBar />);
    // Passes if neither the press nor the frame throws; there is no handler to observe.
    await fireEvent.press(screen.getByTestId('nav-bar-back'));
    await act(() => jest.advanceTimersByTime(16));

    const onBackPress = jest.fn();
    // From here `screen` refers to this second render.
    await render(<NavBar onBackPress={onBackPress} />);
    await fireEvent.press(screen.getByTestId('nav-bar-back'));
    await screen.unmount();
    // The frame would have run at this point had the unmount not cancelled it.
    jest.advanceTimersByTime(16);
    expect(onBackPress).not.toHaveBeenCalled();
  });
});

describe('NavBar areas', () => {
  const area = (testID: string) => screen.getByTestId(testID);

  it('shows the back glyph, 17 in a 20 box, when leftView is not given', async () => {
    await render(<NavBar title="订单" />);
    const [glyph] = hostsOfType(screen.getByTestId('nav-bar-back'), 'RNSVGSvgView');
    expect([glyph.props.width, glyph.props.height]).toEqual([17, 17]);
    expect(screen.getByTestId('nav-bar-back')).toHaveStyle({ padding: 15, paddingRight: 10 });
  });

  // The last column is the number of `Text` hosts expected in the left area: 1 for the element, 0
  // for `null`.
  it.each([
    ['an element', <Text key="l">关闭</Text>, 1],
    ['null', null, 0],
  ])(
    'with leftView %s draws it in place of the back button; the title stays centred',
    async (_case, leftView, children) => {
      await render(<NavBar title="订单" leftView={leftView} />);
      expect(screen.queryByTestId('nav-bar-back')).toBeNull();
      expect(hostsOfType(area('nav-bar-left'), 'Text')).toHaveLength(children);
      // Three equal shares of the width keep the title in the middle whatever the left area holds.
      for (const name of ['nav-bar-left', 'nav-bar-center', 'nav-bar-right']) {
        expect(area(name)).toHaveStyle({ flex: 1 });
      }
      expect(area('nav-bar-center')).toHaveStyle({ alignItems: 'center' });
      expect(screen.getByText('订单')).toHaveStyle({ fontSize: 18, color: '#36383B' });
    },
  );

  it('prefers centerView to the title, puts rightView at the end, and shows no title that is not a text', async () => {
    const { rerender } = await render(
      <NavBar title="订单" titleStyle={{ color: 'red' }} centerView={<Text>中</Text>} rightView={<Text>右</Text>} />,
    );
    expect(screen.queryByText('订单')).toBeNull();
    expect(screen.getByText('中')).toBeTruthy();
    // Counting inside the right area proves where the text landed, not just that it exists.
    expect(hostsOfType(screen.getByTestId('nav-bar-right'), 'Text')).toHaveLength(1);
    expect(screen.getByTestId('nav-bar-right')).toHaveStyle({ alignItems: 'flex-end' });

    await rerender(<NavBar title="订单" titleStyle={{ color: 'red' }} />);
    // The given colour replaces the default, while the font size of 18 is kept from it.
    expect(screen.getByText('订单')).toHaveStyle({ color: 'red', fontSize: 18 });

    await rerender(<NavBar />);
    // With no title the centre must hold no `Text` at all, not an empty one.
    expect(hostsOfType(screen.getByTestId('nav-bar-center'), 'Text')).toHaveLength(0);
  });
});

describe('NavBar2', () => {
  const bar2 = () => screen.getByTestId('nav-bar2');

  // The status-bar height is set to 24 here as well, to show that it adds nothing while
  // `underStatusBar` is off.
  it.each([
    ['android', 48],
    ['ios', 44],
  ] as const)('on %s without underStatusBar is exactly %i high', async (os, height) => {
    setPlatform(os);
    StatusBar.currentHeight = 24;
    await render(<NavBar2 />);
    expect(bar2()).toHaveStyle({ height, paddingTop: 0 });
  });

  // Expected sums: 48 + 24 = 72 on Android and 44 + 47 = 91 on iOS. Both sources are filled in
  // each case, so the differing numbers 24 and 47 reveal which one was used.
  it.each([
    ['android', 72, 24],
    ['ios', 91, 47],
  ] as const)('on %s with underStatusBar reaches under the status bar (%i high)', async (os, height, statusBar) => {
    setPlatform(os);
    StatusBar.currentHeight = 24;
    setStatusBarHeight(47);
    await render(<NavBar2 underStatusBar />);
    expect(bar2()).toHaveStyle({ height, paddingTop: statusBar });
  });

  it('drops the status-bar space again when underStatusBar is turned off', async () => {
    setPlatform('android');
    StatusBar.currentHeight = 24;
    const { rerender } = await render(<NavBar2 underStatusBar />);
    // The component stays mounted, so a height it already obtained must be ignored from now on.
    await rerender(<NavBar2 underStatusBar={false} />);
    expect(bar2()).toHaveStyle({ height: 48, paddingTop: 0 });
  });

  // The columns are case name, props, texts that must appear and texts that must not. In the last
  // case the right element takes the place of `按钮`, while the left text stays.
  it.each([
    ['no showText', {}, [], ['返回', '按钮']],
    ['showText', { showText: true }, ['返回', '按钮'], []],
    [
      'showText with own texts',
      { showText: true, leftText: '上一步', rightText: '保存' },
      ['上一步', '保存'],
      ['返回'],
    ],
    [
      'showText with a right element',
      { showText: true, rightView: <Text key="r">更多</Text> },
      ['返回', '更多'],
      ['按钮'],
    ],
  ])('with %s shows the texts it should and no others', async (_case, props, shown, hidden) => {
    await render(<NavBar2 {...props} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('spaces the right text 16 from the edge, 10 beside a right view that is not an element', async () => {
    const { rerender } = await render(<NavBar2 showText />);
    expect(screen.getByText('按钮')).toHaveStyle({ marginRight: 16 });
    // A string is neither an element nor undefined: it is not drawn, yet it selects the narrower
    // margin.
    await rerender(<NavBar2 showText rightView="x" />);
    expect(screen.getByText('按钮')).toHaveStyle({ marginRight: 10 });
  });

  it('draws the title "标题", glyph and texts in the theme colour unless primaryColor is given', async () => {
    const { rerender } = await render(<NavBar2 showText />);
    expect(screen.getByText('标题')).toHaveStyle({ fontSize: 18, color: '#36383B' });
    // Changing props on the same mounted bar checks that the given colour reaches the title, and
    // the next lines do the same for the left text.
    await rerender(<NavBar2 showText primaryColor="#f00" title="详情" leftIconSize={30} />);
    expect(screen.getByText('详情')).toHaveStyle({ color: '#f00' });
    expect(screen.getByText('返回')).toHaveStyle({ color: '#f00', marginLeft: 5 });
    const [glyph] = hostsOfType(screen.getByTestId('nav-bar2-back'), 'RNSVGSvgView');
    expect(glyph.props.width).toBe(30);
  });

  it('calls onBackPress at once', async () => {
    const onBackPress = jest.fn();
    await render(<NavBar2 onBackPress={onBackPress} />);
    await fireEvent.press(screen.getByTestId('nav-bar2-back'));
    // No timer is advanced before this check, so the call must have happened during the press.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
