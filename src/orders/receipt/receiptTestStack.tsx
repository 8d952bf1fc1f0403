// Test helpers of the receipt screens: the screen opened over a stub page in a stack, and the
// photo lists reached through the props the image list picker was given.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { fakeTimersOn } from '@test/fakeTimers';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AxiosInstance } from 'axios';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import type { ImageListPickerProps } from '@qel-mobile/image-picker';
import { GalleryFileType, UploadStatus } from '@qel-mobile/image-picker';
import type { ImageListItem } from '@qel-mobile/upload';
import { clientProviders } from '@test/clientProviders';
import { renderWithProviders } from '@test/renderWithProviders';
import type { PackageDetail } from '../../core';

/**
 * Stands in for any page by showing its own route name, so one component serves all stub routes
 * and a test finds the current one by ID, such as stub-Previous.
 */
function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/**
 * Rendered beside the navigation container rather than inside a screen, so it still hears an event
 * sent just before the tested screen goes back.
 */
function StatusListener({ onChange }: { onChange: (payload?: unknown) => void }) {
  useEmitter(DeliveryStatusChange, onChange);
  return null;
}

export interface OpenReceiptOptions {
  /**
   * Registered as the route name and then navigated to, so it must differ from "Previous" and from
   * the names in stubs and screens.
   */
  name: string;
  component: ComponentType<object>;
  client: AxiosInstance;
  /**
   * Reaches the screen through its route params, as packageDetail.
   */
  packageDetail: PackageDetail;
  stubs?: string[];
  /** Real screens beside the stubs. */
  screens?: Record<string, ComponentType<object>>;
  /** Hears "DeliveryStatusChange". */
  onStatusChange?: (payload?: unknown) => void;
}

/**
 * The overrides are spread last and replace whole top-level values: passing details or
 * pickupAddress drops the default one instead of merging into it.
 */
export const receiptPackage = (fields: Partial<PackageDetail> = {}): PackageDetail => ({
  id: 90300,
  code: 'PK90300',
  status: 0,
  statusStr: '待配送',
  pickup: 0,
  grayFlag: 1,
  bizType: 1,
  deliveryOrderId: 190300,
  deliveryWaybillId: 9030,
  originPreCode: 'PRE90300',
  originOrderCode: 'SO90300',
  buyerName: '演示建设集团',
  sellerName: '演示供应商有限公司',
  dealCorporationText: '演示收货单位',
  saleOrderSkuCount: 5,
  latitude: 31.2397,
  longitude: 121.4998,
  pickupAddress: { latitude: 31.2305, longitude: 121.4738 },
  details: [
    {
      id: 1,
      skuName: '螺纹钢',
      skuSpec: 'HRB400',
      skuQuantity: 5,
      skuUnit: '吨',
      skuBrand: '演示',
      skuImage: 'https://img.test/1.png',
    },
  ],
  ...fields,
});

/** Opens `name` with the package over a stub page, so that going back lands on "stub-Previous". */
export async function openReceiptScreen({
  name,
  component,
  client,
  packageDetail,
  stubs = [],
  screens = {},
  onStatusChange = () => undefined,
}: OpenReceiptOptions): Promise<NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>> {
  // Made afresh for each opening, so one test's navigation state does not leak into the next
  // through the ref.
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Providers = clientProviders(client);
  await renderWithProviders(
    <Providers>
      <StatusListener onChange={onStatusChange} />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Previous" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={StubScreen} />
          <Stack.Screen name={name} component={component} />
          {stubs.map((stub) => (
            <Stack.Screen key={stub} name={stub} component={StubScreen} />
          ))}
          {Object.entries(screens).map(([screenName, screenComponent]) => (
            <Stack.Screen key={screenName} name={screenName} component={screenComponent} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Navigation waits until the container is rendered, because the ref cannot navigate before that.
  // Going there from Previous, instead of starting on the screen, is what gives goBack a page to
  // land on. The cast is needed because the name is a plain string, not a typed route.
  await act(async () => {
    (navigationRef.navigate as (route: string, params: object) => void)(name, { packageDetail });
  });
  // Lets the screen's first effects and stubbed answers finish before the test starts to query it.
  await settle();
  return navigationRef;
}

/** Lets pending frames and answers land, under fake timers or real ones. */
export async function settle(): Promise<void> {
  // Runs just the timers pending now, so a timer that sets itself again cannot keep this going
  // forever.
  if (fakeTimersOn()) {
    await act(() => jest.runOnlyPendingTimersAsync());
    return;
  }
  // Four zero-delay timers in a row, each awaited: work queued by one round, such as a promise
  // that starts another, gets a later round to land in. Longer chains may need a further settle.
  await act(async () => {
    for (let frame = 0; frame < 4; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * Url and filename are filled in whatever the status, so a failed or running item differs from a
 * finished one by status alone.
 */
export const photoItem = (key: string, status: UploadStatus = UploadStatus.success): ImageListItem => ({
  key,
  status,
  type: GalleryFileType.image,
  url: `https://oss.test/pvx-image/${key}.jpg`,
  filename: `${key}.jpg`,
});

/** Adds items to the list whose picker got `props`, as the picker does after a pick and upload. */
export async function addPhotos(props: ImageListPickerProps | undefined, items: ImageListItem[]): Promise<void> {
  // Undefined props add nothing and raise no error, so a picker that was not rendered shows up
  // only in the test's later expectations.
  await act(async () => {
    items.forEach((item) => props?.onAdd?.(item));
  });
}
