import type { ReactNode } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** One action button, described. */
export interface SwipeButton {
  text?: string;
  /** Background colour. */
  color?: string;
  onPress?: () => void;
  /** Draws the button's content in place of the text. */
  renderItem?: () => ReactNode;
}

/** The row view's instance operations, as the holder keeps them. */
export type SwipeRowHandle = SwipeableMethods;

/** What `SwipeCell` draws from: button nodes, the row content and a hold on the row view. */
export interface SwipeController {
  leftButtons?: ReactNode[];
  rightButtons?: ReactNode[];
  children?: ReactNode;
  setHolder: (view: SwipeRowHandle | null) => void;
  getHolder: () => SwipeRowHandle | undefined;
}
