/*
 * Presses the placeholder root's button once and expects its label to show a count of one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';

describe('App placeholder', () => {
  it('renders and counts presses', async () => {
    await render(<App />);
    await fireEvent.press(screen.getByTestId('root-press'));
    expect(screen.getByText('已点击 1 次')).toBeTruthy();
  });
});
