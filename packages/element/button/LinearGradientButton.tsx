/*
 * Puts a gradient behind `Button` by passing the gradient view as its `ViewComponent`. The
 * gradient settings and `style` travel in `viewComponentProps`, while the remaining props go to
 * `Button` unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from '../palette';
import { Button, type ButtonProps } from './Button';

type Point = { x: number; y: number };

export interface LinearGradientButtonProps extends ButtonProps {
  colors?: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angleCenter?: Point;
  angle?: number;
  /** Style of the gradient box, after its own radius. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = ['#1A66FF', '#1A88FF'];
/**
 * Points are fractions of the box: x runs from 0 at the left edge to 1 at the right, and the equal
 * y values keep the gradient horizontal.
 */
const LEFT: Point = { x: 0, y: 0 };
const RIGHT: Point = { x: 1, y: 0 };

function LinearGradientButtonComponent({
  colors = DEFAULT_COLORS,
  start = LEFT,
  end = RIGHT,
  locations,
  useAngle,
  angleCenter,
  angle,
  style,
  buttonStyle,
  titleStyle,
  ...rest
}: LinearGradientButtonProps) {
  // The rest is spread first, so a `ViewComponent` or `viewComponentProps` from the caller is
  // replaced.
  return (
    <Button
      {...rest}
      ViewComponent={LinearGradient}
      viewComponentProps={{
        colors,
        start,
        end,
        locations,
        useAngle,
        angleCenter,
        angle,
        style: [styles.gradient, style],
      }}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

/** A `Button` drawn over a left-to-right gradient. */
export const LinearGradientButton = memo(LinearGradientButtonComponent);
LinearGradientButton.displayName = 'LinearGradientButton';

/**
 * The transparent box lets the gradient show through until a disabled background covers it.
 */
const styles = StyleSheet.create({
  gradient: { borderRadius: 10 },
  button: { backgroundColor: 'transparent' },
  title: { color: Text.White },
});
