// The overlay family's own entry; the kit index does not pass it on.
export { Overlay } from './manager/Overlay';
export type { OverlayKey } from './manager/layers';
export type { OverlayLayerProps } from './manager/OverlayLayerView';
export { OverlayPopView } from './manager/OverlayPopView';
export { Popover } from './manager/Popover';
export type { PopoverArrow, PopoverProps } from './manager/Popover';
export { TransformedRoot } from './manager/RootTransformer';
export { OverlayView } from './OverlayView';
export { OverlayPopoverView } from './OverlayPopoverView';
export type { OverlayPopoverViewProps } from './OverlayPopoverView';
export { OverlayPullView } from './OverlayPullView';
export type { OverlayPullViewProps, PullSide } from './OverlayPullView';
export { MenuPopover } from './MenuPopover';
export type { MenuAction, MenuPlacement, MenuPopoverProps } from './MenuPopover';
export { ToastView } from './ToastView';
export type { ToastViewProps } from './ToastView';
export { NotifyView } from './NotifyView';
export type { NotifyViewProps } from './NotifyView';
