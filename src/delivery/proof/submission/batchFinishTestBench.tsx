/*
 * Prepares and drives the batch delivery hook for its two test suites. prepareBatchFinish comes
 * first and must be awaited, because it sets the `current` bench that the other helpers read.
 * Tests then store their stops, render the hook inside a navigator, submit, and inspect the
 * request sent or the stops left in storage. The hook's value reaches them through the probe.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { createProbe } from '@test/probe';
import { StackWithStubs } from '@test/stackWithStubs';
import { setDefaultPermissionStatus, setFixAvailable, setPosition } from '@simulator';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import type { DeliveryPackage } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import type { BatchFinishDeliveryRequest, DeliveryOutcome } from './api';
import { useBatchFinishDelivery, type BatchFinishDelivery } from './useBatchFinishDelivery';

// The test bench of the batch delivery: a trip under way on this device, the driver at its stop.

export const AT_STOP = { latitude: 31.2397, longitude: 121.4998 };
export const TRIP = waybillOf({ id: 9101, status: 10, trackEntityName: THIS_DEVICE });
export const DELIVERY_PATH = '/api/delivery/app/v1/waybill/package/batchFinishDelivery';

export const pkg = (id: number): DeliveryPackage => ({ id, code: `PK${id}`, status: 10, grayFlag: 1, ...AT_STOP });
/**
 * Needs at least one package, as the stop takes its id and position from the first: `stop(pkg(1),
 * pkg(2))` has the id 1.
 */
export const stop = (...packages: DeliveryPackage[]): PackagePointDetail => ({
  ...packages[0],
  deliveryWaybillId: TRIP.id,
  packages,
});

/**
 * Holds what the hook returned; call `latest()` again after each act, since an earlier value
 * belongs to an older render.
 */
export const probe = createProbe<BatchFinishDelivery>();

/** What the backend answers to the delivery and to the refresh of the undelivered stops. */
export interface BatchFinishReplies {
  delivery: unknown;
  undelivered: unknown;
}

/** A fresh backend answering a delivery and an empty refresh, a toast spy, the trip stored; for a beforeEach. */
export async function prepareBatchFinish() {
  // The stub reads this object on each request, so a test may assign another reply after the bench
  // is prepared. An undelivered list that is empty means nothing is left on the trip.
  const replies: BatchFinishReplies = { delivery: envelope(null), undelivered: envelope([]) };
  const backend = createStubHttpClient((request: StubRequest): unknown => {
    if (request.url === DELIVERY_PATH) {
      return replies.delivery;
    }
    if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
      return replies.undelivered;
    }
    // Any other request, such as the re-read of the trip on its way, succeeds with null data.
    return envelope(null);
  });
  const toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setFixAvailable(true);
  setPosition(AT_STOP);
  // Registers under the same device name that the stored trip carries as its trackEntityName.
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(TRIP));
  const bench = { backend, replies, toastSuccess };
  current = bench;
  return bench;
}

export type BatchFinishBench = Awaited<ReturnType<typeof prepareBatchFinish>>;

/** The bench of the running test, which the helpers below use. */
let current: BatchFinishBench;

/**
 * A component is needed to call the hook; it draws nothing and records the value on each render.
 */
function HookScreen() {
  probe.record(useBatchFinishDelivery());
  return null;
}

export async function renderHook() {
  // The service id is the one given to initTrack, so the hook and the track work on the same
  // service.
  const Providers = clientProviders(current.backend.client, {
    baseURL: '',
    amap: { trackServiceId: TEST_TRACK_SERVICE_ID, webAK: 'web-key' },
  });
  await render(
    <Providers>
      <StackWithStubs screen={HookScreen} />
    </Providers>,
  );
  await settleNavigator();
}

/**
 * Stores the list and the key of the stop being delivered, by default the first. The key is built
 * from the stop's id, so `stop(pkg(1))` is stored as `packageid_1`.
 */
export function storeStops(stops: PackagePointDetail[], delivering = stops[0]) {
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stops));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, `packageid_${String(delivering.id)}`);
}

/**
 * One attachment per id, each without files.
 */
export const base = (ids: number[]) => ({
  deliveryWaybillId: TRIP.id,
  deliveryPackageIdList: ids,
  attachments: ids.map((id) => ({ packageCode: `PK${id}`, packageId: id, vouchers: [] })),
});

/**
 * Waits for the whole submission inside act, so it suits runs that raise no alert; one that does
 * stays pending until the alert is answered. Fields in `extra` override those of the base.
 */
export async function submit(
  ids: number[],
  extra: Record<string, unknown> = {},
): Promise<DeliveryOutcome | 'rejected'> {
  let outcome: DeliveryOutcome | 'rejected' = 'rejected';
  await act(async () => {
    outcome = await probe
      .latest()
      .submit({ ...base(ids), ...extra })
      .catch((reason: unknown) => {
        // A rejection has to come without a value. If one carries a reason, this check throws and
        // the test fails instead of reporting 'rejected'.
        expect(reason).toBeUndefined();
        return 'rejected' as const;
      });
  });
  return outcome;
}

/**
 * The first delivery request, or undefined when none was sent.
 */
export const sentBody = (): BatchFinishDeliveryRequest | undefined => {
  const request = current.backend.requests.find((candidate) => candidate.url === DELIVERY_PATH);
  return request ? (JSON.parse(request.config.data as string) as BatchFinishDeliveryRequest) : undefined;
};
/**
 * One inner list per stop: a stop with packages at 10 and 20 reads as [[10, 20]].
 */
export const storedStatuses = () =>
  (JSON.parse(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST) ?? '[]') as PackagePointDetail[]).map(
    (point) => point.packages.map((item) => item.status),
  );
export const refreshes = () =>
  current.backend.urls().filter((url) => url.includes('/waybill/unDeliveryPackageAddress/'));
