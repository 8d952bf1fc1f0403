export { Toast, showToast, hideToast, TOAST_DURATION } from './Toast';
export type { ToastOptions, ToastType } from './Toast';
export { ToastBox, ToastView } from './ToastView';
export type { ToastViewProps } from './ToastView';
export { installRootLayerHost } from './rootLayerHost';
