import React, { useContext } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { SkeletonContext } from './SkeletonContext';

export interface SkeletonTextProps extends TextProps {
  loadingText?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
  /** The grey of the bar, background and characters alike. */
  color?: string;
}

/** A text that shows a grey bar while loading. */
export function SkeletonText({
  loadingText = '------',
  loadingTextStyle,
  color = '#e1e1e1',
  style,
  onPress,
  onLongPress,
  children,
  ...rest
}: SkeletonTextProps) {
  const loading = useContext(SkeletonContext);
  if (loading) {
    return (
      <RNText {...rest} style={[{ backgroundColor: color, color }, style, loadingTextStyle]}>
        {loadingText}
      </RNText>
    );
  }
  return (
    <RNText {...rest} style={style} onPress={onPress} onLongPress={onLongPress}>
      {children}
    </RNText>
  );
}
