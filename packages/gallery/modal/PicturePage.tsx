import React, { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { ZoomableView, swipeHandover } from '../zoom';
import { GalleryImage } from './GalleryImage';

export interface PicturePageProps {
  source?: ImageSourcePropType;
  onError: () => void;
  /** A single tap. */
  onPress?: () => void;
  /** The picture was dragged beyond its edge: the pager should move by `step` pages. */
  onHandover: (step: -1 | 1) => void;
  testID?: string;
}

/** A black page of the window's size with the picture, zoomable; a tap calls `onPress`. */
export function PicturePage({ source, onError, onPress, onHandover, testID }: PicturePageProps) {
  const { width, height } = useWindowDimensions();
  const overflow = useRef(0);
  return (
    <View style={[styles.page, { width, height }]}>
      <ZoomableView
        cropWidth={width}
        cropHeight={height}
        imageWidth={width}
        imageHeight={height}
        doubleClickInterval={200}
        onClick={onPress}
        horizontalOuterRangeOffset={(offset) => {
          overflow.current = offset;
        }}
        responderRelease={(velocityX) => {
          const step = swipeHandover(overflow.current, velocityX, width);
          overflow.current = 0;
          if (step !== 0) {
            onHandover(step);
          }
        }}
      >
        <GalleryImage testID={testID} source={source} onError={onError} />
      </ZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
});
