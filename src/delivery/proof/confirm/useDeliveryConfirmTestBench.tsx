/*
 * Sets up what the confirm hook needs in order to run: stored stops, a stub backend, a mocked
 * fake-location check and a navigation object. prepareConfirm comes first and fills the shared
 * `answers`; a test may then change those before renderConfirm stores the stops and renders the
 * hook. After a press, the helpers at the end read back what was sent. `answers` and `navigation`
 * are single module objects, so nothing carries over between tests only because prepareConfirm
 * resets them.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { UploadStatus } from '@qel-mobile/image-picker';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import type { ImageListItem, ImageUpload } from '@qel-mobile/upload';
import type { recordClicks } from '@test/clickEvents';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { setDefaultPermissionStatus, setFixAvailable, setPosition } from '@simulator';
import { GrayFlagType, OrderBizType, RemoteConfigKey } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { DetectFakeContext } from '../../trip/fake-location';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { useDeliveryConfirm } from './useDeliveryConfirm';

// The test bench of the delivery confirm hook: a stub backend, the trip on its way, the phone at the stop.

export const AT_STOP = { latitude: 31.2397, longitude: 121.4998 };
/**
 * Well outside the 200 m fence around AT_STOP: the latitudes alone differ by 0.0446 degrees, about
 * 5 km.
 */
export const FAR = { latitude: 31.1951, longitude: 121.4365 };
export const TRIP = waybillOf({ id: 9101, status: 10, trackEntityName: THIS_DEVICE });
/**
 * Differs from TRIP's 9101, so a test can tell which of the two ids the hook used.
 */
export const ROUTE_WAYBILL_ID = 7777;
const DELIVERY_PATH = '/api/delivery/app/v1/waybill/package/batchFinishDelivery';

/**
 * `fields` is spread last, so it can override any default, including the position and the flow
 * flag.
 */
export const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: GrayFlagType.New,
  bizType: OrderBizType.SALE_ORDER,
  deliveryOrderId: id + 100000,
  ...AT_STOP,
  ...fields,
});
/**
 * The first package lends the stop its id, code, position and flow flag, so its fields decide
 * whether the stop is fenced and where.
 */
export const stopOf = (...packages: DeliveryPackage[]): PackagePointDetail => ({
  ...packages[0],
  deliveryWaybillId: TRIP.id,
  packages,
});

/** A row's proof list as its upload hook reports it. */
export const docsOf = (...items: ImageListItem[]): ImageUpload => ({
  dataSource: items,
  onAdd: jest.fn(),
  onDelete: jest.fn(),
  onUpload: jest.fn(),
  customUpload: jest.fn(),
  noUploaded: () => false,
  fileUploading: false,
  images: items.map((item) => ({ url: item.url ?? '', name: item.filename ?? '' })),
});
export const uploaded = (name: string): ImageListItem => ({
  key: name,
  status: UploadStatus.success,
  url: `https://oss.test/${name}`,
  filename: name,
});

/** What the tests set up and read; reset by prepareConfirm. */
export const answers = {
  delivery: undefined as unknown,
  undelivered: undefined as unknown,
  backend: undefined as unknown as ReturnType<typeof createStubHttpClient>,
  checkFakeLocation: undefined as unknown as jest.Mock<Promise<void>, []>,
  toastFail: undefined as unknown as jest.SpyInstance,
  toastInfo: undefined as unknown as jest.SpyInstance,
};
/**
 * One object for all tests, handed to the hook through the navigation context; a test can
 * therefore check that this very object was passed on.
 */
export const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Reads `answers` at request time, so a test can change a reply between presses. Requests to other
 * addresses get an empty success envelope.
 */
function answer(request: StubRequest): unknown {
  if (request.url === DELIVERY_PATH) {
    return answers.delivery;
  }
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    return answers.undelivered;
  }
  return envelope(null);
}

/**
 * The current stop is stored as a key into the list rather than as a copy: a stop with id 1
 * becomes packageid_1. The first stop is current unless another is given.
 */
function storeStops(stops: PackagePointDetail[], current: PackagePointDetail = stops[0]) {
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stops));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, `packageid_${String(current.id)}`);
}
const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

/**
 * The stops are stored before rendering because the hook copies its rows and starts its selection
 * on the first render; stops stored later would not reach either.
 */
export async function renderConfirm(stops: PackagePointDetail[]) {
  storeStops(stops);
  const Providers = clientProviders(answers.backend.client, {
    baseURL: '',
    amap: { trackServiceId: TEST_TRACK_SERVICE_ID, webAK: 'web-key' },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <DetectFakeContext value={{ checkFakeLocation: answers.checkFakeLocation }}>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </DetectFakeContext>
      </Providers>
    );
  }
  const { result } = await renderHook(() => useDeliveryConfirm(ROUTE_WAYBILL_ID), { wrapper: Wrapper });
  // The caller gets the live holder, not a snapshot: `current` has to be read again after each act
  // to see new state.
  return result;
}

type Confirm = Awaited<ReturnType<typeof renderConfirm>>;
/**
 * Looks up confirm when called, so a press uses the latest render's selection.
 */
export const press = (result: Confirm) => act(() => result.current.confirm());

/**
 * The bodies are parsed from the serialised request, in sending order, so fields that JSON drops,
 * such as undefined ones, are absent here.
 */
export const deliveryBodies = () =>
  answers.backend.requests
    .filter((request) => request.url === DELIVERY_PATH)
    .map((request) => JSON.parse(request.config.data as string) as Record<string, unknown>);
/**
 * The prefix keeps the submit and result events and leaves out clicks from elsewhere, as well as
 * those without a key.
 */
export const confirmClicks = (clicks: ReturnType<typeof recordClicks>) =>
  clicks.clicks().filter((click) => click.key?.startsWith('ek_confirm_delivery'));

/** For a beforeEach: a fresh backend, the trip on its way, the phone at the stop with a 200 m fence. */
export async function prepareConfirm(): Promise<typeof answers> {
  answers.backend = createStubHttpClient(answer);
  answers.delivery = envelope(null);
  answers.undelivered = envelope([]);
  answers.checkFakeLocation = jest.fn(() => Promise.resolve());
  // These two mocks outlive a test, unlike the ones created here, so their recorded calls are
  // cleared by hand.
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  // Toasts are silenced, and the fail and info spies are kept for assertions. The test files undo
  // the spies with restoreAllMocks after each test.
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  answers.toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  answers.toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setFixAvailable(true);
  // Position, permission and radius together let the fence check pass by default; a test that
  // wants a refusal changes just one of them.
  setPosition(AT_STOP);
  storeRadius(200);
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(TRIP));
  return answers;
}
