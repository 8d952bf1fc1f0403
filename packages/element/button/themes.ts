/*
 * Holds plain style data: pairs of title and box styles, and corner sets for joined buttons.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Theme } from '../palette';

/**
 * The keys match `Button`'s prop names. A prop of the same name given after the spread replaces
 * the theme's style as a whole; the two are not merged.
 */
export interface ButtonTheme {
  titleStyle: TextStyle;
  buttonStyle: ViewStyle;
}

/**
 * Border colour of `outline` and `outlineSmall`. These two set no background, so whatever lies
 * behind the button shows through, while the other two looks are filled with white. In all four,
 * `Button` applies its disabled background after `buttonStyle`, so an inactive button turns grey.
 */
const OUTLINE_GREY = '#76797F';

/** Looks a caller spreads into a `Button`'s props. */
export const ButtonThemes: Record<'outlineSmall' | 'outline' | 'selectOutLine' | 'unselectOutLine', ButtonTheme> = {
  outlineSmall: {
    titleStyle: { fontSize: 12, color: Text.Emphasis },
    buttonStyle: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: OUTLINE_GREY,
      borderRadius: 20,
      paddingHorizontal: 13,
      paddingVertical: 6.5,
    },
  },
  outline: {
    titleStyle: { fontSize: 14, color: Text.Emphasis },
    buttonStyle: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: OUTLINE_GREY,
      borderRadius: 20,
      paddingHorizontal: 22,
      paddingVertical: 10,
    },
  },
  selectOutLine: {
    titleStyle: { fontSize: 13, color: Text.Link, lineHeight: 18 },
    buttonStyle: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Theme.Primary,
      backgroundColor: Text.White,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 6,
      flexGrow: 0,
    },
  },
  unselectOutLine: {
    titleStyle: { fontSize: 13, color: Text.Emphasis, lineHeight: 18 },
    buttonStyle: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Text.Subordinate,
      backgroundColor: Text.White,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
  },
};

/** Corners for two buttons joined side by side. */
export const ButtonRadius: Record<'leftRadius' | 'rightRadius', ViewStyle> = {
  leftRadius: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  rightRadius: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
};
