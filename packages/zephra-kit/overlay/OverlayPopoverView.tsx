/*
 * Places a bubble next to a given rectangle of the screen, which takes two rounds because the
 * position depends on the bubble's own size. The first render draws it invisibly in the corner,
 * its layout event stores the size, and the next render asks placePopover for the position and the
 * arrow. Opacity, pan handling and pointer events come from useOverlayBehaviour and are passed on
 * to OverlayScreen.
 */
import React, { memo, useCallback, useState } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayScreen } from './OverlayScreen';
import { overlayContentStyles } from './OverlayView';
import type { OverlayLayerProps } from './manager/OverlayLayerView';
import { Popover } from './manager/Popover';
import { useOverlayBehaviour } from './manager/useOverlayBehaviour';
import {
  placePopover,
  unmeasuredArrow,
  type PopoverAlign,
  type PopoverBounds,
  type PopoverDirection,
} from './placePopover';

export interface OverlayPopoverViewProps extends OverlayLayerProps {
  fromBounds?: PopoverBounds;
  direction?: PopoverDirection;
  autoDirection?: boolean;
  directionInsets?: number;
  align?: PopoverAlign;
  alignInsets?: number;
  showArrow?: boolean;
  arrow?: string;
  popoverStyle?: StyleProp<ViewStyle>;
  paddingCorner?: number;
}

interface Size {
  width: number;
  height: number;
}

/** A bubble beside a rectangle of the screen, on the side where it fits. */
function OverlayPopoverViewComponent(props: OverlayPopoverViewProps) {
  const {
    fromBounds,
    direction = 'down',
    autoDirection = true,
    directionInsets = 0,
    align = 'end',
    alignInsets = 0,
    showArrow = true,
    arrow,
    popoverStyle,
    paddingCorner,
  } = props;
  const { overlayOpacity, panResponder, pointerEvents } = useOverlayBehaviour(props);
  // The hook renders again when the window changes, for example on rotation, so the bubble is
  // placed anew for the new dimensions.
  const window = useWindowDimensions();

  // The anchor is kept and replaced only when its content changes.
  const [anchor, setAnchor] = useState<PopoverBounds | undefined>(fromBounds);
  // Setting state during render makes React repeat this render at once, before the children see
  // the old anchor. Comparing by content matters: a caller passing a new object with equal numbers
  // on each render would otherwise set state every time and never settle.
  if (JSON.stringify(anchor) !== JSON.stringify(fromBounds)) {
    setAnchor(fromBounds);
  }

  const [size, setSize] = useState<Size | undefined>(undefined);
  const onPopoverLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object tells React that nothing changed, so a repeated report causes no
    // further round of layout and render. The updater form also lets the callback keep an empty
    // dependency list.
    setSize((known) => {
      // Android reports again while the bubble settles: the first size is kept there.
      if (known && (Platform.OS === 'android' || (known.width === width && known.height === height))) {
        return known;
      }
      return { width, height };
    });
  }, []);

  let bubbleStyle: StyleProp<ViewStyle>;
  let bubbleArrow: string;
  if (!size) {
    // The bubble has to be really rendered to be measured, so it is hidden by opacity. These
    // values come after popoverStyle and therefore win over it.
    bubbleStyle = [popoverStyle, { position: 'absolute', left: 0, top: 0, opacity: 0 }];
    bubbleArrow = unmeasuredArrow(direction, showArrow);
  } else {
    // Runs on every render once a size is known, so a changed anchor, direction or alignment moves
    // the bubble without measuring it again.
    const placed = placePopover({
      fromBounds: anchor,
      popoverSize: size,
      window: { width: window.width, height: window.height },
      direction,
      autoDirection,
      directionInsets,
      align,
      alignInsets,
      showArrow,
      arrow,
    });
    bubbleStyle = [popoverStyle, { position: 'absolute', left: placed.left, top: placed.top }];
    bubbleArrow = placed.arrow;
  }

  return (
    <OverlayScreen
      style={[overlayContentStyles.content, props.style]}
      overlayOpacity={overlayOpacity}
      autoKeyboardInsets={props.autoKeyboardInsets}
      panHandlers={panResponder.panHandlers}
      pointerEvents={pointerEvents}
    >
      <Popover style={bubbleStyle} arrow={bubbleArrow} paddingCorner={paddingCorner} onLayout={onPopoverLayout}>
        {props.children}
      </Popover>
    </OverlayScreen>
  );
}

export const OverlayPopoverView = memo(OverlayPopoverViewComponent);
