/*
 * Exercises the three text fields through what they render and report: when the clear button
 * appears, the order of callbacks on clearing, the password eye, and the length limit of the
 * multi-line field. Focus is fired by hand before a clear button is expected, because the button
 * depends on state set by the focus handler. No test feeds a reported change back in, so a `value`
 * given as a prop stays fixed for the whole test.
 */
import React, { createRef } from 'react';
import { TextInput as RNTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, type TextInputHandle } from './TextInput';
import { PasswordInput } from './PasswordInput';
import { TextInputMultiline } from './TextInputMultiline';

const ids = { textInput: 'field', clearIcon: 'clear', showIcon: 'eye' };

// The preset's stand-in for the platform field has no selection command; give it one to watch.
const platformField = RNTextInput as unknown as { prototype: Record<string, unknown> };

describe('TextInput', () => {
  // The button needs a non-empty value, focus and clearVisible; only the second row meets all
  // three. The first four rows leave clearVisible out and so also cover its default of true.
  it.each([
    { label: 'a value, not focused', props: { value: 'abc' }, focus: false, shown: false },
    { label: 'a value, focused', props: { value: 'abc' }, focus: true, shown: true },
    { label: 'an empty value, focused', props: { value: '' }, focus: true, shown: false },
    { label: 'no value, focused', props: {}, focus: true, shown: false },
    {
      label: 'clearVisible false, a value, focused',
      props: { value: 'abc', clearVisible: false },
      focus: true,
      shown: false,
    },
  ])('with $label the clear button shows: $shown', async ({ props, focus, shown }) => {
    await render(<TextInput testIDs={ids} {...props} />);
    if (focus) {
      await fireEvent(screen.getByTestId('field'), 'focus');
    }
    // queryByTestId returns null where getByTestId would throw, so one assertion serves both
    // outcomes.
    expect(screen.queryByTestId('clear') !== null).toBe(shown);
  });

  it('hides the clear button again on blur and reports both focus changes', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<TextInput testIDs={ids} value="abc" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.queryByTestId('clear')).toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('clearing calls onChangeText("") before onRequestClear', async () => {
    // Both callbacks write to one array, since separate mocks would prove the calls but not their
    // order. The cleared text is empty, hence 'change:' with nothing after the colon.
    const calls: string[] = [];
    await render(
      <TextInput
        testIDs={ids}
        value="abc"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onRequestClear={() => calls.push('clear')}
      />,
    );
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(calls).toEqual(['change:', 'clear']);
  });

  it('its handle sets the platform selection', async () => {
    const setSelection = jest.fn();
    // Placed on the prototype so that the instance held by the field's inner ref finds it; the
    // finally block removes it again so that later tests see the field unchanged.
    platformField.prototype.setSelection = setSelection;
    try {
      const ref = createRef<TextInputHandle>();
      await render(<TextInput ref={ref} value="abcd" />);
      ref.current?.setSelection({ start: 2, end: 2 });
      // The handle takes an object while the platform method takes two numbers. Equal ends give a
      // caret, here after "ab".
      expect(setSelection).toHaveBeenCalledWith(2, 2);
    } finally {
      delete platformField.prototype.setSelection;
    }
  });
});

describe('PasswordInput', () => {
  it('hides the characters at first and the eye turns them visible and back', async () => {
    // The icons are drawn as text, so each is found by the code point of its glyph.
    const hiddenGlyph = String.fromCodePoint(0xe728); // icic_bukejian
    const shownGlyph = String.fromCodePoint(0xe729); // icic_kejian
    await render(<PasswordInput testIDs={ids} value="secret" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText(hiddenGlyph)).toBeTruthy();
    // The eye is read out by what a press does.
    await fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByText(shownGlyph)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('draws renderRight with the shown state', async () => {
    const renderRight = jest.fn((_shown: boolean) => null);
    await render(<PasswordInput testIDs={ids} renderRight={renderRight} />);
    await fireEvent.press(screen.getByTestId('eye'));
    // The full list is compared: one draw with false at mount and one with true after the press.
    // An additional render would add an entry and fail.
    expect(renderRight.mock.calls.map(([shown]) => shown)).toEqual([false, true]);
  });

  // `TextInput` allows the button by default but the password field must be told to. Value and
  // focus are both supplied, leaving clearVisible as the one missing condition.
  it('never shows a clear button without clearVisible', async () => {
    await render(<PasswordInput testIDs={ids} value="secret" />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.queryByTestId('clear')).toBeNull();
  });

  it('without a value the clear button follows the typed text, and clearing empties it', async () => {
    const onChangeText = jest.fn();
    await render(<PasswordInput testIDs={ids} clearVisible onChangeText={onChangeText} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.queryByTestId('clear')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field'), 'pw');
    await fireEvent.press(screen.getByTestId('clear'));
    // Clearing must report '' exactly once, although both the caller's callback and the platform
    // field's clear are involved.
    expect(onChangeText.mock.calls).toEqual([['pw'], ['']]);
    // The field is still focused and has no `value`, so the button can go away only because the
    // locally kept text was emptied.
    expect(screen.queryByTestId('clear')).toBeNull();
  });
});

describe('TextInputMultiline', () => {
  it('drops a change past the maximum and takes one within it', async () => {
    const onChangeValue = jest.fn();
    // This text fills the limit exactly: adding "y" makes 101 and is dropped, while removing the
    // first character leaves 99 and is passed on.
    const full = 'x'.repeat(100);
    await render(<TextInputMultiline value={full} maxLength={100} onChangeValue={onChangeValue} />);
    expect(screen.getByText('100/100')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入');
    await fireEvent.changeText(field, `${full}y`);
    expect(onChangeValue).not.toHaveBeenCalled();
    await fireEvent.changeText(field, full.slice(1));
    expect(onChangeValue).toHaveBeenCalledWith(full.slice(1));
  });

  it('counts UTF-16 code units', async () => {
    const onChangeValue = jest.fn();
    await render(<TextInputMultiline value="" maxLength={1} onChangeValue={onChangeValue} />);
    // One visible character, but a surrogate pair with a length of 2, which exceeds the maximum of
    // 1.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入'), '\u{1F600}');
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('shows 0/200 with no value', async () => {
    await render(<TextInputMultiline />);
    expect(screen.getByText('0/200')).toBeTruthy();
  });

  it('read-only shows the text and no counter or field', async () => {
    await render(<TextInputMultiline disable value="原因" />);
    expect(screen.getByText('原因')).toBeTruthy();
    // Matching the ending finds a counter whatever its count; for this text it would read 2/200.
    expect(screen.queryByText(/\/200$/)).toBeNull();
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
  });
});
