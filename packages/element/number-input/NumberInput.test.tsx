/*
 * Checks the clamping rule by itself and then the stepper as a user meets it, by pressing, typing,
 * leaving the field and changing props. Tests that need several presses in a row go through a
 * small wrapper that feeds each committed number back as the value. The others render the
 * component with a fixed value, so what the field shows after a commit comes from the component's
 * own text. Callbacks are mocks, and their arguments and call counts are part of what is checked.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import glyphMap from '../icon-font/glyphmap.json';
import { applyLimit } from './limitRule';
import { NumberInput, type NumberInputProps } from './NumberInput';

/**
 * The icon font draws each sign as one character, so the tests find a sign by the text of its code
 * point.
 */
const MINUS = String.fromCodePoint(glyphMap.icic_jianhao);
const PLUS = String.fromCodePoint(glyphMap.icic_jiahao);

/**
 * The two buttons are told apart by their order in the tree alone: minus comes first, plus second.
 * These helpers are functions so that each use queries the tree as it stands after the latest
 * render.
 */
const minusButton = () => screen.getAllByRole('button')[0];
const plusButton = () => screen.getAllByRole('button')[1];
const field = () => screen.getByDisplayValue(/.*/);

/** A caller that passes every committed number back, as callers do. */
function Held({ initial, ...props }: NumberInputProps & { initial?: number }) {
  // Without this state the value prop would stay put and a second press would start from the old
  // number again. The value and onChange given below come after the spread, so they win over the
  // caller's own.
  const [value, setValue] = useState(initial);
  return (
    <NumberInput
      {...props}
      value={value}
      onChange={(next) => {
        // The new number is stored first, then passed on to the test's mock, which therefore sees
        // each commit.
        setValue(next);
        props.onChange?.(next);
      }}
    />
  );
}

describe('applyLimit', () => {
  // Shared by most rows of the table. The row with both limits at 3 shows that the minimum is
  // tested first: 2 becomes 3, both buttons go off, and the limit reported is min. The disabled
  // row shows that 9 passes through unclamped.
  const limits = { min: 1, max: 5, disable: false };
  it.each([
    ['below min', 0, limits, { value: 1, minusDisabled: true, plusDisabled: false, reached: 'min' }],
    ['on min', 1, limits, { value: 1, minusDisabled: true, plusDisabled: false, reached: 'min' }],
    ['between', 3, limits, { value: 3, minusDisabled: false, plusDisabled: false, reached: null }],
    ['on max', 5, limits, { value: 5, minusDisabled: false, plusDisabled: true, reached: 'max' }],
    ['beyond max', 9, limits, { value: 5, minusDisabled: false, plusDisabled: true, reached: 'max' }],
    [
      'min at max',
      2,
      { min: 3, max: 3, disable: false },
      { value: 3, minusDisabled: true, plusDisabled: true, reached: 'min' },
    ],
    ['disabled', 9, { ...limits, disable: true }, { value: 9, minusDisabled: true, plusDisabled: true, reached: null }],
  ])('%s', (_label, n, given, expected) => {
    // toEqual compares the whole outcome, so a wrong button flag fails a row even when the value
    // is right.
    expect(applyLimit(n, given)).toEqual(expected);
  });
});

describe('NumberInput', () => {
  it('draws minus, the field and plus, with the caller styles laid crosswise', async () => {
    await render(<NumberInput value={3} plusStyle={{ margin: 1 }} miseStyle={{ margin: 2 }} />);
    expect(screen.getByText(MINUS)).toBeTruthy();
    expect(screen.getByText(PLUS)).toBeTruthy();
    expect(field().props.value).toBe('3');
    // plusStyle lies over the minus button and miseStyle over the plus button.
    expect(minusButton()).toHaveStyle({ margin: 1 });
    expect(plusButton()).toHaveStyle({ margin: 2 });
  });

  it('minus onto the minimum commits it, disables minus and calls onLessMin', async () => {
    const onChange = jest.fn();
    const onLessMin = jest.fn();
    await render(<Held initial={2} min={1} onChange={onChange} onLessMin={onLessMin} />);
    // The starting point matters: at 2 with a minimum of 1 the button still works, so the disabled
    // state checked later comes from the press.
    expect(minusButton()).toBeEnabled();
    await fireEvent.press(minusButton());
    expect(onChange).toHaveBeenCalledWith(1);
    // Landing exactly on the limit is enough for the callback: 2 less 1 is 1, which is not below
    // the minimum.
    expect(onLessMin).toHaveBeenCalledTimes(1);
    expect(minusButton()).toBeDisabled();
    expect(screen.getByText(MINUS)).toHaveStyle({ color: '#E8EBF0' });
    expect(field().props.value).toBe('1');
  });

  it('plus onto the maximum commits it, disables plus and calls onOverMax', async () => {
    const onChange = jest.fn();
    const onOverMax = jest.fn();
    await render(<Held initial={4} max={5} onChange={onChange} onOverMax={onOverMax} />);
    await fireEvent.press(plusButton());
    // 4 plus the default step of 1 lands on the maximum, so 5 is committed as it is and the limit
    // callback runs once.
    expect(onChange).toHaveBeenCalledWith(5);
    expect(onOverMax).toHaveBeenCalledTimes(1);
    expect(plusButton()).toBeDisabled();
    expect(minusButton()).toBeEnabled();
  });

  // Plus drops the fraction of both operands, so 2 + 0 stays 2, while minus works in decimals: 2,
  // then 1.5, then 1.
  it('with step 0.5 adds nothing on plus and takes 0.5 away on minus', async () => {
    const onChange = jest.fn();
    await render(<Held initial={2} step={0.5} onChange={onChange} />);
    await fireEvent.press(plusButton());
    // onChange runs even though the number did not change, which is why the full list of calls
    // below starts with 2.
    expect(onChange).toHaveBeenLastCalledWith(2);
    await fireEvent.press(minusButton());
    await fireEvent.press(minusButton());
    expect(onChange.mock.calls.map(([n]) => n)).toEqual([2, 1.5, 1]);
  });

  // In binary floating point 0.3 - 0.1 gives 0.19999999999999998, so an exact 0.2 shows that the
  // subtraction is done in decimals.
  it('subtracts decimals without float noise', async () => {
    const onChange = jest.fn();
    await render(<NumberInput value={0.3} step={0.1} onChange={onChange} />);
    await fireEvent.press(minusButton());
    expect(onChange).toHaveBeenCalledWith(0.2);
  });

  // An empty field commits the minimum. With no min given, that is the negated largest safe
  // integer, -(2 ** 53) + 1.
  it.each([
    ['the default minimum', {}, -(2 ** 53) + 1],
    ['its minimum', { min: 3 }, 3],
  ])('cleared and left commits %s', async (_label, limits, expected) => {
    const onChange = jest.fn();
    const onTextInputChange = jest.fn();
    await render(<NumberInput value={7} {...limits} onChange={onChange} onTextInputChange={onTextInputChange} />);
    await fireEvent.changeText(field(), '');
    // An edit without a digit is reported with no argument at all, not with an empty string.
    expect(onTextInputChange).toHaveBeenCalledWith();
    await fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledWith(expected);
    // The value prop is still 7 here, so the field must be showing the text that the commit itself
    // wrote.
    expect(field().props.value).toBe(String(expected));
  });

  it('commits a typed number once when the done key also blurs the field', async () => {
    const onChange = jest.fn();
    const onOverMax = jest.fn();
    await render(<NumberInput value={1} max={10} onChange={onChange} onOverMax={onOverMax} />);
    // Focus, typing, done key and blur follow the order of a real edit. Both of the last two
    // events call the same commit, and only the first may take effect.
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '12');
    await fireEvent(field(), 'submitEditing');
    await fireEvent(field(), 'blur');
    // Comparing the full call list checks the number and the count together: 12 is held to 10, and
    // the blur adds no second call.
    expect(onChange.mock.calls).toEqual([[10]]);
    expect(onOverMax).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('10');
  });

  it('puts the field back and calls nothing when a commit is not a number', async () => {
    const onChange = jest.fn();
    const onTextInputChange = jest.fn();
    await render(<NumberInput value={4} onChange={onChange} onTextInputChange={onTextInputChange} />);
    // The text holds digits, so it passes as an edit and is reported. It fails only at the commit,
    // because Number('1,2') is NaN.
    await fireEvent.changeText(field(), '1,2');
    expect(onTextInputChange).toHaveBeenCalledWith('1,2');
    await fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('4');
  });

  it('shows a new value from the caller, and an empty field for a value that is not a number', async () => {
    // Zero is a real value and must show as '0', which a plain truthiness check would turn into an
    // empty field.
    await render(<NumberInput value={0} />);
    expect(field().props.value).toBe('0');
    await screen.rerender(<NumberInput value={8} />);
    expect(field().props.value).toBe('8');
    await screen.rerender(<NumberInput value={undefined} />);
    expect(hostsOfType(screen.container, 'TextInput')[0].props.value).toBe('');
  });

  // Each pair gives the expected disabled state of minus and plus directly after mounting, with no
  // press or edit.
  it.each([
    ['at its minimum', { value: 1, min: 1 }, [true, false]],
    ['at its maximum', { value: 5, max: 5 }, [false, true]],
    ['disabled', { value: 3, disable: true }, [true, true]],
  ])('starts %s with the buttons set', async (_label, props, [minusOff, plusOff]) => {
    await render(<NumberInput {...props} />);
    // A button without an accessibility state, or without a disabled flag in it, counts as
    // enabled.
    expect(minusButton().props.accessibilityState?.disabled ?? false).toBe(minusOff);
    expect(plusButton().props.accessibilityState?.disabled ?? false).toBe(plusOff);
  });

  it('follows a change of its limits silently and locks the field while disabled', async () => {
    const onLessMin = jest.fn();
    await render(<NumberInput value={3} onLessMin={onLessMin} />);
    expect(minusButton()).toBeEnabled();
    // The value stays 3 and only the minimum moves up to it. Minus has to switch off, yet no
    // callback runs, since the user did nothing.
    await screen.rerender(<NumberInput value={3} min={3} onLessMin={onLessMin} />);
    expect(minusButton()).toBeDisabled();
    expect(onLessMin).not.toHaveBeenCalled();
    await screen.rerender(<NumberInput value={3} min={3} disable onLessMin={onLessMin} />);
    // With no maximum near 3, plus can be off here only because of the disable flag.
    expect(plusButton()).toBeDisabled();
    expect(field().props.editable).toBe(false);
  });
});
