/*
 * Draws a pressable title whose arrow angle follows `selected`. The parent owns the open state; a
 * press only calls `onPress`, and the new `selected` value then starts the turn.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';
import { IconFont } from '../icon-font';
import { Text, Theme } from '../palette';

export interface FilterMenuTitleItemProps {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
}

const TURN_MS = 300;

/** A title of the filter row, with an arrow that turns while its panel is open. */
export function FilterMenuTitleItem({ label, selected = false, onPress }: FilterMenuTitleItemProps) {
  // The lazy initialiser makes one animated value for the life of the component. A title mounted
  // as selected starts at 1, with its arrow already turned.
  const [turn] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: selected ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old run leaves the value where it was, so a quick second press turns the arrow
    // back from its current angle without a jump.
    return () => animation.stop();
  }, [selected, turn]);

  const color = selected ? Theme.Primary : Text.Emphasis;
  // Easing is linear, so 150 ms into opening the value is 0.5 and the arrow stands at 90deg. The
  // colour above does not fade; it switches at once.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: selected }}
      style={styles.item}
      onPress={onPress}
    >
      <RNText numberOfLines={2} style={[styles.label, { color }]}>
        {label}
      </RNText>
      <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
        <IconFont name="icgeneral_arrow" size={6} color={color} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
  arrow: { marginLeft: 4 },
});
