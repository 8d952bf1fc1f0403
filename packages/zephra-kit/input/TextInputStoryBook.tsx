import React from 'react';
import { TextInput, type TextInputProps } from './TextInput';

export type TextInputStoryBookProps = Omit<TextInputProps, 'ref'>;

/** `TextInput` for story books: the same props, no reference. */
export function TextInputStoryBook(props: TextInputStoryBookProps) {
  return <TextInput {...props} />;
}
