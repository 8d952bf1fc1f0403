/*
 * Draws a password field with an eye that toggles the characters and a clear button the caller can
 * allow. It works with or without a `value`: each change is both kept in local state and reported,
 * and the caller's value wins when there is one. Focus, the input ref and the clear sequence come
 * from `useClearableField`, which calls back here last so that the local copy is emptied too.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput as RNTextInput, TouchableOpacity, View } from 'react-native';
import { IconFont } from '../icon-font';
import { ClearButton, fieldStyles, useClearableField, type ClearableFieldProps } from './clearableField';

export interface PasswordInputTestIDs {
  textInput?: string;
  clearIcon?: string;
  showIcon?: string;
}

/**
 * secureTextEntry is left out because the eye's own state decides it.
 */
export interface PasswordInputProps extends Omit<ClearableFieldProps, 'secureTextEntry'> {
  /** Without it the field keeps what is typed. */
  value?: string;
  /** The clear button is allowed only when this is true. */
  clearVisible?: boolean;
  /** Draws the eye button's content; `shown` tells whether the characters are visible. */
  renderRight?: (shown: boolean) => ReactNode;
  testIDs?: PasswordInputTestIDs;
}

/** The password field with an eye that shows or hides the characters. */
export function PasswordInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  clearVisible,
  renderRight,
  style,
  placeholderStyle,
  containerStyle,
  clearStyle,
  testIDs,
  ...rest
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  // Not passed to the platform field; it only tells whether a field without `value` is empty.
  const [typed, setTyped] = useState<string | undefined>(undefined);

  const handleChange = useCallback(
    (text: string) => {
      setTyped(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  // The hook receives the caller's onChangeText and not handleChange, so a clear bypasses
  // setTyped. Without this reset `typed` could stay at 'pw' and keep the clear button up.
  const forgetTyped = useCallback(() => setTyped(''), []);
  const { inputRef, focused, handleFocus, handleBlur, handleClear } = useClearableField({
    onChangeText,
    onFocus,
    onBlur,
    onCleared: forgetTyped,
  });

  // Compared with undefined and not by truthiness, so a caller's '' still wins: value '' with
  // typed 'pw' counts as empty.
  const current = value !== undefined ? value : typed;
  const empty = current === undefined || current === '';
  const showClear = clearVisible === true && !empty && focused;

  // `rest` is spread first, so the ref, handlers and secureTextEntry set after it cannot be
  // replaced by a caller's props.
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <RNTextInput
        {...rest}
        ref={inputRef}
        testID={testIDs?.textInput}
        value={value}
        secureTextEntry={!shown}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[fieldStyles.input, style, empty && placeholderStyle]}
      />
      {showClear ? (
        <ClearButton testID={testIDs?.clearIcon} style={styles.button} iconStyle={clearStyle} onPress={handleClear} />
      ) : null}
      <TouchableOpacity
        testID={testIDs?.showIcon}
        accessibilityRole="button"
        accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
        style={styles.button}
        onPress={() => setShown((was) => !was)}
      >
        {renderRight ? (
          renderRight(shown)
        ) : (
          <IconFont name={shown ? 'icic_kejian' : 'icic_bukejian'} size={20} color="#9CA0A7" />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
