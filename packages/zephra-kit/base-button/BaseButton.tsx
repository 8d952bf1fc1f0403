/*
 * Resolves the props, the theme and the window width into colours and sizes, then draws a
 * pressable row of icon, label and spinner. Colour and size rules live in their own helpers, and
 * presses pass through a hook that applies the throttle or debounce. The one piece of state kept
 * here is whether the button is held down, which feeds back into the colours. Loading and
 * disabling share one inactive state that both recolours the button and blocks presses.
 */
import React, { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from '../activity-indicator/ActivityIndicator';
import { Text as TextColors } from '../palette/palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { ButtonLightTheme, type ButtonTheme } from '../theme/tables/button';
import { buttonColors, type BaseButtonType } from './buttonColors';
import { buttonSize, type BaseButtonSize } from './buttonSize';
import { IconPosition } from './IconPosition';
import { usePressHandler, type PressLimits } from './usePressHandler';

/**
 * The omitted props are declared anew below, because this button gives them other meanings:
 * `style` is a plain style without the function form, and `onPress` takes no event.
 */
export interface BaseButtonProps
  extends Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'>,
    PressLimits {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  type?: BaseButtonType | (string & {});
  size?: BaseButtonSize | (string & {});
  plain?: boolean;
  shape?: 'square' | 'round' | (string & {});
  disable?: boolean;
  /** Fill of the primary type. */
  themeColor?: string;
  /** Accepted; the label colours do not follow it. */
  textThemeColor?: string;
  enableBgColor?: string;
  enableTextColor?: string;
  disableBgColor?: string;
  /** Only together with `enableTextColor`. */
  disableTextColor?: string;
  feedback?: boolean;
  /** An element, or a picture source drawn at 12 by 12. */
  icon?: ReactElement | ImageSourcePropType;
  iconPosition?: IconPosition;
  iconStyle?: StyleProp<ViewStyle> | StyleProp<ImageStyle>;
  /** An element replaces the label and the spinner; anything else is ignored. */
  children?: ReactNode;
  loading?: boolean;
  /** "spinner": the platform's indicator; anything else: the kit's. */
  loadingType?: 'circular' | 'spinner' | (string & {});
  loadingColor?: string;
  loadingSize?: number;
  /** Accepted; the drawing does not depend on it. */
  hairline?: boolean;
  onPress?: () => void;
  /** Ignored: the button's own is `disable`. */
  disabled?: boolean;
}

/**
 * Returns null for a missing icon, which React draws as nothing, so the caller can place the
 * result on either side without a check.
 */
function renderIcon(
  icon: BaseButtonProps['icon'],
  position: IconPosition,
  iconStyle: BaseButtonProps['iconStyle'],
): ReactNode {
  if (icon === undefined || icon === null) {
    return null;
  }
  // The gap of 4 goes on the side facing the label: right of a leading icon, left of any other.
  const margin = position === IconPosition.LEFT ? styles.iconBeforeLabel : styles.iconAfterLabel;
  // Elements must be told apart from picture sources first, since both can be objects. The
  // wrapping view gives an element somewhere to carry the margin.
  if (isValidElement(icon)) {
    return <View style={[margin, iconStyle as StyleProp<ViewStyle>]}>{icon}</View>;
  }
  return (
    <Image source={icon as ImageSourcePropType} style={[styles.picture, margin, iconStyle as StyleProp<ImageStyle>]} />
  );
}

/** The kit's configurable button: colour types, window-relative sizes, plain and pressed looks. */
export function BaseButton({
  text,
  textStyle,
  textProps,
  style,
  type = 'default',
  size = 'normal',
  plain = false,
  shape = 'square',
  disable = false,
  themeColor,
  textThemeColor: _textThemeColor,
  enableBgColor,
  enableTextColor,
  disableBgColor,
  disableTextColor,
  feedback = false,
  icon,
  iconPosition = IconPosition.LEFT,
  iconStyle,
  children,
  loading = false,
  loadingType = 'circular',
  loadingColor = TextColors.White,
  loadingSize = 20,
  hairline: _hairline,
  onPress,
  throttleTime,
  throttleOption,
  debounceTime,
  debounceOption,
  disabled: _disabled,
  onPressIn,
  onPressOut,
  ...pressableProps
}: BaseButtonProps) {
  // The hook re-renders on a window change, so a rotation recomputes the width; a size read once
  // would go stale.
  const { width: windowWidth } = useWindowDimensions();
  const theme = useThemeByKey<ButtonTheme>('Button');
  const [pressed, setPressed] = useState(false);
  // Receives the raw `onPress` on each render, along with the limits.
  const handlePress = usePressHandler(onPress, { throttleTime, throttleOption, debounceTime, debounceOption });

  // A loading button therefore takes the disabled colours as well as ignoring presses.
  const inactive = disable || loading;
  const colors = buttonColors({
    type,
    plain,
    disabled: inactive,
    feedback,
    pressed,
    themeColor: themeColor ?? theme?.themeColor ?? ButtonLightTheme.themeColor,
    enableBgColor,
    disableBgColor,
    enableTextColor,
    disableTextColor,
  });
  const { width, height, fontSize } = buttonSize(size, windowWidth);

  // Order matters, since later entries win: a caller's `style` can replace the computed width, the
  // colours or the corner radius.
  const containerStyle: StyleProp<ViewStyle> = [
    styles.row,
    {
      backgroundColor: colors.backgroundColor,
      borderColor: colors.borderColor,
      borderWidth: colors.borderWidth,
      width,
      height,
    },
    styles.margins,
    { borderRadius: shape === 'round' ? 999 : 4 },
    style,
  ];
  // The caller's `textStyle` comes last, so it can override the font size and colour.
  const labelStyle: StyleProp<TextStyle> = [{ fontSize, color: colors.color }, textStyle];

  // Keeps the spinner 3 away from the button's edge side when there is a label; without text,
  // undefined or '', the margin would push it off centre.
  const spinnerStyle = { marginRight: text ? 3 : 0 };
  const spinner =
    loadingType === 'spinner' ? (
      <PlatformActivityIndicator color={loadingColor} size={loadingSize} style={spinnerStyle} />
    ) : (
      <ActivityIndicator color={loadingColor} size={loadingSize} style={spinnerStyle} />
    );
  const iconNode = renderIcon(icon, iconPosition, iconStyle);

  // The spread sits between two groups. Callers can replace the accessibility role and state above
  // it, but `disabled`, `style` and the press handlers come after and stay under the button's
  // control.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      {...pressableProps}
      disabled={inactive}
      style={containerStyle}
      onPress={handlePress}
      onPressIn={(event: GestureResponderEvent) => {
        // Without `feedback` the state is left alone, which avoids a render on each touch. The
        // caller's handler below runs in either case.
        if (feedback) {
          setPressed(true);
        }
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        if (feedback) {
          setPressed(false);
        }
        onPressOut?.(event);
      }}
    >
      {iconPosition === IconPosition.LEFT && iconNode}
      {isValidElement(children) ? (
        children
      ) : (
        <View style={styles.label}>
          <Text {...textProps} style={labelStyle}>
            {text}
          </Text>
          {loading && spinner}
        </View>
      )}
      {iconPosition === IconPosition.RIGHT && iconNode}
    </Pressable>
  );
}

/**
 * The base row and margins are separate entries because the computed colours and sizes are layered
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  margins: { marginHorizontal: 5, marginVertical: 5 },
  label: { flexDirection: 'row', alignItems: 'center' },
  iconBeforeLabel: { marginRight: 4 },
  iconAfterLabel: { marginLeft: 4 },
  picture: { width: 12, height: 12 },
});
