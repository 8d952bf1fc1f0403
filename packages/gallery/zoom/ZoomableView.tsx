import React, { type ReactNode } from 'react';
import ImageZoom, { type ImageZoomProps } from 'react-native-image-pan-zoom';

export type ZoomableViewProps = Partial<ImageZoomProps> &
  Pick<ImageZoomProps, 'cropWidth' | 'cropHeight' | 'imageWidth' | 'imageHeight'> & { children?: ReactNode };

// The library's types leave out the children it zooms.
const TypedImageZoom = ImageZoom as unknown as React.ComponentType<ZoomableViewProps>;

/** A view that pinches, pans and double-tap zooms its content. */
export function ZoomableView(props: ZoomableViewProps) {
  return <TypedImageZoom {...props} />;
}
