/*
 * Renders the overlay views and checks what a user would see or touch: styles, divider counts and
 * callback arguments. No native layout runs under the test renderer, so tests of measured views
 * fire a 'layout' event by hand to move them from their hidden first state to their placed one.
 * Rendering, rerendering and events are awaited before the next assertion, so that state updates
 * have been applied.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuPopover } from './MenuPopover';
import { NotifyView } from './NotifyView';
import { OverlayPopoverView } from './OverlayPopoverView';
import { OverlayPullView } from './OverlayPullView';
import { ToastView } from './ToastView';

/**
 * Has the shape of the event that `onLayout` receives; the views under test take their size from
 * it.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('MenuPopover', () => {
  // The middle action is disabled and the last has an icon, so one list covers the plain, inert
  // and decorated cases.
  const actions = [{ text: '编辑' }, { text: '删除', disabled: true }, { text: '分享', icon: <Text>★</Text> }];

  it('lists the actions with a divider between each two; a disabled one is grey and inert', async () => {
    const onSelect = jest.fn();
    await render(<MenuPopover visible actions={actions} onSelect={onSelect} trigger={() => <Text>更多</Text>} />);
    // Three actions give two dividers, with none before the first or after the last.
    expect(screen.getAllByTestId('menu-popover-divider')).toHaveLength(2);
    expect(screen.getByText('删除')).toHaveStyle({ color: '#C8CCD3' });
    expect(screen.getByText('编辑')).toHaveStyle({ color: '#36383B' });
    expect(screen.getByText('★')).toBeTruthy();

    await fireEvent.press(screen.getByText('删除'));
    await fireEvent.press(screen.getByText('分享'));
    // Comparing the whole call list also proves that the press on the disabled action reported
    // nothing. The index 2 is the position in `actions`, with the disabled entry counted.
    expect(onSelect.mock.calls).toEqual([[actions[2], 2]]);
  });

  it('asks to close on a backdrop tap and shows only the trigger while closed', async () => {
    const onRequestClose = jest.fn();
    const { rerender } = await render(
      <MenuPopover visible actions={actions} onRequestClose={onRequestClose} trigger={() => <Text>更多</Text>} />,
    );
    await fireEvent.press(screen.getByTestId('popover-backdrop'));
    // The tap only asks: `visible` is still true until the owner rerenders with false, as the next
    // step does.
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    await rerender(<MenuPopover visible={false} actions={actions} trigger={() => <Text>更多</Text>} />);
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
  });
});

describe('ToastView', () => {
  it('has no backdrop and lets touches through unless modal', async () => {
    const { rerender } = await render(<ToastView text="已保存" />);
    expect(screen.getByTestId('overlay-backdrop')).toHaveStyle({ opacity: 0 });
    // With `pointerEvents` 'none' on the full screen layer, touches reach whatever lies beneath
    // the toast; `modal` turns this to 'auto'.
    expect(screen.getByTestId('overlay-screen')).toHaveStyle({ pointerEvents: 'none' });

    await rerender(<ToastView text="已保存" modal />);
    expect(screen.getByTestId('overlay-screen')).toHaveStyle({ pointerEvents: 'auto' });
  });

  // In a column layout `justifyContent` works vertically, so 'flex-start' is the top and
  // 'flex-end' the bottom.
  it.each([
    ['top', 'flex-start'],
    ['bottom', 'flex-end'],
    ['center', 'center'],
  ] as const)('position %s places the box at %s; an element is drawn unchanged', async (position, justifyContent) => {
    await render(<ToastView position={position} text={<View testID="mine" />} />);
    expect(screen.getByTestId('overlay-content')).toHaveStyle({ justifyContent });
    expect(screen.getByTestId('mine')).toBeTruthy();
  });
});

describe('NotifyView', () => {
  // The first two rows take the colour of the status; in the third an explicit colour wins over
  // 'success'.
  it.each([
    ['primary', undefined, '#1A72FF'],
    ['danger', undefined, '#F33808'],
    ['success', 'purple', 'purple'],
  ])('status %s with colour %p shows %s', async (status, color, backgroundColor) => {
    await render(<NotifyView visible status={status} color={color} text="已同步" />);
    expect(screen.getByTestId('notify-bar')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('已同步')).toBeTruthy();
  });

  it('an unknown status without a colour leaves the bar uncoloured', async () => {
    await render(<NotifyView visible status="info" text="x" />);
    // `expect.anything()` matches any value but null and undefined, so the negation means that no
    // background colour is set.
    expect(screen.getByTestId('notify-bar')).not.toHaveStyle({ backgroundColor: expect.anything() });
  });
});

describe('OverlayPullView', () => {
  it('with animated false stands in place on its side once laid out', async () => {
    await render(
      <OverlayPullView side="left" animated={false}>
        <Text>面板</Text>
      </OverlayPullView>,
    );
    const panel = screen.getByTestId('overlay-pull-panel');
    // Before its first layout the panel's width is unknown, so it is kept transparent rather than
    // shown in the wrong place.
    expect(panel).toHaveStyle({ opacity: 0 });
    await fireEvent(panel, 'layout', layout(280, 800));
    expect(panel).toHaveStyle({ opacity: 1, marginLeft: 0, backgroundColor: '#fff' });
    // A side panel lies along a row, which makes `justifyContent` choose left or right instead of
    // top or bottom.
    expect(screen.getByTestId('overlay-content')).toHaveStyle({ flexDirection: 'row', justifyContent: 'flex-start' });
  });

  it('animated: starts just outside its edge, minus its width, and springs in', async () => {
    // Fake timers hold the spring still, so its starting point can be checked before time is moved
    // on.
    jest.useFakeTimers();
    await render(
      <OverlayPullView side="left">
        <Text>面板</Text>
      </OverlayPullView>,
    );
    const panel = screen.getByTestId('overlay-pull-panel');
    await fireEvent(panel, 'layout', layout(280, 800));
    // The start is minus the measured width: a layout of 280 gives -280, which puts the panel
    // fully outside the left edge.
    expect(panel).toHaveStyle({ marginLeft: -280 });
    // Three seconds is enough for the spring to come to rest at exactly 0; `act` applies the
    // resulting updates.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('overlay-pull-panel')).toHaveStyle({ marginLeft: 0 });
    // Put back so that later tests in this run get real timers.
    jest.useRealTimers();
  });
});

describe('OverlayPopoverView', () => {
  it('keeps the bubble invisible until measured, then places it beside the anchor', async () => {
    await render(
      <OverlayPopoverView fromBounds={{ x: 100, y: 100, width: 40, height: 20 }} align="center">
        <Text>气泡</Text>
      </OverlayPopoverView>,
    );
    // The bubble has no test identifier here, so it is reached as the parent of its text.
    const bubble = screen.getByText('气泡').parent!;
    expect(bubble).toHaveStyle({ opacity: 0, left: 0, top: 0 });
    await fireEvent(bubble, 'layout', layout(100, 50));
    // Centred below the anchor: left = 100 + 20 - 50 = 70 and top = 100 + 20 = 120.
    expect(screen.getByText('气泡').parent).toHaveStyle({ position: 'absolute', left: 70, top: 120 });
  });
});
