/*
 * Supplies the card's tests with sample records, a render function and the set-up and clean-up
 * around each test. A test first calls prepareOrderCard, then renderCard, which mounts the card as
 * a screen so that real navigation can be observed through navigationRef. The clean-up must
 * follow, since timers and spies are global to the test run.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import { clientProviders } from '@test/clientProviders';
import type { DeliveryOrder, PackageDetail } from '../../core';
import { OrderCard, type OrderCardProps } from './OrderCard';

// The test bench of the order card: a card alone on a stack over a stub detail screen.

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Given fields are spread last and replace the samples, null included, so orderOf({ address: null
 * }) has no receive address but keeps its pickup address.
 */
export const orderOf = (fields: Partial<DeliveryOrder> = {}): DeliveryOrder => ({
  id: 7001,
  status: 0,
  statusStr: '待配送',
  bizType: 1,
  grayFlag: 1,
  verification: 0,
  tenantName: '建材商城',
  buyerProjectName: '陆家嘴中心项目',
  buyerName: '演示建设集团',
  dealCorporationText: '演示供应商有限公司',
  receiverPhone: '13700000003',
  saleOrderSkuCount: 6,
  images: ['a.png', 'b.png', 'c.png', 'd.png'],
  originPreCode: 'PRE7001',
  originOrderCode: 'SO7001',
  address: { fullAddress: '上海市浦东新区陆家嘴环路1000号', tag: 2, tagStr: '项目' },
  pickupAddress: { fullAddress: '上海市黄浦区人民大道120号', tag: 3, tagStr: '仓库' },
  ...fields,
});

/**
 * The package's id and deliveryOrderId differ on purpose of comparison: 90031 against 190031 shows
 * which one the code used. There is no images field, so the card falls back to skuImage.
 */
export const packageOf = (fields: Partial<PackageDetail> = {}): PackageDetail => ({
  id: 90031,
  code: 'PK90031',
  status: 0,
  statusStr: '待配送',
  pickup: 0,
  grayFlag: 1,
  bizType: 1,
  deliveryOrderId: 190031,
  deliveryWaybillId: 9003,
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  addressTag: 1,
  addressTagStr: '工地',
  receiverPhone: '13700000003',
  originPreCode: 'PRE90031',
  saleOrderSkuCount: 3,
  skuImage: ['s1.png'],
  ...fields,
});

/**
 * Carries the card's props to CardScreen, which the navigator mounts without them. Each renderCard
 * call overwrites it.
 */
let props: OrderCardProps;

function CardScreen() {
  return <OrderCard {...props} />;
}

/** Renders the card over a backend whose QR-code answer holds `qrUrl`, if given; returns that backend. */
export async function renderCard(next: OrderCardProps, qrUrl?: string): Promise<StubHttpClient> {
  // Must be set before render, because CardScreen reads it while rendering.
  props = next;
  // The same answer is given to any request: a list with one code, or an empty list when no
  // address is given.
  const backend = createStubHttpClient(() => envelope(qrUrl ? [{ industryCodeUrl: qrUrl }] : []));
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <StackWithStubs screen={CardScreen} stubs={['OrderDetailScreen']} navigationRef={navigationRef} />
    </Providers>,
  );
  // Runs out what the first render has scheduled, so the caller gets a settled screen.
  await act(() => jest.runAllTimers());
  return backend;
}

export const shows = (text: string) => screen.queryByText(text) !== null;

/** Fake timers and the clicks watched; for a beforeEach. */
export function prepareOrderCard() {
  // Comes before any render, so that timers started by the card or the stack are fake ones that
  // renderCard can run.
  jest.useFakeTimers();
  return { clicks: recordClicks() };
}

export type OrderCardBench = ReturnType<typeof prepareOrderCard>;

/** The real clock and the spies undone; for an afterEach. */
export function restoreOrderCard(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}
