/*
 * Stacks a picture, a title and a button in a centred column. The picture's address is looked up
 * from the status on each draw; without an address an empty box of the same size is drawn, so the
 * title does not move.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { EmptyViewLightTheme } from '../theme/tables/empty';
import { emptyPictureUrl, type EmptyStatus } from './emptyPictures';

export interface EmptyViewProps {
  /**
   * `string & {}` accepts any string while editors still suggest the known statuses.
   */
  status?: EmptyStatus | (string & {});
  /**
   * An element is drawn as it is; anything else is wrapped in a styled `Text`.
   */
  title?: ReactNode;
  button?: ReactNode;
  /** Drawn in place of the picture. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Has no effect on a title that is an element.
   */
  textColor?: string;
}

function Picture({ status, imageStyle }: { status: string; imageStyle?: StyleProp<ImageStyle> }) {
  // Read during render, so a host set later shows only after the next render.
  const uri = emptyPictureUrl(status);
  // Without a host the picture keeps its place.
  return uri ? (
    <Image source={{ uri }} style={[styles.picture, imageStyle]} />
  ) : (
    <View style={[styles.picture, imageStyle as StyleProp<ViewStyle>]} />
  );
}

/** A picture, a title and a button for a screen with nothing to show. */
export function EmptyView({
  status = 'normal',
  title,
  button,
  children,
  style,
  imageStyle,
  textColor = EmptyViewLightTheme.textColor,
}: EmptyViewProps) {
  // Only null and undefined bring the picture back: `false` counts as children and leaves the
  // place empty.
  const hasChildren = children !== undefined && children !== null;
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.column}>
        {hasChildren ? children : <Picture status={status} imageStyle={imageStyle} />}
        {isValidElement(title) ? title : <Text style={[styles.title, { color: textColor }]}>{title}</Text>}
        <View style={styles.button}>{button}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 30 },
  picture: { width: 160, height: 160 },
  title: { fontSize: 16, marginTop: 20, textAlign: 'center' },
  button: { marginTop: 12 },
});
