import React from 'react';
import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

export type ImageProps = NativeImageProps;

/** The kit's image view: a picture shipped with the app, or {uri} of a remote one, in the caller's box. */
export function Image(props: ImageProps) {
  return <NativeImage {...props} />;
}
