/*
 * Works out in one pass whether the badge is a dot, then picks its box style and what goes inside.
 * Numbers and non-empty texts are drawn as a label, possibly capped; without them the children
 * take the label's place, and a dot draws neither. Colours fall back from prop to theme to the
 * light table.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { BadgeLightTheme, type BadgeTheme } from '../theme/tables';

export type BadgeType = 'capsule' | 'square' | 'dot';
export type BadgePosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface BadgeProps extends Omit<ViewProps, 'style' | 'children'> {
  type?: BadgeType;
  content?: number | string | false | null;
  maxCount?: number;
  showZero?: boolean;
  position?: BadgePosition;
  color?: string;
  textColor?: string;
  countStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Zero counts as content, so a plain truthiness test would not do; '', false, null and undefined
 * do not count.
 */
const hasContent = (content: BadgeProps['content']): content is number | string =>
  typeof content === 'number' || (typeof content === 'string' && content !== '');

/** The shown text: a content above `maxCount`, compared as numbers, is capped as "99+". */
export function badgeText(content: number | string, maxCount: number): string {
  // The text '150' converts to 150 and becomes "99+" at a limit of 99. 'new' converts to NaN,
  // which compares false, so it is shown as it is.
  return Number(content) > maxCount ? `${maxCount}+` : String(content);
}

/**
 * 'top-left' splits into the two style keys `top` and `left`, both set to the same negative offset
 * so the badge hangs over the corner.
 */
function cornerOffsets(position: BadgePosition, near: boolean): ViewStyle {
  const offset = near ? -2 : -7;
  const [vertical, horizontal] = position.split('-') as ['top' | 'bottom', 'left' | 'right'];
  return { position: 'absolute', [vertical]: offset, [horizontal]: offset };
}

/** A count marker: a capsule, square or dot, in the flow or pinned to a corner of its parent. */
export function Badge({
  type = 'capsule',
  content,
  maxCount = 99,
  showZero = true,
  position,
  color,
  textColor,
  countStyle,
  style,
  children,
  ...rest
}: BadgeProps) {
  const theme = useThemeByKey<BadgeTheme>('Badge');
  const background = color ?? theme?.badgeColor ?? BadgeLightTheme.badgeColor;
  const foreground = textColor ?? theme?.badgeTextColor ?? BadgeLightTheme.badgeTextColor;

  // Strict comparison: the number 0 can be hidden, the text '0' cannot.
  const hiddenZero = content === 0 && !showZero;
  const dot = type === 'dot' || hiddenZero;
  // Measured on the content before capping: 5 gets no side padding and sits in the 16 wide
  // minimum, while 12 gets 3 on each side.
  const singleCharacter = hasContent(content) && String(content).length === 1;
  const box: ViewStyle = dot
    ? styles.dot
    : {
        ...styles.capsule,
        borderRadius: type === 'square' ? 2 : 8,
        paddingHorizontal: singleCharacter ? 0 : 3,
      };

  let inside: ReactNode = null;
  if (!dot) {
    inside = hasContent(content) ? (
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, { color: foreground }, countStyle]}>
        {badgeText(content, maxCount)}
      </Text>
    ) : (
      children
    );
  }

  // Later styles win: the caller's `style` comes last and can replace the size, the colour or a
  // single corner offset.
  return (
    <View
      {...rest}
      style={[
        styles.box,
        box,
        { backgroundColor: background },
        position && cornerOffsets(position, type === 'dot' || !showZero),
        style,
      ]}
    >
      {inside}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 0,
  },
  capsule: { height: 16, minWidth: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, paddingHorizontal: 0 },
  text: { fontSize: 11 },
});
