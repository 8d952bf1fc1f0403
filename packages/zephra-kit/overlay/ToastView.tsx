/*
 * Shows a small box on a layer that by default has a fully transparent backdrop and takes no
 * touches. Props are laid over the toast defaults, the shared behaviour hook turns them into
 * opacity and handlers, and the shared screen frame draws the result around the box.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OverlayScreen } from './OverlayScreen';
import { OVERLAY_VIEW_DEFAULTS, type OverlayLayerProps } from './manager/OverlayLayerView';
import { OverlayTheme } from './manager/OverlayTheme';
import { useOverlayBehaviour } from './manager/useOverlayBehaviour';

export type ToastPosition = 'top' | 'bottom' | 'center';

export interface ToastViewProps extends OverlayLayerProps {
  text?: ReactNode;
  position?: ToastPosition;
}

/**
 * The spread comes first so that the toast's own values replace the layer's. With the back key
 * turned off, a toast does not swallow a press meant for the app.
 */
const TOAST_DEFAULTS = {
  ...OVERLAY_VIEW_DEFAULTS,
  overlayOpacity: 0,
  overlayPointerEvents: 'none',
  closeOnHardwareBackPress: false,
  position: 'center',
} as const satisfies ToastViewProps;

const JUSTIFY = { top: 'flex-start', bottom: 'flex-end', center: 'center' } as const;

/** A toast box on a layer: no backdrop, touches pass through unless it is modal. */
function ToastViewComponent(props: ToastViewProps) {
  const merged = { ...TOAST_DEFAULTS, ...props };
  // Modal overrides the caller's pointer mode: auto lets the invisible backdrop catch touches
  // before they reach what lies below.
  const { overlayOpacity, panResponder, pointerEvents } = useOverlayBehaviour({
    ...merged,
    overlayPointerEvents: merged.modal ? 'auto' : merged.overlayPointerEvents,
  });
  const { text, position } = merged;
  // The caller's style comes last and can override the alignment. An explicitly undefined position
  // replaces the default in the merge, so the lookup falls back to center. React Native needs a
  // Text around bare strings and numbers.
  return (
    <OverlayScreen
      style={[styles.content, { justifyContent: JUSTIFY[position] ?? 'center' }, merged.style]}
      overlayOpacity={overlayOpacity}
      autoKeyboardInsets={merged.autoKeyboardInsets}
      panHandlers={panResponder.panHandlers}
      pointerEvents={pointerEvents}
    >
      <View style={styles.box}>
        {typeof text === 'string' || typeof text === 'number' ? <Text style={styles.text}>{text}</Text> : text}
      </View>
    </OverlayScreen>
  );
}

export const ToastView = memo(ToastViewComponent);

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    paddingLeft: OverlayTheme.toastScreenPaddingLeft,
    paddingRight: OverlayTheme.toastScreenPaddingRight,
    paddingTop: OverlayTheme.toastScreenPaddingTop,
    paddingBottom: OverlayTheme.toastScreenPaddingBottom,
  },
  box: {
    backgroundColor: OverlayTheme.toastColor,
    paddingLeft: OverlayTheme.toastPaddingLeft,
    paddingRight: OverlayTheme.toastPaddingRight,
    paddingTop: OverlayTheme.toastPaddingTop,
    paddingBottom: OverlayTheme.toastPaddingBottom,
    borderRadius: OverlayTheme.toastBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: OverlayTheme.toastTextColor, fontSize: OverlayTheme.toastFontSize },
});
