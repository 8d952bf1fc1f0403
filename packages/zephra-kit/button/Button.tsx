/*
 * Draws a button whose look and press handling both follow one flag, inactive, which is set by
 * being disabled or by loading. Container style, label style and icon props are memoised from it
 * and feed the content, which sits inside a single touchable. The preset styles are attached to
 * the component itself, so callers reach them through `Button.styles`.
 */
import React, { useMemo, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontProps } from '../icon/IconFont';
import { Ribs, Theme } from '../palette/palette';
import { buttonStyles } from './buttonStyles';

/**
 * Handed to a function child. `disabled` here is the merged flag, so a button that is merely
 * loading passes `{ loading: true, disabled: true }`.
 */
export interface ButtonRenderState {
  loading: boolean;
  disabled: boolean;
}

export type ButtonRound = 'both' | 'left' | 'right';

export interface ButtonProps {
  /**
   * A function child draws the whole content: icons, label, spinner and centring are then left
   * out.
   */
  children?: string | ((state: ButtonRenderState) => ReactNode);
  style?: StyleProp<ViewStyle>;
  disableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disableTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  prefixIcon?: IconFontProps;
  suffixIcon?: IconFontProps;
  /**
   * A string other than the three known names is accepted and leaves the corners as `style` set
   * them.
   */
  round?: ButtonRound | string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  ref?: Ref<View>;
}

/**
 * Far more than half the 40-high button, so the ends become full half circles.
 */
const PILL = 9999;

const looks = StyleSheet.create({
  centring: { alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: Theme.Primary, height: 40 },
  disabled: { backgroundColor: Ribs.Disable, height: 40 },
  label: { color: '#FFF', fontSize: 18, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  both: {
    borderTopLeftRadius: PILL,
    borderTopRightRadius: PILL,
    borderBottomLeftRadius: PILL,
    borderBottomRightRadius: PILL,
  },
  left: { borderTopLeftRadius: PILL, borderBottomLeftRadius: PILL },
  right: { borderTopRightRadius: PILL, borderBottomRightRadius: PILL },
});

function roundLook(round: ButtonProps['round']): ViewStyle | undefined {
  return round === 'both' || round === 'left' || round === 'right' ? looks[round] : undefined;
}

// While disabled a glyph keeps only its name: white, size 18.
function glyphProps(icon: IconFontProps | undefined, disabled: boolean): IconFontProps | undefined {
  if (!icon?.name) {
    return undefined;
  }
  return disabled ? { name: icon.name, color: '#FFF', size: 18 } : icon;
}

/** The kit's plain filled button. A `ref` reaches the touchable it renders. */
function ButtonComponent({
  children = '',
  style,
  disableStyle,
  textStyle,
  disableTextStyle,
  numberOfLines,
  prefixIcon,
  suffixIcon,
  round,
  loading = false,
  disabled = false,
  onPress,
  ref,
}: ButtonProps) {
  // Loading blocks presses too, so a slow action cannot be started twice from the same button.
  const inactive = disabled || loading;
  const renderFunction = typeof children === 'function';

  // Later entries win: `style` can replace the base colour and height even while inactive, `round`
  // overrides corner radii from `style`, and `disableStyle` has the last word.
  const containerStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      !renderFunction && looks.centring,
      inactive ? looks.disabled : looks.enabled,
      style,
      roundLook(round),
      inactive && disableStyle,
    ],
    [renderFunction, inactive, style, round, disableStyle],
  );
  const labelStyle = useMemo<StyleProp<TextStyle>>(
    () => [looks.label, textStyle, inactive && disableTextStyle],
    [textStyle, inactive, disableTextStyle],
  );
  const prefix = useMemo(() => glyphProps(prefixIcon, inactive), [prefixIcon, inactive]);
  const suffix = useMemo(() => glyphProps(suffixIcon, inactive), [suffixIcon, inactive]);

  // A function child runs again when a listed value changes. Pass a new function when it closes
  // over other changing data, or the memo keeps the old output.
  const content = useMemo(() => {
    if (typeof children === 'function') {
      return children({ loading, disabled: inactive });
    }
    return (
      <View style={looks.row}>
        {prefix && <IconFont {...prefix} />}
        <Text style={labelStyle} numberOfLines={numberOfLines}>
          {children}
        </Text>
        {suffix && <IconFont {...suffix} />}
        {loading && <ActivityIndicator color={Theme.White} animating />}
      </View>
    );
  }, [children, loading, inactive, prefix, suffix, labelStyle, numberOfLines]);

  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={1}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      style={containerStyle}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Assigns onto the function itself, so `Button` and `ButtonComponent` are the same object.
 */
export const Button = Object.assign(ButtonComponent, { styles: buttonStyles });
