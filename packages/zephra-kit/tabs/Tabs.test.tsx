/*
 * Renders `Tabs` and checks it from the outside: which tab is marked selected, which scene is
 * drawn, what is reported, and how the bar scrolls and looks. Presses go through the visible
 * titles or through custom renderers. Scrolling is watched with a spy on the list prototype, and
 * looks are matched against the styles of the rendered host views.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { lineStyles } from '../divider/lineStyles';
import { Tabs, type TabsProps } from './Tabs';
import type { TabRecord } from './tabTypes';

/**
 * Four tabs, while `SCENES` has entries for the first three only; the last one is pressed just for
 * its scrolling.
 */
const TABS: TabRecord[] = [
  { key: 'pending', title: '待配送' },
  { key: 'moving', title: '配送中' },
  { key: 'done', title: '已完成' },
  { key: 'back', title: '已退回' },
];
const SCENES = { pending: <Text>待配送列表</Text>, moving: <Text>配送中列表</Text>, done: <Text>已完成列表</Text> };

const selectedTab = () => screen.queryByRole('tab', { selected: true });
/**
 * Finds host views whose style holds each given entry with a strictly equal value; further
 * properties on the view do not matter. An entry with an object or array value would match by
 * reference only.
 */
const viewsWith = (look: ViewStyle) =>
  hostsOfType(screen.root, 'View').filter((node: HostNode) => {
    const style = styleOf(node);
    return Object.entries(look).every(([key, value]) => style[key as keyof ViewStyle] === value);
  });

describe('Tabs', () => {
  // The active key has to be settled when tabs arrive, not only at mount, because the first render
  // has none to choose from.
  it('draws nothing while there are no tabs; arriving tabs make the first active', async () => {
    const { rerender } = await render(<Tabs tabs={[]} scenes={SCENES} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('待配送列表')).toBeNull();

    await rerender(<Tabs tabs={TABS} scenes={SCENES} />);
    expect(selectedTab()).toHaveTextContent('待配送');
    expect(screen.getByText('待配送列表')).toBeTruthy();
    expect(screen.getByText('待配送')).toHaveStyle({ fontSize: 16, fontWeight: '500', color: '#166EFB' });
    expect(screen.getByText('配送中')).toHaveStyle({ fontSize: 16, color: '#C8CCD3' });
  });

  // The given key is kept as it is and does not fall back to the first tab, so `renderScene`
  // receives 'none'.
  it('an unknown default key highlights no tab and draws the scene for that key', async () => {
    const renderScene = jest.fn((key: string | number) => <Text>{`场景 ${key}`}</Text>);
    await render(<Tabs tabs={TABS} defaultActiveKey="none" renderScene={renderScene} />);
    expect(selectedTab()).toBeNull();
    expect(screen.getByText('场景 none')).toBeTruthy();
  });

  // The first press hits the tab that is already active, so the expected calls begin with
  // 'moving'.
  it('a press makes the tab active and reports it, also when it already is', async () => {
    const onTabChange = jest.fn();
    await render(<Tabs tabs={TABS} defaultActiveKey="moving" scenes={SCENES} onTabChange={onTabChange} />);
    await fireEvent.press(screen.getByText('配送中'));
    await fireEvent.press(screen.getByText('已完成'));
    expect(onTabChange.mock.calls).toEqual([['moving'], ['done']]);
    expect(selectedTab()).toHaveTextContent('已完成');
    expect(screen.getByText('已完成列表')).toBeTruthy();
  });

  it('custom renderers set the key without scrolling or onTabChange', async () => {
    const onTabChange = jest.fn();
    // The spy still calls through to the real method. Being on the prototype, it would catch any
    // list that `Tabs` mounts.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { rerender } = await render(
      <Tabs
        tabs={TABS}
        scenes={SCENES}
        onTabChange={onTabChange}
        renderTabBar={(tab, active, setActiveKey) => (
          <Text onPress={() => setActiveKey(tab.key)}>{`${tab.title}${tab.key === active ? ' ✓' : ''}`}</Text>
        )}
      />,
    );
    await fireEvent.press(screen.getByText('已完成'));
    expect(screen.getByText('已完成 ✓')).toBeTruthy();
    expect(screen.getByText('已完成列表')).toBeTruthy();

    // The same component stays mounted, so the key 'done' set through the first renderer must
    // still be active and appears in the text pressed next.
    await rerender(
      <Tabs
        tabs={TABS}
        scenes={SCENES}
        onTabChange={onTabChange}
        renderTabBarList={(tabs, active, setActiveKey) => (
          <Text onPress={() => setActiveKey(tabs[1].key)}>{`列表 ${active}`}</Text>
        )}
      />,
    );
    await fireEvent.press(screen.getByText('列表 done'));
    expect(screen.getByText('配送中列表')).toBeTruthy();
    // Checked once at the end, so it covers the presses of both renderers.
    expect(onTabChange).not.toHaveBeenCalled();
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  // An undefined renderer stands for the default bar; the last entry is the number of dividers
  // expected.
  it.each<[string, TabsProps['renderTabBarList'], number]>([
    ['the default bar is followed by a divider', undefined, 1],
    ['a bar of renderTabBarList is not', () => <Text>自定义栏</Text>, 0],
  ])('%s', async (_case, renderTabBarList, dividers) => {
    await render(<Tabs tabs={TABS} scenes={SCENES} renderTabBarList={renderTabBarList} />);
    // `viewsWith` compares plain style entries, so the divider's style is flattened first.
    expect(viewsWith(StyleSheet.flatten(lineStyles.horizontal))).toHaveLength(dividers);
  });

  describe('centring a pressed tab while the bar cannot scroll there yet', () => {
    // Fake timers let the test step through the 500 ms wait exactly; real ones return after each
    // test so that others are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks again once per 500 ms, for the latest press only, and stops on unmount', async () => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      const { unmount } = await render(<Tabs tabs={TABS} scenes={SCENES} />);
      await fireEvent.press(screen.getByText('已完成'));
      // Index 2 is the place of 'done' in the tabs, and `viewPosition` 0.5 asks for the middle of
      // the bar.
      expect(scroll).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.5 });

      // At 499 ms there is still only the call made by the press; one more millisecond brings the
      // second.
      await act(() => jest.advanceTimersByTime(499));
      expect(scroll).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(2);

      // The next retry for index 2 is now 300 ms away. The new press must cancel it, or it would
      // fall within the 500 ms advanced below and show up as an extra call.
      await act(() => jest.advanceTimersByTime(200));
      await fireEvent.press(screen.getByText('已退回'));
      expect(scroll).toHaveBeenCalledTimes(3);
      await act(() => jest.advanceTimersByTime(500));
      // Skips the three calls already accounted for, leaving one retry, for the latest press.
      expect(scroll.mock.calls.slice(3)).toEqual([[{ index: 3, viewPosition: 0.5 }]]);

      await unmount();
      // Long enough for ten more retries if the timer had survived the unmount.
      await act(() => jest.advanceTimersByTime(5000));
      expect(scroll).toHaveBeenCalledTimes(4);
      scroll.mockRestore();
    });
  });

  it('left bar: the active tab has the 4-wide indicator and a white label box on the grey bar', async () => {
    await render(<Tabs tabs={TABS} tabBarPosition="left" scenes={SCENES} />);
    expect(viewsWith({ position: 'absolute', left: 0, width: 4, height: 50, backgroundColor: '#166EFB' })).toHaveLength(
      1,
    );
    expect(viewsWith({ backgroundColor: '#F5F6F7' })).toHaveLength(1);
    // Active and inactive label boxes share this left padding, so the filter finds one box per
    // tab, in tab order.
    const labels = viewsWith({ paddingLeft: 18 });
    // The first tab is active by default: its top padding is 15 instead of 18, and it alone has a
    // background.
    expect(labels.map((label) => [styleOf(label).paddingTop, styleOf(label).backgroundColor])).toEqual([
      [15, '#fff'],
      [18, undefined],
      [18, undefined],
      [18, undefined],
    ]);
  });

  it('top bar: 48 high, a 2-high indicator of indicatorWidth under the active title', async () => {
    // The bottom border width comes from `tabStyle`, so finding it together with height 48 shows
    // that the prop is merged into the bar's own style.
    await render(<Tabs tabs={TABS} indicatorWidth={40} tabStyle={{ borderBottomWidth: 1 }} scenes={SCENES} />);
    expect(viewsWith({ height: 48, borderBottomColor: '#D7D8D9', borderBottomWidth: 1 })).toHaveLength(1);
    expect(viewsWith({ position: 'absolute', bottom: 0, height: 2, width: 40, borderRadius: 1 })).toHaveLength(1);
    // The size of the left indicator, which must not appear in a top bar.
    expect(viewsWith({ width: 4, height: 50 })).toHaveLength(0);
  });
});
