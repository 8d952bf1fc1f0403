import React, { memo, useCallback, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { NativeMarker } from './nativeViews';
import type { NativeChangeEvent, NativeMarkerProps } from './nativeTypes';
import type { LatLng } from '../types';

export interface MarkerProps extends Omit<NativeMarkerProps, 'onChange'> {
  latlng: LatLng;
  children?: ReactNode;
  bgColor?: ColorValue;
  onClick?: () => void;
  /** Changing it makes the native marker draw its custom view again. */
  extraData?: unknown;
  rotation?: number;
}

function MarkerView({ latlng, children, bgColor, onClick, extraData, rotation, ...nativeProps }: MarkerProps) {
  const onChange = useCallback(
    (event: NativeChangeEvent) => {
      if (event.nativeEvent.type === 'onMapMarkerClick') {
        onClick?.();
      }
    },
    [onClick],
  );

  // iOS draws the custom view itself, so taps on it arrive there too; Android takes a snapshot
  // of the view and reports taps only natively.
  if (Platform.OS === 'ios') {
    return (
      <NativeMarker {...nativeProps} latlng={latlng} extraData={extraData} rotation={rotation} onChange={onChange}>
        <Pressable style={[styles.iosContent, { backgroundColor: bgColor }]} onPress={onClick}>
          {children}
        </Pressable>
      </NativeMarker>
    );
  }
  return (
    <NativeMarker
      {...nativeProps}
      latlng={latlng}
      bgColor={bgColor}
      extraData={extraData}
      rotation={rotation}
      onChange={onChange}
    >
      <View style={styles.androidContent}>{children}</View>
    </NativeMarker>
  );
}

export const Marker = memo(MarkerView);

const styles = StyleSheet.create({
  iosContent: { alignItems: 'center', justifyContent: 'center' },
  androidContent: { alignSelf: 'flex-start', maxWidth: '100%' },
});
