/*
 * Checks the title and the enabled state of the confirm button for pairs of count and limit, and
 * that the caller's count view is drawn beside the label.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectorStatus } from './SelectorStatus';

describe('SelectorStatus', () => {
  // 6 of 5 still shows its numbers but cannot be confirmed; a max of 0 drops the numbers and the
  // upper limit.
  it.each([
    { count: 0, max: 0, title: '确定', enabled: false },
    { count: 3, max: 5, title: '确定(3/5)', enabled: true },
    { count: 6, max: 5, title: '确定(6/5)', enabled: false },
    { count: 2, max: 0, title: '确定', enabled: true },
  ])('with count $count and max $max shows "$title", enabled: $enabled', async ({ count, max, title, enabled }) => {
    const onOK = jest.fn();
    await render(
      <SelectorStatus count={count} max={max} onOK={onOK} renderSelectCount={() => <Text>{`${count}件`}</Text>} />,
    );
    expect(screen.getByText('已选择:')).toBeTruthy();
    expect(screen.getByText(`${count}件`)).toBeTruthy();
    await fireEvent.press(screen.getByText(title));
    // Pressing a disabled button must leave the handler uncalled.
    expect(onOK).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
