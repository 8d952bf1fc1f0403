import React, { useCallback, useRef, useState, type ReactNode } from 'react';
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

export interface PasswordInputTestIDs {
  textInput?: string;
  clearIcon?: string;
  showIcon?: string;
}

export interface PasswordInputProps extends Omit<RNTextInputProps, 'onFocus' | 'onBlur' | 'style' | 'secureTextEntry'> {
  /** Without it the field keeps what is typed. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** The clear button is allowed only when this is true. */
  clearVisible?: boolean;
  /** Draws the eye button's content; `shown` tells whether the characters are visible. */
  renderRight?: (shown: boolean) => ReactNode;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  clearStyle?: StyleProp<TextStyle>;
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
  const inputRef = useRef<RNTextInput>(null);
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState<string | undefined>(undefined);

  const handleChange = useCallback(
    (text: string) => {
      setTyped(text);
      onChangeText?.(text);
    },
    [onChangeText],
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
    setTyped('');
    inputRef.current?.clear();
  }, [onChangeText]);

  const current = value !== undefined ? value : typed;
  const empty = current === undefined || current === '';
  const showClear = clearVisible === true && !empty && focused;

  return (
    <View style={[styles.container, containerStyle]}>
      <RNTextInput
        {...rest}
        ref={inputRef}
        testID={testIDs?.textInput}
        value={value}
        secureTextEntry={!shown}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, style, empty && placeholderStyle]}
      />
      {showClear ? (
        <TouchableOpacity
          testID={testIDs?.clearIcon}
          accessibilityRole="button"
          style={styles.button}
          onPress={handleClear}
        >
          <IconFont name="icgeneral_clear_fill" size={14} color={Text.Tip} style={clearStyle} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID={testIDs?.showIcon}
        accessibilityRole="button"
        accessibilityState={{ checked: shown }}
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
  container: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  input: { flex: 1, padding: 0, includeFontPadding: false, color: Text.Emphasis },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
