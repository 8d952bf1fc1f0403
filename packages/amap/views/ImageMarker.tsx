import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { Image, type ImageProps, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import { Marker } from './Marker';
import type { LatLng } from '../types';

export interface ImageMarkerProps extends Omit<ImageProps, 'source' | 'style'> {
  latlng: LatLng;
  url?: string;
  /** One of the app's own pictures; wins over url. */
  icon?: ImageSourcePropType;
  rotate?: number;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

function ImageMarkerView({ latlng, url, icon, rotate, style, children, onLoadEnd, ...imageProps }: ImageMarkerProps) {
  // The native marker shows a snapshot of its view: a new key after the picture has loaded
  // makes it take a new one. The first picture counts as the first redraw, a new one as another.
  const [redrawKey, setRedrawKey] = useState(1);
  const [picture, setPicture] = useState({ url, icon });
  if (picture.url !== url || picture.icon !== icon) {
    setPicture({ url, icon });
    setRedrawKey((key) => key + 1);
  }
  const loaded = useCallback(() => {
    setRedrawKey((key) => key + 1);
    onLoadEnd?.();
  }, [onLoadEnd]);

  return (
    <Marker latlng={latlng} rotation={rotate} extraData={String(redrawKey)}>
      {children}
      <Image
        fadeDuration={0}
        {...imageProps}
        source={icon ?? { uri: url }}
        style={style ?? defaultSize}
        onLoadEnd={loaded}
      />
    </Marker>
  );
}

const defaultSize = { width: 30, height: 30 };

export const ImageMarker = memo(ImageMarkerView);
