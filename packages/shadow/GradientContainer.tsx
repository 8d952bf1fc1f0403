/*
 * Draws round colour glows behind its children, on an SVG canvas as large as the view. The first
 * render shows the children alone, because the canvas needs the size that onLayout reports; that
 * report sets state and brings a second render with the canvas.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { useBoxSize } from './useBoxSize';
import { useSvgId } from './svgId';

/** A round glow whose bounding square has its top-left corner at (x, y). */
export interface Glow {
  /**
   * The circle's centre is (x + r, y + r): x 10, y 20 and r 30 put it at (40, 50).
   */
  x: number;
  y: number;
  r: number;
  color: string;
  /** Opacity in the centre; the rim fades to nothing. */
  opacity: number;
}

export interface GradientContainerProps {
  /**
   * Compared by identity, so an array built afresh on each render rebuilds the canvas each time.
   * Later glows paint over earlier ones.
   */
  gradientList?: Glow[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * One constant array, so an omitted list keeps its identity between renders and the memo holds.
 */
const NO_GLOWS: Glow[] = [];

/** Radial glows drawn behind a view. */
export function GradientContainer({ gradientList = NO_GLOWS, style, testID, children }: GradientContainerProps) {
  const id = useSvgId();
  const [size, onLayout] = useBoxSize();

  const canvas = useMemo(
    () =>
      size ? (
        <Svg pointerEvents="none" width={size.width} height={size.height} style={styles.canvas}>
          <Defs>
            {gradientList.map((glow, index) => (
              <RadialGradient key={index} id={`${id}-${index}`}>
                <Stop offset={0} stopColor={glow.color} stopOpacity={glow.opacity} />
                <Stop offset={1} stopColor={glow.color} stopOpacity={0} />
              </RadialGradient>
            ))}
          </Defs>
          {gradientList.map((glow, index) => (
            <Circle key={index} cx={glow.x + glow.r} cy={glow.y + glow.r} r={glow.r} fill={`url(#${id}-${index})`} />
          ))}
        </Svg>
      ) : null,
    [id, size, gradientList],
  );

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {canvas}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0, top: 0 },
});
