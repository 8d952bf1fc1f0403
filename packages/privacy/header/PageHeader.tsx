import React, { isValidElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from './constants';
import { PrivacyBackButton } from './PrivacyBackButton';

export type PageHeaderPlacement = 'left' | 'center' | 'right' | 'fill';

type ContainerProps = Record<string, unknown> & { style?: StyleProp<ViewStyle> };

export interface PageHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  centerView?: ReactNode;
  /** Not given: the default back button; null: nothing. */
  leftView?: ReactNode;
  /** null also drops the left slot's box. */
  rightView?: ReactNode;
  placement?: PageHeaderPlacement;
  /** Width of the side slots when the title is centred. */
  offset?: number;
  onBackPress?: () => void;
  /** Draws over the content, at the top, with the top inset added. */
  translucent?: boolean;
  containerProps?: ContainerProps;
  ContainerView?: ComponentType<ContainerProps & { children?: ReactNode }>;
  style?: StyleProp<ViewStyle>;
}

/** Right slot width when neither side is an element. */
const DEFAULT_SIDE_WIDTH = 35;

const ALIGN: Record<PageHeaderPlacement, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
  fill: 'stretch',
};

export function PageHeader({
  title,
  titleStyle,
  centerView,
  leftView,
  rightView,
  placement = 'center',
  offset,
  onBackPress,
  translucent = false,
  containerProps,
  ContainerView,
  style,
}: PageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const centered = placement === 'center';
  const sideIsElement = isValidElement(leftView) || isValidElement(rightView);

  useEffect(() => {
    if (placement === 'center' && (isValidElement(leftView) || isValidElement(rightView)) && typeof offset !== 'number') {
      console.warn('请为 PageHeader 设置 offset，以居中标题');
    }
  }, [placement, leftView, rightView, offset]);

  const leftContent = leftView !== undefined ? leftView : <PrivacyBackButton onPress={onBackPress} />;
  const left = centered && rightView !== null ? <View style={{ width: offset }}>{leftContent}</View> : leftContent;
  const right =
    centered && leftView !== null ? (
      <View style={{ width: sideIsElement ? offset : DEFAULT_SIDE_WIDTH }}>{rightView}</View>
    ) : (
      rightView
    );

  let center: ReactNode = null;
  if (isValidElement(centerView)) {
    center = centerView;
  } else if (typeof title === 'string') {
    center = (
      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    );
  }

  const containerStyle = [
    styles.container,
    { height: HEADER_HEIGHT + (translucent ? top : 0), paddingTop: translucent ? top : 0 },
    translucent && styles.translucent,
    style,
  ];
  const content = (
    <>
      {left}
      <View style={[styles.center, { alignItems: ALIGN[placement] }]}>{center}</View>
      {right}
    </>
  );

  if (containerProps) {
    const Container = ContainerView ?? View;
    return (
      <Container {...containerProps} style={[containerProps.style, containerStyle]}>
        {content}
      </Container>
    );
  }
  return <View style={containerStyle}>{content}</View>;
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  translucent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  center: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { color: '#36383B', fontSize: 17, fontWeight: 'bold', marginHorizontal: 10 },
});
