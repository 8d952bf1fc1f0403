/*
 * Draws a short label in a thin-bordered box and supplies the ready colour sets for it. A preset
 * is spread straight into the tag's props, so its keys must stay named textStyle and
 * containerStyle.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../core';

export interface TextColorTagProps {
  text: string;
  textColor?: string;
  bgColor?: string;
  borderColor?: string;
  /**
   * Comes last in the style array, so its colour beats textColor; containerStyle beats bgColor and
   * borderColor in the same way.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small coloured tag; callers pass one of `TextColorBg_Style`'s two styles. */
export function TextColorTag({ text, textColor, bgColor, borderColor, textStyle, containerStyle }: TextColorTagProps) {
  return (
    <View style={[styles.box, { backgroundColor: bgColor, borderColor }, containerStyle]}>
      <Text style={[styles.text, { color: textColor }, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * Appends a hex alpha byte: 0x19 is 25 of 255, about 10% opacity. The colour must be in six-digit
 * #RRGGBB form, since a short or named colour would give an invalid string.
 */
const tinted = (color: string) => `${color}19`;

/** The tag presets: a text style and a container style each. */
export const TextColorBg_Style = {
  blue_no_border: {
    textStyle: { color: Colors.LinkColor },
    containerStyle: { backgroundColor: tinted(Colors.PrimaryColor), borderColor: tinted(Colors.PrimaryColor) },
  },
  grey_no_border: {
    textStyle: { color: Colors.White },
    containerStyle: { backgroundColor: Colors.Grey, borderColor: Colors.Grey },
  },
  green_no_border: {
    textStyle: { color: Colors.Green },
    containerStyle: { backgroundColor: tinted(Colors.Green), borderColor: tinted(Colors.Green) },
  },
} satisfies Record<string, { textStyle: TextStyle; containerStyle: ViewStyle }>;

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 2, alignSelf: 'flex-start' },
  text: { fontSize: 12, margin: 4 },
});
