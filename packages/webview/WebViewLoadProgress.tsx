import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewLoadProgressProps {
  style?: StyleProp<ViewStyle>;
  /** From 0 to 1. */
  progress: number;
  color?: string;
}

/** A thin bar that fills with the load progress and disappears once loading ends. */
export function WebViewLoadProgress({ style, progress, color = '#1A72FF' }: WebViewLoadProgressProps) {
  const [visible, setVisible] = useState(false);
  const [width, setWidth] = useState(0);
  const barWidth = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (progress > 0 && progress < 1) {
      setVisible(true);
    }
  }, [progress]);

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
