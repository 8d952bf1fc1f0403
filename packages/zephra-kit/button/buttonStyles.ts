/*
 * Builds style pairs for the button: fixed sizes, a background, a label font and a border. Each
 * helper returns a plain pair, and the fold merges several into one whose result can be spread
 * into the props.
 */
import { StyleSheet, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A container and a label style, spread into a `Button`'s props. */
export interface ButtonStylePair {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Folds pairs left to right; the later value wins where both set a key. */
function compose(...pairs: ButtonStylePair[]): ButtonStylePair {
  // Undefined styles get no key at all, so spreading the result does not overwrite a `style` or
  // `textStyle` placed before it.
  return pairs.reduce<ButtonStylePair>((composed, pair) => {
    const next: ButtonStylePair = {};
    const style = StyleSheet.compose(composed.style, pair.style);
    const textStyle = StyleSheet.compose(composed.textStyle, pair.textStyle);
    if (style !== undefined) {
      next.style = style;
    }
    if (textStyle !== undefined) {
      next.textStyle = textStyle;
    }
    return next;
  }, {});
}

/**
 * The given pair is folded in last: `small({ textStyle: { fontSize: 12 } })` keeps width 80 and
 * height 40 but ends with font size 12 instead of 15.
 */
const sized =
  (width: number) =>
  (pair: ButtonStylePair = {}): ButtonStylePair =>
    compose({ style: { width, height: 40 }, textStyle: { fontSize: 15 } }, pair);

export const buttonStyles = {
  compose,
  small: sized(80),
  medium: sized(110),
  large: sized(168),
  bgColor: (color: ColorValue = 'transparent'): ButtonStylePair => ({ style: { backgroundColor: color } }),
  font: (textStyle?: StyleProp<TextStyle>): ButtonStylePair => ({
    textStyle: StyleSheet.compose<TextStyle, TextStyle, TextStyle>({ color: '#65686F' }, textStyle),
  }),
  bordered: (viewStyle?: StyleProp<ViewStyle>): ButtonStylePair => ({
    style: StyleSheet.compose<ViewStyle, ViewStyle, ViewStyle>({ borderColor: '#E6E9EE', borderWidth: 1 }, viewStyle),
  }),
};
