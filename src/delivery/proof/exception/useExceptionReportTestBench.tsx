/*
 * Drives the exception report hook in tests through one shared, mutable `answers` object.
 * prepareReport has to run first: it creates the backend and the alert watcher and writes the trip
 * and its stop to storage, which renderReport and the submit helper rely on. A test then adjusts
 * the answers, renders the hook, fills in the form, submits, and reads the appeal bodies back from
 * the stub's recorded requests. The stub looks the answers up when a request arrives, so a change
 * made after rendering still takes effect.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { GalleryFileType, UploadStatus } from '@qel-mobile/image-picker';
import { Toast } from '@qel-mobile/toast';
import type { ImageListItem } from '@qel-mobile/upload';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import type { DeliveryPackage } from '../../../core';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { APPEAL_PATH } from './api';
import { useExceptionReport } from './useExceptionReport';

// The test bench of the exception report hook: a stub backend, the trip on its way, one stop being delivered.

export const TRIP = 9010;
export const FAULT = { id: '1', name: '车辆故障' };
/**
 * Matched as a part of the URL, so the rest of the path may vary.
 */
export const REFRESH = '/waybill/unDeliveryPackageAddress/';

export const pkg = (id: number): DeliveryPackage => ({
  id,
  code: `PK${String(id)}`,
  status: 10,
  grayFlag: 0,
  bizType: 1,
  deliveryWaybillId: TRIP,
  latitude: 31.2397,
  longitude: 121.4998,
});
export const STOP_PACKAGES = [pkg(90100), pkg(90102)];
/**
 * The id has to agree with the `packageid_90100` key that prepareReport stores.
 */
const stop: PackagePointDetail = { ...STOP_PACKAGES[0], id: 90100, deliveryWaybillId: TRIP, packages: STOP_PACKAGES };

/**
 * The url and filename exist for a successful upload and are undefined in any other status. The
 * index keeps list keys apart: `photo(UploadStatus.success, 2)` has the key `photo-2` and the file
 * `site2.jpg`.
 */
export const photo = (status: UploadStatus, index = 0): ImageListItem => ({
  key: `photo-${String(index)}`,
  status,
  type: GalleryFileType.image,
  url: status === UploadStatus.success ? `https://oss.test/site${String(index)}.jpg` : undefined,
  filename: status === UploadStatus.success ? `site${String(index)}.jpg` : undefined,
});

/** What the tests set up and read; reset by prepareReport. */
export const answers = {
  backend: undefined as unknown as ReturnType<typeof createStubHttpClient>,
  appealAnswer: undefined as unknown,
  /** The trip's undelivered packages: on opening, then after the report. */
  undelivered: [] as unknown[],
  alerts: undefined as unknown as ReturnType<typeof watchSystemAlerts>,
  failToast: undefined as unknown as jest.SpyInstance,
};
export const navigation = { navigate: jest.fn(), popToTop: jest.fn() };

/**
 * The stub's routing: the appeal path is compared exactly, the refresh by a part of its URL.
 */
function answer(request: StubRequest): unknown {
  if (request.url === APPEAL_PATH) {
    return answers.appealAnswer;
  }
  if (request.url.includes(REFRESH)) {
    // Works as a queue whose last entry stays. With [A, B] the first refresh gets A, and the
    // second and later ones get B.
    return answers.undelivered.length > 1 ? answers.undelivered.shift() : answers.undelivered[0];
  }
  return envelope(null);
}

/**
 * Takes the backend's client at the moment of the call, so a backend made later by prepareReport
 * does not reach a hook already rendered. Returns the result holder and not its value: read
 * `result.current` again after each act to see the newest render.
 */
export async function renderReport() {
  const Providers = clientProviders(answers.backend.client);
  function Wrapper({ children }: { children: ReactNode }) {
    // The context is supplied directly, so the hook finds the two mocked navigation methods
    // without a real navigator being mounted.
    return (
      <Providers>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Providers>
    );
  }
  const { result } = await renderHook(() => useExceptionReport(), { wrapper: Wrapper });
  return result;
}
export type Report = Awaited<ReturnType<typeof renderReport>>;

export interface Form {
  /** Which of the offered scopes: the stop's orders (0) or every remaining one (1). */
  scope?: number;
  type?: { id: string; name: string };
  comment?: string;
  photos?: ImageListItem[];
}
export const COMPLETE: Form = { scope: 1, type: FAULT, comment: '车抛锚了', photos: [photo(UploadStatus.success)] };

export async function fill(result: Report, { scope, type, comment, photos = [] }: Form) {
  await act(async () => {
    // Read once, so all the calls below go to the callbacks of the same render.
    const report = result.current;
    // Compared with undefined because 0 is a valid scope, which a plain truth test would skip.
    if (scope !== undefined) {
      report.scope.singleToggle(report.scopes[scope]);
    }
    if (type) {
      report.faultType.singleToggle(type);
    }
    if (comment !== undefined) {
      report.setComment(comment);
    }
    photos.forEach((item) => report.photos.onAdd(item));
  });
}

export const appealRequests = () => answers.backend.requests.filter((request) => request.url === APPEAL_PATH);
/**
 * The bodies are parsed from the serialized request, so a field that was undefined when sent is
 * absent here.
 */
export const sentBodies = () => appealRequests().map((request) => JSON.parse(String(request.config.data)) as object);

/** Presses submit, answers the alert it raises (when it raises one) and waits until the press is done. */
export async function submitAnsweringAlert(result: Report) {
  // The promise is kept outside the first act and not awaited there. When submit raises an alert
  // it waits for the press, which comes in the second act; awaiting it earlier would block for
  // good.
  let pressed!: Promise<void>;
  await act(async () => {
    pressed = result.current.submit();
  });
  await act(async () => {
    if (answers.alerts.shown().length > 0) {
      answers.alerts.press('我知道了');
    }
    await pressed;
  });
}

/** For a beforeEach: a fresh backend and alerts, the trip on its way with the stop being delivered. */
export function prepareReport(): typeof answers {
  answers.backend = createStubHttpClient(answer);
  answers.appealAnswer = envelope(null);
  // A single entry, so every refresh gets the same two packages until a test replaces the list.
  answers.undelivered = [envelope(STOP_PACKAGES)];
  // The navigation mocks belong to the module and are shared between tests, so their recorded
  // calls are cleared here.
  navigation.navigate.mockReset();
  navigation.popToTop.mockReset();
  answers.alerts = watchSystemAlerts();
  answers.failToast = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  // A position some kilometres from the stop's own coordinates, so the phone's location and the
  // stop's can be told apart.
  setPosition({ latitude: 31.2304, longitude: 121.4737 });
  KeyValueStorage.setItem(
    KEY_WAY_BILL_ON_WAY,
    JSON.stringify(waybillOf({ id: TRIP, status: 10, trackEntityName: THIS_DEVICE })),
  );
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify([stop]));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_90100');
  return answers;
}
