/*
 * Draws a row with a checkbox on the left and a submit button on the right. It holds no state: the
 * parent passes the ticked flag, the label and the disabled flag, and the two callbacks report
 * presses back to it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '@qel-mobile/element';

/**
 * Shared by the unticked box and the disabled button, so changing it recolours both.
 */
const OFF_COLOR = '#9CA0A7';

export interface PickerBottomBarProps {
  /**
   * Tint of the ticked box and background of the enabled submit button.
   */
  color: string;
  original: boolean;
  /**
   * Carries no value: the tick changes once the parent passes a new original.
   */
  onOriginalPress: () => void;
  label: string;
  /**
   * Blocks the press, greys the button and is announced to screen readers; the label stays as
   * given.
   */
  submitDisabled: boolean;
  onSubmit: () => void;
}

/** The picker's bottom bar: the "原图" toggle and the submit button. */
export function PickerBottomBar({
  color,
  original,
  onOriginalPress,
  label,
  submitDisabled,
  onSubmit,
}: PickerBottomBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="原图"
        aria-checked={original}
        onPress={onOriginalPress}
        style={styles.original}
      >
        {original ? (
          <IconFont name="icgeneral_checkBox_selected" size={18} color={color} />
        ) : (
          <IconFont name="iccamera_checkBox" size={18} color={OFF_COLOR} />
        )}
        <Text style={styles.originalText}>原图</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: submitDisabled }}
        disabled={submitDisabled}
        onPress={onSubmit}
        style={[styles.submit, { backgroundColor: submitDisabled ? OFF_COLOR : color }]}
      >
        <Text style={styles.submitText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E9EE',
  },
  original: { flexDirection: 'row', alignItems: 'center' },
  originalText: { marginLeft: 6, fontSize: 14, color: '#36383B' },
  submit: { minWidth: 72, height: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
