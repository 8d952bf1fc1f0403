/*
 * Draws one swipe action as a coloured, pressable box that fills its place in the row. The side
 * only affects the default text, which is aligned towards the row's content.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { SwipeButton } from './swipeTypes';

export type SwipeSide = 'left' | 'right';

interface SwipeButtonViewProps {
  description: SwipeButton;
  side: SwipeSide;
}

/** A button node: fills the room the row gives it, its text kept 24 from the row's content. */
export function SwipeButtonView({ description, side }: SwipeButtonViewProps) {
  // With renderItem, the text and its styles go unused, while colour and press still apply. The
  // touchable passes its handlers to its single child, so the box must stay one View.
  const { text, color, onPress, renderItem } = description;
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View testID={`swipe-button-${side}`} style={[styles.button, { backgroundColor: color }]}>
        {renderItem ? (
          renderItem()
        ) : (
          <Text style={[styles.text, side === 'left' ? styles.leftText : styles.rightText]}>{text}</Text>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center' },
  text: { color: 'white', fontSize: 16 },
  leftText: { textAlign: 'right', paddingRight: 24 },
  rightText: { paddingLeft: 24 },
});
