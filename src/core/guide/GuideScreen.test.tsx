import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FirstInstall, IconFont, KeyValueStorage } from '@qel-mobile/element';
import { simulator } from '@simulator';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { renderStack } from '@test/sessionTestRoot';
import { useFirstInstall } from '../runtime';
import { BackPageHeader } from './BackPageHeader';
import { GuideScreen } from './GuideScreen';

const clients = () => createStubHttpClient().client;

describe('GuideScreen', () => {
  it('hides the splash screen and stores "false" as the first-install flag on its press', async () => {
    KeyValueStorage.removeItem(FirstInstall);
    const setItem = jest.spyOn(KeyValueStorage, 'setItem');
    function FlagScreen() {
      const { firstInstall } = useFirstInstall();
      return firstInstall ? <GuideScreen /> : <Text>已离开引导</Text>;
    }
    await renderStack({ clients: clients(), screens: { GuideScreen: FlagScreen }, initialRouteName: 'GuideScreen' });
    expect(simulator.calls('RNBootSplash', 'hide')).toHaveLength(1);
    expect(screen.getByText('轻松配送')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即体验'));
    expect(KeyValueStorage.getItem(FirstInstall)).toBe('false');
    expect(screen.getByText('已离开引导')).toBeTruthy();
    expect(setItem.mock.calls.filter(([key]) => key === FirstInstall)).toEqual([[FirstInstall, 'false']]);
    setItem.mockRestore();
  });
});

describe('BackPageHeader', () => {
  function Page({ white }: { white?: boolean }) {
    return <BackPageHeader title="标题" white={white} />;
  }

  it.each([
    [false, '#36383B'],
    [true, '#ffffff'],
  ])('white %s draws the arrow in %s and goes back on the next frame', async (white, colour) => {
    const { unmount } = await render(<IconFont testID="reference" name="icnavigation_back" />);
    const glyph = screen.getByTestId('reference').props.children;
    await unmount();
    const view = await renderStack({
      clients: clients(),
      screens: { Page: () => <Page white={white} /> },
      routes: ['Home'],
      initialRouteName: 'Home',
    });
    await act(async () => view.navigation.navigate('Page'));
    const arrow = screen.getByTestId('back-page-header-arrow');
    expect(arrow.props.children).toBe(glyph);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ fontSize: 22, color: colour });
    // White pages draw their own white bold title.
    expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toMatchObject(
      white ? { color: '#ffffff', fontSize: 17, fontWeight: 'bold' } : { fontSize: 17 },
    );
    // Hold the next frame, so that "not before it" is seen without a race.
    const frames: ((time: number) => void)[] = [];
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      await fireEvent.press(screen.getByTestId('back-page-header-back'));
      expect(view.routeNames()).toEqual(['Home', 'Page']);
      await act(async () => frames.splice(0).forEach((callback) => callback(0)));
      await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    } finally {
      raf.mockRestore();
    }
  });

  it('does nothing on the first screen', async () => {
    const view = await renderStack({ clients: clients(), screens: { Page }, initialRouteName: 'Page' });
    await fireEvent.press(screen.getByTestId('back-page-header-back'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(view.routeNames()).toEqual(['Page']);
  });
});
