/*
 * Runs one endless animation from 0 to 1 and derives both the line's position and its opacity from
 * it, so the two cannot get out of step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { scanner } from '../images';

const SWEEP_MS = 2500;
const LINE_HEIGHT = 287;

/** The scan line: sweeps from 10 % to 55 % of the window's height, fading in and out. */
export function ScanLine() {
  const { width, height } = useWindowDimensions();
  // The initializer runs once, so every render shares one value and the loop is not restarted.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not counted as an interaction: an endless one would hold back work that waits for
    // interactions to finish.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At a height of 800 the line moves from 80 to 440; its opacity, read from that position, rises
  // from 0 at 80 to 1 at 160.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0.1 * height, 0.55 * height] });
  const opacity = translateY.interpolate({
    inputRange: [0.1 * height, 0.2 * height, 0.65 * height, 0.7 * height],
    outputRange: [0, 1, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.Image
      testID="qrcode-scan-line"
      source={scanner}
      resizeMode="stretch"
      style={[styles.line, { width, opacity, transform: [{ translateY }] }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, top: 0, height: LINE_HEIGHT, pointerEvents: 'none' },
});
