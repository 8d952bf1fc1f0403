/*
 * Checks the cut at a length limit by itself, then the text area that applies it to each change.
 * Tests that watch the counter after typing use a small owner that feeds the reported text back as
 * `value`; the others pass a fixed value with a mock handler and read the host tree for styles and
 * missing parts.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { TextArea, type TextAreaProps } from './TextArea';
import { cutToLength } from './cutToLength';

/**
 * `TextAreaProps` has no test ID, so the field is found by its host type; the cast gives it the
 * type that `fireEvent` takes.
 */
const field = () => hostsOfType(screen.container, 'TextInput')[0] as unknown as ReturnType<typeof screen.getByTestId>;

/**
 * Holds the value in state as a real caller would. The counter measures `value`, so with a fixed
 * empty one it would stay at 0/5 after typing.
 */
function OwnedTextArea({ onChangeValue, ...props }: Partial<TextAreaProps>) {
  const [value, setValue] = useState('');
  return (
    <TextArea
      {...props}
      value={value}
      onChangeValue={(text) => {
        onChangeValue?.(text);
        setValue(text);
      }}
    />
  );
}

describe('cutToLength', () => {
  // Lengths are UTF-16 units and 😀 takes two. "abcd😀" has six, so a cut at 5 would fall between
  // its halves and goes back to 4; in "abc😀x" the pair ends exactly at 5 and is kept.
  it.each([
    ['short enough', 'abc', 5, 'abc'],
    ['exactly the limit', 'abcde', 5, 'abcde'],
    ['one over', 'abcdef', 5, 'abcde'],
    ['an emoji across the limit loses both halves', 'abcd😀', 5, 'abcd'],
    ['an emoji ending at the limit stays', 'abc😀x', 5, 'abc😀'],
    ['a limit of 0', 'abc', 0, ''],
  ])('%s', (_case, text, maxLength, cut) => {
    expect(cutToLength(text, maxLength)).toBe(cut);
  });
});

describe('TextArea', () => {
  it('reports each change cut to maxLength; the counter follows the value the caller sets', async () => {
    const onChangeValue = jest.fn();
    await render(<OwnedTextArea maxLength={5} onChangeValue={onChangeValue} />);
    expect(screen.getByText('0/5')).toBeTruthy();
    await fireEvent.changeText(field(), 'abcdef');
    expect(onChangeValue).toHaveBeenLastCalledWith('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
    // The cut drops the whole emoji, so the counter shows 4 although five units were allowed.
    await fireEvent.changeText(field(), 'abcd😀');
    expect(onChangeValue).toHaveBeenLastCalledWith('abcd');
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  it('is a box of at least 90 with a counter of n/200 at its bottom right', async () => {
    await render(<TextArea value="你好" onChangeValue={jest.fn()} />);
    const counter = screen.getByText('2/200') as unknown as HostNode;
    expect(styleOf(counter)).toMatchObject({ position: 'absolute', bottom: 5, right: 10, color: '#9CA0A7' });
    const box = hostsOfType(screen.container, 'View')[0];
    expect(styleOf(box)).toMatchObject({ minHeight: 90, borderRadius: 3, backgroundColor: '#F5F6F7' });
    // With no height in `textInputStyle` the minimum is 90 - 20 = 70.
    expect(styleOf(field() as unknown as HostNode)).toMatchObject({
      minHeight: 70,
      fontSize: 14,
      textAlignVertical: 'top',
    });
    expect(field().props.multiline).toBe(true);
  });

  it('takes the field height from textInputStyle and hides the counter on request', async () => {
    await render(<TextArea value="" hideMaxLength textInputStyle={{ height: 150 }} onChangeValue={jest.fn()} />);
    // The given 150 less 20.
    expect(styleOf(field() as unknown as HostNode).minHeight).toBe(130);
    expect(screen.queryByText('0/200')).toBeNull();
  });

  it('disabled: the text in #9CA0A7, no field and no counter', async () => {
    await render(<TextArea disabled value="只读" onChangeValue={jest.fn()} />);
    expect(styleOf(screen.getByText('只读') as unknown as HostNode).color).toBe('#9CA0A7');
    expect(hostsOfType(screen.container, 'TextInput')).toHaveLength(0);
    expect(screen.queryByText('2/200')).toBeNull();
    // The read-only box drops the minimum of 90, so it is only as tall as its text needs.
    expect(styleOf(hostsOfType(screen.container, 'View')[0]).minHeight).toBe(0);
  });

  it('hands the value to onSubmitEditing and onBlur', async () => {
    const onSubmitEditing = jest.fn();
    const onBlur = jest.fn();
    await render(<TextArea value="备注" onChangeValue={jest.fn()} onSubmitEditing={onSubmitEditing} onBlur={onBlur} />);
    // The event carries a different text to show that the callback gets the `value` prop, not what
    // the platform reports.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'other' } });
    await fireEvent(field(), 'blur');
    expect(onSubmitEditing).toHaveBeenCalledWith('备注');
    expect(onBlur).toHaveBeenCalledWith('备注');
  });
});
