import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { MarqueeProps } from './marqueeTypes';

export interface HorizontalMarqueeProps extends MarqueeProps {
  /** Logical pixels per second; `duration` (one pass) wins over it. */
  speed?: number;
  itemMaxWidth?: number;
  /** Space between two texts, and between the last text and the first one following it. */
  spacing?: number;
}

const DEFAULT_DELAY = 1000;
const DEFAULT_SPEED = 50;
const DEFAULT_SPACING = 20;

/**
 * Runs the texts end to end across its box without end. The strip is drawn twice, so that the
 * first text follows the last; a pass moves it by one strip and starts again where it began.
 */
export function HorizontalMarquee({
  texts,
  width,
  height,
  delay = DEFAULT_DELAY,
  duration,
  speed = DEFAULT_SPEED,
  itemMaxWidth,
  direction,
  spacing = DEFAULT_SPACING,
  onPress,
  textStyle,
  backgroundStyle,
}: HorizontalMarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [stripWidth, setStripWidth] = useState(0);
  const rightwards = direction === 'right';

  useEffect(() => {
    const distance = stripWidth + spacing;
    const from = rightwards ? -distance : 0;
    offset.setValue(from);
    if (stripWidth <= 0 || texts.length === 0) {
      return undefined;
    }
    const passDuration = duration ?? (distance / Math.max(speed, 1)) * 1000;
    let running = true;
    let pass: Animated.CompositeAnimation | undefined;
    const runPass = () => {
      offset.setValue(from);
      pass = Animated.timing(offset, {
        toValue: rightwards ? 0 : -distance,
        duration: passDuration,
        easing: Easing.linear,
        // Endless: never holds back work waiting for interactions to end.
        isInteraction: false,
        useNativeDriver: false,
      });
      pass.start(({ finished }) => {
        if (finished && running) {
          runPass();
        }
      });
    };
    const start = setTimeout(runPass, delay);
    return () => {
      running = false;
      clearTimeout(start);
      pass?.stop();
    };
  }, [offset, stripWidth, spacing, rightwards, duration, speed, delay, texts.length]);

  const measure = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);

  const strip = (copy: number) => (
    <View key={copy} style={styles.strip} onLayout={copy === 0 ? measure : undefined}>
      {texts.map((text, index) => (
        <TouchableWithoutFeedback key={index} onPress={() => onPress?.(text, index)}>
          <Text
            numberOfLines={1}
            style={[
              textStyle,
              index > 0 && { marginLeft: spacing },
              itemMaxWidth !== undefined && { maxWidth: itemMaxWidth },
            ]}
          >
            {text}
          </Text>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );

  return (
    <View testID="marquee-horizontal" style={[styles.box, { width, height }, backgroundStyle]}>
      <Animated.View testID="marquee-strip" style={[styles.moving, { height, transform: [{ translateX: offset }] }]}>
        {strip(0)}
        <View style={{ width: spacing }} />
        {strip(1)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  moving: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center' },
});
