/*
 * Fills a view with as many dashes as its measured length calls for. The first draw has length 0
 * and no dashes; the layout event then stores the width or height, and the redraw takes the count
 * from it.
 */
import React, { useCallback, useState } from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { dashedDividerLightTheme, type DashedDividerTheme } from '../theme/tables';

export interface DashedDividerProps {
  /** "horizontal" (the default); any other value draws downwards. */
  direction?: 'horizontal' | 'vertical' | string;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: ColorValue;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** How many dashes cover `length`: the last may reach past it by less than one dash. */
export function dashCount(length: number, dashGap: number, dashLength: number): number {
  const period = dashGap + dashLength;
  // The negated comparisons also catch NaN, and a period of 0 never reaches the division, where it
  // would give an infinite count.
  if (!(length > 0) || !(period > 0)) {
    return 0;
  }
  // With gap 2 and dash 4 a length of 97 gives 97 / 6 = 16.2, so 17 dashes; the last runs from 96
  // to 100, 3 past the end.
  return Math.ceil(length / period);
}

/** A dashed line whose dashes follow its measured length. */
export function DashedDivider({
  direction = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor,
  dashStyle,
  style,
}: DashedDividerProps) {
  const theme = useThemeByKey<DashedDividerTheme>('DashedDivider');
  const color = dashColor ?? theme?.dashColor ?? dashedDividerLightTheme.dashColor;
  const horizontal = direction === 'horizontal';
  const [length, setLength] = useState(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setLength(horizontal ? width : height);
    },
    [horizontal],
  );

  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: color }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: color };
  const count = dashCount(length, dashGap, dashLength);

  // `flexDirection` follows `style`, so a caller cannot turn the dashes away from the axis that
  // was measured.
  return (
    <View onLayout={onLayout} style={[style, { flexDirection: horizontal ? 'row' : 'column' }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dashed-divider-dash" style={[dash, dashStyle]} />
      ))}
    </View>
  );
}
