/*
 * Draws a disc filled with a linear gradient, covers its middle with a smaller white disc so that
 * a ring remains, and rotates the whole. The component owns one animated value: the hook drives it
 * from 0 to 1 and the render maps it to an angle. While `loading` is false the ring stays on
 * screen but stands still.
 */
import React, { memo, useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { Text } from '../palette';

export interface QueryLoadingV2Props {
  colors?: string[];
  /** Milliseconds per turn. */
  duration?: number;
  loadingText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * False stops the rotation; it does not hide the ring or the text.
   */
  loading?: boolean;
}

const DEFAULT_COLORS = ['#FFFFFF', '#1A72FF'];
const RING = 24;
/**
 * Diameter of the white disc; against RING it leaves a band (24 - 16) / 2 = 4 wide.
 */
const HOLE = 16;
/**
 * 0.25 becomes 90deg. Both ends look the same, so going back to 0 between turns shows no jump.
 */
const FULL_TURN = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

/** Turns `rotation` from 0 to 1 once per `duration` while `loading`, from 0 again after a pause. */
function useTurning(rotation: Animated.Value, loading: boolean, duration: number) {
  useEffect(() => {
    if (!loading) {
      return undefined;
    }
    let active = true;
    let turn: Animated.CompositeAnimation | undefined;
    const startTurn = () => {
      rotation.setValue(0);
      // A ring that may turn for long must not hold back work queued after interactions.
      turn = Animated.timing(rotation, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
      // Each turn starts the next from its completion callback. A stopped turn reports `finished`
      // as false, which ends the chain.
      turn.start(({ finished }) => {
        if (finished && active) {
          startTurn();
        }
      });
    };
    startTurn();
    // Runs on unmount and whenever `loading` or `duration` changes. The flag falls before the
    // stop, so a callback that arrives late cannot start another turn.
    return () => {
      active = false;
      turn?.stop();
    };
  }, [rotation, loading, duration]);
}

function QueryLoadingV2Component({
  colors = DEFAULT_COLORS,
  duration = 800,
  loadingText,
  style,
  loading = true,
}: QueryLoadingV2Props) {
  // The initializer runs once, so the value keeps its identity and a re-render does not restart
  // the hook's effect.
  const [rotation] = useState(() => new Animated.Value(0));
  useTurning(rotation, loading, duration);
  // Gradient ids are document-wide on the web: each ring keeps its own.
  const gradientId = `queryLoadingRing${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Three colours give `last` 2 and offsets 0, 0.5 and 1. A single colour gives `last` 0, where
  // the guard below avoids 0 / 0.
  const last = colors.length - 1;

  return (
    <View style={[styles.box, style]}>
      {loadingText ? <RNText style={styles.text}>{loadingText}</RNText> : null}
      <Animated.View style={{ transform: [{ rotate: rotation.interpolate(FULL_TURN) }] }}>
        <Svg width={RING} height={RING}>
          <Defs>
            <LinearGradient id={gradientId} x1="0.3" y1="0.3" x2="1" y2="1" gradientTransform="rotate(120, 0.3, 1)">
              {colors.map((color, index) => (
                <Stop key={`${index}-${color}`} offset={last > 0 ? index / last : 0} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Circle cx={RING / 2} cy={RING / 2} r={RING / 2} fill={`url(#${gradientId})`} />
          <Circle cx={RING / 2} cy={RING / 2} r={HOLE / 2} fill="#FFFFFF" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** A gradient ring that turns while `loading`. */
export const QueryLoadingV2 = memo(QueryLoadingV2Component);
QueryLoadingV2.displayName = 'QueryLoadingV2';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 8, fontSize: 12, color: Text.Subordinate },
});
