import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  type TextInput as RNTextInput,
  TouchableOpacity,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon-font';
import { Text } from '../palette';

type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

/** What the kit's single-line fields share: the platform field's props plus a clear button. */
export interface ClearableFieldProps extends Omit<RNTextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** Allows the clear button (shown while focused with a non-empty value). */
  clearVisible?: boolean;
  style?: StyleProp<TextStyle>;
  /** Laid over the field's style while the value is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  clearStyle?: StyleProp<TextStyle>;
}

interface ClearableFieldOptions {
  onChangeText?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** Called last when the clear button is pressed. */
  onCleared?: () => void;
}

/** Focus tracking and the clear action of a kit field. */
export function useClearableField({ onChangeText, onFocus, onBlur, onCleared }: ClearableFieldOptions) {
  const inputRef = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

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
    onCleared?.();
  }, [onChangeText, onCleared]);

  return { inputRef, focused, handleFocus, handleBlur, handleClear };
}

interface ClearButtonProps {
  testID?: string;
  style: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

export function ClearButton({ testID, style, iconStyle, onPress }: ClearButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="清除"
      style={style}
      onPress={onPress}
    >
      <IconFont name="icgeneral_clear_fill" size={14} color={Text.Tip} style={iconStyle} />
    </TouchableOpacity>
  );
}

export const fieldStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  input: { flex: 1, padding: 0, includeFontPadding: false, color: Text.Emphasis },
});
