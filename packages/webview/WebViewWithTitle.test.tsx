/*
 * Drives the titled page through events fired on a mocked web view, then looks at the header text,
 * the props and replies the mock received, and the calls to onGoBack. Page messages travel through
 * the real origin check and bridge before they reach the title or the back callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lastWebView } from '@test/mocks/react-native-webview';
import { WebViewWithTitle } from './WebViewWithTitle';

/**
 * The address shares its origin with the url the tests render; a message from another origin would
 * be dropped before the bridge saw it.
 */
const message = (data: string) => ({ nativeEvent: { data, url: 'https://pages.example/help' } });
const page = () => screen.getByTestId('webview');

describe('WebViewWithTitle', () => {
  it('shows the title prop, then each page title, with cookies shared', async () => {
    await render(<WebViewWithTitle url="https://pages.example/help" title="帮助" />);
    expect(screen.getByText('帮助')).toBeTruthy();
    expect(lastWebView().props).toMatchObject({
      source: { uri: 'https://pages.example/help' },
      sharedCookiesEnabled: true,
    });
    // The state's title reaches the header through onTitleChanged and replaces the title prop.
    await fireEvent(page(), 'navigationStateChange', { title: '常见问题', canGoBack: false, url: 'x' });
    expect(screen.getByText('常见问题')).toBeTruthy();
  });

  it('the page sets a non-empty title and gets the title prop back for an empty one', async () => {
    await render(<WebViewWithTitle url="https://pages.example/help" title="帮助" />);
    await fireEvent(
      page(),
      'message',
      message(JSON.stringify({ action: 'setTitle', data: '新标题', callbackId: '1' })),
    );
    expect(screen.getByText('新标题')).toBeTruthy();
    // An empty title leaves the header as it was; the title prop goes back to the page as the
    // reply to callbackId '2'.
    await fireEvent(page(), 'message', message(JSON.stringify({ action: 'setTitle', data: '', callbackId: '2' })));
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(lastWebView().handle.postMessage).toHaveBeenLastCalledWith(
      JSON.stringify({ callbackId: '2', data: '帮助' }),
    );
  });

  // The close row names an action, so a bridge handler runs. The toRoot row has none: the bridge
  // ignores it and onMessage acts on it. Text that is not JSON must pass through both without
  // effect.
  it.each([
    ['the close action', JSON.stringify({ action: 'close' }), 1],
    ['a "toRoot" message', JSON.stringify({ type: 'toRoot' }), 1],
    ['another JSON message', JSON.stringify({ type: 'other' }), 0],
    ['a message that is not JSON', 'toRoot', 0],
  ])('%s calls onGoBack %i times', async (_label, data, calls) => {
    const onGoBack = jest.fn();
    await render(<WebViewWithTitle url="https://pages.example/help" onGoBack={onGoBack} />);
    await fireEvent(page(), 'message', message(data));
    expect(onGoBack).toHaveBeenCalledTimes(calls);
  });

  it('lets webviewProps override its own props', async () => {
    // webviewProps is spread last, so its false replaces the true set before it.
    await render(<WebViewWithTitle url="https://pages.example/help" webviewProps={{ sharedCookiesEnabled: false }} />);
    expect(lastWebView().props.sharedCookiesEnabled).toBe(false);
  });
});
