/*
 * Draws a check box purely from its props and keeps no state. A press reports the opposite of
 * `checked`, and the box looks the same until the owner passes the new value back.
 */
import React from 'react';
import {
  Text as RNText,
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icon-font';
import { clampOpacity } from './clampOpacity';

export interface CheckBoxTestIDs {
  touchableView?: string;
  icon?: string;
  labelText?: string;
}

export interface CheckBoxProps {
  checked?: boolean;
  /** No presses, and the icon in `iconDisableColor`. */
  disabled?: boolean;
  /** Called with the opposite of `checked`; the owner sets `checked`. */
  onChange?: (checked: boolean) => void;
  /**
   * An empty label counts as none, so no text element or margin is left behind.
   */
  label?: string;
  size?: number;
  iconCheckedColor?: string;
  iconUnCheckedColor?: string;
  iconDisableColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  activeOpacity?: number;
  testIDs?: CheckBoxTestIDs;
}

/**
 * Widens the touch area by 10 on each side, so the default 20 icon without a label answers over 40
 * by 40. A `hitSlop` from the caller replaces all four sides.
 */
const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `checked` is tested first, so a ticked box has the same glyph enabled or disabled and only its
 * colour differs. An unticked box changes glyph when disabled.
 */
function glyphOf(checked: boolean, disabled: boolean): IconFontName {
  if (checked) {
    return 'icgeneral_checkBox_Disable';
  }
  return disabled ? 'icgeneral_checkBox_Normal' : 'iccamera_checkBox';
}

/** One controlled check box with an optional label to its right. */
export function CheckBox({
  checked = false,
  disabled = false,
  onChange,
  label,
  size = 20,
  iconCheckedColor = '#1A72FF',
  iconUnCheckedColor = '#DCDEE1',
  iconDisableColor = '#DCDEE1',
  labelStyle,
  style,
  hitSlop = HIT_SLOP,
  activeOpacity = 0.9,
  testIDs,
}: CheckBoxProps) {
  // Disabled overrides both colours: a box that is checked and disabled is drawn in
  // `iconDisableColor`, not `iconCheckedColor`.
  let color = checked ? iconCheckedColor : iconUnCheckedColor;
  if (disabled) {
    color = iconDisableColor;
  }
  return (
    <TouchableOpacity
      testID={testIDs?.touchableView}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      style={[styles.row, style]}
      disabled={disabled}
      hitSlop={hitSlop}
      activeOpacity={clampOpacity(activeOpacity)}
      onPress={() => onChange?.(!checked)}
    >
      <IconFont testID={testIDs?.icon} name={glyphOf(checked, disabled)} size={size} color={color} />
      {label ? (
        <RNText testID={testIDs?.labelText} style={[styles.label, labelStyle]}>
          {label}
        </RNText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: 14, color: '#3C4348' },
});
