/*
 * Checks how typed text becomes grouped text and a numeric amount, first in the pure function and
 * then through the drawn fields. The table drives shapeAmount directly. The PriceInput cases go
 * through a small stateful holder, because the field displays whatever value it is handed and a
 * keystroke shows up once that value is fed back. The range cases check that each side is wired to
 * its own callback.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PriceInput, type PriceInputProps } from './PriceInput';
import { PriceRangeInput } from './PriceRangeInput';
import { shapeAmount } from './shapeAmount';

describe('shapeAmount', () => {
  // Text ending in a point keeps its whole part as typed, while other text with a delimiter is
  // stripped and grouped afresh: '001,2345' becomes 0012345, loses its zeros and comes out as
  // '12,345'.
  it.each([
    // [typed, delimiter, digits, shown, amount]
    ['1234567', ',', 3, '1,234,567', 1234567],
    ['1,234,567.', ',', 3, '1,234,567.', 1234567],
    ['1,234,567.5', ',', 3, '1,234,567.5', 1234567.5],
    ['123456789', ',', 4, '1,2345,6789', 123456789],
    ['1234567', '', 3, '1234567', 1234567],
    ['', ',', 3, '', 0],
    ['.', ',', 3, '.', 0],
    ['.5', ',', 3, '0.5', 0.5],
    ['12.', ',', 3, '12.', 12],
    ['12.5.', ',', 3, '12.5', 12.5],
    ['1.05', ',', 3, '1.05', 1.05],
    ['1.0', ',', 3, '1.0', 1],
    ['001,2345', ',', 3, '12,345', 12345],
    ['-12345', ' ', 3, '-12 345', -12345],
    ['12345678901234567890', ',', 3, '12,345,678,901,234,567,890', Number('12345678901234567890')],
    // A group size below 1 groups nothing (it used to loop for ever).
    ['12345', ',', 0, '12345', 12345],
  ])('%j with delimiter %j in groups of %d shows %j, amount %d', (typed, delimiter, digits, shown, amount) => {
    // The amount is read back from the shaped text, so both are compared together: '12.5.' is cut
    // to '12.5' and must give 12.5.
    expect(shapeAmount(typed, delimiter, digits)).toEqual({ text: shown, amount });
  });
});

/** A caller that holds the value, as every caller does. */
function Held(props: Omit<PriceInputProps, 'value' | 'onChangeText'> & { onAmount?: (amount: number) => void }) {
  const [value, setValue] = useState('');
  const { onAmount, ...rest } = props;
  return (
    <PriceInput
      {...rest}
      testID="price"
      value={value}
      onChangeText={(text, amount) => {
        // Storing the shaped text, not the typed text, makes the next key land after the
        // delimiters already inserted.
        setValue(text);
        onAmount?.(amount);
      }}
    />
  );
}

/**
 * Each key is added to the value shown at that moment, so the field is looked up again every time.
 * After '1,234' the key 5 sends '1,2345', which must come back as '12,345'.
 */
async function typeEach(keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId('price');
    await fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
}

describe('PriceInput', () => {
  it('groups the digits as they are typed, keeps a point and then the decimals', async () => {
    const onAmount = jest.fn();
    await render(<Held onAmount={onAmount} />);
    const field = screen.getByTestId('price');
    expect(field.props).toMatchObject({ placeholder: '请输入金额', keyboardType: 'numeric', contextMenuHidden: true });
    await typeEach('1234567');
    expect(screen.getByTestId('price').props.value).toBe('1,234,567');
    await typeEach('.');
    expect(screen.getByTestId('price').props.value).toBe('1,234,567.');
    expect(onAmount).toHaveBeenLastCalledWith(1234567);
    await typeEach('5');
    expect(screen.getByTestId('price').props.value).toBe('1,234,567.5');
    expect(onAmount).toHaveBeenLastCalledWith(1234567.5);
  });

  it('fails to draw with a delimiter holding a letter, a digit or a point', async () => {
    for (const delimiter of ['a', '1', '.']) {
      // The delimiter is checked while the component renders, so the error surfaces as a rejected
      // render and not on the first keystroke.
      await expect(render(<PriceInput delimiter={delimiter} />)).rejects.toThrow("分隔符不能包含数字、字母、'.'");
    }
  });

  it('lays placeholderStyle over the field only while it is empty', async () => {
    await render(<PriceInput testID="price" value="" placeholderStyle={{ fontSize: 11 }} />);
    // The height of 28 is the field's own, which shows that the placeholder style is added to it
    // and does not replace it.
    expect(screen.getByTestId('price')).toHaveStyle({ fontSize: 11, height: 28 });
    await screen.rerender(<PriceInput testID="price" value="12" placeholderStyle={{ fontSize: 11 }} />);
    expect(screen.getByTestId('price')).not.toHaveStyle({ fontSize: 11 });
  });
});

describe('PriceRangeInput', () => {
  it('shows both prices under its title and reports each side with its amount', async () => {
    const onMin = jest.fn();
    const onMax = jest.fn();
    await render(<PriceRangeInput minPrice={12} onChangeMinPrice={onMin} onChangeMaxPrice={onMax} />);
    expect(screen.getByText('价格区间 (元)')).toBeTruthy();
    // The number 12 is turned into text for the field, and the absent highest price becomes an
    // empty string.
    expect(screen.getByPlaceholderText('最低价').props.value).toBe('12');
    expect(screen.getByPlaceholderText('最高价').props.value).toBe('');
    await fireEvent.changeText(screen.getByPlaceholderText('最高价'), '1000');
    expect(onMax).toHaveBeenCalledWith('1,000', 1000);
    expect(onMin).not.toHaveBeenCalled();
  });
});
