/*
 * Renders a single stop card inside a real navigator whose other screens are stubs, so tests can
 * press its buttons and read the route that opens. Call preparePackagePointItem first, then
 * renderCard with a stop from stopOf and pkg; currentRoute then reads the shared navigation ref.
 * The rendered stop is held in a module variable, so one card is on the bench at a time.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { recordClicks } from '@test/clickEvents';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import type { DeliveryPackage } from '../../../core';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, type PackagePointDetail } from '../package-points';
import { settleNavigator } from '../../testing/settle';
import { DeliveryPackagePointItem } from './DeliveryPackagePointItem';

// The test bench of the stop card: the driver in the city centre, the stop a few kilometres east.

export const DRIVER = { latitude: 31.2304, longitude: 121.4737 };
export const STOP_AT = { latitude: 31.2397, longitude: 121.4998 };
/**
 * A screen the card can open needs its name here, or the push has no route to go to.
 */
const STUBS = [
  'DeliveryPackageWatchScreen',
  'DeliveryExceptionReportScreen',
  'DeliveryConfirmScreen',
  'DeliveryMapScreen',
  'AddressSearchScreen',
  'NavigationScreen',
  'DeliveryNavigationExitScreen',
];

/**
 * New-process by default, with a position. fields is spread last, so a test can override any
 * default, for example grayFlag: 0.
 */
export const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: 1,
  bizType: 1,
  buyerName: '演示建设集团',
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  receiverPhone: '13700000003',
  originOrderCode: `SO${id}`,
  originPreCode: `PRE${id}`,
  ...STOP_AT,
  ...fields,
});

/** A stop whose own fields are those of its first package. */
export const stopOf = (packages: DeliveryPackage[], fields: Partial<PackagePointDetail> = {}): PackagePointDetail => ({
  ...packages[0],
  packages,
  deliveryWaybillId: 9101,
  ...fields,
});

/**
 * The navigator renders CardScreen without the stop as a prop, so it is handed over through this
 * variable.
 */
let item: PackagePointDetail;
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function CardScreen() {
  return <DeliveryPackagePointItem item={item} />;
}

export async function renderCard(stop: PackagePointDetail) {
  // Must be set before render, since CardScreen reads it while rendering.
  item = stop;
  // Every request is answered with an empty envelope, so no test depends on server data.
  const Providers = clientProviders(createStubHttpClient(() => envelope(null)).client);
  await render(
    <Providers>
      <StackWithStubs screen={CardScreen} stubs={STUBS} navigationRef={navigationRef} />
    </Providers>,
  );
  await settleNavigator();
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The clicks and fail toasts watched, location allowed at the driver, no current stop; for a beforeEach. */
export function preparePackagePointItem() {
  const clicks = recordClicks();
  const toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setPosition(DRIVER);
  // Clears what an earlier test stored, so a key found later was written by the test itself.
  KeyValueStorage.removeItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY);
  return { clicks, toastFail };
}

export type PackagePointItemBench = ReturnType<typeof preparePackagePointItem>;
