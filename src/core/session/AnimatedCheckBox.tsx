/*
 * Draws a check box as one of two vector icons and plays a short pulse when it turns on. The
 * parent owns the state: a press only calls onChange, and the icon changes once a new checked
 * value comes back. An effect compares that value with the previous one, kept in a ref, to choose
 * between running the pulse and resetting the animated values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface AnimatedCheckBoxProps {
  checked?: boolean;
  /** Called with no argument on a press. */
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Points; 20 when not given. */
  size?: number;
}

const TICKED_COLOR = '#1A72FF';
const UNTICKED_COLOR = '#E3E6EA';
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const PULSE_MS = 200;

/**
 * Half of the 64-unit stroke falls outside the rectangle, so the outline reaches from 64 to 960,
 * the same square the ticked icon fills. The box therefore keeps its size when toggled.
 */
function UntickedIcon({ size }: { size: number }) {
  return (
    <Svg testID="check-box-unticked" width={size} height={size} viewBox="0 0 1024 1024">
      <Rect
        x={96}
        y={96}
        width={832}
        height={832}
        rx={160}
        ry={160}
        fill="none"
        stroke={UNTICKED_COLOR}
        strokeWidth={64}
      />
    </Svg>
  );
}

function TickedIcon({ size }: { size: number }) {
  return (
    <Svg testID="check-box-ticked" width={size} height={size} viewBox="0 0 1024 1024">
      <Rect x={64} y={64} width={896} height={896} rx={160} ry={160} fill={TICKED_COLOR} />
      <Path
        d="M288 520 L448 680 L752 360"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={96}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The consent check box; the tick pulses each time it turns on. */
export function AnimatedCheckBox({ checked = false, onChange, style, size = 20 }: AnimatedCheckBoxProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => new Animated.Value(1));
  // Starts at the first checked value, so a box that mounts already ticked does not pulse.
  const wasChecked = useRef(checked);

  useEffect(() => {
    const turnedOn = checked && !wasChecked.current;
    wasChecked.current = checked;
    // A stopped pulse leaves its values midway, so unticking puts both back to 1.
    if (!turnedOn) {
      opacity.setValue(1);
      scale.setValue(1);
      return undefined;
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PULSE_MS, useNativeDriver: true });
    // 200 ms out and 200 ms back; an 18-point icon peaks at 23.4 points.
    const pulse = Animated.sequence([
      Animated.parallel([timing(opacity, 0.7), timing(scale, 1.3)]),
      Animated.parallel([timing(opacity, 1), timing(scale, 1)]),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [checked, opacity, scale]);

  return (
    <TouchableOpacity
      testID="animated-check-box"
      accessibilityRole="checkbox"
      accessibilityLabel="同意平台服务协议和隐私政策"
      aria-checked={checked}
      hitSlop={HIT_SLOP}
      onPress={() => onChange?.()}
      style={style}
    >
      {checked ? (
        <Animated.View style={{ opacity, transform: [{ scale }] }}>
          <TickedIcon size={size} />
        </Animated.View>
      ) : (
        <UntickedIcon size={size} />
      )}
    </TouchableOpacity>
  );
}
