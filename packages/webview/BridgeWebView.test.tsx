/*
 * Renders BridgeWebView over a mocked platform web view and checks what passes between page,
 * bridge and caller. Tests raise page events on the element with the test id webview, then inspect
 * jest handlers, recorded call lists, or lastWebView(), which gives the mock's props and handle. A
 * message has to pass the origin check first, then goes to the handler registered for its action
 * and after that to onMessage; a handler's result travels back through postMessage. Further groups
 * cover navigation, loading and error display, and the ref handle.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { lastWebView } from '@test/mocks/react-native-webview';
import BridgeWebView, { WEB_VIEW_METHODS, type BridgeActions, type BridgeWebViewHandle } from './BridgeWebView';
import { MessageBridge } from './MessageBridge';

const source = { uri: 'https://pages.example/app' };
/**
 * A text payload is sent raw, which allows non-JSON messages; anything else is serialised. The url
 * is the loaded page's own, so these messages meet the default origin rule.
 */
const messageEvent = (payload: unknown) => ({
  nativeEvent: { data: typeof payload === 'string' ? payload : JSON.stringify(payload), url: source.uri },
});
const page = () => screen.getByTestId('webview');

// Undoes the addListener spy, which sits on the shared prototype, and the fake timers of the
// progress bar test, so neither reaches a later test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('BridgeWebView actions', () => {
  it('replaces the registrations when the record changes, removing the old ones first, and removes all at unmount', async () => {
    // Shadows the imported logger within this test; here it is a plain list of registration steps.
    const log: string[] = [];
    // Taken before the spy replaces it, so the wrapper can still register for real and messages
    // reach their handlers. The wrapper is a function expression, not an arrow, because it must
    // pass on the bridge it was called on.
    const addListener = MessageBridge.prototype.addListener;
    jest.spyOn(MessageBridge.prototype, 'addListener').mockImplementation(function (
      this: MessageBridge,
      name,
      handler,
    ) {
      log.push(`add:${name}`);
      const registration = addListener.call(this, name, handler);
      return {
        remove: () => {
          log.push(`remove:${name}`);
          registration.remove();
        },
      };
    });
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();

    const view = await render(<BridgeWebView source={source} actions={{ share: first }} />);
    await view.rerender(<BridgeWebView source={source} actions={{ share: second, close: other }} />);
    // The old share registration goes before the new one is added, so two handlers for one action
    // never stand side by side.
    expect(log).toEqual(['add:share', 'remove:share', 'add:share', 'add:close']);

    await fireEvent(page(), 'message', messageEvent({ action: 'share', data: { id: 7 } }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ id: 7 }, expect.objectContaining({ nativeEvent: expect.any(Object) }));

    // Emptied so that what follows shows the unmount alone. The result is sorted because the order
    // of removal does not matter here.
    log.length = 0;
    await view.unmount();
    expect(log.sort()).toEqual(['remove:close', 'remove:share']);
  });

  it('calls no handler after unmount', async () => {
    const handler = jest.fn();
    const ref = createRef<BridgeWebViewHandle>();
    const view = await render(<BridgeWebView ref={ref} source={source} actions={{ share: handler }} />);
    // Fetched before the unmount because React clears the ref then. The message is afterwards
    // handed straight to the bridge, as there is no rendered element left to fire it on.
    const bridge = ref.current!.messagerInstance();
    await view.unmount();
    bridge.messageHandler(messageEvent({ action: 'share' }));
    expect(handler).not.toHaveBeenCalled();
  });

  // Both sides write to one list, so the comparison covers the order as well as the calls. The
  // unknown action and the plain text leave no bridge entry but still arrive at onMessage with
  // their raw text.
  it('hands a message to the bridge before onMessage, and passes unknown or non-JSON messages to onMessage only', async () => {
    const calls: string[] = [];
    const actions: BridgeActions = { share: () => calls.push('bridge') };
    await render(
      <BridgeWebView
        source={source}
        actions={actions}
        onMessage={(e) => calls.push(`onMessage:${e.nativeEvent.data}`)}
      />,
    );
    await fireEvent(page(), 'message', messageEvent({ action: 'share' }));
    await fireEvent(page(), 'message', messageEvent({ action: 'unknown' }));
    await fireEvent(page(), 'message', messageEvent('plain text'));
    expect(calls).toEqual([
      'bridge',
      'onMessage:{"action":"share"}',
      'onMessage:{"action":"unknown"}',
      'onMessage:plain text',
    ]);
  });

  it("posts a handler's result back to the page when the message asks for it", async () => {
    await render(
      <BridgeWebView
        source={source}
        actions={{
          token: async (data) => `got ${String(data)}`,
          fail: () => {
            throw new Error('不行');
          },
        }}
      />,
    );
    await fireEvent(page(), 'message', messageEvent({ action: 'token', data: 1, callbackId: 'c1' }));
    await fireEvent(page(), 'message', messageEvent({ action: 'fail', callbackId: 'c2' }));
    await fireEvent(page(), 'message', messageEvent({ action: 'token' }));
    // Gives the asynchronous handler's promise time to settle before the posted answers are read.
    await act(() => Promise.resolve());
    // Three messages give two answers: c1 carries the returned value, c2 the text of the thrown
    // error, and the message without a callbackId gets none. Each answer repeats its callbackId so
    // the page can match it to its request.
    expect(lastWebView().handle.postMessage.mock.calls).toEqual([
      [JSON.stringify({ callbackId: 'c1', data: 'got 1' })],
      [JSON.stringify({ callbackId: 'c2', error: '不行' })],
    ]);
  });
});

describe('BridgeWebView allowed origins', () => {
  // Varies the sender's address while the payload stays the same; undefined stands for an event
  // that has no address.
  const fromUrl = (url: unknown) => ({ nativeEvent: { data: JSON.stringify({ action: 'share', data: 1 }), url } });

  // Returns the arrays themselves, so events fired after this call still show up in them. One
  // records what the bridge handler got, the other what reached onMessage.
  async function renderWith(props: { allowedOrigins?: string[]; source?: { uri: string } | { html: string } }) {
    const handled: unknown[] = [];
    const seen: unknown[] = [];
    await render(
      <BridgeWebView
        source={props.source ?? source}
        allowedOrigins={props.allowedOrigins}
        actions={{ share: (data) => handled.push(data) }}
        onMessage={(event) => seen.push(event.nativeEvent.url)}
      />,
    );
    return { handled, seen };
  }

  // An origin is scheme, host and port together, so a difference in any one of them drops the
  // message: port 8443 fails although the host is equal. The warning names the origin alone, which
  // keeps the first row's path and query out of the log.
  it.each([
    ['a foreign frame', 'https://ads.example/frame?session=s3cr3t', 'https://ads.example'],
    ['the same host over plain http', 'http://pages.example/app', 'http://pages.example'],
    ['the same host on another port', 'https://pages.example:8443/app', 'https://pages.example:8443'],
    ['a host that only ends like the page', 'https://evilpages.example/app', 'https://evilpages.example'],
    ['a local file', 'file:///sdcard/evil.html', 'a page without an origin'],
    ['no address', undefined, 'a page without an origin'],
  ])('drops a message from %s, for the bridge and for onMessage, with one warning', async (_case, url, named) => {
    const { handled, seen } = await renderWith({});
    await fireEvent(page(), 'message', fromUrl(url));
    expect(handled).toEqual([]);
    expect(seen).toEqual([]);
    expect(jest.mocked(log.warn).mock.calls).toEqual([
      [`BridgeWebView dropped a message from ${named}; it takes https://pages.example`],
    ]);
  });

  it('takes messages from the loaded page, also from its other paths, without a warning', async () => {
    const { handled } = await renderWith({});
    await fireEvent(page(), 'message', fromUrl('https://pages.example/other?x=1'));
    // Scheme and host are compared without regard to case, so the upper-case address counts as the
    // same origin.
    await fireEvent(page(), 'message', fromUrl('HTTPS://PAGES.EXAMPLE/app'));
    expect(handled).toEqual([1, 1]);
    expect(log.warn).not.toHaveBeenCalled();
  });

  // A page given as html has no uri to take an origin from, so about:blank is accepted here, while
  // a page loaded from a uri refuses senders without an origin.
  it('takes the messages of an inline page the app wrote itself, which has no origin', async () => {
    const { handled } = await renderWith({ source: { html: '<p>说明</p>' } });
    await fireEvent(page(), 'message', fromUrl('about:blank'));
    expect(handled).toEqual([1]);
  });

  // A given list replaces the default instead of adding to it: the loaded page's own message is
  // dropped. Entries are reduced to their origin, so the trailing slash of the second one neither
  // prevents a match nor appears in the warning.
  it('takes messages only from the origins of a given list', async () => {
    const { handled } = await renderWith({ allowedOrigins: ['https://chat.example', 'https://help.example:8443/'] });
    await fireEvent(page(), 'message', fromUrl(source.uri));
    await fireEvent(page(), 'message', fromUrl('https://chat.example/room'));
    await fireEvent(page(), 'message', fromUrl('https://help.example:8443/faq'));
    expect(handled).toEqual([1, 1]);
    expect(jest.mocked(log.warn).mock.calls).toEqual([
      [
        'BridgeWebView dropped a message from https://pages.example; it takes https://chat.example, https://help.example:8443',
      ],
    ]);
  });
});

describe('BridgeWebView page events', () => {
  it('reports title, back state and the whole state, in that order', async () => {
    const calls: string[] = [];
    await render(
      <BridgeWebView
        source={source}
        onTitleChanged={(title) => calls.push(`title:${title}`)}
        goBackStatusChange={(can) => calls.push(`back:${can}`)}
        onNavigationStateChange={(state) => calls.push(`state:${state.url}`)}
      />,
    );
    // The state object is passed directly, without a nativeEvent wrapper, unlike the message,
    // error and progress events.
    await fireEvent(page(), 'navigationStateChange', {
      url: source.uri,
      title: '帮助',
      canGoBack: true,
      loading: false,
    });
    expect(calls).toEqual(['title:帮助', 'back:true', `state:${source.uri}`]);
  });

  it('without renderError shows the error view on a failed page, whose tap reloads it', async () => {
    await render(<BridgeWebView source={source} />);
    await fireEvent(page(), 'error', {
      nativeEvent: { domain: 'NSURLErrorDomain', code: -1009, description: 'offline' },
    });
    // The press is fired on the text and travels up to the nearest ancestor that handles it.
    // Besides the single reload, the error view has to disappear.
    await fireEvent.press(screen.getByText('网络异常,点击屏幕重试'));
    expect(lastWebView().handle.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('网络异常,点击屏幕重试')).toBeNull();
  });

  it('draws the caller’s renderError with the failure', async () => {
    const renderError = jest.fn(() => <Text>自定义错误</Text>);
    await render(<BridgeWebView source={source} renderError={renderError} />);
    await fireEvent(page(), 'error', { nativeEvent: { domain: 'd', code: 3, description: 'x' } });
    expect(screen.getByText('自定义错误')).toBeTruthy();
    // The failure arrives as three positional arguments in the order domain, code, description.
    expect(renderError).toHaveBeenCalledWith('d', 3, 'x');
  });

  it('feeds the progress to renderLoading after the caller’s handlers, and 1 at load end', async () => {
    const seen: number[] = [];
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <BridgeWebView
        source={source}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
        renderLoading={(progress) => {
          seen.push(progress);
          return null;
        }}
      />,
    );
    await fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 0.4 } });
    await fireEvent(page(), 'load', { nativeEvent: {} });
    expect(onLoadProgress).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The list gains a number at each renderLoading call, so this fixes how often it runs too: 0
    // at first render, 0.4 from the progress event, 1 once loading ends.
    expect(seen).toEqual([0, 0.4, 1]);
  });

  it('draws the default progress bar in the given colour while loading', async () => {
    // The bar grows on animation frames: fake timers run them inside act.
    jest.useFakeTimers();
    await render(<BridgeWebView source={source} loadingProgressColor="#f00" />);
    await fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 0.5 } });
    await act(() => jest.advanceTimersByTime(50));
    // The whole tree is serialised and searched for the colour, so the check does not depend on
    // where in the layout the bar sits.
    const bars = screen.toJSON();
    expect(JSON.stringify(bars)).toContain('"backgroundColor":"#f00"');
  });
});

describe('BridgeWebView handle', () => {
  it('passes every web-view method through with its arguments unchanged', async () => {
    const ref = createRef<BridgeWebViewHandle>();
    await render(<BridgeWebView ref={ref} source={source} />);
    const { handle } = lastWebView();
    // Driven by the exported list, so a method added there is covered as soon as the mock's handle
    // has it. The three arguments are arbitrary and differ in type to show that they pass through
    // untouched.
    for (const name of WEB_VIEW_METHODS) {
      ref.current![name]('a', 2, { three: true });
      expect(handle[name]).toHaveBeenCalledWith('a', 2, { three: true });
    }
    expect(ref.current!.messagerInstance()).toBeInstanceOf(MessageBridge);
  });

  it('gives the platform web view every other prop unchanged', async () => {
    await render(<BridgeWebView source={source} sharedCookiesEnabled style={{ margin: 3 }} />);
    const { props } = lastWebView();
    // Compares identity: the caller's own source object must arrive, not an equal copy.
    expect(props.source).toBe(source);
    expect(props.sharedCookiesEnabled).toBe(true);
    // Flattened first, so the check holds whether the style arrives as one object or as an array.
    expect(StyleSheet.flatten(props.style)).toEqual({ margin: 3 });
  });
});
