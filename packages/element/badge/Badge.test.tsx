/*
 * Checks the badge's two forms: the text chosen for a value and its maximum, and the dot's
 * measurements.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Badge } from './Badge';

describe('Badge', () => {
  // The maximum itself is still shown as a number; only a value past it gets the "+". Without
  // props the badge shows its default, 0.
  it.each([
    [{ value: 120, max: 99 }, '99+'],
    [{ value: 99, max: 99 }, '99'],
    [{ value: '7' }, '7'],
    [{}, '0'],
  ])('%j shows %s', async (props, text) => {
    await render(<Badge {...props} testIDs={{ value: 'text' }} />);
    expect(screen.getByTestId('text').props.children).toBe(text);
  });

  it('as a dot is a circle fontSize wide with no text', async () => {
    await render(<Badge isDot value={5} testIDs={{ isDot: 'dot', value: 'text' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: '#F33808',
    });
    expect(screen.queryByTestId('text')).toBeNull();
  });
});
