import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { noticeBarLightTheme, type NoticeBarTheme } from '../theme/tables';
import { useThemeByKey } from '../theme/useThemeByKey';
import { HorizontalMarquee } from './HorizontalMarquee';
import { isVerticalDirection, type MarqueeDirection } from './marqueeTypes';
import { VerticalMarquee } from './VerticalMarquee';

export interface NoticeBarProps {
  /** When not empty, shown fixed instead of a marquee of `datas`. */
  text?: string;
  color?: string;
  background?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Lines of the fixed text. */
  numberOfLines?: number;
  /** Line height of the fixed text; height of the marquee. */
  height?: number;
  datas?: string[];
  /** "up" or "down" runs the texts vertically, anything else sideways. */
  direction?: MarqueeDirection;
  onClick?: (text: string, index: number) => void;
  delay?: number;
  duration?: number;
  /** Sideways marquee only. */
  speed?: number;
  /** Sideways marquee only: the widest a text may be. */
  itemMaxWidth?: number;
  /** Width of the marquee. */
  width?: number;
  /** Replaces the marquee's text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the marquee's background style. */
  contentStyle?: StyleProp<ViewStyle>;
}

const NO_TEXTS: string[] = [];

/** A one-line strip for notices: a fixed text, or the `datas` running past as a marquee. */
export function NoticeBar({
  text,
  color,
  background,
  leftIcon,
  rightIcon,
  numberOfLines = 1,
  height = 35,
  datas = NO_TEXTS,
  direction,
  onClick,
  delay,
  duration,
  speed,
  itemMaxWidth,
  width = 375,
  textStyle,
  contentStyle,
}: NoticeBarProps) {
  const theme = useThemeByKey<NoticeBarTheme>('NoticeBar');
  const textColor = color ?? theme?.textColor ?? noticeBarLightTheme.textColor;
  const barColor = background ?? theme?.backgroundColor ?? noticeBarLightTheme.backgroundColor;
  const runningTextStyle = textStyle ?? { fontSize: 13, color: textColor };
  // Without a `background` the marquee is see-through and the bar colour shows.
  const backgroundStyle = contentStyle ?? (background === undefined ? undefined : { backgroundColor: background });

  let content: ReactNode;
  if (text) {
    content = (
      <Text
        testID="notice-bar-text"
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[styles.fixed, { color: textColor, lineHeight: height, backgroundColor: barColor }]}
      >
        {text}
      </Text>
    );
  } else if (isVerticalDirection(direction)) {
    content = (
      <VerticalMarquee
        texts={datas}
        delay={delay}
        duration={duration}
        width={width}
        height={height}
        direction={direction}
        textStyle={runningTextStyle}
        onPress={onClick}
        backgroundStyle={backgroundStyle}
      />
    );
  } else {
    content = (
      <HorizontalMarquee
        texts={datas}
        delay={delay}
        duration={duration}
        speed={speed}
        itemMaxWidth={itemMaxWidth}
        width={width}
        height={height}
        direction={direction}
        spacing={20}
        onPress={onClick}
        textStyle={runningTextStyle}
        backgroundStyle={backgroundStyle}
      />
    );
  }

  return (
    <View testID="notice-bar" style={[styles.bar, { backgroundColor: barColor }]}>
      {leftIcon}
      {content}
      {rightIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  fixed: { flexShrink: 1, fontSize: 13, textAlign: 'center', textAlignVertical: 'center' },
});
