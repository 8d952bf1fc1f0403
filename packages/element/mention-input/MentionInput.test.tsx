/*
 * Runs the mention field as a controlled input and checks the pure edit functions beneath it.
 * Caller feeds each reported text and mention list back as props, because the field works out the
 * next edit from the value it was last given. Selection events settle through a short timer, so
 * the tests use fake timers and go through `select`, which also lets that timer fire. Caret moves
 * made by the field itself are seen only through the `setSelection` spy.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as RNTextInput } from 'react-native';
import { MentionInput, type InsertMentions } from './MentionInput';
import { adjustSelection, editText, type Mention } from './mentionEdit';

// The preset's stand-in for the platform field has no selection command; give it one to watch.
const platformField = RNTextInput as unknown as { prototype: Record<string, unknown> };
const setSelection = jest.fn();

// The spy sits on the shared prototype, so it has to be installed before a test renders and taken
// off again afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  setSelection.mockClear();
  seenText.mockClear();
  seenMentions.mockClear();
  platformField.prototype.setSelection = setSelection;
});
afterEach(() => {
  jest.useRealTimers();
  delete platformField.prototype.setSelection;
});

/**
 * `end` is exclusive: a mention of 4 units at 2 runs from 2 to 6.
 */
const mention = (value: unknown, start: number, end: number): Mention => ({ value, selection: { start, end } });

interface Held {
  text: string;
  mentions: Mention[];
}

/** What the caller last received. */
const seenText = jest.fn<void, [string]>();
const seenMentions = jest.fn<void, [Mention[]]>();
/**
 * Both parts are undefined until the matching handler has been called.
 */
const seen = () => ({ text: seenText.mock.lastCall?.[0], mentions: seenMentions.mock.lastCall?.[0] });

/** A caller holding the text and mentions, as every caller does. */
function Caller({ initial, onInsert }: { initial: Held; onInsert?: (insert: InsertMentions) => void }) {
  const [text, setText] = useState(initial.text);
  const [mentions, setMentions] = useState(initial.mentions);
  return (
    <MentionInput
      testIDs={{ textInput: 'field' }}
      value={text}
      mentions={mentions}
      onChangeText={(next) => {
        seenText(next);
        setText(next);
      }}
      onChangeMentions={(next) => {
        seenMentions(next);
        setMentions(next);
      }}
      onPressMention={onInsert}
    />
  );
}

const field = () => screen.getByTestId('field');
/**
 * The field handles a selection 1 ms after its event; without the advance, the next text change
 * would still be compared against the old caret.
 */
async function select(start: number, end = start) {
  await fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  await act(() => jest.advanceTimersByTime(1));
}

describe('MentionInput', () => {
  it('removes a whole mention, text and entry, with one backspace after its space', async () => {
    // "@张三 " is 4 code units: "@", two names, a space.
    const other = mention('li', 7, 11);
    await render(<Caller initial={{ text: '@张三 hi@李四 ', mentions: [mention('zs', 0, 4), other] }} />);
    await select(4);
    setSelection.mockClear();

    // One unit went while the caret was at 4, where the first mention ends, so the whole range 0
    // to 4 is cut from the old value and the typed text is discarded.
    await fireEvent.changeText(field(), '@张三hi@李四 ');
    expect(seen().text).toBe('hi@李四 ');
    expect(seen().mentions).toEqual([mention('li', 3, 7)]);
    expect(field().props.value).toBe('hi@李四 ');
    // The field reports where the platform left the caret; it is put where the mention began.
    await select(3);
    // The pending caret, 4 - 4 = 0, wins over the reported 3.
    expect(setSelection).toHaveBeenCalledWith(0, 0);
  });

  // Direction comes from the previous caret: from 0 a tap at 2 goes on to the end, 4; from 7 it
  // goes back to the start, 0. The emoji takes two code units, so that mention is 4 long as well.
  it.each([
    { label: 'moving right', from: 0, tap: [2, 2], to: [4, 4] },
    { label: 'moving left', from: 7, tap: [2, 2], to: [0, 0] },
    { label: 'a range ending inside', from: 0, tap: [0, 2], to: [0, 4] },
    { label: 'an emoji name, moving right', from: 0, tap: [1, 1], to: [4, 4], text: '@😀 ab' },
  ])('moves a caret out of a mention: $label', async ({ from, tap, to, text }) => {
    await render(<Caller initial={{ text: text ?? '@张三 abc', mentions: [mention('x', 0, 4)] }} />);
    await select(from);
    setSelection.mockClear();
    await select(tap[0], tap[1]);
    expect(setSelection).toHaveBeenCalledWith(to[0], to[1]);
  });

  it('leaves a caret outside any mention where it is', async () => {
    await render(<Caller initial={{ text: '@张三 abc', mentions: [mention('x', 0, 4)] }} />);
    await select(6);
    expect(setSelection).not.toHaveBeenCalled();
  });

  it('inserts the picked names in place of the typed "@" and puts the caret after them', async () => {
    let insert: InsertMentions | undefined;
    await render(<Caller initial={{ text: 'hi', mentions: [] }} onInsert={(fn) => (insert = fn)} />);
    // The key press records the tracked caret as the place of the "@", so the caret must have
    // settled at 2 first.
    await select(2);
    await fireEvent(field(), 'keyPress', { nativeEvent: { key: '@' } });
    await fireEvent.changeText(field(), 'hi@');
    await select(3);
    expect(insert).toBeDefined();

    // The caret is at 3 and the "@" at 2, so the range 2 to 3 is replaced and the typed "@" is not
    // doubled.
    await act(() =>
      insert!([
        { text: '张三', value: 1 },
        { text: '李四', value: 2 },
      ]),
    );
    expect(seen().text).toBe('hi@张三 @李四 ');
    expect(seen().mentions).toEqual([mention(1, 2, 6), mention(2, 6, 10)]);
    // Typing goes on after the inserted mentions.
    await fireEvent.changeText(field(), 'hi@张三 @李四 !');
    // No selection event came in between: the insertion itself moved the tracked caret to 10. Had
    // it stayed at 3, the second mention would have shifted to 7 to 11.
    expect(seen().mentions).toEqual([mention(1, 2, 6), mention(2, 6, 10)]);
  });

  it('empties the mentions with the text', async () => {
    await render(<Caller initial={{ text: '@张三 ', mentions: [mention('x', 0, 4)] }} />);
    // The caret is still tracked at 0, where no mention ends; the early return for empty text is
    // what drops the entry.
    await fireEvent.changeText(field(), '');
    expect(seen()).toEqual({ text: '', mentions: [] });
  });
});

describe('editText', () => {
  const at = (start: number, end = start) => ({ start, end });
  it.each([
    ['typing before a mention moves it right', 'ab@张三 ', 'xyab@张三 ', at(0), [mention('m', 4, 8)]],
    ['typing after a mention leaves it', '@张三 ', '@张三 a', at(4), [mention('m', 0, 4)]],
    ['replacing a range holding the mention drops it', 'ab@张三 cd', 'aZcd', at(1, 6), []],
    ['a backspace before a mention moves it left by one', 'ab@张三 ', 'a@张三 ', at(2), [mention('m', 1, 5)]],
  ])('%s', (_label, value, typed, selection, expected) => {
    // Each sample holds one mention of 4 units, so its range follows from the position of the "@".
    const start = value.indexOf('@');
    const edit = editText(value, typed, [mention('m', start, start + 4)], selection);
    expect(edit?.mentions).toEqual(expected);
    expect(edit?.text).toBe(typed);
  });

  it('changes nothing when the text is the same', () => {
    expect(editText('ab', 'ab', [], { start: 0, end: 0 })).toBeNull();
  });

  // With the caret coming from 8, the range 1 to 4 still grows to 6, while a lone caret at 4 falls
  // back to 2.
  it('moves a range end leftwards only for a collapsed caret', () => {
    const mentions = [mention('m', 2, 6)];
    expect(adjustSelection({ start: 1, end: 4 }, { start: 8, end: 8 }, mentions)).toEqual({ start: 1, end: 6 });
    expect(adjustSelection({ start: 4, end: 4 }, { start: 8, end: 8 }, mentions)).toEqual({ start: 2, end: 2 });
  });
});
