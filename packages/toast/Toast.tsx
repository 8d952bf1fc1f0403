import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import { installRootLayerHost } from './rootLayerHost';
import { ToastView, type ToastType } from './ToastView';

installRootLayerHost();

/** How long a toast stays, in milliseconds. */
export const TOAST_DURATION = 2000;

export interface ToastOptions {
  type?: ToastType;
  duration?: number;
}

// One toast at a time: a new one replaces the one on screen and restarts the clock.
let shown: { layer: RootSiblings; timer: ReturnType<typeof setTimeout> } | undefined;

function hide(): void {
  if (!shown) {
    return;
  }
  clearTimeout(shown.timer);
  shown.layer.destroy();
  shown = undefined;
}

/** Shows a text over the current screen for a while; callable from anywhere. */
export default function showToast(text: string, options: ToastOptions = {}): void {
  const { type = 'info', duration = TOAST_DURATION } = options;
  const element = <ToastView text={text} type={type} />;
  if (shown) {
    clearTimeout(shown.timer);
    shown.layer.update(element);
    shown.timer = setTimeout(hide, duration);
  } else {
    shown = { layer: new RootSiblings(element), timer: setTimeout(hide, duration) };
  }
}

export { showToast, hide as hideToast };
export type { ToastType };

export const Toast = {
  fail: (text: string): void => showToast(text, { type: 'fail' }),
  info: (text: string): void => showToast(text, { type: 'info' }),
  success: (text: string): void => showToast(text, { type: 'success' }),
  warning: (text: string): void => showToast(text, { type: 'warning' }),
};
