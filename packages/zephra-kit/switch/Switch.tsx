/*
 * Draws a pressable track whose colour, knob offset and label opacities all follow one animated
 * position. The on/off state comes from `value` or, failing that, from the component's own state,
 * and `useKnobSlide` turns each change of it into a slide. A press does not move the knob itself:
 * it reports the opposite state and flips the own state, and the slide follows from the next
 * render if `on` has changed.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { SwitchLightTheme, type SwitchTheme } from '../theme/tables';
import { SWITCH_SIZES, travelOf, type SwitchSize } from './switchSizes';
import { useKnobSlide } from './useKnobSlide';

export interface SwitchProps {
  /** When a boolean, it alone decides whether the switch is on. */
  value?: boolean;
  /** The switch's own state at mount, used while `value` is not a boolean. */
  initialValue?: boolean;
  /** The opposite of the present state, on an accepted press. */
  onChange?: (next: boolean) => void;
  disabled?: boolean;
  /** Like `disabled`, with a spinner in the knob. */
  loading?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names;
   * whatever is not `large` is drawn as normal.
   */
  size?: SwitchSize | (string & {});
  bgColor?: string;
  inactiveColor?: string;
  showText?: boolean;
}

const KNOB_COLOR = '#FFF';
const ON_TEXT_COLOR = '#FFF';
const OFF_TEXT_COLOR = '#9CA0A7';

/** The kit's on/off toggle: a round track with a white knob that slides in 160 ms. */
export function Switch({
  value,
  initialValue = true,
  onChange,
  disabled = false,
  loading = false,
  size = 'normal',
  bgColor,
  inactiveColor,
  showText = false,
}: SwitchProps) {
  const theme = useThemeByKey<SwitchTheme>('Switch');
  // A colour given as a prop wins over the theme's, and the light table fills in when neither has
  // one.
  const activeColor = bgColor ?? theme?.primaryColor ?? SwitchLightTheme.primaryColor;
  const offColor = inactiveColor ?? theme?.inactiveColor ?? SwitchLightTheme.inactiveColor;
  const metrics = size === 'large' ? SWITCH_SIZES.large : SWITCH_SIZES.normal;
  const travel = travelOf(metrics);

  const [own, setOwn] = useState(initialValue);
  const on = typeof value === 'boolean' ? value : own;
  const { position, isSliding } = useKnobSlide(on, travel);
  const inactive = disabled || loading;

  const press = () => {
    // `isSliding` reads a ref at the moment of the press, so the check does not depend on a render
    // having happened since the slide began or ended.
    if (inactive || isSliding()) {
      return;
    }
    onChange?.(!on);
    // Under a boolean `value` this flip changes nothing on screen; the knob moves only once the
    // parent passes a new `value`.
    setOwn((current) => !current);
  };

  // Input range shared by the colour and both labels. For a normal switch it is [0, 18], so at
  // position 9 each label has opacity 0.5.
  const range = [0, travel];
  return (
    <Pressable testID="Switch" accessibilityRole="switch" aria-checked={on} aria-disabled={inactive} onPress={press}>
      <Animated.View
        style={[
          styles.round,
          {
            width: metrics.trackWidth,
            height: metrics.trackHeight,
            padding: metrics.trackPadding,
            opacity: inactive ? 0.4 : 1,
            backgroundColor: position.interpolate({ inputRange: range, outputRange: [offColor, activeColor] }),
          },
        ]}
      >
        {showText ? (
          <Animated.Text
            style={[
              styles.text,
              metrics.onText,
              { color: ON_TEXT_COLOR, opacity: position.interpolate({ inputRange: range, outputRange: [0, 1] }) },
            ]}
          >
            开
          </Animated.Text>
        ) : null}
        <Animated.View
          style={[
            styles.round,
            styles.knob,
            { width: metrics.knobWidth, height: metrics.knobHeight, transform: [{ translateX: position }] },
          ]}
        >
          {loading ? <ActivityIndicator animating size={metrics.spinnerSize} color={activeColor} /> : null}
        </Animated.View>
        {showText ? (
          <Animated.Text
            style={[
              styles.text,
              metrics.offText,
              { color: OFF_TEXT_COLOR, opacity: position.interpolate({ inputRange: range, outputRange: [1, 0] }) },
            ]}
          >
            关
          </Animated.Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The labels are positioned absolutely so that they take no room in the track; the knob's resting
 * place stays the same with or without them.
 */
const styles = StyleSheet.create({
  round: { borderRadius: 999 },
  knob: { backgroundColor: KNOB_COLOR, alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute' },
});
