/*
 * Draws a list row as a pressable holding a left group that takes the free width, a right group,
 * and an optional chevron and hairline. The text and icon positions go through two slot helpers,
 * which take a finished element or a string and turn other values into nothing. For strings the
 * helpers lay the caller's styles over the defaults; a finished element keeps its own look.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName, type IconProps } from '../icon-font';
import { Ribs, Text } from '../palette';

/**
 * Partial, because the row supplies the glyph name, size and colour and the caller passes only
 * what differs.
 */
type IconSlotProps = Partial<IconProps<IconFontName>>;

export interface ListItemProps {
  /**
   * A number is a valid ReactNode but draws nothing here: pass '42', not 42. The same holds for
   * the other text slots.
   */
  title?: ReactNode;
  /**
   * Spread before the slot sets its style, so the look is changed through titleStyle and not by a
   * style in here.
   */
  titleProps?: TextProps;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  subtitleProps?: TextProps;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTitle?: ReactNode;
  rightTitleProps?: TextProps;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightSubtitle?: ReactNode;
  rightSubtitleProps?: TextProps;
  rightSubtitleStyle?: StyleProp<TextStyle>;
  /** An element, or a glyph name drawn by `IconFont`. */
  leftIcon?: ReactNode;
  leftIconProps?: IconSlotProps;
  rightIcon?: ReactNode;
  rightIconProps?: IconSlotProps;
  /**
   * Laid after rightIconProps.style, so it wins where both set the same key.
   */
  rightIconStyle?: StyleProp<TextStyle>;
  chevron?: boolean;
  chevronStyle?: StyleProp<TextStyle>;
  /**
   * Spread over the chevron's defaults, so it can change even the glyph; its style is laid after
   * chevronStyle and wins over it.
   */
  chevronProps?: IconSlotProps;
  bottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the left group, not the whole row.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const UNDERLAY = '#fafafc';

/** A text slot: an element unchanged, a text as a text element, anything else nothing. */
function textSlot(
  value: ReactNode,
  props: TextProps | undefined,
  base: StyleProp<TextStyle>,
  style: StyleProp<TextStyle>,
) {
  // The slot's props and styles are not applied to an element, so it must bring its own look and
  // margins.
  if (isValidElement(value)) {
    return value;
  }
  // An empty string also passes and gives an empty text element, which keeps its margin.
  if (typeof value === 'string') {
    return (
      <RNText {...props} style={[base, style]}>
        {value}
      </RNText>
    );
  }
  return null;
}

/** An icon slot: an element unchanged, or a glyph name of the kit's font. */
function iconSlot(value: ReactNode, props: IconSlotProps | undefined, style?: StyleProp<TextStyle>) {
  if (isValidElement(value)) {
    return value;
  }
  // The slot's type accepts any string, so the cast below leaves a misspelt glyph name unnoticed
  // by the type checker.
  if (typeof value === 'string') {
    // The name comes after the spread, so the slot's value picks the glyph even if the props hold
    // a name; size and colour come before it and can be overridden.
    return (
      <IconFont size={16} color={Text.Normal} {...props} name={value as IconFontName} style={[props?.style, style]} />
    );
  }
  return null;
}

/** A pressable row: title at the left, value at the right, optional icons, chevron and bottom line. */
export function ListItem({
  title,
  titleProps,
  titleStyle,
  subtitle,
  subtitleProps,
  subtitleStyle,
  rightTitle,
  rightTitleProps,
  rightTitleStyle,
  rightSubtitle,
  rightSubtitleProps,
  rightSubtitleStyle,
  leftIcon,
  leftIconProps,
  rightIcon,
  rightIconProps,
  rightIconStyle,
  chevron,
  chevronStyle,
  chevronProps,
  bottomLine,
  bottomLineStyle,
  containerStyle,
  contentContainerStyle,
  rightContainerStyle,
  onPress,
  disabled = false,
  testID,
}: ListItemProps) {
  // The pressed style is last in the list, so its background shows even over one set by
  // containerStyle.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, containerStyle, pressed && styles.pressed]}
    >
      <View style={[styles.left, contentContainerStyle]}>
        {iconSlot(leftIcon, leftIconProps)}
        {textSlot(title, titleProps, styles.title, titleStyle)}
        {textSlot(subtitle, subtitleProps, styles.subtitle, subtitleStyle)}
      </View>
      <View style={[styles.right, rightContainerStyle]}>
        {textSlot(rightTitle, rightTitleProps, styles.rightTitle, rightTitleStyle)}
        {textSlot(rightSubtitle, rightSubtitleProps, styles.rightSubtitle, rightSubtitleStyle)}
        {iconSlot(rightIcon, rightIconProps, rightIconStyle)}
      </View>
      {chevron ? (
        <IconFont
          name="icnavigation_arrow_right"
          size={12}
          color={Text.Subordinate}
          {...chevronProps}
          style={[styles.chevron, chevronStyle, chevronProps?.style]}
        />
      ) : null}
      {bottomLine ? <View style={[styles.bottomLine, bottomLineStyle]} /> : null}
    </Pressable>
  );
}

/**
 * The bottom line is positioned absolutely, so turning it on adds no height to the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Text.White,
    paddingHorizontal: 20,
    paddingVertical: 17,
  },
  pressed: { backgroundColor: UNDERLAY },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#010000' },
  subtitle: { marginLeft: 6, fontSize: 12, color: Text.Subordinate },
  rightTitle: { fontSize: 14, color: '#76797F' },
  rightSubtitle: { marginLeft: 4, fontSize: 12, color: Text.Subordinate },
  chevron: { marginLeft: 4 },
  bottomLine: {
    position: 'absolute',
    left: 15,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Ribs.Divider,
  },
});
