import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewLoadProgressProps {
  style?: StyleProp<ViewStyle>;
  /** From 0 to 1. */
  progress: number;
  color?: string;
}

function isLoading(progress: number): boolean {
  return progress > 0 && progress < 1;
}

/** A thin bar that fills with the load progress and disappears once loading ends. */
export function WebViewLoadProgress({ style, progress, color = '#1A72FF' }: WebViewLoadProgressProps) {
  const [visible, setVisible] = useState(() => isLoading(progress));
  const [width, setWidth] = useState(0);
  const [barWidth] = useState(() => new Animated.Value(0));

  // A new progress within the load shows the bar; the end of loading hides it once the bar is full.
  const [shownProgress, setShownProgress] = useState(progress);
  if (!Object.is(shownProgress, progress)) {
    setShownProgress(progress);
    if (isLoading(progress)) {
      setVisible(true);
    }
  }

  useEffect(() => {
    const animation = Animated.timing(barWidth, { toValue: width * progress, duration: 1, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && (progress >= 1 || progress <= 0)) {
        setVisible(false);
      }
    });
    // A newer progress stops the bar where it is and animates on from there.
    return () => animation.stop();
  }, [barWidth, progress, width]);

  if (!visible) {
    return null;
  }
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <Animated.View style={[styles.bar, { width: barWidth, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 2, alignSelf: 'stretch' },
  bar: { height: 2 },
});
