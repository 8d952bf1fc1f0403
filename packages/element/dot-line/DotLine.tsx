import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface DotLineProps {
  flexDirection?: 'row' | 'column';
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The view identifier of every dash. */
  testID?: string;
  /** Goes into the dashes' list keys. */
  x_key?: string;
}

const DASH_LENGTH = StyleSheet.hairlineWidth * 4;
const DASH_THICKNESS = StyleSheet.hairlineWidth * 2;

/** A dashed line that fills its length: each dash followed by a gap of its own size. */
export function DotLine({ flexDirection = 'row', color = '#E1E1E1', style, testID, x_key }: DotLineProps) {
  const [count, setCount] = useState(1);
  const row = flexDirection === 'row';

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      const length = row ? layout.width : layout.height;
      setCount(Math.max(0, Math.floor(length / (DASH_LENGTH * 2))));
    },
    [row],
  );

  const dash: ViewStyle = row
    ? { width: DASH_LENGTH, height: DASH_THICKNESS, marginRight: DASH_LENGTH }
    : { width: DASH_THICKNESS, height: DASH_LENGTH, marginBottom: DASH_LENGTH };

  return (
    <View style={[styles.line, { flexDirection }, style]} onLayout={onLayout}>
      {Array.from({ length: count }, (_, index) => (
        <View key={`dot_${x_key}_${index}`} testID={testID} style={[dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, overflow: 'hidden' },
});
