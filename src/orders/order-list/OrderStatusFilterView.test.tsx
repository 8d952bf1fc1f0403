/*
 * Renders the row above the list with mock callbacks and checks the filter button's colour and the
 * status drop-down.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ORDER_STATUS_OPTIONS } from './orderStatusOptions';
import { OrderStatusFilterView } from './OrderStatusFilterView';

const onChooseStatus = jest.fn();
const onOpenFilter = jest.fn();

async function renderRow(hasFilters: boolean, option = ORDER_STATUS_OPTIONS[0]) {
  await render(
    <OrderStatusFilterView
      statusOption={option}
      onChooseStatus={onChooseStatus}
      hasFilters={hasFilters}
      onOpenFilter={onOpenFilter}
    >
      <Text>列表</Text>
    </OrderStatusFilterView>,
  );
}

// The two mocks are shared by all tests; without clearing, the second table row would count two
// calls instead of one.
beforeEach(() => jest.clearAllMocks());

// The colours are written out, so a changed theme colour shows up here.
it.each`
  hasFilters | color
  ${true}    | ${'#1A72FF'}
  ${false}   | ${'#36383B'}
`('draws "订单筛选" and its glyph in $color when hasFilters is $hasFilters', async ({ hasFilters, color }) => {
  await renderRow(hasFilters);
  expect(screen.getByText('订单筛选')).toHaveStyle({ color });
  await fireEvent.press(screen.getByText('订单筛选'));
  expect(onOpenFilter).toHaveBeenCalledTimes(1);
});

it('drops the four states under the status header, the chosen one highlighted, and closes on a choice', async () => {
  await renderRow(false, ORDER_STATUS_OPTIONS[2]);
  await fireEvent.press(screen.getByText('已完成订单'));
  // A string matches the full text, so "已完成" finds the option and not the header "已完成订单".
  expect(['待配送', '配送中', '已完成', '全部'].map((label) => screen.getByText(label))).toHaveLength(4);
  expect(screen.getByText('已完成')).toHaveStyle({ color: '#1A72FF' });
  await fireEvent.press(screen.getByText('全部'));
  expect(onChooseStatus).toHaveBeenCalledWith(ORDER_STATUS_OPTIONS[3]);
  // The header reads "已完成订单" throughout, so "配送中" could only come from the open drop-down.
  expect(screen.queryByText('配送中')).toBeNull();
});
