/*
 * Wraps the platform text field with a clear button and a small imperative handle. The caller owns
 * the text: changes go straight to onChangeText, and the clear button is judged from `value`.
 * Focus state and the clear sequence come from `useClearableField`, whose inputRef also serves the
 * handle, so that ref must stay attached to the platform field.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, TextInput as RNTextInput, View } from 'react-native';
import { ClearButton, fieldStyles, useClearableField, type ClearableFieldProps } from './clearableField';

export interface TextInputTestIDs {
  textInput?: string;
  clearIcon?: string;
}

export interface TextInputProps extends ClearableFieldProps {
  /** Called last when the clear button is pressed. */
  onRequestClear?: () => void;
  testIDs?: TextInputTestIDs;
}

export interface TextInputSelection {
  start: number;
  end: number;
}

/** What a ref given to `TextInput` receives. */
export interface TextInputHandle {
  /** Sets the field's selection at once, without a render. */
  setSelection(selection: TextInputSelection): void;
}

/** The kit's single-line field: the platform field plus a clear button and a selection handle. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  {
    value,
    onChangeText,
    onFocus,
    onBlur,
    clearVisible = true,
    onRequestClear,
    style,
    placeholderStyle,
    containerStyle,
    clearStyle,
    testIDs,
    ...rest
  },
  ref,
) {
  const { inputRef, focused, handleFocus, handleBlur, handleClear } = useClearableField({
    onChangeText,
    onFocus,
    onBlur,
    onCleared: onRequestClear,
  });

  // The caller's ref receives this object and not the platform field, so setSelection is all it
  // can reach. While no field is mounted the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      setSelection: ({ start, end }: TextInputSelection) => inputRef.current?.setSelection(start, end),
    }),
    [inputRef],
  );

  // Only the prop is consulted: without `value` the field counts as empty whatever is typed, so no
  // clear button appears and placeholderStyle stays on.
  const empty = value === undefined || value === '';
  const showClear = clearVisible && !empty && focused;

  // Props after the `rest` spread win over the caller's. When the field is not empty the last
  // style entry is false, which React Native ignores.
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <RNTextInput
        {...rest}
        ref={inputRef}
        testID={testIDs?.textInput}
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[fieldStyles.input, style, empty && placeholderStyle]}
      />
      {showClear ? (
        <ClearButton testID={testIDs?.clearIcon} style={styles.clear} iconStyle={clearStyle} onPress={handleClear} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clear: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
