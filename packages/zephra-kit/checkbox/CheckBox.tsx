/*
 * Draws a pressable row of one glyph and an optional label. The glyph follows from `checked`,
 * `disabled` and `shape`, while each colour is looked up in the props, then the theme, then the
 * light table. A press does not change what is drawn: it hands the negated value to `onChange`,
 * and the parent must pass it back as `checked` for the tick to move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconFont } from '../icon/IconFont';
import type { IconName } from '../icon/glyphs';
import { useThemeByKey } from '../theme/useThemeByKey';
import { CheckboxLightTheme, type CheckboxTheme } from '../theme/tables';

export type CheckBoxShape = 'round' | 'square';

export interface CheckBoxTestIDs {
  touchableView?: string;
  labelText?: string;
  icon?: string;
}

export interface CheckBoxProps {
  checked?: boolean;
  disabled?: boolean;
  shape?: CheckBoxShape;
  labelPosition?: 'left' | 'right';
  /**
   * An empty text counts as no label.
   */
  label?: string;
  /** Called on a press with the negation of `checked`; without it the box does not respond. */
  onChange?: (checked: boolean) => void;
  /**
   * This colour and the three below override the theme when given.
   */
  iconCheckedColor?: string;
  iconUnCheckedColor?: string;
  iconDisableColor?: string;
  labelColor?: string;
  size?: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testIDs?: CheckBoxTestIDs;
}

/** The glyph of a check box: a checked box keeps its checked glyph while disabled. */
export function checkBoxGlyph(checked: boolean, disabled: boolean, shape: CheckBoxShape | string): IconName {
  const square = shape === 'square';
  // Tested before `disabled`, so that a disabled box still shows whether it is checked.
  if (checked) {
    return square ? 'iccamera_checkBox_square_selected' : 'icgeneral_checkBox_Disable';
  }
  // Both shapes share this glyph, so an unchecked square box loses its own outline while disabled.
  if (disabled) {
    return 'icgeneral_checkBox_Normal';
  }
  return square ? 'iccamera_checkBox_square' : 'iccamera_checkBox';
}

/** A controlled check box with an optional label; it holds no state. */
export function CheckBox({
  checked = false,
  disabled = false,
  shape = 'round',
  labelPosition = 'right',
  label,
  onChange,
  iconCheckedColor,
  iconUnCheckedColor,
  iconDisableColor,
  labelColor,
  size = 20,
  labelStyle,
  style,
  hitSlop = 10,
  testIDs,
}: CheckBoxProps) {
  const theme = useThemeByKey<CheckboxTheme>('Checkbox');
  // Falls back key by key, so a theme that sets only `iconCheckedColor` still gets its label
  // colour from the light table.
  const color = (prop: string | undefined, key: keyof CheckboxTheme) => prop ?? theme?.[key] ?? CheckboxLightTheme[key];

  let glyphColor: string;
  // Comes first, so a disabled box takes the disabled colour whether checked or not.
  if (disabled) {
    glyphColor = color(iconDisableColor, 'iconDisableColor');
  } else if (checked) {
    glyphColor = color(iconCheckedColor, 'iconCheckedColor');
  } else {
    glyphColor = color(iconUnCheckedColor, 'iconUnCheckedColor');
  }

  const labelFirst = labelPosition === 'left';
  // Built once and placed before or after the glyph below. `labelStyle` stands last in the array
  // and so overrides the colour found here.
  const labelView = label ? (
    <Text
      testID={testIDs?.labelText}
      style={[styles.label, { color: color(labelColor, 'labelColor') }, labelFirst && styles.labelFirst, labelStyle]}
    >
      {label}
    </Text>
  ) : null;
  // A box without a handler ignores presses and is announced as disabled, but its glyph and colour
  // follow `disabled` alone and stay those of an enabled box.
  const inactive = disabled || typeof onChange !== 'function';

  return (
    <Pressable
      testID={testIDs?.touchableView}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={inactive}
      disabled={inactive}
      hitSlop={hitSlop}
      style={[styles.row, style]}
      onPress={() => onChange?.(!checked)}
    >
      {labelFirst && labelView}
      <IconFont testID={testIDs?.icon} name={checkBoxGlyph(checked, disabled, shape)} size={size} color={glyphColor} />
      {!labelFirst && labelView}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, marginLeft: 8 },
  labelFirst: { marginRight: 10 },
});
