/*
 * Presses a text inside the keyboard view and counts the dismiss calls, with the touch wrapper
 * present and absent.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardView } from './KeyboardView';

describe('KeyboardView', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disableBackTouch %s: a tap beside the fields closes the keyboard %i times', async (disableBackTouch, closes) => {
    // Spied on before rendering, because the component reads Keyboard.dismiss while it builds its
    // onPress.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await render(
      <KeyboardView disableBackTouch={disableBackTouch}>
        <Text>表单</Text>
      </KeyboardView>,
    );
    await fireEvent.press(screen.getByText('表单'));
    expect(dismiss).toHaveBeenCalledTimes(closes);
    dismiss.mockRestore();
  });
});
