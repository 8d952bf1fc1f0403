/*
 * Runs command links through the hook on a real stack with stub pages. CommandScreen hands the
 * hook's function to a probe, run calls it, and the tests then read the route list, the labels
 * sent to Umeng and the calls to the system browser. The simulator stands in for the native
 * tracker, and Linking.openURL is a spy, so nothing leaves the test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { simulator } from '@simulator';
import { StackWithStubs, rootRouteNames } from '@test/stackWithStubs';
import { useCmdNavigation, type CmdNavigation } from './useCmdNavigation';
import { stringify } from './stringify';
import { createProbe } from '@test/probe';

const cmd = createProbe<CmdNavigation['cmdNavigation']>();

function CommandScreen() {
  cmd.record(useCmdNavigation().cmdNavigation);
  return null;
}

/**
 * Shared by the tests; each render attaches it to a new container, so renderStack has to come
 * before any read of it.
 */
const navigationRef = createNavigationContainerRef();

async function renderStack() {
  await render(
    <StackWithStubs screen={CommandScreen} stubs={['HtmlLink', 'OrderDetailScreen']} navigationRef={navigationRef} />,
  );
}

/**
 * Reads the probe inside the call, so the function used comes from the latest render, and act
 * settles the navigation before the test looks at it.
 */
const run = async (command: string, defaultTitle?: string) => {
  await act(async () => cmd.latest()(command, defaultTitle));
};

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Keeps only the arguments, as [event id, label] pairs in the order they were sent.
 */
const labels = () => simulator.calls('Umeng', 'eventWithLabel').map((call) => call.args);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stack's cards open on animation frames: fake timers keep those inside act.
  jest.useFakeTimers();
  // Resolves at once because the hook attaches a catch to the returned promise; a spy returning
  // undefined would throw there.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  openURL.mockRestore();
});

describe('useCmdNavigation', () => {
  it.each([
    ['pushes a new page for a push command', undefined, ['TestScreen', 'OrderDetailScreen', 'OrderDetailScreen']],
    ['goes back to the existing page for a navigate command', 'navigate', ['TestScreen', 'OrderDetailScreen']],
  ])('%s', async (_case, type, routes) => {
    await renderStack();
    // For the push case type is undefined, so JSON.stringify leaves the field out and parse fills
    // in "push".
    const command = stringify('qel://cmd', 'NATIVE_NAVIGATION', { name: 'OrderDetailScreen', params: { id: 5 }, type });
    await run(command);
    // The second, identical command is the one that separates the types: push leaves two detail
    // pages, navigate still one.
    await run(command);
    expect(rootRouteNames(navigationRef)).toEqual(routes);
    expect(currentRoute()?.params).toEqual({ id: 5 });
    // A label goes out for each command, even when navigate adds no page.
    expect(labels()).toEqual([
      ['NATIVE_NAVIGATION', 'OrderDetailScreen'],
      ['NATIVE_NAVIGATION', 'OrderDetailScreen'],
    ]);
  });

  it('brings back an existing page for a navigate command, while a push command stacks a new one', async () => {
    await renderStack();
    await run(stringify('', 'NATIVE_NAVIGATION', { name: 'OrderDetailScreen', type: 'navigate' }));
    await run(stringify('', 'OPEN_URL', { url: 'https://m.corvel.example/a' }));
    await run(stringify('', 'NATIVE_NAVIGATION', { name: 'OrderDetailScreen', type: 'navigate' }));
    // The web page opened in between is gone: navigating back to the detail page popped it off.
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'OrderDetailScreen']);
    await run(stringify('', 'OPEN_URL', { url: 'https://m.corvel.example/a' }));
    await run(stringify('', 'NATIVE_NAVIGATION', { name: 'OrderDetailScreen' }));
    // The same three steps ending in a push keep the web page and put a second detail page on top.
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'OrderDetailScreen', 'HtmlLink', 'OrderDetailScreen']);
  });

  it('opens a route without params with {}', async () => {
    await renderStack();
    await run(stringify('', 'NATIVE_NAVIGATION', { name: 'OrderDetailScreen' }));
    // The link has no params field at all; the page must still get an empty object, not undefined.
    expect(currentRoute()).toMatchObject({ name: 'OrderDetailScreen', params: {} });
  });

  it('opens a url in the in-app page with its title, or the default title when it has none', async () => {
    await renderStack();
    await run(stringify('', 'OPEN_URL', { url: 'https://m.corvel.example/news?id=1' }), '消息');
    expect(currentRoute()).toMatchObject({
      name: 'HtmlLink',
      params: { url: 'https://m.corvel.example/news?id=1', title: '消息' },
    });
    // A title in the link wins over the default passed by the caller.
    await run(stringify('', 'OPEN_URL', { url: 'https://m.corvel.example/a', title: '活动' }), '消息');
    expect(currentRoute()?.params).toEqual({ url: 'https://m.corvel.example/a', title: '活动' });
    expect(labels()).toEqual([
      ['HtmlLink', 'https://m.corvel.example/news?id=1'],
      ['HtmlLink', 'https://m.corvel.example/a'],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a url with mode "browser" to the system browser and opens no page', async () => {
    await renderStack();
    await run(stringify('', 'OPEN_URL', { url: 'https://corvel.example/app', mode: 'browser' }));
    expect(openURL).toHaveBeenCalledWith('https://corvel.example/app');
    // The label's event id is "browser" here, where the in-app page uses its route name.
    expect(labels()).toEqual([['browser', 'https://corvel.example/app']]);
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
  });

  // The cases stop at different points: parse gives null, no branch matches SHARE, the address
  // rule refuses the space, and the root stack's route names lack NoSuchScreen.
  it.each([
    ['text that is no command link', 'hello'],
    ['an unknown action', stringify('', 'SHARE', { name: 'OrderDetailScreen' })],
    ['a url outside the rule', stringify('', 'OPEN_URL', { url: 'https://corvel.example/a b' })],
    ['a route the stack does not have', stringify('', 'NATIVE_NAVIGATION', { name: 'NoSuchScreen' })],
  ])('does nothing for %s', async (_case, command) => {
    await renderStack();
    await run(command);
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each address is well formed enough to be tempting but is not https, and asking for the browser
  // must not get round the rule.
  it.each([
    ['a plain http url', { url: 'http://m.corvel.example/a' }],
    ['a plain http url for the browser', { url: 'http://corvel.example/', mode: 'browser' }],
    ['a url without a scheme', { url: 'm.corvel.example/a' }],
    ['a javascript: url', { url: 'javascript:alert(document.cookie)' }],
    ['a file: url for the browser', { url: 'file:///data/app.db', mode: 'browser' }],
  ])('opens neither a page nor the browser for %s', async (_case, data) => {
    await renderStack();
    await run(stringify('', 'OPEN_URL', data));
    // Lets 50 ms of fake time pass, along with pending promises, so that a delayed opening would
    // show up before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
    expect(openURL).not.toHaveBeenCalled();
  });
});
