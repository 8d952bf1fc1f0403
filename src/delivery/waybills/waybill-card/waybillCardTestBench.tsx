/*
 * Sets up and renders waybill cards for the tests. prepareWaybillCard must run before renderCard,
 * so that the clock and spies are in place when the card draws, and restoreWaybillCard afterwards.
 * renderCard stores the waybill in module variables, which the stack's screen component reads as
 * it renders.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import { clientProviders } from '@test/clientProviders';
import type { DeliveryPoint, Waybill } from '../../../core';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { PausedWaybillCard } from './PausedWaybillCard';
import { WaybillCard } from './WaybillCard';

// The test bench of the waybill cards: a card alone on a stack whose routes are stubs, no trip stored.

export const OTHER_DEVICE = 'demo-device-2';
/**
 * The route names a card press can open; each needs a stub here for the navigation to succeed.
 */
const STUBS = ['PackageListScreen', 'DeliveryChooseRouteScreen', 'WayBillPackageDetailScreen'];

export const point = (address: string, time = '2024-06-15T09:00:00.000Z'): DeliveryPoint => ({ address, time });
export const A = point('人民大道120号');
export const B = point('世纪大道100号', '2024-06-15T11:20:00.000Z');
export const C = point('陆家嘴环路1000号', '2024-06-15T16:40:00.000Z');

/**
 * The stack gets CardScreen as a component without props of its own, so waybill and form reach it
 * through these two variables. They must be set before render.
 */
let item: Waybill;
let paused = false;
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function CardScreen() {
  return paused ? <PausedWaybillCard item={item} /> : <WaybillCard item={item} />;
}

export async function renderCard(waybill: Waybill, asPaused = false) {
  item = waybill;
  paused = asPaused;
  // Every request of the rendered tree gets an empty envelope, so no test depends on a backend.
  const backend = createStubHttpClient(() => envelope(null));
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <StackWithStubs screen={CardScreen} stubs={STUBS} navigationRef={navigationRef} />
    </Providers>,
  );
}

/**
 * The pattern matches whatever code or id follows the prefix; getByTestId throws unless exactly
 * one card is on screen.
 */
export const card = () => screen.getByTestId(/waybill-card-/);

/** A fixed clock, the clicks and fail toasts watched, no trip under way; for a beforeEach. */
export function prepareWaybillCard() {
  // The clock starts at 14:07:30 UTC, which cards without a time stamp show as 14:07. nextTick and
  // setImmediate stay real, so async work waiting on them can still go on.
  jest.useFakeTimers({ now: new Date('2024-06-20T14:07:30.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  const clicks = recordClicks();
  const toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  return { clicks, toastFail };
}

export type WaybillCardBench = ReturnType<typeof prepareWaybillCard>;

/** The real clock and the spies undone; for an afterEach. */
export function restoreWaybillCard(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}
