import React from 'react';
import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

export type ImageProps = NativeImageProps;

/** A remote source without an address: nothing to ask for, only the box is drawn. */
function isEmptyRemote(source: NativeImageProps['source']): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source && !source.uri;
}

/** The kit's image view: a picture shipped with the app, or {uri} of a remote one, in the caller's box. */
export function Image({ source, ...props }: ImageProps) {
  return <NativeImage {...props} source={isEmptyRemote(source) ? undefined : source} />;
}
