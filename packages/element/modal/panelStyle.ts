/*
 * Turns an edge, the safe area insets and the requested look into the panel's resting style. It is
 * a pure function and leaves the slide offset to its callers.
 */
import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { ModalPosition } from './ModalPosition';

export interface PanelLook {
  width?: number;
  height?: number;
  backgroundColor: string;
  borderRadius: number;
}

/**
 * Where the panel sits for its edge: stretched along it, clear of that edge's insets, curved towards
 * the screen. An edge outside the four gets no style of its own.
 */
export function panelStyle(
  position: string,
  insets: EdgeInsets,
  { width, height, backgroundColor, borderRadius }: PanelLook,
): ViewStyle | undefined {
  // Hiding overflow clips the content to the rounded corners.
  const base: ViewStyle = { position: 'absolute', overflow: 'hidden', backgroundColor };
  switch (position) {
    case ModalPosition.top:
      return {
        ...base,
        top: 0,
        left: 0,
        right: 0,
        paddingTop: insets.top,
        borderBottomLeftRadius: borderRadius,
        borderBottomRightRadius: borderRadius,
        ...(height === undefined ? null : { height: height + insets.top }),
      };
    // The inset is added to the height as well as the padding: 430 with an inset of 34 gives 464,
    // leaving 430 for content. Without a height the panel fits its content.
    case ModalPosition.bottom:
      return {
        ...base,
        bottom: 0,
        left: 0,
        right: 0,
        paddingBottom: insets.bottom,
        borderTopLeftRadius: borderRadius,
        borderTopRightRadius: borderRadius,
        ...(height === undefined ? null : { height: height + insets.bottom }),
      };
    // Pinned to top and bottom, side panels need no height and ignore the one passed; `[position]:
    // 0` pins the third side.
    case ModalPosition.left:
    case ModalPosition.right:
      return {
        ...base,
        top: 0,
        bottom: 0,
        [position]: 0,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        ...(position === ModalPosition.left
          ? { borderTopRightRadius: borderRadius, borderBottomRightRadius: borderRadius }
          : { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius }),
        ...(width === undefined ? null : { width }),
      };
    default:
      return undefined;
  }
}
