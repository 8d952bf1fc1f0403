/*
 * Opens the exit-reason screen over a stub route and checks which reasons it offers, which
 * tracking events it sends and where each reason leads. The trip under way is put into storage
 * before the screen opens, because the exposure event goes out on mount. Both event classes have
 * their send method replaced, so events land in a shared list together with the route that was in
 * front at that moment. That route is what proves the order of sending and navigating.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { BusinessEvent, ClickEvent, type CommonEvent } from '@qel-mobile/tracker';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { rootRouteNames } from '@test/stackWithStubs';
import type { Waybill } from '../../../core';
import { BASE_ROUTE, openOverStub } from '../../testing/navigationStack';
import { settleNavigator } from '../../testing/settle';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { DeliveryNavigationExitScreen } from './DeliveryNavigationExitScreen';

const BASE = BASE_ROUTE;
/**
 * The texts are written out here and not imported from the screen, so a change of wording there
 * makes these tests fail.
 */
const ARRIVED = '已进入收货范围，商品已送达';
const EXCEPTION = '遇到异常情况，暂不能配送';
const NO_NAVIGATION = '暂不需要导航';

/**
 * Builds one package per flag: [0, 1] gives package 90100 with flag 0 and package 90101 with flag
 * 1.
 */
const tripOf = (grayFlags: number[]): Waybill => ({
  id: 9010,
  code: 'PS2024061509010',
  status: 10,
  packages: grayFlags.map((grayFlag, index) => ({ id: 90100 + index, grayFlag })),
});

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

interface SentEvent {
  key?: string;
  label?: string;
  properties: Record<string, unknown>;
  /** The screen in front when the event was sent. */
  onScreen?: string;
}
let sent: SentEvent[];

/**
 * The stub is a plain function because it needs the event as its this, which an arrow function
 * would not receive. Properties are copied at the time of sending, so later changes to the event
 * do not alter the record.
 */
function recordSends(kind: typeof ClickEvent | typeof BusinessEvent) {
  jest.spyOn(kind.prototype, 'send').mockImplementation(function record(this: CommonEvent) {
    sent.push({
      key: this.event.eventKey,
      label: this.event.eventName,
      properties: { ...this.event.properties },
      onScreen: navigationRef.getCurrentRoute()?.name,
    });
  });
}

/** The exit screen over the route screen, as the navigation screen's exit callback opens it. */
async function openExit(trip: Waybill | undefined) {
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, trip ? JSON.stringify(trip) : '');
  await openOverStub(
    'DeliveryNavigationExitScreen',
    DeliveryNavigationExitScreen,
    undefined,
    createStubHttpClient(() => envelope(null)).client,
    { navigationRef },
  );
}

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settleNavigator();
};
/**
 * Goes through the three reasons in a fixed order, so it tells which are shown but not how they
 * are arranged on screen.
 */
const shownReasons = () => [ARRIVED, EXCEPTION, NO_NAVIGATION].filter((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  sent = [];
  recordSends(ClickEvent);
  recordSends(BusinessEvent);
});
afterEach(() => jest.restoreAllMocks());

describe('reasons', () => {
  // One new-flow package among several is enough to hide the exception reason. A missing trip and
  // a trip without packages both count as old process and keep all three.
  it.each`
    case                                | trip              | newFlag  | reasons
    ${'an old-process trip'}            | ${tripOf([0, 0])} | ${false} | ${[ARRIVED, EXCEPTION, NO_NAVIGATION]}
    ${'a trip with a new-flow package'} | ${tripOf([0, 1])} | ${true}  | ${[ARRIVED, NO_NAVIGATION]}
    ${'no trip under way'}              | ${undefined}      | ${false} | ${[ARRIVED, EXCEPTION, NO_NAVIGATION]}
    ${'a trip without packages'}        | ${{ id: 9010 }}   | ${false} | ${[ARRIVED, EXCEPTION, NO_NAVIGATION]}
  `('$case: $reasons.length reasons, exposure with newFlag $newFlag', async ({ trip, newFlag, reasons }) => {
    await openExit(trip);
    expect(screen.getByText('您执行了退出导航，请问退出的原因是？')).toBeTruthy();
    expect(shownReasons()).toEqual(reasons);
    // Compares the whole list, so a second exposure or a stray click event on opening would fail
    // the case too.
    expect(sent).toEqual([
      {
        key: 'ev_delivery_nav_exit',
        label: '退出导航页_曝光',
        properties: { newFlag, waybillOnWay: trip },
        onScreen: 'DeliveryNavigationExitScreen',
      },
    ]);
  });
});

describe('a chosen reason', () => {
  const trip = tripOf([0]);

  // The first two reasons push their screen and leave this one beneath it; the last goes back and
  // removes it from the stack.
  it.each`
    reason           | routes
    ${ARRIVED}       | ${[BASE, 'DeliveryNavigationExitScreen', 'DeliveryConfirmScreen']}
    ${EXCEPTION}     | ${[BASE, 'DeliveryNavigationExitScreen', 'DeliveryExceptionReportScreen']}
    ${NO_NAVIGATION} | ${[BASE]}
  `('"$reason" is clicked first, then leads to $routes', async ({ reason, routes }) => {
    await openExit(trip);
    await press(reason);

    // The recorded route is still the exit screen, even for the reason that goes back, which shows
    // that the click is sent before the navigation starts.
    expect(sent.filter((event) => event.key === 'ek_delivery_nav_reason')).toEqual([
      {
        key: 'ek_delivery_nav_reason',
        label: '退出导航_原因_点击',
        properties: { waybillOnWay: trip, reason },
        onScreen: 'DeliveryNavigationExitScreen',
      },
    ]);
    expect(rootRouteNames(navigationRef)).toEqual(routes);
    // The screen a reason leads to is opened without parameters.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // The pushed screen leaves the exit screen mounted underneath, so returning does not run its
  // mount effect again and the exposure count stays at one.
  it('coming back to the screen does not count as another opening', async () => {
    await openExit(trip);
    await press(ARRIVED);
    await act(async () => navigationRef.goBack());
    await settleNavigator();

    expect(screen.getByText(ARRIVED)).toBeTruthy();
    expect(sent.filter((event) => event.key === 'ev_delivery_nav_exit')).toHaveLength(1);
  });
});
