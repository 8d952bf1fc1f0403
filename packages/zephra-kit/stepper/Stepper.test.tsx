/*
 * Exercises the stepper at two levels: the pure number rules directly, then the rendered control
 * through presses and typed texts. Most behaviour cases use a caller that feeds reported numbers
 * back as `value` and logs each callback, so that one list shows both which callbacks ran and in
 * what order. The remaining cases render the control with a fixed `value` to look at the field's
 * text, the disabled states and the colours.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fillOf, hostsOfType, processed, styleOf, type HostNode } from '@test/hostTree';
import { Stepper, type StepperProps } from './Stepper';
import { formatNumber, sameNumber } from './stepperNumbers';

const ids = { minus: 'minus', plus: 'plus', textInput: 'field' };
const shown = () => screen.getByTestId('field').props.value;

/** A caller that keeps `value` in step with the reports, as the kit expects, and logs every call. */
function OwnedStepper({ initial, log, ...props }: StepperProps & { initial: number; log: string[] }) {
  // Held as a number, so a reported "-" becomes NaN and an empty text becomes 0. Since sameNumber
  // treats two unreadable values as equal, and an empty text as 0, the field can go on showing "-"
  // or nothing after the value comes back.
  const [value, setValue] = useState<number>(initial);
  return (
    <Stepper
      {...props}
      testIDs={ids}
      value={value}
      onTextInputChange={(text) => log.push(`text:${text}`)}
      onChange={(text) => {
        log.push(`change:${text}`);
        setValue(Number(text));
      }}
      onOverMax={() => log.push('overMax')}
      onLessMin={() => log.push('lessMin')}
    />
  );
}

/**
 * Plays the steps one at a time, awaiting each so that the next one meets the updated value. The
 * minus press is written with the sign "−", not the hyphen "-", which leaves "-" and "-5" free to
 * be typed texts. A typed step replaces the whole field text.
 */
async function act(steps: string[]) {
  for (const step of steps) {
    if (step === '+' || step === '−') {
      await fireEvent.press(screen.getByTestId(step === '+' ? 'plus' : 'minus'));
    } else {
      await fireEvent.changeText(screen.getByTestId('field'), step);
    }
  }
}

describe('the stepper number rules', () => {
  // The last but one row goes through all the clean-up: toFixed(2) gives "-0.00", dropping the
  // zeros leaves "-0.", dropping the point leaves "-0", and that is written as "0".
  it.each([
    [2.5, 2, '2.5'],
    [3, 2, '3'],
    [0.1 + 0.2, 2, '0.3'],
    [1.005, 0, '1'],
    [-0.001, 2, '0'],
    [12.3456, 3, '12.346'],
  ])('%p to %p places is %p', (value, places, text) => {
    expect(formatNumber(value, places)).toBe(text);
  });

  // "0x10" differs from 16 because only plain decimal notation is read, although Number("0x10")
  // would be 16.
  it.each([
    ['2.', 2, true],
    ['2.50', '2.5', true],
    ['abc', '-', true],
    ['', 0, true],
    ['3', 2, false],
    ['0x10', 16, false],
  ])('%p and %p are the same number: %p', (a, b, same) => {
    expect(sameNumber(a, b)).toBe(same);
  });
});

describe('Stepper', () => {
  // Columns: props, starting value, steps, expected calls in order, final field text. A refused
  // text leaves no call at all. A snapped one reports the bound first and then the corrected text,
  // so 12 against max 10 logs overMax, text:10, change:10. In the fractional row 0.2 + 0.1 is
  // 0.30000000000000004 in floating point, and formatting to 2 places brings it back to "0.3".
  it.each([
    ['a typed number', {}, 2, ['3'], ['text:3', 'change:3'], '3'],
    ['a trailing point: text only, kept under the same value', {}, 2, ['2.'], ['text:2.'], '2.'],
    ['a point then a digit', {}, 2, ['2.', '2.5'], ['text:2.', 'text:2.5', 'change:2.5'], '2.5'],
    ['too many decimals are refused', {}, 1, ['1.234'], [], '1'],
    ['integer refuses a point', { integer: true }, 2, ['2.5', '2.'], [], '2'],
    ['a text that is no number is refused', {}, 2, ['abc', '1e3'], [], '2'],
    ['a lone minus is held and reported', {}, 2, ['-'], ['text:-', 'change:-'], '-'],
    ['an empty text reads as 0', {}, 2, [''], ['text:', 'change:'], ''],
    ['typed above max snaps to max', { max: 10 }, 2, ['12'], ['overMax', 'text:10', 'change:10'], '10'],
    ['typed below min snaps to min', { min: 1 }, 2, ['-5'], ['lessMin', 'text:1', 'change:1'], '1'],
    ['a snap onto the held text reports only the bound', { max: 10 }, 10, ['12'], ['overMax'], '10'],
    [
      'autoFixed false takes a number past max',
      { max: 10, autoFixed: false },
      2,
      ['12'],
      ['text:12', 'change:12'],
      '12',
    ],
    ['plus steps', {}, 2, ['+', '+'], ['text:3', 'change:3', 'text:4', 'change:4'], '4'],
    ['plus from 9.5 stops at max 10', { max: 10 }, 9.5, ['+'], ['text:10', 'change:10'], '10'],
    ['minus from 0.5 stops at min 0', { min: 0 }, 0.5, ['−'], ['text:0', 'change:0'], '0'],
    ['a fractional step', { step: 0.1 }, 0.2, ['+'], ['text:0.3', 'change:0.3'], '0.3'],
    ['radix 0 steps in integers', { radix: 0, step: 2 }, 1, ['+', '1.5'], ['text:3', 'change:3'], '3'],
  ])('%s', async (_case, props, initial, steps, calls, text) => {
    const log: string[] = [];
    await render(<OwnedStepper initial={initial} log={log} {...props} />);
    await act(steps);
    expect(log).toEqual(calls);
    expect(shown()).toBe(text);
  });

  it.each([
    ['false: the text is reported, the change is not', () => false, ['text:3']],
    ['true: a same-number text is reported as a change', () => true, ['text:2.0', 'change:2.0']],
  ])('hookShouldCallOnChange %s', async (_case, verdict, calls) => {
    const log: string[] = [];
    const hook = jest.fn(verdict);
    await render(<OwnedStepper initial={2} log={log} hookShouldCallOnChange={hook} />);
    // The typed text is cut out of the first expected call, so "text:2.0" types "2.0".
    await act([calls[0].slice('text:'.length)]);
    expect(log).toEqual(calls);
    expect(hook).toHaveBeenCalledWith('2', calls[0].slice('text:'.length));
  });

  it('keeps a typed text under a same-number value and follows a different one', async () => {
    const { rerender } = await render(<Stepper testIDs={ids} value={2} />);
    await act(['2.50']);
    // Until the caller takes the new number the field shows its value.
    expect(shown()).toBe('2');
    await rerender(<Stepper testIDs={ids} value={2.5} />);
    expect(shown()).toBe('2.50');
    await rerender(<Stepper testIDs={ids} value={7} />);
    expect(shown()).toBe('7');
  });

  it('hookShowValue shows value formatted, and an empty text for null', async () => {
    const { rerender } = await render(<Stepper testIDs={ids} hookShowValue value={2} />);
    await act(['2.']);
    expect(shown()).toBe('2');
    await rerender(<Stepper testIDs={ids} hookShowValue value={null} />);
    expect(shown()).toBe('');
  });

  it('fixes its decimal places at mount', async () => {
    const log: string[] = [];
    const { rerender } = await render(<OwnedStepper initial={1} log={log} radix={1} />);
    await rerender(<OwnedStepper initial={1} log={log} radix={3} integer />);
    // Both later props are ignored: "1.25" is refused although radix is now 3, and "1.5" is taken
    // although integer is now set, because the single place from mount still holds.
    await act(['1.25', '1.5']);
    expect(log).toEqual(['text:1.5', 'change:1.5']);
  });

  const glyphFill = (button: string) => fillOf(hostsOfType(screen.getByTestId(button), 'RNSVGPath')[0]);

  // Rows without a value rely on the default of 0, which lies well inside the default bounds, so
  // there only the disabling prop can switch a button off.
  it.each([
    ['value at min', [true, false], { value: 0, min: 0 }],
    ['value at max', [false, true], { value: 10, max: 10 }],
    ['disableMise', [true, false], { disableMise: true }],
    ['disablePlus', [false, true], { disablePlus: true }],
    ['disable', [true, true], { disable: true }],
  ])('%s: minus and plus disabled %p, drawn in iconDisableColor', async (_case, disabled, props) => {
    await render(<Stepper testIDs={ids} {...props} />);
    const state = ['minus', 'plus'].map(
      (button) => screen.getByTestId(button).props.accessibilityState?.disabled === true,
    );
    expect(state).toEqual(disabled);
    expect(['minus', 'plus'].map(glyphFill)).toEqual(disabled.map((off) => processed(off ? '#E8EBF0' : '#36383B')));
  });

  it('disable also locks the field and greys it', async () => {
    await render(<Stepper testIDs={ids} disable />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    // The width and height come from the field's base style, minWidth from the default
    // `textInputStyle`.
    expect(styleOf(field as unknown as HostNode)).toMatchObject({
      color: '#999',
      backgroundColor: '#F5F6F7',
      width: 40,
      height: 20,
      minWidth: 20,
    });
  });

  it('a disabled minus button takes no press', async () => {
    // Value 0 equals min 0, so the button itself is disabled and not even lessMin is reported.
    const log: string[] = [];
    await render(<OwnedStepper initial={0} log={log} min={0} />);
    await act(['−']);
    expect(log).toEqual([]);
  });
});
