import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ribs, Text } from '../palette';

export interface CellViewProps {
  contentString?: string;
  contentElement?: ReactNode;
  /** Lies under the kit's text look: size, colour and alignment stay the kit's. */
  contentStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (contentString?: string) => void;
}

/** One cell of a table: an element, or up to two centred lines of text. */
export function CellView({ contentString, contentElement, contentStyle, containerStyle, onPress }: CellViewProps) {
  let content: ReactNode = null;
  if (contentElement) {
    content = contentElement;
  } else if (typeof contentString === 'string') {
    content = (
      <RNText numberOfLines={2} style={[contentStyle, styles.text]}>
        {contentString.replace(/[\r\n]/g, '')}
      </RNText>
    );
  }
  return (
    <TouchableOpacity style={[styles.cell, containerStyle]} onPress={() => onPress?.(contentString)}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    justifyContent: 'center',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: Ribs.Divider,
  },
  text: { fontSize: 12, color: Text.Emphasis, textAlign: 'center' },
});
