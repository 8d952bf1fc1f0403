import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon-font';
import { Text } from '../palette';

type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

export interface TextInputTestIDs {
  textInput?: string;
  clearIcon?: string;
}

export interface TextInputProps extends Omit<RNTextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** Allows the clear button (shown while focused with a non-empty value). */
  clearVisible?: boolean;
  /** Called last when the clear button is pressed. */
  onRequestClear?: () => void;
  style?: StyleProp<TextStyle>;
  /** Laid over the field's style while the value is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  clearStyle?: StyleProp<TextStyle>;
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
  const inputRef = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      setSelection: ({ start, end }: TextInputSelection) => inputRef.current?.setSelection(start, end),
    }),
    [],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const handleClear = useCallback(() => {
    if (typeof onChangeText === 'function') {
      onChangeText('');
    }
    inputRef.current?.clear();
    onRequestClear?.();
  }, [onChangeText, onRequestClear]);

  const empty = value === undefined || value === '';
  const showClear = clearVisible && !empty && focused;

  return (
    <View style={[styles.container, containerStyle]}>
      <RNTextInput
        {...rest}
        ref={inputRef}
        testID={testIDs?.textInput}
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, style, empty && placeholderStyle]}
      />
      {showClear ? (
        <TouchableOpacity
          testID={testIDs?.clearIcon}
          accessibilityRole="button"
          style={styles.clear}
          onPress={handleClear}
        >
          <IconFont name="icgeneral_clear_fill" size={14} color={Text.Tip} style={clearStyle} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  input: { flex: 1, padding: 0, includeFontPadding: false, color: Text.Emphasis },
  clear: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
