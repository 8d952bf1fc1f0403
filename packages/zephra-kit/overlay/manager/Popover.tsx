/*
 * Draws a bubble and, when the arrow name starts with a known side, a rotated square as its arrow.
 * The name is split into a side and an optional alignment, which become absolute offsets inside
 * the bubble. Where the bubble itself goes is left to the parent and the style.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayTheme } from './OverlayTheme';

export type PopoverArrow =
  | 'none'
  | 'top'
  | 'topLeft'
  | 'topRight'
  | 'bottom'
  | 'bottomLeft'
  | 'bottomRight'
  | 'left'
  | 'leftTop'
  | 'leftBottom'
  | 'right'
  | 'rightTop'
  | 'rightBottom';

export interface PopoverProps {
  arrow?: PopoverArrow | string;
  /** Distance of an arrow from the bubble's corner, for the corner-aligned arrows. */
  paddingCorner?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const ARROW = OverlayTheme.popoverArrowSize;
const DEFAULT_PADDING_CORNER = 8;

// The arrow is a square turned by 45 degrees, half of it standing out of the bubble's side.
function arrowPlacement(arrow: string, paddingCorner: number): ViewStyle | undefined {
  // For topLeft the side is top and the rest is Left; none matches no side and so draws no arrow.
  const side = arrow.match(/^(top|bottom|left|right)/)?.[1];
  if (!side) {
    return undefined;
  }
  const along = arrow.slice(side.length);
  // Half the diagonal of the square: a size of 10 would give about -7.07, and the minus moves the
  // arrow out past the edge.
  const out = -ARROW / Math.SQRT2;
  const vertical = side === 'top' || side === 'bottom';
  const place: ViewStyle = { [side]: out };
  const corner = paddingCorner;
  // Left and Right pin the arrow paddingCorner away from that corner. Any other ending, or no
  // ending, centres it: 50% puts its edge in the middle, and the margin moves it back by half its
  // size.
  if (vertical) {
    if (along === 'Left') place.left = corner;
    else if (along === 'Right') place.right = corner;
    else Object.assign(place, { left: '50%', marginLeft: -ARROW / 2 });
  } else if (along === 'Top') {
    place.top = corner;
  } else if (along === 'Bottom') {
    place.bottom = corner;
  } else {
    Object.assign(place, { top: '50%', marginTop: -ARROW / 2 });
  }
  return place;
}

/** A white bubble with an arrow on one side. */
export function Popover({
  arrow = 'none',
  paddingCorner = DEFAULT_PADDING_CORNER,
  style,
  onLayout,
  children,
}: PopoverProps) {
  const placement = arrowPlacement(arrow, paddingCorner);
  return (
    <View style={[styles.bubble, style]} onLayout={onLayout}>
      {placement && <View testID="popover-arrow" style={[styles.arrow, placement]} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: OverlayTheme.popoverColor, borderRadius: OverlayTheme.popoverBorderRadius, padding: 8 },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    backgroundColor: OverlayTheme.popoverColor,
    transform: [{ rotate: '45deg' }],
  },
});
