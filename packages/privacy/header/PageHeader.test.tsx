/*
 * Checks the package's headers and back button at their edges: how the top inset enters the
 * height, which slots a centred title gets, and when a press goes back. Insets and navigator are
 * plain values handed in through context, so no real screen or navigation container is needed.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from './constants';
import { PageHeader } from './PageHeader';
import { PrivacyBackButton } from './PrivacyBackButton';
import { PrivacyPageHeader } from './PrivacyPageHeader';
import { log } from '@qel-mobile/log';

const INSETS = { top: 20, bottom: 34, left: 0, right: 0 };

/** The header's container: the title's slot's parent. */
function containerOf(title: string) {
  // Climbs from the text to its slot and on to the bar, so an extra wrapper around the title would
  // break this helper.
  const container = screen.getByText(title).parent?.parent;
  if (!container) {
    throw new Error('no header container');
  }
  return container;
}

describe('PrivacyPageHeader', () => {
  // The caller's style replaces the inset style whole and is not merged with it: `{ height: 60 }`
  // also drops the padding of 20, leaving 0. An undefined style is filtered out and keeps the
  // inset.
  it.each([
    ['adds the top inset', undefined, { paddingTop: 20, height: HEADER_HEIGHT + 20 }],
    ['a caller style replaces the inset style', { height: 60 }, { paddingTop: 0, height: 60 }],
  ])('%s', async (_name, style, expected) => {
    await render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <PrivacyPageHeader title="标题" leftView={null} style={style} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(containerOf('标题').props.style)).toMatchObject(expected);
  });
});

describe('PageHeader', () => {
  it('centred with no left view, no right view and offset 40: a 40-wide space, the title, nothing after', async () => {
    await render(<PageHeader title="标题" leftView={null} offset={40} />);
    const [left, center, right] = containerOf('标题').children;
    // A child may be a plain string, so the `typeof` test narrows the type before `props` is read.
    expect(typeof left !== 'string' && StyleSheet.flatten(left.props.style)).toEqual({ width: 40 });
    expect(typeof left !== 'string' && left.children).toEqual([]);
    expect(typeof center !== 'string' && center.children).toHaveLength(1);
    expect(right).toBeUndefined();
  });

  it('warns when a centred title with a side view has no offset', async () => {
    // Without an offset the side view would push the title off centre.
    await render(<PageHeader title="标题" rightView={<Text>更多</Text>} />);
    expect(log.warn).toHaveBeenCalledWith('请为 PageHeader 设置 offset，以居中标题');
  });
});

describe('PrivacyBackButton', () => {
  // Fake timers hold back the next frame, so the test can look before and after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Navigation = { canGoBack: () => boolean; goBack: jest.Mock };
  const navigator = (canGoBack: boolean): Navigation => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

  // After the name: the navigator, whether `onPress` is given, whether it must run, and whether
  // `goBack` must.
  it.each([
    ['before any navigator exists: nothing', undefined, true, false, false],
    ['on the first screen: nothing, even with onPress', navigator(false), true, false, false],
    ['with a screen to go back to: onPress on the next frame', navigator(true), true, true, false],
    ['with a screen to go back to and no onPress: goes back', navigator(true), false, false, true],
  ])('%s', async (_name, navigation, withOnPress, pressed, wentBack) => {
    const onPress = jest.fn();
    const button = <PrivacyBackButton onPress={withOnPress ? onPress : undefined} />;
    await render(
      navigation ? (
        <NavigationContext.Provider value={navigation as never}>{button}</NavigationContext.Provider>
      ) : (
        button
      ),
    );
    await fireEvent.press(screen.getByLabelText('返回'));
    // Not yet called: the press is put off to the next frame, which the timers below release.
    expect(onPress).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Without a navigator a fresh mock stands in, whose count of 0 fits the expected value.
    expect(navigation?.goBack ?? jest.fn()).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });
});
