import React, { useState } from 'react';
import { Button } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import type { OrderFilterParams } from '../../core';
import { OrderFilterModal } from './OrderFilterModal';

// The test bench of the filter panel: the order list's host of it over a stub backend.

export const AREAS = '/api/ecom/biz/v1/open/basic/areas';
export const TENANTS = '/api/basis/v1/tenant/listTenantBaseInfo';
export const UNITS = '/api/delivery/app/v1/orders/buyers';

export const channels = Array.from({ length: 7 }, (_, index) => ({ id: index + 1, name: `渠道${index + 1}` }));
export const units = Array.from({ length: 8 }, (_, index) => ({ id: 11 + index, name: `单位${index + 1}` }));

/** A fresh backend and confirm callback; for a beforeEach. */
export function prepareOrderFilter() {
  const stub = createStubHttpClient();
  const onConfirm: jest.Mock<void, [OrderFilterParams]> = jest.fn();
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  const bench = { stub, onConfirm };
  current = bench;
  return bench;
}

export type OrderFilterBench = ReturnType<typeof prepareOrderFilter>;

/** The bench of the running test, which the helpers below use. */
let current: OrderFilterBench;

/** The order list's part: the panel opened and closed by the screen, applied on confirm. */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="打开筛选" onPress={() => setVisible(true)} />
      <OrderFilterModal
        visible={visible}
        testIDs={{ closeBackground: 'filter-mask', contentView: 'filter-panel' }}
        onRequestClose={() => setVisible(false)}
        onConfirm={(filter) => {
          current.onConfirm(filter);
          setVisible(false);
        }}
      />
    </>
  );
}

export async function renderPanel() {
  const view = await render(<Host />, { wrapper: clientProviders(current.stub.client) });
  return view;
}

/** The latest unanswered request to a path. */
export function pending(url: string) {
  const found = [...current.stub.requests].reverse().find((request) => request.url === url && !request.settled);
  if (!found) {
    throw new Error(`no pending request to ${url}`);
  }
  return found;
}
export const respond = (url: string, body: unknown) => act(async () => pending(url).respond(body));
// The backdrop, reached through the test ids passed on to the element modal; the panel leaves
// once its 300 ms slide has run.
export async function close() {
  await fireEvent.press(screen.getByTestId('filter-mask'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}
export const reopen = () => fireEvent.press(screen.getByText('打开筛选'));
export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const isSelected = (text: string) => screen.getByText(text).props.accessibilityState?.selected === true;
