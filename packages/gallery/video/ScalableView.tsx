/*
 * Fills the window with a black pressable page and lays a video over the whole of it. The page
 * takes its size from the current window dimensions, so a rotation resizes it. Playback is driven
 * by props alone: the player shows no controls of its own, so pausing has to come from the caller,
 * for instance in answer to `onPress`.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Video from 'react-native-video';

type VideoProps = ComponentProps<typeof Video>;

export interface ScalableViewProps {
  onPress?: () => void;
  resizeMode?: VideoProps['resizeMode'];
  source: ImageSourcePropType;
  isVideo?: boolean;
  /** Paused while true. */
  videoPause?: boolean;
  repeat?: boolean;
  testID?: string;
}

/** A page that shows the video of `source` full-page; a press calls `onPress`. */
export function ScalableView({
  onPress,
  resizeMode = 'contain',
  source,
  videoPause = false,
  repeat = false,
  testID,
}: ScalableViewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.page, { width, height }]}>
      <Video
        source={source as VideoProps['source']}
        paused={videoPause}
        repeat={repeat}
        resizeMode={resizeMode}
        controls={false}
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
});
