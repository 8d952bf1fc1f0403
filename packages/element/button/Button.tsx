/*
 * Draws a pressable box with a title, optional icons or views around it, a spinner and a pressed
 * layer. The touchable is outermost and handles the gestures; inside it a container holds the
 * button box, wrapped in `ViewComponent` if one is given, with the spinner laid over it.
 * `disabled` and `loading` merge into one inactive flag that blocks the touchable and switches on
 * the disabled styles. The only state is whether the button is held down, and it changes only with
 * `needActiveOpacity`.
 */
import React, { memo, useCallback, useState, type ComponentType, type ElementType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text as RNText,
  TouchableWithoutFeedback,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icon-font';
import { Ribs, Text } from '../palette';

/** What `IconFont` needs to draw a button's icon. */
export interface ButtonIcon {
  name: IconFontName;
  size?: number;
  color?: string;
}

export interface ButtonTestIDs {
  /** The pressed layer. */
  modal?: string;
  button?: string;
  leftIcon?: string;
  rightIcon?: string;
  loading?: string;
}

/** The props the button hands to its touchable. */
export interface ButtonTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
  /**
   * Lets the accessibility role and the caller's `touchableComponentProps` through to the
   * touchable.
   */
  [key: string]: unknown;
}

export interface ButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner box, and also supplies the corners of the pressed layer.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last while the button is disabled or loading, so it beats `buttonStyle` and the
   * default grey.
   */
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  leftIconView?: ReactNode;
  rightIconView?: ReactNode;
  /**
   * Spread after the spinner's defaults, so it can replace its colour, style and testID.
   */
  loadingProps?: ActivityIndicatorProps;
  /** Wraps the inner button box (the gradient button puts its gradient here); any view serves. */
  ViewComponent?: ElementType;
  /**
   * Used only when `ViewComponent` is given.
   */
  viewComponentProps?: Record<string, unknown>;
  TouchableComponent?: ComponentType<ButtonTouchableProps>;
  /**
   * May replace the accessibility role, but not the testID, the disabled flag or the press
   * handlers, which the button sets after it.
   */
  touchableComponentProps?: Record<string, unknown>;
  /** A translucent dark layer covers the button while it is pressed. */
  needActiveOpacity?: boolean;
  testIDs?: ButtonTestIDs;
}

type WrapperProps = Record<string, unknown> & { children?: ReactNode };

/**
 * One shared object, so an omitted prop has the same identity on every render.
 */
const EMPTY = {};
const SPINNER_COLOR = '#76797F';
const PRESSED_LAYER_COLOR = 'rgba(0, 0, 0, 0.1)';

/**
 * The literal types let each key index a flattened view style without a cast.
 */
const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
] as const;

/** The pressed layer takes the corners of the button box, so it never pokes out of them. */
function shapeOf(buttonStyle: StyleProp<ViewStyle>): ViewStyle {
  // Flattening an absent style gives undefined, hence the empty fallback.
  const flat = StyleSheet.flatten(buttonStyle) ?? {};
  const shape: Record<string, unknown> = {};
  for (const key of RADIUS_KEYS) {
    // Copies only corners that are set: { borderRadius: 20, paddingVertical: 13 } gives {
    // borderRadius: 20 }.
    if (flat[key] !== undefined) {
      shape[key] = flat[key];
    }
  }
  return shape as ViewStyle;
}

function ButtonComponent({
  title,
  onPress,
  disabled = false,
  loading = false,
  containerStyle,
  buttonStyle,
  titleStyle = EMPTY,
  disabledButtonStyle,
  disabledTitleStyle = EMPTY,
  titleProps,
  leftIcon,
  rightIcon,
  leftIconView,
  rightIconView,
  loadingProps,
  ViewComponent,
  viewComponentProps = EMPTY,
  TouchableComponent = TouchableWithoutFeedback as ComponentType<ButtonTouchableProps>,
  touchableComponentProps = EMPTY,
  needActiveOpacity = false,
  testIDs,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // A loading button is as unpressable as a disabled one and takes the same disabled styles.
  const inactive = disabled || loading;

  // Without `needActiveOpacity` no state is set, so a touch causes no redraw.
  const onPressIn = useCallback(() => {
    if (needActiveOpacity) {
      setPressed(true);
    }
  }, [needActiveOpacity]);
  // Press-out also ends a cancelled press, so the layer never stays behind.
  const onPressOut = useCallback(() => {
    if (needActiveOpacity) {
      setPressed(false);
    }
  }, [needActiveOpacity]);

  // The prop also admits host component names; the cast gives JSX one component type with open
  // props and children.
  const Wrapper = ViewComponent as ComponentType<WrapperProps> | undefined;
  // Built once, then placed either inside the wrapper or straight in the container. The disabled
  // styles follow `buttonStyle`, so they win while the button is inactive. The pressed layer is
  // the first child, so the icons and the title are painted over it, and it ignores touches.
  const box = (
    <View style={[styles.button, buttonStyle, inactive && styles.disabled, inactive && disabledButtonStyle]}>
      {needActiveOpacity && pressed ? (
        <View
          testID={testIDs?.modal}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.pressed, shapeOf(buttonStyle)]}
        />
      ) : null}
      {leftIcon ? <IconFont testID={testIDs?.leftIcon} {...leftIcon} /> : null}
      {leftIconView}
      <RNText {...titleProps} style={[styles.title, titleStyle, inactive && disabledTitleStyle]}>
        {title}
      </RNText>
      {rightIcon ? <IconFont testID={testIDs?.rightIcon} {...rightIcon} /> : null}
      {rightIconView}
    </View>
  );

  // The default touchable accepts exactly one child, so the container view must hold both the box
  // and the spinner. The spinner is a sibling of the wrapper and therefore also lies over a
  // gradient.
  return (
    <TouchableComponent
      accessibilityRole="button"
      {...touchableComponentProps}
      testID={testIDs?.button}
      disabled={inactive}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <View style={containerStyle}>
        {Wrapper ? <Wrapper {...viewComponentProps}>{box}</Wrapper> : box}
        {loading ? (
          <ActivityIndicator
            testID={testIDs?.loading}
            color={SPINNER_COLOR}
            style={StyleSheet.absoluteFill}
            {...loadingProps}
          />
        ) : null}
      </View>
    </TouchableComponent>
  );
}

/** The kit's configurable button; it redraws only when its props change. */
export const Button = memo(ButtonComponent);
// Without this, developer tools would show the name of the inner function.
Button.displayName = 'Button';

const styles = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  title: { fontSize: 18, color: Text.Emphasis },
  disabled: { backgroundColor: Ribs.Disable },
  pressed: { backgroundColor: PRESSED_LAYER_COLOR },
});
