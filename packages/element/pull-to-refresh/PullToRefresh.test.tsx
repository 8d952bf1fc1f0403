/*
 * Runs the pull-to-refresh wrapper around a fake list on both platform branches. Android cases
 * watch the offsets the wrapper asks the list to scroll to, while the others read the translation
 * set on the views around the list. Layout and scroll events are fired by hand, so a case first
 * renders, then gives the indicator a height, lets the timers run, and only then drags.
 */
import React, { useImperativeHandle, type ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { PullToRefresh } from './PullToRefresh';
import type { PullToRefreshListProps } from './types';

/**
 * Shared by all fake lists so that the tests can read the calls; it is cleared before each test.
 */
const scrollToOffset = jest.fn();

/** A list as the wrapper expects one: scroll handlers, a ref with scrollToOffset, a header. */
function FakeList({ ref, onScroll, onScrollEndDrag, ListHeaderComponent }: PullToRefreshListProps) {
  // Exposes the one method the Android wrapper calls through the ref it injects.
  useImperativeHandle(ref, () => ({ scrollToOffset }), []);
  return (
    <ScrollView testID="list" onScroll={onScroll} onScrollEndDrag={onScrollEndDrag}>
      {ListHeaderComponent as ReactElement}
    </ScrollView>
  );
}

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** The indicator's own view is the one measured. */
async function layIndicatorOut(height: number) {
  // The test id sits on the caller's indicator, but the layout handler is on the wrapper's view
  // around it, hence the parent.
  const measured = screen.getByTestId('indicator').parent!;
  await fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

const translationOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { transform?: { translateY: number }[] }).transform?.[0]
    .translateY;

beforeEach(() => {
  // Fake timers must be in place before rendering, since the Android wrapper schedules its scroll
  // with a zero-delay timeout.
  jest.useFakeTimers();
  scrollToOffset.mockClear();
});

afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

describe('PullToRefresh list header', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the indicator is in the list above the screen header: %s', async (os, indicatorInList) => {
    // The wrapper chooses its branch while rendering, so the platform is set first.
    setPlatform(os);
    await render(
      <PullToRefresh
        HeaderComponent={<View testID="indicator" />}
        ListHeaderComponent={() => <View testID="screen-header" />}
        onRefresh={jest.fn()}
      >
        <FakeList />
      </PullToRefresh>,
    );
    const list = screen.getByTestId('list');
    // Position of the quoted id in the serialized list, or -1 when it is not inside. On iOS the
    // indicator is a sibling of the list, so it gives -1.
    const order = (id: string) => JSON.stringify(list.toJSON()).indexOf(`"${id}"`);
    expect(screen.getAllByTestId('screen-header')).toHaveLength(1);
    expect(order('indicator') >= 0).toBe(indicatorInList);
    if (indicatorInList) {
      expect(order('indicator')).toBeLessThan(order('screen-header'));
    }
  });
});

describe('PullToRefresh on Android', () => {
  async function renderAndroid(refreshing = false) {
    setPlatform('android');
    const onRefresh = jest.fn();
    const view = await render(
      <PullToRefresh HeaderComponent={<View testID="indicator" />} refreshing={refreshing} onRefresh={onRefresh}>
        <FakeList />
      </PullToRefresh>,
    );
    // On Android the measured view holds the empty band as well as the indicator, so 120 stands
    // for both together.
    await layIndicatorOut(120);
    await act(() => jest.runOnlyPendingTimers());
    return { onRefresh, ...view };
  }

  it('keeps the indicator scrolled away, on the next tick', async () => {
    await renderAndroid();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 120, animated: true });
  });

  // With a height of 120, 25 is within the release limit of 30 and refreshes; 100 leaves the
  // indicator partly in view and is scrolled back to 120; 200 is already past it and needs
  // nothing.
  it.each([
    [25, 1, undefined],
    [100, 0, 120],
    [200, 0, undefined],
  ])('a drag released at %i: onRefresh %i times, scrolled to %s', async (offset, refreshes, scrolledTo) => {
    const { onRefresh } = await renderAndroid();
    // Drops the scroll made after layout, so that only the one caused by the release is counted.
    scrollToOffset.mockClear();
    await fireEvent.scroll(screen.getByTestId('list'), at(offset));
    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', at(offset));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(scrollToOffset.mock.calls.map(([call]) => call.offset)).toEqual(
      scrolledTo === undefined ? [] : [scrolledTo],
    );
  });

  it('while refreshing shows the indicator under the scrolled-away band and starts no other refresh', async () => {
    const { onRefresh, rerender } = await renderAndroid();
    await rerender(
      <PullToRefresh HeaderComponent={<View testID="indicator" />} refreshing onRefresh={onRefresh}>
        <FakeList />
      </PullToRefresh>,
    );
    await act(() => jest.runOnlyPendingTimers());
    // 60 is the default threshold of 30 plus the 30 of extra band, which puts the top of the
    // indicator at the top of the list.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 60, animated: true });
    // An offset of 10 would refresh if the list were idle.
    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', at(10));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('PullToRefresh on other platforms', () => {
  function elastic(onRefresh: () => void, onRefreshing: (progress: number, offset: number) => void) {
    return (
      <PullToRefresh
        HeaderComponent={<View testID="indicator" />}
        refreshThreshold={30}
        onRefresh={onRefresh}
        onRefreshing={onRefreshing}
      >
        <FakeList />
      </PullToRefresh>
    );
  }

  // The height of 40 plus the threshold of 30 asks for a pull of 70: 80 reaches it and 60 falls
  // short.
  it.each([
    [-80, 1],
    [-60, 0],
  ])('a pull to %i moves list and indicator down, and its release refreshes %i times', async (offset, refreshes) => {
    setPlatform('ios');
    const onRefresh = jest.fn();
    const onRefreshing = jest.fn();
    const { rerender } = await render(elastic(onRefresh, onRefreshing));
    await layIndicatorOut(40);
    // Measuring the height starts the animation towards 0 again; it is run out before the pull
    // begins.
    await act(() => jest.runAllTimers());

    await fireEvent.scroll(screen.getByTestId('list'), at(offset));
    expect(onRefreshing).toHaveBeenLastCalledWith(-offset / 70, offset);
    // The translation is driven natively: a redraw shows the value it was set to.
    await rerender(elastic(onRefresh, jest.fn()));
    expect(translationOf(screen.getByTestId('list').parent!)).toBe(-offset);
    expect(translationOf(screen.getByTestId('indicator').parent!)).toBe(-offset);

    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', at(offset));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('brings the indicator in while refreshing and out after, and a pull meanwhile changes nothing', async () => {
    setPlatform('ios');
    // The spy still calls the real function and only records the target and duration of each
    // animation.
    const timing = jest.spyOn(Animated, 'timing');
    const onRefresh = jest.fn();
    const onRefreshing = jest.fn();
    const withRefreshing = (refreshing: boolean) => (
      <PullToRefresh
        HeaderComponent={<View testID="indicator" />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onRefreshing={onRefreshing}
      >
        <FakeList />
      </PullToRefresh>
    );
    const { rerender } = await render(withRefreshing(false));
    await layIndicatorOut(40);
    await rerender(withRefreshing(true));
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 40, duration: 150, useNativeDriver: true });

    // A pull of 90 is beyond the 70 needed, so only the refreshing flag can be what holds the
    // callbacks back.
    await fireEvent.scroll(screen.getByTestId('list'), at(-90));
    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', at(-90));
    expect(onRefreshing).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();

    await rerender(withRefreshing(false));
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 0, duration: 250 });
    timing.mockRestore();
  });
});
