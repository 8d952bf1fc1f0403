/*
 * Mounts the tracking container over a stack navigator with three plain screens and two tab
 * holders, moves it through a navigation ref and checks what comes out: the tracker's events, the
 * calls to the vendor and the caller's callbacks. The ref and the callbacks are shared by the
 * tests, while the tracker is started again before each one. A typical test renders, notes how
 * many events exist, navigates, then compares the later ones as "key page" strings, order
 * included.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { simulator } from '@simulator';
import { CommonEvent } from '../events/CommonEvent';
import { ClickEvent } from '../events/kinds';
import { PageEvent } from '../events/PageEvent';
import { startTracker } from '@test/tracker';
import { NavigationContainer } from './NavigationContainer';

type Sent = Awaited<ReturnType<typeof startTracker>>;

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function TabsScreen({ names }: { names: [string, string] }) {
  return (
    <Tabs.Navigator>
      {names.map((name) => (
        <Tabs.Screen key={name} name={name} component={Page} />
      ))}
    </Tabs.Navigator>
  );
}
/**
 * Both names end in "Screen" and hold no Chinese character, so isLabelTab is false and the focused
 * tab itself becomes the page.
 */
const ScreenTabs = () => <TabsScreen names={['XScreen', 'YScreen']} />;
/**
 * Either name alone makes this a label tab: 首页 is Chinese, and Orders lacks the "Screen" ending.
 * The page is then the holder, LabelTabScreen.
 */
const LabelTabs = () => <TabsScreen names={['首页', 'Orders']} />;

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const callbacks = { onPageBegin: jest.fn(), onPageEnd: jest.fn(), onReady: jest.fn(), onStateChange: jest.fn() };

async function renderApp() {
  await render(
    <NavigationContainer ref={ref} {...callbacks}>
      <Stack.Navigator>
        <Stack.Screen name="AScreen" component={Page} />
        <Stack.Screen name="BScreen" component={Page} />
        <Stack.Screen name="CScreen" component={Page} />
        <Stack.Screen name="MainTabScreen" component={ScreenTabs} />
        <Stack.Screen name="LabelTabScreen" component={LabelTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The page events (and tab clicks) since the last mark, as "key page".
function pageLog(sent: Sent, from = 0): string[] {
  // `from` is an event count taken before an action, so the slice keeps what the action added. An
  // event with no page prints as its key and a trailing space.
  return sent
    .events()
    .slice(from)
    .filter((event) => event.eventType === 'page' || event.eventKey === 'ek_tab')
    .map((event) => `${event.eventKey} ${event.page ?? ''}`);
}

const vendorPages = () =>
  simulator
    .calls('Umeng')
    .filter((call) => call.method === 'pageBegin' || call.method === 'pageEnd')
    .map((call) => `${call.method} ${call.args[0]}`);

/**
 * The async act lets React apply the state change and its effects before it resolves, so the
 * events can be read straight after the await.
 */
async function navigate(action: () => void) {
  await act(async () => {
    action();
  });
}

let sent: Sent;

beforeEach(async () => {
  jest.useFakeTimers();
  // The mocks are created once for the module; without the clearing, the call counts of one test
  // would add to the next.
  Object.values(callbacks).forEach((callback) => callback.mockClear());
  sent = await startTracker();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page tracking', () => {
  it('the first page: change, begin, resume; the vendor and the callbacks hear of it', async () => {
    await renderApp();
    // There is no page to leave yet, so no pause is sent and the change event gets '' as its
    // source, which leaves its page blank.
    expect(pageLog(sent)).toEqual(['change ', 'begin AScreen', 'resume AScreen']);
    expect(PageEvent.pageStack.map((entry) => entry.page)).toEqual(['AScreen']);
    expect(callbacks.onReady).toHaveBeenCalledTimes(1);
    expect(callbacks.onPageBegin).toHaveBeenCalledWith('AScreen');
    expect(vendorPages()).toEqual(['pageBegin AScreen']);
    expect(ref.getCurrentRoute()?.name).toBe('AScreen');
  });

  it('push then pop', async () => {
    await renderApp();
    let mark = sent.events().length;
    await navigate(() => ref.navigate('BScreen'));
    // AScreen is paused but not ended, because it stays on the page stack beneath BScreen.
    expect(pageLog(sent, mark)).toEqual(['pause AScreen', 'change AScreen', 'begin BScreen', 'resume BScreen']);
    expect(callbacks.onPageEnd).toHaveBeenLastCalledWith('AScreen');
    expect(callbacks.onPageBegin).toHaveBeenLastCalledWith('BScreen');

    mark = sent.events().length;
    await navigate(() => ref.goBack());
    // BScreen leaves the stack, so an end follows its pause. AScreen had begun earlier and is
    // resumed without a second begin.
    expect(pageLog(sent, mark)).toEqual(['pause BScreen', 'end BScreen', 'change BScreen', 'resume AScreen']);
    expect(PageEvent.pageStack.map((entry) => entry.page)).toEqual(['AScreen']);
    expect(vendorPages().slice(-2)).toEqual(['pageEnd BScreen', 'pageBegin AScreen']);
  });

  it('returning straight to the first page ends every page above it, top first', async () => {
    await renderApp();
    await navigate(() => ref.navigate('BScreen'));
    await navigate(() => ref.navigate('CScreen'));
    const mark = sent.events().length;
    // One state change takes the focus from CScreen to AScreen, so runPageChange runs once. The
    // events for BScreen come from unwinding the page stack, and the change event still names
    // CScreen as the page left.
    await navigate(() => ref.dispatch(StackActions.popToTop()));
    expect(pageLog(sent, mark)).toEqual([
      'pause CScreen',
      'end CScreen',
      'pause BScreen',
      'end BScreen',
      'change CScreen',
      'resume AScreen',
    ]);
  });

  it('a reset to a new route pauses the page left and begins the new one', async () => {
    await renderApp();
    const mark = sent.events().length;
    // runPageChange is given the two pages and not the kind of navigation, so the log equals that
    // of a push: AScreen gets no end although its route is gone.
    await navigate(() => ref.reset({ index: 0, routes: [{ name: 'BScreen' }] }));
    expect(pageLog(sent, mark)).toEqual(['pause AScreen', 'change AScreen', 'begin BScreen', 'resume BScreen']);
  });

  it('another instance or other params of the same screen is no page change', async () => {
    await renderApp();
    const mark = sent.events().length;
    // The container compares page names, and AScreen equals AScreen whatever the route key or
    // params. The caller's onStateChange runs ahead of that comparison, hence its two calls.
    await navigate(() => ref.dispatch(StackActions.push('AScreen', { id: 2 })));
    await navigate(() => ref.setParams({ id: 3 }));
    expect(pageLog(sent, mark)).toEqual([]);
    expect(callbacks.onStateChange).toHaveBeenCalledTimes(2);
  });

  it('tabs whose routes are screens are pages of their own', async () => {
    await renderApp();
    // Opening the holder focuses its first tab, XScreen; the mark is taken afterwards so that
    // those events stay out of the comparison.
    await navigate(() => ref.navigate('MainTabScreen'));
    let mark = sent.events().length;
    await navigate(() => ref.navigate('MainTabScreen', { screen: 'YScreen' }));
    expect(pageLog(sent, mark)).toEqual(['pause XScreen', 'change XScreen', 'begin YScreen', 'resume YScreen']);

    mark = sent.events().length;
    await navigate(() => ref.navigate('MainTabScreen', { screen: 'XScreen' }));
    expect(pageLog(sent, mark)).toEqual(['pause YScreen', 'end YScreen', 'change YScreen', 'resume XScreen']);
  });

  it('tabs whose routes are labels are tab clicks at every state change, and their holder is the page', async () => {
    await renderApp();
    let mark = sent.events().length;
    await navigate(() => ref.navigate('LabelTabScreen'));
    // The click comes first because computeFocusedPage sends it while still working out the page,
    // before runPageChange starts. It names LabelTabScreen because its page is set explicitly.
    expect(pageLog(sent, mark)).toEqual([
      'ek_tab LabelTabScreen',
      'pause AScreen',
      'change AScreen',
      'begin LabelTabScreen',
      'resume LabelTabScreen',
    ]);
    mark = sent.events().length;
    // The holder's name does not change, so no page change runs, yet computing the page sends the
    // click again. Comparing sets leaves the number of state changes open.
    await navigate(() => ref.navigate('LabelTabScreen', { screen: 'Orders' }));
    // One click per state change, no page events.
    expect(new Set(pageLog(sent, mark))).toEqual(new Set(['ek_tab LabelTabScreen']));
    const click = sent.events().at(-1)!;
    expect(click).toMatchObject({
      eventType: 'click',
      eventName: 'tab点击_Orders',
      properties: { tabTitle: 'Orders' },
    });
  });

  it('page events carry the target params and routers; later events carry the new page', async () => {
    await renderApp();
    await navigate(() => ref.navigate('BScreen', { orderId: 'o-1' }));
    // Takes the latest match, since the first page has already sent a change and a resume of its
    // own.
    const byKey = (key: string) =>
      sent
        .events()
        .filter((event) => event.eventKey === key)
        .at(-1)!;
    // The event belongs to the page being left, AScreen, while its properties hold the params of
    // the page being entered.
    expect(byKey('change')).toMatchObject({
      sourcePage: 'AScreen',
      targetPage: 'BScreen',
      page: 'AScreen',
      pageBusiness: '',
      properties: { orderId: 'o-1', sMiniRouter: 'AScreen', tMiniRouter: 'BScreen' },
    });
    expect(byKey('resume').properties).toMatchObject({ orderId: 'o-1', miniRouter: 'BScreen' });
    // The shared event now holds the new page, and the click below, which sets no page itself,
    // goes out with it.
    expect(CommonEvent.event.page).toBe('BScreen');
    new ClickEvent('ek_after', 'after').send();
    expect(sent.events().at(-1)!.page).toBe('BScreen');
  });
});
