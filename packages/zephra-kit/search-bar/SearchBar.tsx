/*
 * Draws a rounded bar with a search glyph and, beside it, either an editable field or a
 * placeholder that acts as a button; passing a press handler selects the second form. Typed text
 * goes into local state and then to the caller, while a caller's `value` replaces that state for
 * display. Each colour is looked up in the prop, then the theme, then the light table, and missing
 * texts come from the locale or a built-in table.
 */
import React, { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon/IconFont';
import { useLocaleConsumer } from '../locale/LocaleContext';
import { useThemeByKey } from '../theme/useThemeByKey';
import { searchBarLight, SearchBarZH, type SearchBarTheme } from '../theme/tables';
import { TextInput, type TextInputProps } from '../input/TextInput';

export interface SearchBarTestIDs {
  disabledTxt?: string;
  textInput?: string;
  clearIcon?: string;
}

/**
 * Left out of the inherited field props because the bar handles these itself, for example with a
 * submit callback that receives plain text instead of an event.
 */
type OwnFieldProps = 'value' | 'onChangeText' | 'onSubmitEditing' | 'onRequestClear' | 'testIDs' | 'defaultValue';

export interface SearchBarProps extends Omit<TextInputProps, OwnFieldProps> {
  placeholder?: string;
  /** The text at mount; later changes are not taken. */
  defaultValue?: string;
  /** Takes over from the held text. */
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /** Also submits an empty text when the text becomes empty or is cleared. */
  emptySubmitEditing?: boolean;
  onRequestClear?: () => void;
  /** When given the bar does not edit: it shows the placeholder and a press calls this. */
  onPressByDisableEditor?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  searchBarTextStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  placeholderTextColor?: string;
  searchLabelIconColor?: string;
  textInputDisableColor?: string;
  testIDs?: SearchBarTestIDs;
}

type SearchBarTexts = typeof SearchBarZH;

// A colour prop counts only when it is given and not empty.
function pick(prop: string | undefined, theme: Partial<SearchBarTheme> | undefined, key: keyof SearchBarTheme) {
  // `||` rather than `??` lets an empty string fall through: with a prop of `''` and no theme
  // entry, the light table's colour is used.
  return prop || theme?.[key] || searchBarLight[key];
}

function SearchBarView({
  placeholder,
  defaultValue,
  onChangeText,
  onSubmitEditing,
  emptySubmitEditing = false,
  onRequestClear,
  onPressByDisableEditor,
  containerStyle,
  searchBarTextStyle,
  backgroundColor,
  placeholderTextColor,
  searchLabelIconColor,
  textInputDisableColor,
  testIDs,
  ...fieldProps
}: SearchBarProps) {
  const theme = useThemeByKey<SearchBarTheme>('SearchBar');
  const texts = useLocaleConsumer<SearchBarTexts>('SearchBar').componentLocal ?? SearchBarZH;
  // The initializer runs once, so neither a later `defaultValue` nor a change of locale alters the
  // text already held.
  const [text, setText] = useState(() => defaultValue ?? texts.defaultValue);
  const shownPlaceholder = placeholder ?? texts.placeholder;

  // The change callback runs before the empty submit, so the caller already has `''` when the
  // submit arrives. Going from `a` to `''` with the flag on gives change, then submit.
  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
    if (next === '' && emptySubmitEditing && typeof onSubmitEditing === 'function') {
      onSubmitEditing('');
    }
  };
  // Passes on the text carried by the event, not the held state, which can differ when the caller
  // supplies `value`.
  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    onSubmitEditing?.(event.nativeEvent.text);
  };
  // Empties the held text without calling `onChangeText`; a caller that supplies `value` must
  // empty its own copy in `onRequestClear`.
  const clear = () => {
    setText('');
    if (emptySubmitEditing) {
      onSubmitEditing?.('');
    }
    onRequestClear?.();
  };

  const pressable = typeof onPressByDisableEditor === 'function';
  // Spread order matters in the editable branch: `fieldProps` comes after the defaults, so a
  // caller's `value` or `returnKeyType` wins, and before the three handlers, so those stay in
  // place. A caller's `style` therefore replaces `fieldText` and `searchBarTextStyle` entirely,
  // while in the pressable branch it is layered over the defaults.
  return (
    <Pressable
      disabled={!pressable}
      onPress={onPressByDisableEditor}
      style={[styles.bar, { backgroundColor: pick(backgroundColor, theme, 'backgroundColor') }, containerStyle]}
    >
      <IconFont
        name="icgeneral_search"
        size={12}
        color={pick(searchLabelIconColor, theme, 'searchLabelIconColor')}
        style={styles.glyph}
      />
      {pressable ? (
        <Text
          {...(fieldProps as TextProps)}
          testID={testIDs?.disabledTxt}
          style={[
            styles.pressableText,
            { color: pick(textInputDisableColor, theme, 'textInputDisableColor') },
            fieldProps.style,
          ]}
        >
          {shownPlaceholder}
        </Text>
      ) : (
        <TextInput
          placeholder={shownPlaceholder}
          placeholderTextColor={pick(placeholderTextColor, theme, 'placeholderTextColor')}
          style={[styles.fieldText, searchBarTextStyle]}
          containerStyle={styles.fill}
          value={text}
          keyboardType="default"
          returnKeyType="search"
          autoCapitalize="none"
          testIDs={{ textInput: testIDs?.textInput, clearIcon: testIDs?.clearIcon }}
          {...fieldProps}
          onChangeText={changeText}
          onSubmitEditing={submit}
          onRequestClear={clear}
        />
      )}
    </Pressable>
  );
}

/** The pill-shaped search field; given `onPressByDisableEditor`, a button that leads to a search page. */
export const SearchBar = memo(SearchBarView);
SearchBar.displayName = 'SearchBar';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, height: 32 },
  glyph: { marginLeft: 10, marginRight: 7 },
  pressableText: { flex: 1, fontSize: 14 },
  fieldText: { fontSize: 14, flex: 1 },
  fill: { flex: 1 },
});
