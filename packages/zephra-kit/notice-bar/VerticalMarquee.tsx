import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { MarqueeProps } from './marqueeTypes';

export interface VerticalMarqueeProps extends MarqueeProps {
  direction?: 'up' | 'down';
  numberOfLines?: number;
}

const DEFAULT_STAND = 2000;
const DEFAULT_SLIDE = 500;

interface Cell {
  text: string;
  index: number;
}

/**
 * Shows the texts one at a time, each standing `delay` ms before the next slides in over
 * `duration` ms, up or down, without end. The column ends with the first text again, so that
 * the jump back to the start shows the same text.
 */
export function VerticalMarquee({
  texts,
  width,
  height,
  delay = DEFAULT_STAND,
  duration = DEFAULT_SLIDE,
  direction = 'up',
  numberOfLines = 1,
  onPress,
  textStyle,
  backgroundStyle,
}: VerticalMarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const down = direction === 'down';
  const count = texts.length;

  const column = useMemo<Cell[]>(() => {
    const cells = texts.map((text, index) => ({ text, index }));
    if (cells.length < 2) {
      return cells;
    }
    const looped = [...cells, cells[0]];
    return down ? looped.reverse() : looped;
  }, [texts, down]);

  useEffect(() => {
    // Down starts at the column's end and moves towards its top.
    const start = down && count > 1 ? -count * height : 0;
    offset.setValue(start);
    if (count < 2) {
      return undefined;
    }
    let step = 0;
    let running = true;
    let slide: Animated.CompositeAnimation | undefined;
    let stand: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      step += 1;
      slide = Animated.timing(offset, {
        toValue: start + (down ? step : -step) * height,
        duration,
        easing: Easing.inOut(Easing.ease),
        // Endless: never holds back work waiting for interactions to end.
        isInteraction: false,
        useNativeDriver: false,
      });
      slide.start(({ finished }) => {
        if (!finished || !running) {
          return;
        }
        if (step === count) {
          step = 0;
          offset.setValue(start);
        }
        stand = setTimeout(next, delay);
      });
    };
    stand = setTimeout(next, delay);
    return () => {
      running = false;
      clearTimeout(stand);
      slide?.stop();
    };
  }, [offset, count, height, down, delay, duration]);

  return (
    <View testID="marquee-vertical" style={[styles.box, { width, height }, backgroundStyle]}>
      <Animated.View testID="marquee-strip" style={{ transform: [{ translateY: offset }] }}>
        {column.map((cell, position) => (
          <TouchableWithoutFeedback key={position} onPress={() => onPress?.(cell.text, cell.index)}>
            <View style={[styles.cell, { height }]}>
              <Text numberOfLines={numberOfLines} style={textStyle}>
                {cell.text}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cell: { justifyContent: 'center' },
});
