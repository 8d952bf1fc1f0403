import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

/** The platform's text without the extra font padding above and below the glyphs. */
export function UnpaddedText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, styles.unpadded]} />;
}

const styles = StyleSheet.create({
  unpadded: { includeFontPadding: false },
});
