/*
 * Draws a layer stretched over its parent with a 100 by 100 box in the centre that stacks a
 * spinner, an optional line of text and the children. Colours are worked out anew on each render,
 * from the theme record under `LoadingKey` with the light table behind it. Nothing here holds
 * state or a timer, so the layer lasts as long as the caller keeps it mounted.
 */
import React, { memo, type ReactNode } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from '../activity-indicator/ActivityIndicator';
import { ApplicationType } from '../enums/ApplicationType';
import { useThemeByKey } from '../theme/useThemeByKey';
import { LoadingKey, loadingLightTheme, type LoadingTheme } from '../theme/tables/loading';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
  /** The only way to give the box a background. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** "circular": the kit's spinner; anything else: the platform's. */
  type?: string;
  /** Size of the platform's spinner only. */
  size?: number;
  color?: string;
  text?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function LoadingOverlay({
  style,
  backgroundStyle,
  type = 'circular',
  size = 22,
  color,
  text,
  loadingTextStyle,
  children,
}: LoadingProps) {
  const theme = useThemeByKey<LoadingTheme>(LoadingKey);
  // The first truthy value wins: the `color` prop, then the theme, then the light table. The text
  // has no prop of its own for this; `loadingTextStyle` comes after `textColor` in the style list
  // and can override it.
  const spinnerColor = color || theme?.color || loadingLightTheme.color;
  const textColor = theme?.textColor || loadingLightTheme.textColor;
  // In a mini app the kit's spinner is drawn whatever `type` says, and `size` then has no effect.
  const kitSpinner = ApplicationType.isMiniapp || type === 'circular';

  return (
    <View style={[styles.layer, style]}>
      <View style={[styles.box, backgroundStyle]}>
        {kitSpinner ? (
          <ActivityIndicator color={spinnerColor} />
        ) : (
          <PlatformActivityIndicator color={spinnerColor} size={size} />
        )}
        {text ? <Text style={[styles.text, { color: textColor }, loadingTextStyle]}>{text}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/** A layer over its parent with a spinner box in the middle; shown by drawing it. */
export const Loading = memo(LoadingOverlay);
Loading.displayName = 'Loading';

/**
 * The box's `opacity` of 0.95 covers the spinner, text and children too, not just the background.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.95,
    backgroundColor: 'transparent',
  },
  text: { fontSize: 15, marginTop: 15 },
});
