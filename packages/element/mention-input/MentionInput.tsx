import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputSelectionChangeEventData } from 'react-native';
import { TextInput, type TextInputHandle, type TextInputProps } from '../text-input';
import {
  adjustSelection,
  editText,
  insertMentions,
  type Mention,
  type MentionCandidate,
  type MentionSelection,
} from './mentionEdit';

/** Inserts "@name " for each candidate in place of the selection. */
export type InsertMentions = (candidates: MentionCandidate[]) => void;

export interface MentionInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  mentions?: Mention[];
  onChangeText: (text: string) => void;
  onChangeMentions?: (mentions: Mention[]) => void;
  /** Called when "@" is typed, with the operation that inserts the chosen mentions. */
  onPressMention?: (insert: InsertMentions) => void;
}

// A selection may arrive before the text change it belongs to: settle it just after, so that the
// change still sees the selection it was made in.
const SELECTION_DELAY = 1;

const NO_MENTIONS: Mention[] = [];

/** A text field in which each mention is one block: the caret skips it and one backspace removes it. */
export function MentionInput({
  value = '',
  mentions = NO_MENTIONS,
  onChangeText,
  onChangeMentions,
  onPressMention,
  onKeyPress,
  onSelectionChange,
  ...rest
}: MentionInputProps) {
  const fieldRef = useRef<TextInputHandle>(null);
  const tracked = useRef<MentionSelection>({ start: 0, end: 0 });
  const pending = useRef<MentionSelection | null>(null);
  // Where the "@" that asked for the pick was typed.
  const trigger = useRef<number | null>(null);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // `insert` may run long after "@" was typed (the caller picks first): it reads the latest props.
  const latest = useRef({ value, mentions, onChangeText, onChangeMentions });
  useEffect(() => {
    latest.current = { value, mentions, onChangeText, onChangeMentions };
  });
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  const applyText = useCallback((typed: string, added?: Mention[], selection = tracked.current) => {
    const props = latest.current;
    const edit = editText(props.value, typed, props.mentions, selection, added);
    if (!edit) {
      return;
    }
    if (edit.pendingSelection) {
      pending.current = edit.pendingSelection;
    }
    props.onChangeMentions?.(edit.mentions);
    props.onChangeText(edit.text);
  }, []);

  const handleChangeText = useCallback((typed: string) => applyText(typed), [applyText]);

  const insert = useCallback<InsertMentions>(
    (candidates) => {
      const { value: text } = latest.current;
      const at = trigger.current;
      trigger.current = null;
      let selection = tracked.current;
      // The "@" typed to ask for the pick becomes the mention's own, not a second one before it.
      if (at !== null && selection.start === at + 1 && text[at] === '@') {
        selection = { start: at, end: selection.end };
      }
      const insertion = insertMentions(text, selection, candidates);
      applyText(insertion.text, insertion.added, selection);
      if (insertion.caret) {
        tracked.current = insertion.caret;
      }
    },
    [applyText],
  );

  const settleSelection = useCallback((reported: MentionSelection) => {
    const next = pending.current;
    if (next) {
      pending.current = null;
      tracked.current = next;
      fieldRef.current?.setSelection(next);
      return;
    }
    const adjusted = adjustSelection(reported, tracked.current, latest.current.mentions);
    tracked.current = adjusted;
    if (adjusted.start !== reported.start || adjusted.end !== reported.end) {
      fieldRef.current?.setSelection(adjusted);
    }
  }, []);

  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      const timer = setTimeout(() => {
        timers.delete(timer);
        settleSelection({ start, end });
      }, SELECTION_DELAY);
      timers.add(timer);
      onSelectionChange?.(event);
    },
    [onSelectionChange, settleSelection, timers],
  );

  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === '@' && onPressMention) {
        trigger.current = tracked.current.start;
        onPressMention(insert);
      }
      onKeyPress?.(event);
    },
    [insert, onKeyPress, onPressMention],
  );

  return (
    <TextInput
      {...rest}
      ref={fieldRef}
      value={value}
      onChangeText={handleChangeText}
      onKeyPress={handleKeyPress}
      onSelectionChange={handleSelectionChange}
    />
  );
}
