/*
 * Renders a row from plain props, without state of its own. Colours are settled first, from prop,
 * theme and light table in that order; then each content slot is either skipped when empty,
 * wrapped in a Text when it is text, or drawn as the element it already is. The wrapping matters
 * because React Native accepts bare strings just inside a Text. The exported Cell is this
 * component passed through withTheme.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontProps } from '../icon/IconFont';
import { useThemeByKey } from '../theme/useThemeByKey';
import { CellLightTheme, type CellTheme } from '../theme/tables';
import { withTheme } from '../theme/withTheme';
import { arrowRotation, type ArrowDirection } from './arrowRotation';
import { isEmptyContent, isTextContent, type CellContent } from './cellContent';

export interface CellProps {
  /**
   * Text gets the cell's own styling; an element is drawn as given, so the matching style and
   * colour props don't reach it.
   */
  title?: CellContent;
  subtitle?: CellContent;
  value?: CellContent;
  /** A red pill after the title block. */
  tips?: string;
  /** A red "*" before everything. */
  required?: boolean;
  /** The leading glyph, drawn when it has a `name`. */
  iconProps?: IconFontProps;
  /**
   * Sits between the icon and the title block, and is drawn in addition to the icon.
   */
  leftComponent?: React.ReactNode;
  /** Also shows the arrow. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Shows the arrow without `onPress`. */
  arrow?: boolean;
  /**
   * Passed to arrowRotation, which turns the one arrow glyph.
   */
  arrowDirection?: ArrowDirection | string;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /**
   * The text styles are applied after the resolved colours, so a colour set in one of them wins
   * over titleColor and its siblings.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  subTitleColor?: string;
  valueColor?: string;
  /**
   * A color inside iconProps overrides this, because those props are spread after it. The icon's
   * style is merged with the default margin instead of replacing it.
   */
  iconFontColor?: string;
}

/** One settings-like row: marks, icon and title block on the left, value and arrow on the right. */
function PlainCell({
  title,
  subtitle,
  value,
  tips,
  required = false,
  iconProps,
  leftComponent,
  onPress,
  arrow,
  arrowDirection,
  style,
  leftStyle,
  rightStyle,
  titleStyle,
  subtitleStyle,
  valueStyle,
  titleColor,
  subTitleColor,
  valueColor,
  iconFontColor,
}: CellProps) {
  const theme = useThemeByKey<CellTheme>('Cell');
  // Each colour falls back on its own, so a theme that sets just some of them still works.
  const colors = {
    title: titleColor ?? theme?.titleColor ?? CellLightTheme.titleColor,
    subtitle: subTitleColor ?? theme?.subTitleColor ?? CellLightTheme.subTitleColor,
    valueText: valueColor ?? theme?.valueColor ?? CellLightTheme.valueColor,
    icon: iconFontColor ?? theme?.iconFontColor ?? CellLightTheme.iconFontColor,
  };
  const hasSubtitle = !isEmptyContent(subtitle);
  // A press handler is enough to show the arrow, even when arrow is false.
  const showArrow = arrow === true || onPress !== undefined;

  // An empty title still renders an empty Text, which keeps its place above the subtitle, while an
  // empty subtitle, tip or value renders nothing.
  return (
    <Pressable onPress={onPress} style={[styles.row, hasSubtitle ? styles.withSubtitle : styles.single, style]}>
      {required && <Text style={styles.required}>*</Text>}
      {iconProps?.name && (
        <IconFont color={colors.icon} size={18} {...iconProps} style={[styles.icon, iconProps.style]} />
      )}
      {leftComponent}
      <View style={[styles.left, leftStyle]}>
        <View>
          {isTextContent(title) || isEmptyContent(title) ? (
            <Text style={[styles.title, { color: colors.title }, titleStyle]}>
              {isEmptyContent(title) ? '' : title}
            </Text>
          ) : (
            title
          )}
          {hasSubtitle &&
            (isTextContent(subtitle) ? (
              <Text style={[styles.subtitle, { color: colors.subtitle }, subtitleStyle]}>{subtitle}</Text>
            ) : (
              subtitle
            ))}
        </View>
        {!isEmptyContent(tips) && (
          <View style={styles.tips}>
            <Text style={styles.tipsText}>{tips}</Text>
          </View>
        )}
      </View>
      <View style={[styles.right, rightStyle]}>
        {!isEmptyContent(value) &&
          (isTextContent(value) ? (
            <Text style={[styles.value, { color: colors.valueText }, valueStyle]}>{value}</Text>
          ) : (
            value
          ))}
        {showArrow && (
          <IconFont
            name="icnavigation_arrow_right"
            color="#9CA0A7"
            size={16}
            style={[styles.arrow, { transform: [{ rotate: arrowRotation(arrowDirection) }] }]}
          />
        )}
      </View>
    </Pressable>
  );
}

// Wrapped without a key: it receives exactly its own props.
export const Cell = withTheme(PlainCell);

/**
 * With one title line the content needs 24 + 2 * 13 = 50, so the minimum height of 56 decides; a
 * subtitle line makes it 24 + 22 + 2 * 10 = 66. The left and right blocks both have flex 1 and
 * share the remaining width equally. The tip's radius of 999 is far beyond half its height, which
 * gives it fully round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF', paddingHorizontal: 12, minHeight: 56 },
  withSubtitle: { paddingVertical: 10 },
  single: { paddingVertical: 13 },
  required: { color: 'red', fontSize: 14, marginRight: 5 },
  icon: { marginRight: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  title: { fontSize: 16, lineHeight: 24 },
  subtitle: { fontSize: 14, lineHeight: 22 },
  tips: { borderRadius: 999, backgroundColor: '#F33808', marginLeft: 12, paddingHorizontal: 7 },
  tipsText: { color: '#FFF', fontSize: 11, lineHeight: 16 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: 14 },
  value: { fontSize: 16 },
  arrow: { marginLeft: 4, flexShrink: 0 },
});
