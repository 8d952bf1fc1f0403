/*
 * Mounts the real exception report screen in a stack navigator over a stub HTTP client. The shared
 * answers object carries the state: prepareReportScreen fills it and the storage, the stub backend
 * reads it on each request, and tests may change it in between. A test prepares first, then
 * renders, fills and submits, and finally inspects the recorded requests, alerts and status
 * changes. endReportScreen undoes the spies.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DeliveryStatusChange, KeyValueStorage, useEmitter } from '@qel-mobile/element';
import { GalleryFileType, UploadStatus } from '@qel-mobile/image-picker';
import { Toast } from '@qel-mobile/toast';
import type { ImageListItem } from '@qel-mobile/upload';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import type { DeliveryPackage } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { APPEAL_PATH, APPEAL_TYPES_PATH } from './api';
import { DeliveryExceptionReportScreen } from './DeliveryExceptionReportScreen';

// The test bench of the exception report screen: a stub backend, the trip on its way, one stop being delivered,
// the report above the route screen on a stack.

export const TRIP = 9010;
/**
 * Only a successful photo has a url and filename, as an unfinished upload has neither. The index
 * goes into the key, so photos in one list need different indexes.
 */
export const photo = (status: UploadStatus, index = 0): ImageListItem => ({
  key: `photo-${String(index)}`,
  status,
  type: GalleryFileType.image,
  url: status === UploadStatus.success ? `https://oss.test/site${String(index)}.jpg` : undefined,
  filename: status === UploadStatus.success ? `site${String(index)}.jpg` : undefined,
});

/**
 * Each package belongs to TRIP and differs only in id and code: pkg(90100) has the code PK90100.
 */
export const pkg = (id: number): DeliveryPackage => ({
  id,
  code: `PK${String(id)}`,
  status: 10,
  grayFlag: 0,
  bizType: 1,
  deliveryWaybillId: TRIP,
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  latitude: 31.2397,
  longitude: 121.4998,
});
export const STOP_PACKAGES = [pkg(90100), pkg(90102)];
/**
 * With these two packages the stop's own scope gets the id "90100,90102".
 */
const stop: PackagePointDetail = { ...STOP_PACKAGES[0], id: 90100, deliveryWaybillId: TRIP, packages: STOP_PACKAGES };

/** What the tests set up and read; reset by prepareReportScreen. */
export const answers = {
  backend: undefined as unknown as ReturnType<typeof createStubHttpClient>,
  typesAnswer: undefined as unknown,
  appealAnswer: undefined as unknown,
  /** What the trip's undelivered packages are: before the report, and after it. */
  undelivered: [] as unknown[],
  /** The photo list as the upload hook would hold it; the test files' mock of the hook reads it. */
  photos: [] as ImageListItem[],
  alerts: undefined as unknown as ReturnType<typeof watchSystemAlerts>,
  statusChanges: undefined as unknown as jest.Mock,
};

/**
 * Plays the backend by url. The answers are looked up at request time, so a test can change them
 * after rendering.
 */
function answer(request: StubRequest): unknown {
  if (request.url === APPEAL_TYPES_PATH) {
    return answers.typesAnswer;
  }
  if (request.url === APPEAL_PATH) {
    return answers.appealAnswer;
  }
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    // Each read uses up one answer until a single one is left, which then repeats. With [A, B] the
    // first read gets A, the second and later ones get B; with one entry, every read gets the
    // same.
    return answers.undelivered.length > 1 ? answers.undelivered.shift() : answers.undelivered[0];
  }
  return envelope(null);
}

export const appealRequests = () => answers.backend.requests.filter((request) => request.url === APPEAL_PATH);
/**
 * Reads the first report only and needs one to have been sent, otherwise the index finds nothing
 * and this throws. The body is parsed from its JSON text, so fields that were undefined are
 * absent.
 */
export const sentBody = () => JSON.parse(String(appealRequests()[0].config.data)) as Record<string, unknown>;

/**
 * Stands in for the neighbouring screens by printing the route's name, which lets a test see where
 * the driver ended up.
 */
function RouteName() {
  return <Text>{useRoute().name}</Text>;
}
/**
 * Subscribes the mock to status changes from inside the providers, so a test can tell whether
 * filing a report announced one.
 */
function StatusChangeListener() {
  useEmitter(DeliveryStatusChange, answers.statusChanges);
  return null;
}
const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The route screen below the report, as the trip opens it. */
export async function renderScreen() {
  // The client is taken from answers here, so prepareReportScreen must have run before.
  const Providers = clientProviders(answers.backend.client);
  await render(
    <Providers>
      <StatusChangeListener />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Base" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Base" component={RouteName} />
          <Stack.Screen name="DeliveryExceptionReportScreen" component={DeliveryExceptionReportScreen} />
          <Stack.Screen name="DeliveryChooseRouteScreen" component={RouteName} />
          <Stack.Screen name="DeliverySuccessScreen" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Two separate steps build the stack Base, route screen, report. Going to the report directly
  // would leave out the screen the trip opens it from.
  await act(async () => navigationRef.navigate('DeliveryChooseRouteScreen'));
  await act(async () => navigationRef.navigate('DeliveryExceptionReportScreen'));
  await settleNavigator();
}

/**
 * Fills only the parts given, by their visible texts. An empty string counts as not given, so it
 * cannot clear a field.
 */
export async function fill({ scope, type, comment }: { scope?: string; type?: string; comment?: string }) {
  if (scope) {
    await fireEvent.press(screen.getByText(scope));
  }
  if (type) {
    await fireEvent.press(screen.getByText(type));
  }
  if (comment) {
    await fireEvent.changeText(screen.getByPlaceholderText('如：配送过程中车抛锚了，无法完成配送'), comment);
  }
}

export async function pressSubmit() {
  await fireEvent.press(screen.getByText('提交'));
  await settleNavigator();
}

/**
 * Everything the form asks for except the photo, which prepareReportScreen supplies. Its type text
 * belongs to the stubbed type with id 1, so that id is what gets posted.
 */
export const COMPLETE = { scope: '结束剩余所有订单', type: '车辆故障', comment: '车抛锚了' };

/** For a beforeEach: a fresh backend and alerts, one successful photo, the trip on its way at its stop. */
export function prepareReportScreen(): typeof answers {
  answers.backend = createStubHttpClient(answer);
  answers.typesAnswer = envelope([
    { id: '1', name: '车辆故障' },
    { id: '2', name: '交通事故' },
  ]);
  answers.appealAnswer = envelope(null);
  // A single answer repeats, so by default the trip still has both packages after a report and is
  // not complete.
  answers.undelivered = [envelope(STOP_PACKAGES)];
  answers.photos = [photo(UploadStatus.success)];
  answers.alerts = watchSystemAlerts();
  // Silences the real toast and records its calls.
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  answers.statusChanges = jest.fn();
  // Submitting takes a position fix for the track point, so permission and a position are set up
  // front.
  setDefaultPermissionStatus('granted');
  setPosition({ latitude: 31.2304, longitude: 121.4737 });
  // The trip, its stop list and the current stop's key go into storage separately but must agree:
  // the stop carries TRIP as its waybill id, and the key ends in the stop's id, 90100.
  KeyValueStorage.setItem(
    KEY_WAY_BILL_ON_WAY,
    JSON.stringify(waybillOf({ id: TRIP, status: 10, trackEntityName: THIS_DEVICE })),
  );
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify([stop]));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_90100');
  return answers;
}

/** For an afterEach. */
export function endReportScreen(): void {
  // The alert spy is restored through its own handle, then restoreAllMocks undoes the rest, such
  // as the one on Toast.fail.
  answers.alerts.spy.mockRestore();
  jest.restoreAllMocks();
}
