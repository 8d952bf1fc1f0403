/*
 * Drives the amount field as a caller would: typed text goes in through the platform field, and
 * the grouped text comes out of `onChangeText` with its number. The merged styles of the field and
 * of the row around it are read from the host tree, and a refused delimiter is expected to fail
 * the render itself.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf, type HostNode } from '@test/hostTree';
import { PriceInput } from './PriceInput';

describe('PriceInput', () => {
  it('reports the grouped text with its amount', async () => {
    const onChangeText = jest.fn();
    await render(<PriceInput testID="price" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('price'), '1234.5');
    expect(onChangeText).toHaveBeenCalledWith('1,234.5', 1234.5);
  });

  it('is a numeric field on a rounded box in the theme colours, with no clear button or paste menu', async () => {
    // The red must lose, because the component lays the theme's background after `containerStyle`;
    // the height of 40 replaces the default 28.
    await render(<PriceInput testID="price" value="12" containerStyle={{ backgroundColor: 'red', height: 40 }} />);
    const field = screen.getByTestId('price');
    expect(field.props).toMatchObject({
      placeholder: '请输入金额',
      keyboardType: 'numeric',
      returnKeyType: 'done',
      contextMenuHidden: true,
    });
    const box = field.parent as unknown as HostNode;
    expect(styleOf(box)).toMatchObject({
      height: 40,
      borderRadius: 16,
      paddingHorizontal: 10,
      backgroundColor: '#F5F6F7',
      color: '#36383B',
      fontSize: 12,
      textAlign: 'center',
      includeFontPadding: false,
    });
    // With the value "12" a clear button would be the second child if `clearVisible` were not
    // forced to false.
    expect(box.children).toHaveLength(1);
    // The box draws no text: the amount keeps the field's own size.
    expect(styleOf(field as unknown as HostNode)).toMatchObject({ fontSize: 16 });
  });

  it('raises the delimiter error when drawn with a refused delimiter', async () => {
    await expect(render(<PriceInput delimiter="." />)).rejects.toThrow("分隔符不能包含数字、字母、'.'");
  });
});
