import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface RotateViewProps {
  size: number;
  /** One full turn, in milliseconds; read once, when the view is first shown. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A square that turns its content clockwise without end, at linear speed. */
export function RotateView({ size, duration, style, children }: RotateViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  const [firstDuration] = useState(duration);

  useEffect(() => {
    // Advanced on the app's own thread, frame by frame. An endless turn must not count as an
    // interaction, or work waiting for interactions to settle (list batches among it) never runs.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: firstDuration,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, firstDuration]);

  return (
    <Animated.View style={[{ width: size, height: size, transform: [{ rotate }] }, style]}>{children}</Animated.View>
  );
}
