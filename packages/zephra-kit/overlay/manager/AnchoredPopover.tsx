/*
 * Opens content in a transparent modal next to a trigger that stays in the normal layout. Two
 * measurements must arrive before it can be placed: the trigger's window rectangle, requested when
 * the popover becomes visible, and the content's size, reported by its layout event. Until both
 * are known the content is laid out but fully transparent.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { placeAnchored, PopoverPlacement, type Rect, type Size } from './anchoredPlacement';

export interface AnchoredPopoverProps {
  isVisible?: boolean;
  /**
   * The popover does not hide itself; the owner has to answer this by clearing isVisible.
   */
  onRequestClose?: () => void;
  placement?: PopoverPlacement;
  offset?: number;
  /** Draws the trigger the popover is anchored to. */
  from?: () => ReactNode;
  animated?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A popover beside its trigger, over a backdrop that asks to close when tapped. */
export function AnchoredPopover({
  isVisible = false,
  onRequestClose,
  placement = PopoverPlacement.BOTTOM,
  offset = 0,
  from,
  animated = false,
  contentStyle,
  children,
}: AnchoredPopoverProps) {
  const triggerRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Rect | undefined>(undefined);
  const [size, setSize] = useState<Size | undefined>(undefined);

  // Runs again on each opening, because the trigger may have moved since the last one.
  useEffect(() => {
    if (!isVisible) {
      return;
    }
    triggerRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible]);

  // Keeping the old object for an equal size lets React skip a render when the layout event
  // repeats, for example after the content moves to its place.
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => (known && known.width === width && known.height === height ? known : { width, height }));
  }, []);

  const position =
    anchor && size
      ? placeAnchored(anchor, size, { width: window.width, height: window.height }, placement, offset)
      : undefined;

  // On Android a plain View may be flattened away, so collapsable is off to keep a native view to
  // measure. The position comes last in the style list and wins over contentStyle.
  return (
    <>
      <View ref={triggerRef} collapsable={false}>
        {from?.()}
      </View>
      <Modal
        visible={isVisible}
        transparent
        animationType={animated ? 'fade' : 'none'}
        statusBarTranslucent
        onRequestClose={onRequestClose}
      >
        <Pressable testID="popover-backdrop" style={StyleSheet.absoluteFill} onPress={onRequestClose} />
        <View
          testID="popover-content"
          onLayout={onContentLayout}
          style={[
            styles.content,
            contentStyle,
            position ? { left: position.left, top: position.top } : styles.unmeasured,
          ]}
        >
          {children}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute' },
  // Measured first, shown once placed.
  unmeasured: { left: 0, top: 0, opacity: 0 },
});
