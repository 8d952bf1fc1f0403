/*
 * Combines a still arc drawing with a view that rotates it, handing both the same size so the arc
 * fills the turning square.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { ActivityIndicatorLightTheme, type ActivityIndicatorTheme } from '../theme/tables/activityIndicator';
import { Loading } from './Loading';
import { RotateView } from './RotateView';

export interface ActivityIndicatorProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 600;

/** The kit's spinner: the arc turning clockwise once every 600 ms. */
export function ActivityIndicator({ size = 20, color, style }: ActivityIndicatorProps) {
  const theme = useThemeByKey<ActivityIndicatorTheme>('ActivityIndicator');
  // `||` rather than `??` lets an empty string fall through too: color '' under a theme colour of
  // '#00AA00' draws '#00AA00'.
  const resolved = color || theme?.color || ActivityIndicatorLightTheme.color;
  return (
    <RotateView size={size} duration={TURN_MS} style={style}>
      <Loading size={size} color={resolved} />
    </RotateView>
  );
}
