/*
 * Draws an outlined tag by laying a transparent background over NormalTag's fill and using one
 * resolved colour for border and text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { OuterTagLightTheme } from '../theme/tables';
import { NormalTag, type NormalTagProps } from './NormalTag';
import { useTagColor } from './useTagColor';

export interface OuterTagProps extends NormalTagProps {
  color?: string;
}

/** A tag outlined and written in its colour. */
export function OuterTag({ type, color, style, titleStyle, ...tagProps }: OuterTagProps) {
  // The caller's type ends here; NormalTag gets a fixed "primary", whose fill the outline style
  // then covers.
  const tagColor = useTagColor('OuterTag', OuterTagLightTheme, type, color);
  return (
    <NormalTag
      {...tagProps}
      type="primary"
      style={[styles.outline, { borderColor: tagColor }, style]}
      titleStyle={[{ color: tagColor }, titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  outline: { backgroundColor: 'transparent', borderWidth: 1 },
});
