/*
 * Checks when the clear button shows, which colour and size win, what clearing calls and what a
 * ref exposes. The component keeps its platform field to itself, so the tests reach that field
 * through the prototype of the platform class, spying on one method and adding another. That
 * prototype is shared by the tests here, so each change to it is undone after use.
 */
import React, { createRef } from 'react';
import { Text, TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf, type HostNode } from '@test/hostTree';
import { ApplicationContext } from '../context';
import { TextInput, type TextInputHandle } from './TextInput';

const ids = { textInput: 'field', clearIcon: 'clear' };
const fieldStyle = () => styleOf(screen.getByTestId('field') as unknown as HostNode);

// The preset's stand-in for the platform field has no selection command; give it one to watch.
const platformField = PlatformTextInput as unknown as { prototype: Record<string, unknown> };

describe('TextInput', () => {
  // The button needs a non-empty value as well as `clearVisible`, which is true by default.
  it.each([
    ['no value', {}, false],
    ['an empty value', { value: '' }, false],
    ['a value', { value: 'abc' }, true],
    ['a value with clearVisible false', { value: 'abc', clearVisible: false }, false],
  ])('with %s the clear button shows: %p', async (_case, props, shown) => {
    await render(<TextInput testIDs={ids} {...props} />);
    expect(screen.queryByTestId('clear') !== null).toBe(shown);
  });

  // The caller's `style` is laid after the text colour, so its colour wins even over the error
  // colour.
  it.each([
    ['plain', {}, '#36383B'],
    ['error', { error: true }, '#F33808'],
    ['error with a colour in style', { error: true, style: { color: '#123456' } }, '#123456'],
  ])('%s text is %s', async (_case, props, color) => {
    await render(<TextInput testIDs={ids} value="1" {...props} />);
    expect(fieldStyle()).toMatchObject({ color, fontSize: 16, padding: 0, includeFontPadding: false });
  });

  it('takes its colours from the theme, and placeholderStyle only while empty', async () => {
    // The theme gives only `errorColor`. The 12 comes from `placeholderStyle`, which is laid last
    // and only while the value is empty.
    const { rerender } = await render(
      <ApplicationContext value={{ theme: { light: { TextInput: { errorColor: '#AA0000' } } } }}>
        <TextInput testIDs={ids} error value="" placeholderStyle={{ fontSize: 12 }} />
      </ApplicationContext>,
    );
    expect(fieldStyle()).toMatchObject({ color: '#AA0000', fontSize: 12 });
    // With a value the placeholder style drops out and the field's own 16 is back.
    await rerender(<TextInput testIDs={ids} value="x" placeholderStyle={{ fontSize: 12 }} />);
    expect(fieldStyle().fontSize).toBe(16);
  });

  it('the clear button empties the platform field and calls onRequestClear, not onChangeText', async () => {
    // The spy sits on the prototype because the instance is held in a ref inside the component.
    const clear = jest.spyOn(platformField.prototype as { clear: () => void }, 'clear');
    const onChangeText = jest.fn();
    const onRequestClear = jest.fn();
    await render(<TextInput testIDs={ids} value="abc" onChangeText={onChangeText} onRequestClear={onRequestClear} />);
    await fireEvent.press(screen.getByTestId('clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onRequestClear).toHaveBeenCalledTimes(1);
    // The button reports through `onRequestClear` alone, so a caller that listens only to
    // `onChangeText` would keep its old value.
    expect(onChangeText).not.toHaveBeenCalled();
    clear.mockRestore();
  });

  it('draws a view given as cleanIcon in the clear button', async () => {
    await render(<TextInput testIDs={ids} value="abc" cleanIcon={<Text>清空</Text>} />);
    expect(screen.getByTestId('clear')).toHaveTextContent('清空');
  });

  it('a ref offers only setSelection, which sets the platform selection', async () => {
    const setSelection = jest.fn();
    // Must be in place before the handle is used: the handle calls it through an optional chain on
    // the field, not on the method, so a missing method would throw.
    platformField.prototype.setSelection = setSelection;
    try {
      const ref = createRef<TextInputHandle>();
      await render(<TextInput ref={ref} value="abcd" />);
      // The handle is an object built by the component, so the platform field's own methods, such
      // as `clear`, are out of a caller's reach.
      expect(Object.keys(ref.current ?? {})).toEqual(['setSelection']);
      // The object is spread into two arguments; without `end` the start would be passed twice,
      // which places a caret.
      ref.current?.setSelection({ start: 1, end: 3 });
      expect(setSelection).toHaveBeenCalledWith(1, 3);
    } finally {
      // In a `finally` block so that a failed expectation does not leave the method on the shared
      // prototype.
      delete platformField.prototype.setSelection;
    }
  });
});
