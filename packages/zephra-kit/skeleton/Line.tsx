/*
 * Draws a placeholder bar and, once the paragraph width is known, moves a gradient block across it
 * in an endless loop. The bar's width, the block's width and the distance travelled are derived on
 * each render from the container width and an optional own width. An effect drives one animated
 * value, which positions the block, and restarts the loop when the measurements change.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';
import { Ribs } from '../palette/palette';
import { settingWidth, type LineWidthSetting } from './lineWidth';
import { skeletonPlatform } from './skeletonPlatform';

export type GradientParams = Partial<Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end' | 'style'>>;

export interface LineProps {
  firstLine?: boolean;
  /** This line's own width. */
  rowWidth?: LineWidthSetting;
  /** The paragraph width the line is measured against. */
  containerWidth?: number;
  animationEnable?: boolean;
  blockWidthPercent?: number;
  gradientParams?: GradientParams;
  style?: StyleProp<ViewStyle>;
}

const SWEEP_COLORS = ['#F2F8FC', '#E1E9EE'];
const SWEEP_STOPS = [0, 1];
const LEFT_EDGE = { x: 0, y: 0 };
const RIGHT_EDGE = { x: 1, y: 0 };

/** One grey placeholder line, with a light block sweeping across it. */
function LineComponent({
  firstLine = false,
  rowWidth,
  containerWidth = 0,
  animationEnable = true,
  blockWidthPercent = 0.3,
  gradientParams,
  style,
}: LineProps) {
  // When `rowWidth` is unset or its setting yields undefined, the default applies: in a 300
  // paragraph the first line is 0.63 × 300 = 189 wide and the others 300.
  const ownWidth = rowWidth === undefined ? undefined : settingWidth(rowWidth, containerWidth);
  const width = ownWidth ?? (firstLine ? 0.63 : 1) * containerWidth;
  // The first line's block travels a little past the line's own end.
  const reference = ownWidth ?? (firstLine ? 0.65 : 1) * containerWidth;
  // For a default first line in a 300 paragraph the reference is 195, the block 0.3 × 195 = 58.5
  // and the travel 136.5. The block's end thus stops at 195, 6 past the line's 189, where
  // `overflow: 'hidden'` clips it.
  const blockWidth = blockWidthPercent * reference;
  const travel = reference - blockWidth;
  // Before layout the container width is 0, so no block is drawn even for a line of fixed width.
  const sweeping = animationEnable && containerWidth > 0 && skeletonPlatform.sweeps;

  const [offset] = useState(() => new Animated.Value(0));
  // `containerWidth` is a dependency although the body does not read it: a line of fixed width
  // keeps the same `travel` when the paragraph changes, and would otherwise fall out of step with
  // lines that restart.
  useEffect(() => {
    offset.setValue(0);
    if (!sweeping) {
      return undefined;
    }
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: travel,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        // Endless: never holds back work waiting for interactions to end.
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    // Stops the old loop before another starts and at unmount; an endless loop would not finish by
    // itself.
    return () => sweep.stop();
  }, [offset, sweeping, travel, containerWidth]);

  return (
    <View testID="skeleton-line" style={[styles.line, !firstLine && styles.spaced, { width }, style]}>
      {sweeping && (
        <Animated.View
          testID="skeleton-block"
          style={[styles.block, { width: blockWidth, transform: [{ translateX: offset }] }]}
        >
          <LinearGradient
            colors={SWEEP_COLORS}
            locations={SWEEP_STOPS}
            start={LEFT_EDGE}
            end={RIGHT_EDGE}
            {...gradientParams}
            style={[styles.fill, gradientParams?.style]}
          />
        </Animated.View>
      )}
    </View>
  );
}

export const Line = memo(LineComponent);

const styles = StyleSheet.create({
  line: { height: 16, backgroundColor: Ribs.Background, overflow: 'hidden' },
  spaced: { marginTop: 15 },
  block: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
