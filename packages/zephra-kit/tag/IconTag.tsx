/*
 * Draws a filled tag inside a press area, leaving text and shape to NormalTag. The fill is
 * resolved here from type and color and passed down as a style, which NormalTag applies after its
 * own fill.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { IconFont } from '../icon/IconFont';
import { IconTagLightTheme } from '../theme/tables';
import { NormalTag, type NormalTagProps } from './NormalTag';
import { useTagColor } from './useTagColor';

export interface IconTagProps extends NormalTagProps {
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  /** Replaces the white close glyph. */
  icon?: ReactNode;
}

/**
 * Built once and shared, as it depends on no prop; an icon of null or undefined falls back to it.
 */
const closeGlyph = <IconFont name="icnavigation_close" color="#fff" size={12} style={{ marginRight: 10 }} />;

/** A pressable filled tag with a trailing close glyph. */
export function IconTag({ type, onPress, color, style, titleStyle, icon, ...tagProps }: IconTagProps) {
  // Uses up type and color here, so neither is handed on to NormalTag.
  const tagColor = useTagColor('IconTag', IconTagLightTheme, type, color);
  return (
    <Pressable onPress={onPress}>
      <NormalTag
        {...tagProps}
        style={[styles.row, { backgroundColor: tagColor }, style]}
        titleStyle={[styles.title, titleStyle]}
        icon={icon ?? closeGlyph}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 8, fontSize: 12 },
});
