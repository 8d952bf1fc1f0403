import React, { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icon-font';
import { Ribs, Text } from '../palette';
import { TextInput, type TextInputProps, type TextInputTestIDs } from '../text-input';

export interface SearchLabelIcon {
  name: IconFontName;
  size?: number;
  color?: string;
}

export interface SearchBarTestIDs extends TextInputTestIDs {
  /** The text that stands in for the field in the read-only form. */
  disabledTxt?: string;
}

export interface SearchBarProps
  extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onSubmitEditing' | 'testIDs'> {
  placeholder?: string;
  /** The text the field starts with; read at mount only. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Called with the text to search for. */
  onSubmitEditing?: (text: string) => void;
  /** When given, the bar is read-only and a press anywhere on it calls this. */
  onPressByDisableEditor?: () => void;
  searchLabelIcon?: SearchLabelIcon;
  containerStyle?: StyleProp<ViewStyle>;
  testIDs?: SearchBarTestIDs;
}

const DEFAULT_PLACEHOLDER = '请输入商品名称、编号、规格、品牌';
const DEFAULT_ICON: SearchLabelIcon = { name: 'icgeneral_search', size: 12, color: Text.Tip };
const READ_ONLY_TEXT_COLOR = '#9CA0A7';

type EditableFieldProps = Omit<SearchBarProps, 'onPressByDisableEditor' | 'searchLabelIcon' | 'containerStyle'>;

function EditableField({ defaultValue, onChangeText, onSubmitEditing, testIDs, style, ...rest }: EditableFieldProps) {
  // Seeded once: the bar holds what is typed, whatever the caller passes later.
  const [text, setText] = useState(defaultValue ?? '');

  const handleChange = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(next);
      // An emptied field lists everything again at once.
      if (next === '') {
        onSubmitEditing?.('');
      }
    },
    [onChangeText, onSubmitEditing],
  );
  const handleSubmit = useCallback(() => onSubmitEditing?.(text), [onSubmitEditing, text]);

  return (
    <TextInput
      returnKeyType="search"
      autoCapitalize="none"
      {...rest}
      testIDs={{ textInput: testIDs?.textInput, clearIcon: testIDs?.clearIcon }}
      value={text}
      onChangeText={handleChange}
      onSubmitEditing={handleSubmit}
      style={[styles.field, style]}
      containerStyle={styles.fieldRow}
    />
  );
}

/** The rounded search field at the top of search, filter and choice screens. */
export function SearchBar({
  placeholder = DEFAULT_PLACEHOLDER,
  onPressByDisableEditor,
  searchLabelIcon = DEFAULT_ICON,
  containerStyle,
  ...rest
}: SearchBarProps) {
  const icon = <IconFont {...searchLabelIcon} style={styles.icon} />;

  if (onPressByDisableEditor) {
    const { testIDs, style, ...textProps } = rest;
    return (
      <Pressable style={[styles.bar, containerStyle]} onPress={onPressByDisableEditor}>
        {icon}
        <RNText
          {...(textProps as TextProps)}
          testID={testIDs?.disabledTxt}
          style={[styles.field, styles.readOnlyText, style]}
        >
          {placeholder}
        </RNText>
      </Pressable>
    );
  }

  return (
    <View style={[styles.bar, containerStyle]}>
      {icon}
      <EditableField placeholder={placeholder} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 20,
    backgroundColor: Ribs.Background,
  },
  icon: { marginLeft: 10, marginRight: 7 },
  fieldRow: { flex: 1, minHeight: 0 },
  field: { flex: 1, fontSize: 14, color: Text.Emphasis },
  readOnlyText: { color: READ_ONLY_TEXT_COLOR },
});
