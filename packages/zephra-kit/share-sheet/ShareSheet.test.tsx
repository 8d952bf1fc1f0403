/*
 * Renders the sheet under fake timers and checks what it draws and which callbacks it makes. A
 * shared helper opens it with two options and runs the pending timers; most cases then press
 * something or count slots, empty lines and dividers. Closing is checked through the callback,
 * since the sheet stays visible until its `visible` prop changes.
 */
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { ShareSheetEnum } from '../enums';
import { ShareSheet, type ShareSheetProps } from './ShareSheet';

const WECHAT = { name: '微信', channel: 'wechat' };
const QQ = { name: 'QQ' };

/**
 * Props given by a test are spread last, so they override the two default options. The timers run
 * inside `act`, so state updates made by the opening animation are applied before the tree is
 * queried.
 */
async function show(props: Partial<ShareSheetProps> = {}) {
  const view = await render(<ShareSheet visible options={[WECHAT, QQ]} {...props} />);
  await act(() => jest.runAllTimers());
  return view;
}

const modal = () => screen.root!;
/**
 * The backdrop is found by position, as the modal's first child, with the content second; the
 * layout test below relies on the same order.
 */
const backdrop = () => modal().children[0] as Parameters<typeof fireEvent.press>[0];
/**
 * Dividers are recognised by their vertical margin of 10. The title has the same margin but is a
 * Text host, so the `View` filter keeps it out of the count.
 */
const dividers = () =>
  hostsOfType(screen.getByTestId('share-sheet'), 'View').filter((view) => styleOf(view).marginVertical === 10);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShareSheet', () => {
  it('hands the pressed option to onSelect and stays open', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await show({ onSelect, onClose });
    await fireEvent.press(screen.getByText('微信'));
    expect(onSelect).toHaveBeenCalledWith(WECHAT);
    expect(onClose).not.toHaveBeenCalled();
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('QQ')).toBeTruthy();
  });

  // A row holds the path, its switch, the switch's value, whether a handler is passed, and the
  // expected number of calls. The rows without a handler also show that a request to close does
  // not throw.
  it.each([
    ['the backdrop', 'closeOnClickOverlay', true, true, 1],
    ['the backdrop', 'closeOnClickOverlay', false, true, 0],
    ['the backdrop', 'closeOnClickOverlay', true, false, 0],
    ['the back button', 'closeOnPopstate', true, true, 1],
    ['the back button', 'closeOnPopstate', false, true, 0],
    ['the back button', 'closeOnPopstate', true, false, 0],
  ] as const)('%s, %s %p, onClose given %p: called %i times', async (path, switchName, allowed, given, calls) => {
    const onClose = jest.fn();
    // The other path's switch is turned off, so that only the one under test can call.
    const other = switchName === 'closeOnClickOverlay' ? 'closeOnPopstate' : 'closeOnClickOverlay';
    await show({ [switchName]: allowed, [other]: false, onClose: given ? onClose : undefined });
    if (path === 'the backdrop') {
      await fireEvent.press(backdrop());
    } else {
      await fireEvent(modal(), 'requestClose');
    }
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(modal().props.visible).toBe(true);
  });

  it('asks to close on both paths by default', async () => {
    const onClose = jest.fn();
    await show({ onClose });
    // The first request leaves the sheet open, so the second path can be tried on the same render.
    await fireEvent.press(backdrop());
    await fireEvent(modal(), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('lays the content against the bottom edge, with the sheet colour and rounded top', async () => {
    await show({ backgroundColor: '#eee' });
    expect(modal().children[1]).toHaveStyle({ margin: 0, justifyContent: 'flex-end' });
    expect(screen.getByTestId('share-sheet')).toHaveStyle({
      backgroundColor: '#eee',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      padding: 10,
    });
  });

  it('draws a title line only for a non-empty title, at 14 in the theme colour or `color`', async () => {
    const { rerender } = await show({ title: '' });
    // The two Text hosts are the option names; a title line would make three.
    expect(hostsOfType(screen.getByTestId('share-sheet'), 'Text')).toHaveLength(2);
    await rerender(<ShareSheet visible options={[WECHAT]} title="分享到" />);
    expect(screen.getByText('分享到')).toHaveStyle({
      fontSize: 14,
      color: '#606266',
      textAlign: 'center',
      marginVertical: 10,
    });
    await rerender(<ShareSheet visible options={[WECHAT]} title="分享到" color="#f00" />);
    expect(screen.getByText('分享到')).toHaveStyle({ color: '#f00' });
  });

  it('gives every element of a default list a slot 100 wide: an option, or empty for a list or an empty object', async () => {
    // The two objects with keys become options, while the empty list, the empty object and the
    // string each become an empty slot.
    await show({ options: [WECHAT, [], {}, 'x', QQ] });
    expect(screen.getAllByTestId('share-sheet-option')).toHaveLength(2);
    expect(screen.getAllByTestId('share-sheet-empty-slot')).toHaveLength(3);
    expect(screen.getAllByTestId('share-sheet-option')[0]).toHaveStyle({
      width: 100,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('微信')).toHaveStyle({ marginTop: 3 });
    expect(dividers()).toHaveLength(0);
  });

  it('draws a line per list of a multiline sheet, an empty line for anything else, dividers only between', async () => {
    // Of the four entries, the object and the string are not lists and give two empty lines; the
    // list holding `{}` gives a line with one empty slot. Four entries need three dividers.
    await show({
      type: ShareSheetEnum.multiline,
      options: [[WECHAT, QQ], { name: '不是一行' }, [{}], 'x'],
    });
    expect(screen.getAllByTestId('share-sheet-option')).toHaveLength(2);
    expect(screen.queryByText('不是一行')).toBeNull();
    expect(screen.getAllByTestId('share-sheet-empty-line')).toHaveLength(2);
    expect(screen.getAllByTestId('share-sheet-empty-slot')).toHaveLength(1);
    expect(dividers()).toHaveLength(3);
  });

  it('draws a changed option list at once and pads the end by the bottom inset', async () => {
    const insets = { top: 0, left: 0, right: 0, bottom: 34 };
    const sheet = (options: unknown[]) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <ShareSheet visible options={options} />
      </SafeAreaInsetsContext.Provider>
    );
    const { rerender } = await render(sheet([WECHAT]));
    await act(() => jest.runAllTimers());
    await rerender(sheet([QQ, { name: '复制链接' }]));
    expect(screen.queryByText('微信')).toBeNull();
    expect(within(screen.getByTestId('share-sheet')).getAllByTestId('share-sheet-option')).toHaveLength(2);
    // In the default form the scroll view is the option line itself, so the inset is expected on
    // its content style.
    const [line] = hostsOfType(screen.getByTestId('share-sheet'), 'RCTScrollView');
    expect(line.props.contentContainerStyle).toEqual([{ flexGrow: 1 }, { paddingBottom: 34 }]);
  });
});
