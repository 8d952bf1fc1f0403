import React, { memo } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '../image/Image';
import { placeholderEmpty } from '../images';
import { palette, Text } from '../palette';

export interface QueryEmptyProps {
  msg?: string;
  style?: StyleProp<ViewStyle>;
  /** A picture in place of the kit's empty-state one. */
  source?: ImageSourcePropType;
}

function QueryEmptyComponent({ msg = palette.Strings.netError, style, source = placeholderEmpty }: QueryEmptyProps) {
  return (
    <View style={[styles.fill, style]}>
      <Image source={source} style={styles.picture} />
      <RNText style={styles.message}>{msg}</RNText>
    </View>
  );
}

/** The empty view of a list or query: the picture and a message, centred in its parent. */
export const QueryEmpty = memo(QueryEmptyComponent);
QueryEmpty.displayName = 'QueryEmpty';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 95 },
  message: { marginTop: 20, marginHorizontal: 20, fontSize: 12, color: Text.Subordinate, textAlign: 'center' },
});
