/*
 * Renders the row and presses its check box to see what reaches the caller, then checks the
 * variants without a box and with a disabled one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckableRow } from '@qel-mobile/upload';

describe('CheckableRow', () => {
  it('puts a check box before the content and reports the new value', async () => {
    const onCheckedChange = jest.fn();
    await render(
      <CheckableRow checked onCheckedChange={onCheckedChange}>
        <Text>订单</Text>
      </CheckableRow>,
    );
    await fireEvent.press(screen.getByRole('checkbox'));
    // The row was rendered checked, so the press reports false, the value after the change.
    expect(onCheckedChange).toHaveBeenCalledWith(false);
    expect(screen.getByText('订单')).toBeTruthy();
  });

  it('shows only its children without the check box, and a disabled box takes no press', async () => {
    await render(
      <CheckableRow showCheckbox={false}>
        <Text>订单</Text>
      </CheckableRow>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    const onCheckedChange = jest.fn();
    // Leaving out showCheckbox brings the box back by its default, so the press below has a
    // target.
    await screen.rerender(<CheckableRow disable onCheckedChange={onCheckedChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheckedChange).not.toHaveBeenCalled();
  });
});
