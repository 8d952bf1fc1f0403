import React, { isValidElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../palette';
import { log } from '@qel-mobile/log';

export type PageHeaderPlacement = 'left' | 'center' | 'right' | 'fill';

export interface PageHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  centerView?: ReactNode;
  /** Not given: a back button; null: nothing. */
  leftView?: ReactNode;
  onBackPress?: () => void;
  /** null also leaves the left slot without its box. */
  rightView?: ReactNode;
  placement?: PageHeaderPlacement;
  /** Width of the side slots when the title is centred. */
  offset?: number;
  /** Lays the bar over the screen and adds the top inset to its height. */
  translucent?: boolean;
  style?: StyleProp<ViewStyle>;
  ContainerView?: ComponentType<Record<string, unknown> & { style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  containerProps?: Record<string, unknown> & { style?: StyleProp<ViewStyle> };
}

export interface HeaderBarProps extends Omit<PageHeaderProps, 'onBackPress'> {
  /** What the left slot holds when `leftView` is not given. */
  backButton: ReactNode;
  /** The bar's height and top padding, laid before `style`. */
  heightStyle: StyleProp<ViewStyle>;
  /** The title's own look, laid before `titleStyle`. */
  baseTitleStyle: StyleProp<TextStyle>;
}

const EMPTY_RIGHT_WIDTH = 35;

const ALIGN: Record<PageHeaderPlacement, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
  fill: 'stretch',
};

/** The slots of a page header (back button, middle, right view); each header kit gives its own looks. */
export function HeaderBar({
  title,
  titleStyle,
  centerView,
  leftView,
  rightView,
  placement = 'center',
  offset,
  translucent = false,
  style,
  ContainerView,
  containerProps,
  backButton,
  heightStyle,
  baseTitleStyle,
}: HeaderBarProps) {
  const centered = placement === 'center';
  const sideIsElement = isValidElement(leftView) || isValidElement(rightView);

  useEffect(() => {
    if (
      __DEV__ &&
      placement === 'center' &&
      (isValidElement(leftView) || isValidElement(rightView)) &&
      typeof offset !== 'number'
    ) {
      log.warn('请为 PageHeader 设置 offset，以居中标题');
    }
  }, [placement, leftView, rightView, offset]);

  const leftContent = leftView !== undefined ? leftView : backButton;
  const left = centered && rightView !== null ? <View style={{ width: offset }}>{leftContent}</View> : leftContent;

  const right =
    centered && leftView !== null ? (
      <View style={{ width: sideIsElement ? offset : EMPTY_RIGHT_WIDTH }}>{rightView}</View>
    ) : (
      rightView
    );

  let middle: ReactNode = null;
  if (isValidElement(centerView)) {
    middle = centerView;
  } else if (typeof title === 'string') {
    middle = (
      <RNText numberOfLines={1} style={[baseTitleStyle, titleStyle]}>
        {title}
      </RNText>
    );
  }

  const barStyle = [styles.bar, heightStyle, translucent && styles.translucent, style];
  const children = (
    <>
      {left}
      <View style={[styles.middle, { alignItems: ALIGN[placement] }]}>{middle}</View>
      {right}
    </>
  );

  if (containerProps) {
    const Container = ContainerView ?? View;
    return (
      <Container {...containerProps} style={[containerProps.style, barStyle]}>
        {children}
      </Container>
    );
  }
  return <View style={barStyle}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Text.White },
  translucent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  middle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
