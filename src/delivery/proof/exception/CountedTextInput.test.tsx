/*
 * Checks that the field reports text cut to its limit and that the counter agrees with what was
 * kept. Edits go through the Field wrapper, which feeds each reported value back in as a parent
 * form would.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CountedTextInput } from './CountedTextInput';

/**
 * The input is controlled, so without this state a change would never show up in its value or
 * counter.
 */
function Field({ initial = '', max = 5 }: { initial?: string; max?: number }) {
  const [value, setValue] = useState(initial);
  return <CountedTextInput label="详情描述" value={value} max={max} placeholder="请输入" onChangeText={setValue} />;
}

const field = () => screen.getByPlaceholderText('请输入');

describe('CountedTextInput', () => {
  it('counts the text against the most it takes and takes a change up to the limit', async () => {
    await render(<Field />);
    expect(screen.getByText('0/5')).toBeTruthy();
    await fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('12345');
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  // Three emoji are six code units. At a limit of 5 the last unit kept would be the first half of
  // the third, so the cut falls at 4 and the counter reads 4/5.
  it.each([
    ['a paste past the limit', '', '123456', '12345'],
    ['one more character at the limit', '12345', '123456', '12345'],
    // Two UTF-16 code units each: the third would be cut in half, so it goes whole.
    ['emoji counted in code units', '', '😀😀😀', '😀😀'],
  ])('cuts %s to the limit', async (_case, initial, pasted, kept) => {
    await render(<Field initial={initial} />);
    await fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(kept);
    expect(screen.getByText(`${kept.length}/5`)).toBeTruthy();
  });

  it('reads 500/500 at a limit of 500', async () => {
    await render(<Field max={500} />);
    await fireEvent.changeText(field(), 'x'.repeat(500));
    expect(screen.getByText('500/500')).toBeTruthy();
    // A different letter proves that the second edit replaced the first.
    await fireEvent.changeText(field(), 'y'.repeat(10_000));
    expect(field().props.value).toBe('y'.repeat(500));
    expect(screen.getByText('500/500')).toBeTruthy();
  });
});
