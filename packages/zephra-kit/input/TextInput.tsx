import React, { isValidElement, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon/IconFont';
import type { IconName } from '../icon/glyphs';
import { useThemeByKey } from '../theme/useThemeByKey';
import { textInputLightTheme, type TextInputTheme } from '../theme/tables';

export interface TextInputTestIDs {
  textInput?: string;
  clearIcon?: string;
}

export interface TextInputSelection {
  start: number;
  end?: number;
}

/** What a ref given to `TextInput` receives, and nothing more. */
export interface TextInputHandle {
  setSelection(selection: TextInputSelection): void;
}

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style' | 'value' | 'onChangeText' | 'ref'> {
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /** Laid over the field's style while `value` is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the text in the theme's error colour. */
  error?: boolean;
  clearVisible?: boolean;
  /** A glyph name, or a view drawn in its place. */
  cleanIcon?: IconName | (string & {}) | ReactElement;
  clearStyle?: StyleProp<ViewStyle>;
  /** Called after the clear button emptied the field; the caller empties its `value` here. */
  onRequestClear?: () => void;
  testIDs?: TextInputTestIDs;
  ref?: Ref<TextInputHandle>;
}

const CLEAR_GLYPH_SIZE = 14;

/** The kit's one-line field: the platform field with the kit's font, an error colour and a clear button. */
export function TextInput({
  value,
  onChangeText,
  style,
  placeholderStyle,
  containerStyle,
  error = false,
  clearVisible = true,
  cleanIcon = 'icgeneral_clear_fill',
  clearStyle,
  onRequestClear,
  testIDs,
  testID,
  ref,
  ...platformProps
}: TextInputProps) {
  const theme = useThemeByKey<TextInputTheme>('TextInput');
  const fieldRef = useRef<PlatformTextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      setSelection: ({ start, end = start }: TextInputSelection) => fieldRef.current?.setSelection(start, end),
    }),
    [],
  );

  const textColor = error
    ? (theme?.errorColor ?? textInputLightTheme.errorColor)
    : (theme?.textColor ?? textInputLightTheme.textColor);
  const clearIconColor = theme?.clearIconColor ?? textInputLightTheme.clearIconColor;
  const empty = !value;

  const clear = () => {
    fieldRef.current?.clear();
    onRequestClear?.();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <PlatformTextInput
        {...platformProps}
        ref={fieldRef}
        testID={testIDs?.textInput ?? testID}
        value={value}
        onChangeText={onChangeText}
        style={[styles.field, { color: textColor }, style, empty && placeholderStyle]}
      />
      {clearVisible && !empty ? (
        <TouchableOpacity
          testID={testIDs?.clearIcon}
          accessibilityRole="button"
          style={[styles.clear, clearStyle]}
          onPress={clear}
        >
          {isValidElement(cleanIcon) ? (
            cleanIcon
          ) : (
            <IconFont name={cleanIcon} size={CLEAR_GLYPH_SIZE} color={clearIconColor} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { padding: 0, fontSize: 16, includeFontPadding: false },
  clear: { padding: 10 },
});
