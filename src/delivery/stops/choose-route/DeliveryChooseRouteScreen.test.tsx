/*
 * Checks the route screen as a whole: the stops are fetched once on opening, then drawn as map
 * tags and as cards in the sheet. Each test prepares the server answer, the driver's position and
 * the stored values first and then calls renderScreen, since the refresh runs on opening. Tags and
 * cards carry the same project names, so helpers tell them apart by whether a text lies inside a
 * marker. Later tests cover a list stored from elsewhere, a failed refresh and a missing map
 * permission.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { expectConsoleWarn } from '@test/consoleErrors';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { StackWithStubs } from '@test/stackWithStubs';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus, setFixAvailable, setPosition } from '@simulator';
import type { DeliveryPackage } from '../../../core';
import { KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, type PackagePointDetail } from '../package-points';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { DeliveryChooseRouteScreen } from './DeliveryChooseRouteScreen';

/**
 * In a straight line from here LUJIAZUI is about 2.7 km away and XUJIAHUI about 5.3 km, which
 * fixes the order the nearest-first test expects.
 */
const DRIVER = { latitude: 31.2304, longitude: 121.4737 };
const LUJIAZUI = { latitude: 31.2397, longitude: 121.4998 };
const XUJIAHUI = { latitude: 31.1951, longitude: 121.4365 };

/**
 * Packages made without extra fields share project, address and position, so they fall into one
 * stop. Tests override these fields to get a separate one.
 */
const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: 1,
  bizType: 1,
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  ...LUJIAZUI,
  ...fields,
});

/**
 * Read when the request arrives, so a test must assign it before renderScreen.
 */
let undelivered: unknown;
let backend: ReturnType<typeof createStubHttpClient>;

function answer(request: StubRequest): unknown {
  // Other requests get an envelope with null data, so only the stops need preparing.
  return request.url.includes('/waybill/unDeliveryPackageAddress/') ? undelivered : envelope(null);
}

async function renderScreen() {
  // The sheet's scroll view registers by its native view handle; the test renderer makes none.
  expectConsoleWarn("Couldn't find the scrollable node handle id!");
  const Providers = clientProviders(backend.client);
  await render(
    <GestureHandlerRootView>
      <Providers>
        <StackWithStubs screen={DeliveryChooseRouteScreen} />
      </Providers>
    </GestureHandlerRootView>,
  );
  await settleNavigator();
}

/**
 * Finds host elements by their native type name, which reaches the map and its markers without
 * test ids.
 */
const hosts = (type: string): TestInstance[] => screen.container.queryAll((node) => node.type === type);
/** The map's tags, as their texts. */
const tagTexts = () =>
  hosts('Marker').map((marker) =>
    marker
      .queryAll((node) => node.type === 'Text')
      .map((text) => text.props.children)
      .join(''),
  );
/**
 * A project name appears both in a tag and on a card; cardTitles uses this to drop the tag's copy.
 */
const insideMarker = (node: TestInstance | null): boolean =>
  node !== null && (node.type === 'Marker' || insideMarker(node.parent));
/** The cards' project names, in the sheet's order. */
const cardTitles = () =>
  screen
    .getAllByText(/项目$/)
    .filter((text) => !insideMarker(text))
    .map((text) => text.props.children);
const undeliveredRequests = () =>
  backend.requests.filter((request) => request.url.includes('/waybill/unDeliveryPackageAddress/'));

beforeEach(() => {
  // The Android map draws at once (the iOS one after its first frames).
  setPlatform('android');
  backend = createStubHttpClient(answer);
  undelivered = envelope([]);
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setPosition(DRIVER);
  KeyValueStorage.setItem(
    KEY_WAY_BILL_ON_WAY,
    JSON.stringify(waybillOf({ id: 9101, status: 10, traceId: 55, trackEntityName: THIS_DEVICE })),
  );
  // Without this, stops stored by an earlier test could be drawn in the next one.
  KeyValueStorage.removeItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST);
});
afterEach(() => {
  // The platform is set for each test in beforeEach and has to be undone separately, apart from
  // the mocks.
  restorePlatform();
  jest.restoreAllMocks();
});

it('asks once for the stops and shows each as a map tag and a card, nearest first', async () => {
  // Four packages make three stops, as 2 and 3 share everything but their id and code. Package 1
  // comes first in the answer although its stop is farther away, so the expected order proves
  // sorting.
  undelivered = envelope([
    pkg(1, { buyerProjectName: '徐家汇中心工地项目', ...XUJIAHUI }),
    pkg(2),
    pkg(3),
    pkg(4, { buyerProjectName: '新世界城改造项目', latitude: 0, longitude: 0 }),
  ]);
  await renderScreen();

  expect(undeliveredRequests()).toHaveLength(1);
  expect(await screen.findByText('待配送订单')).toBeTruthy();
  // The stop at 0/0 comes last, behind those with a usable position.
  expect(cardTitles()).toEqual(['陆家嘴中心项目', '徐家汇中心工地项目', '新世界城改造项目']);
  // The stop without a position has its card but no tag.
  expect(tagTexts()).toEqual(['陆家嘴中心项目', '徐家汇中心工地项目']);
  // getByText fails on more than one match, so this also proves that just one card, the stop
  // holding packages 2 and 3, shows the hint.
  expect(screen.getByText('此行程包含多个订单, 去查看')).toBeTruthy();
});

it('keeps the tags and the logo above the collapsed sheet', async () => {
  await renderScreen();
  const [map] = hosts('AMapView');
  // Comes to about 474.67 (444.67 + 30). Tags and logo must both use the same value, or one of
  // them would end up behind the sheet.
  const covered = 1334 / 3 + 30;
  expect(map.props).toMatchObject({
    showsUserLocation: true,
    showZoomControl: false,
    markersPaddingBottom: covered,
    logoBottomMargin: covered,
  });
});

it('with no stops shows the map without tags and only the heading', async () => {
  // Uses the empty list that beforeEach puts into the answer.
  await renderScreen();
  expect(screen.getByText('待配送订单')).toBeTruthy();
  expect(hosts('Marker')).toEqual([]);
  expect(screen.queryByText('确认送达')).toBeNull();
});

it('redraws tags and cards for a list another screen stores, without asking again', async () => {
  undelivered = envelope([pkg(1)]);
  await renderScreen();
  expect(tagTexts()).toEqual(['陆家嘴中心项目']);

  // These stops are already joined, in the form the storage holds, so no grouping happens here.
  // Only the first has a distance, which its card shows as 850.0m.
  const stored: PackagePointDetail[] = [
    { ...pkg(7, { buyerProjectName: '静安嘉里项目' }), packages: [pkg(7)], deliveryWaybillId: 9101, distance: 850 },
    { ...pkg(8, { buyerProjectName: '张江项目', ...XUJIAHUI }), packages: [pkg(8)], deliveryWaybillId: 9101 },
  ];
  // Writing the key is what makes the open screen redraw; act lets that update finish before the
  // checks.
  await act(async () => KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stored)));

  expect(tagTexts()).toEqual(['静安嘉里项目', '张江项目']);
  expect(screen.getByText('850.0m')).toBeTruthy();
  expect(screen.queryByText('陆家嘴中心项目')).toBeNull();
  // The single request is still the one from opening.
  expect(undeliveredRequests()).toHaveLength(1);
});

it('a failed refresh on opening shows nothing and is logged', async () => {
  undelivered = envelope([pkg(1)]);
  // The server answer above holds a package, so the refresh can fail only for want of a position.
  setFixAvailable(false);
  await renderScreen();

  expect(log.failure).toHaveBeenCalledWith('refreshUnDeliveryPackageJoinPointList', expect.any(Error));
  // The refresh on opening was not asked for by the driver, so its failure goes to the log and
  // raises no toast.
  expect(Toast.fail).not.toHaveBeenCalled();
  expect(screen.getByText('待配送订单')).toBeTruthy();
});

it.each`
  missing           | alerted
  ${'使用位置信息'} | ${true}
  ${''}             | ${false}
`('a missing map permission "$missing": settings alert $alerted', async ({ missing, alerted }) => {
  const alerts = watchSystemAlerts();
  await renderScreen();
  // Forgets alerts raised while the screen opened, so shown() holds just what the permission event
  // causes.
  alerts.spy.mockClear();

  // Calls the handler on the host element directly, as the native map would when it reports a
  // missing permission.
  await act(async () => hosts('AMapView')[0].props.onPermissionError(missing));

  expect(alerts.shown()).toEqual(
    alerted
      ? [
          {
            title: '权限未开启',
            message: '你需要授权应用使用位置信息才可正常使用RuvadoAPP，请允许。',
            buttons: [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '去允许' })],
            options: { cancelable: true },
          },
        ]
      : [],
  );
});
