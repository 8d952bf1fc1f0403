/*
 * Draws a header that takes part in normal layout, with colour and default texts looked up from
 * theme and locale. Each value is settled in the same order: the prop, then the context, then a
 * built-in default. The left and right parts share a row laid absolutely over the bar, while the
 * centre is placed by the bar itself, so unequal sides do not shift the title.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconFont } from '../icon/IconFont';
import type { IconName } from '../icon/glyphs';
import { useLocaleConsumer } from '../locale';
import { NavBarLangZh, NavBarLightThem, type NavBarTheme } from '../theme/tables';
import { useThemeByKey } from '../theme/useThemeByKey';
import { headerHeight } from './headerHeight';
import { statusBarHeightConstant } from './statusBarHeight';
import { useStatusBarHeight } from './useStatusBarHeight';

type NavBarTexts = typeof NavBarLangZh;

export interface NavBar2Props {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  centerView?: ReactNode;
  /**
   * Only an element replaces the back button; `null` keeps it, unlike in `NavBar`.
   */
  leftView?: ReactNode;
  leftIconName?: IconName | (string & {});
  leftIconSize?: number;
  onBackPress?: () => void;
  /** The back button fades to 0.5 while pressed. */
  clickable?: boolean;
  /** Shows `leftText` after the back glyph and `rightText` where no right element is given. */
  showText?: boolean;
  leftText?: string;
  rightText?: string;
  rightView?: ReactNode;
  primaryColor?: string;
  /** The bar reaches up under the status bar. */
  underStatusBar?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The themed header bar: colour from the `NavBar` theme, default texts from the locale pack. */
export function NavBar2({
  title: givenTitle,
  titleStyle,
  centerView,
  leftView,
  leftIconName = 'icnavigation_back',
  leftIconSize = 22,
  onBackPress,
  clickable = false,
  showText = false,
  leftText: givenLeftText,
  rightText: givenRightText,
  rightView,
  primaryColor: givenColor,
  underStatusBar = false,
  style,
}: NavBar2Props) {
  const theme = useThemeByKey<NavBarTheme>('NavBar');
  // The Chinese texts serve when the locale supplies no `NavBar` entry.
  const texts = useLocaleConsumer<NavBarTexts>('NavBar').componentLocal ?? NavBarLangZh;
  // Called on every render, as hooks must be, with the flag passed in and not used as a condition
  // around the call.
  const measured = useStatusBarHeight(statusBarHeightConstant, underStatusBar);
  // Forces 0 when the flag is off, so a height obtained earlier does not linger after it is turned
  // off.
  const statusBarHeight = underStatusBar ? measured : 0;

  const primaryColor = givenColor ?? theme?.primaryColor ?? NavBarLightThem.primaryColor;
  const title = givenTitle ?? texts.title;
  // `??` replaces only null and undefined, so an empty string is kept. That lets a caller drop one
  // label while `showText` is on, because the checks below draw no empty text.
  const leftText = givenLeftText ?? texts.leftText;
  const rightText = givenRightText ?? texts.rightText;
  const colored = { color: primaryColor };

  // The press handler is wrapped so that `onBackPress` is called without the press event, and a
  // missing handler is simply skipped.
  const left = isValidElement(leftView) ? (
    leftView
  ) : (
    <TouchableOpacity
      testID="nav-bar2-back"
      activeOpacity={clickable ? 0.5 : 1}
      accessibilityRole="button"
      style={styles.back}
      onPress={() => onBackPress?.()}
    >
      <View style={styles.backGlyph}>
        <IconFont name={leftIconName} size={leftIconSize} color={primaryColor} />
      </View>
      {showText && !!leftText && <Text style={[styles.leftText, colored]}>{leftText}</Text>}
    </TouchableOpacity>
  );

  let right: ReactNode;
  if (isValidElement(rightView)) {
    right = <View style={styles.rightRow}>{rightView}</View>;
  } else if (showText && rightText) {
    // Reached only when `rightView` is not an element. Left out, it gives 16; any other value,
    // `null` included, gives 10.
    const marginRight = rightView === undefined ? 16 : 10;
    right = <Text style={[colored, { marginRight }]}>{rightText}</Text>;
  } else {
    right = <View />;
  }

  // `titleStyle` comes after the colour, so a colour in it beats `primaryColor` for the title
  // alone.
  const center = isValidElement(centerView) ? (
    centerView
  ) : (
    <Text numberOfLines={1} style={[styles.title, colored, titleStyle]}>
      {title}
    </Text>
  );

  // The row ignores the bar's padding because it is absolute, so it needs its own `top`. With 24
  // of status bar, the bar is 72 high and the row runs from 24 to the bottom, 48 high, level with
  // the centre.
  return (
    <View
      testID="nav-bar2"
      style={[styles.bar, { paddingTop: statusBarHeight, height: headerHeight() + statusBarHeight }, style]}
    >
      <View style={[styles.row, { top: statusBarHeight }]}>
        {left}
        {right}
      </View>
      {center}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  row: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { paddingLeft: 16, flexDirection: 'row', alignItems: 'center' },
  backGlyph: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  leftText: { marginLeft: 5 },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18 },
});
