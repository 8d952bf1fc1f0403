import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OverlayScreen } from '../OverlayScreen';
import { OverlayTheme } from './OverlayTheme';
import { useOverlayBehaviour, type OverlayBehaviourProps } from './useOverlayBehaviour';

export interface OverlayLayerProps extends OverlayBehaviourProps {
  style?: StyleProp<ViewStyle>;
  autoKeyboardInsets?: boolean;
  children?: ReactNode;
}

/** The defaults of the manager's full-screen layer, which other layers start from. */
export const OVERLAY_VIEW_DEFAULTS = {
  modal: false,
  animated: false,
  overlayPointerEvents: 'auto',
  autoKeyboardInsets: false,
  closeOnHardwareBackPress: true,
  overlayOpacity: OverlayTheme.overlayOpacity,
} as const satisfies OverlayLayerProps;

function OverlayLayer(props: OverlayLayerProps) {
  const merged = { ...OVERLAY_VIEW_DEFAULTS, ...props };
  const { overlayOpacity, panResponder, pointerEvents } = useOverlayBehaviour(merged);
  return (
    <OverlayScreen
      style={merged.style}
      overlayOpacity={overlayOpacity}
      autoKeyboardInsets={merged.autoKeyboardInsets}
      panHandlers={panResponder.panHandlers}
      pointerEvents={pointerEvents}
    >
      {merged.children}
    </OverlayScreen>
  );
}

/**
 * The manager's full-screen layer: a backdrop of `overlayOpacity` darkness and the children in an
 * area styled by `style`. A backdrop tap asks `onCloseRequest` and nothing else; without one the
 * layer closes itself unless it is modal.
 */
export const OverlayLayerView = Object.assign(OverlayLayer, { defaults: OVERLAY_VIEW_DEFAULTS });
