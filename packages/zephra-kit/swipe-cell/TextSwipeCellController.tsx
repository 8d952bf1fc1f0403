import React, { useState, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Text as TextColors } from '../palette/palette';
import { useSwipeCellController } from './SwipeCellController';
import type { SwipeButton, SwipeController } from './swipeTypes';

export interface TextSwipeCellControllerProps {
  content?: string;
  /** Laid over the text's own settings; a `style` here replaces its style. */
  contentProps?: Partial<ComponentProps<typeof Text>>;
  leftButtons?: SwipeButton[];
  rightButtons?: SwipeButton[];
}

/** A controller for a one-line text row, 48 high. The row is built once, at the first call. */
export function TextSwipeCellController({
  content,
  contentProps,
  leftButtons,
  rightButtons,
}: TextSwipeCellControllerProps): SwipeController {
  const [children] = useState(() => (
    <Text style={styles.content} {...contentProps}>
      {content}
    </Text>
  ));
  return useSwipeCellController({ leftButtons, rightButtons, children });
}

const styles = StyleSheet.create({
  content: {
    height: 48,
    fontSize: 16,
    color: TextColors.Primary,
    textAlign: 'left',
    textAlignVertical: 'center',
    lineHeight: 48,
    paddingLeft: 16,
    backgroundColor: 'white',
  },
});
