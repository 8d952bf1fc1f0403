import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeableViewProps extends Omit<SwipeableProps, 'renderLeftActions' | 'renderRightActions'> {
  /** Uncovered by a swipe to the right. */
  leftButtons?: ReactNode[];
  /** Uncovered by a swipe to the left. */
  rightButtons?: ReactNode[];
  /** Width of each button. */
  buttonWidth?: number;
}

const DEFAULT_BUTTON_WIDTH = 75;

// Without buttons the row has no actions on that side and does not open towards it.
function renderButtons(buttons: ReactNode[] | undefined, width: number) {
  if (!buttons?.length) {
    return undefined;
  }
  return () => (
    <View style={styles.buttons}>
      {buttons.map((button, index) => (
        <View key={index} style={{ width }}>
          {button}
        </View>
      ))}
    </View>
  );
}

/**
 * The gesture library's swipeable row, taking its actions as node lists laid beside the content.
 * A `ref` reaches the row's operations (close, openLeft, openRight, reset).
 */
export function SwipeableView({
  leftButtons,
  rightButtons,
  buttonWidth = DEFAULT_BUTTON_WIDTH,
  ...rowProps
}: SwipeableViewProps) {
  return (
    <ReanimatedSwipeable
      {...rowProps}
      renderLeftActions={renderButtons(leftButtons, buttonWidth)}
      renderRightActions={renderButtons(rightButtons, buttonWidth)}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
});
