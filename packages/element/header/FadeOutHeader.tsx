import React, { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '../icon-font';
import { Text } from '../palette';
import { statusBarNormal, statusBarTransparent } from '../utils';
import { calcOpacity } from './calcOpacity';

export interface FadeOutHeaderProps {
  title?: string;
  customCenterView?: ReactNode;
  /** Vertical scroll offset of the content below. */
  offsetY: number;
  /** Offset at which the bar is fully shown. */
  threshold?: number;
  /** A dark circle behind the light back arrow. */
  leftIconOpacityBackground?: boolean;
  onBackPress?: () => void;
  testID?: string;
}

// The same height on every platform: this bar overlays a picture, not the navigation bar.
const BAR_HEIGHT = 44;

/**
 * A header over content that starts with a picture: transparent at the top, fading to a white
 * bar with a dark arrow as the content scrolls. The caller re-renders it as the offset moves.
 */
export function FadeOutHeader({
  title,
  customCenterView,
  offsetY,
  threshold = 150,
  leftIconOpacityBackground = false,
  onBackPress,
  testID,
}: FadeOutHeaderProps) {
  const { top } = useSafeAreaInsets();
  const opacity = calcOpacity(offsetY, threshold);

  useEffect(() => {
    if (calcOpacity(offsetY, threshold) > 0.5) {
      statusBarNormal();
    } else {
      statusBarTransparent();
    }
  }, [offsetY, threshold]);

  const handleBack = useCallback(() => {
    requestAnimationFrame(() => {
      if (typeof onBackPress === 'function') {
        onBackPress();
      }
    });
  }, [onBackPress]);

  const layer = { height: BAR_HEIGHT + top, paddingTop: top };

  return (
    <>
      <View style={[styles.layer, styles.bar, layer, { opacity }]}>
        {customCenterView ?? (
          <RNText numberOfLines={1} style={styles.title}>
            {title}
          </RNText>
        )}
      </View>
      <View style={[styles.layer, styles.back, layer, styles.darkBack, { opacity }]}>
        <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.backButton} onPress={handleBack}>
          <IconFont name="icnavigation_back" size={17} color={Text.Emphasis} />
        </TouchableOpacity>
      </View>
      <View style={[styles.layer, styles.back, layer, styles.lightBack, { opacity: 1 - opacity }]}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          style={[styles.backButton, leftIconOpacityBackground && styles.backdrop]}
          onPress={handleBack}
        >
          <IconFont name="icnavigation_back" size={17} color={Text.White} />
        </TouchableOpacity>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, justifyContent: 'center' },
  bar: { left: 0, right: 0, alignItems: 'center', backgroundColor: Text.White, zIndex: 100 },
  back: { left: 0, paddingLeft: 10 },
  darkBack: { zIndex: 101 },
  lightBack: { zIndex: 102 },
  backButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: Text.Emphasis },
});
