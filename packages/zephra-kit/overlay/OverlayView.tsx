/*
 * Wires the shared overlay behaviour to the shared screen frame: the props go into the hook, and
 * the opacity, handlers and pointer mode that come back go straight to the frame.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { OverlayScreen } from './OverlayScreen';
import type { OverlayLayerProps } from './manager/OverlayLayerView';
import { useOverlayBehaviour } from './manager/useOverlayBehaviour';

export type OverlayViewProps = OverlayLayerProps;

/** A plain full-screen layer with a backdrop. */
function OverlayViewComponent(props: OverlayViewProps) {
  // No defaults are merged here, so omitted props fall back to the ones inside the hook.
  const { overlayOpacity, panResponder, pointerEvents } = useOverlayBehaviour(props);
  return (
    <OverlayScreen
      style={[styles.content, props.style]}
      overlayOpacity={overlayOpacity}
      autoKeyboardInsets={props.autoKeyboardInsets}
      panHandlers={panResponder.panHandlers}
      pointerEvents={pointerEvents}
    >
      {props.children}
    </OverlayScreen>
  );
}

export const OverlayView = memo(OverlayViewComponent);

export const overlayContentStyles = StyleSheet.create({
  content: { backgroundColor: 'rgba(0, 0, 0, 0)', flex: 1 },
});

const styles = overlayContentStyles;
