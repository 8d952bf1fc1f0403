/*
 * Draws one picture fitted into a window-sized box, with a spinner over it from the start of
 * loading until it ends or fails. An error is passed on so that the caller can supply another
 * source.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

export interface GalleryImageProps {
  /** Nothing is drawn without one. */
  source?: ImageSourcePropType;
  onError?: () => void;
  testID?: string;
}

/** A picture the size of the window, shown whole, with a spinner while it loads. */
export function GalleryImage({ source, onError, testID }: GalleryImageProps) {
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  // This return stands after the hooks, so their order stays the same when a source comes or goes
  // between renders.
  if (!source) {
    return null;
  }
  return (
    <View style={{ width, height }}>
      <Image
        testID={testID}
        source={source}
        resizeMode="contain"
        style={{ width, height }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          onError?.();
        }}
      />
      {loading ? (
        <View pointerEvents="none" style={[styles.spinner, { top: height * 0.4 }]}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's `top` is added while drawing, at 40% of the height: 320 in a window 800 high.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
