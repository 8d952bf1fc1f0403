import React from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from '../palette';

export interface TagGradientProps extends ViewProps {
  name?: string;
  colors?: (string | number)[];
  /** Laid over the text. */
  tagStyle?: StyleProp<TextStyle>;
}

const DEFAULT_COLORS = ['#1A66FF', '#1A88FF'];
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The small coloured label of order and package cards. */
export function TagGradient({
  name = '厂家直供',
  colors = DEFAULT_COLORS,
  style,
  tagStyle,
  ...rest
}: TagGradientProps) {
  return (
    <View {...rest} style={[styles.box, style]}>
      <LinearGradient colors={colors} start={LEFT} end={RIGHT} style={styles.gradient}>
        <RNText style={[styles.name, tagStyle]}>{name}</RNText>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the label keeps its text's width in any parent.
  box: { flexDirection: 'row', marginRight: 5 },
  gradient: { borderRadius: 2 },
  name: { color: Text.White, fontSize: 10, lineHeight: 14, paddingHorizontal: 2.5, paddingVertical: 1 },
});
