export { NavigationScreen } from './NavigationScreen';
export { NavigationFenceView, type NavigationFenceViewProps } from './NavigationFenceView';
export { useFenceStatus, type FencePoint, type FenceStatusState } from './useFenceStatus';
export { useRadiusFence, type FencedLocation, type RadiusFence } from './useRadiusFence';
export { useShipOut, type ShipOut } from './useShipOut';
export { useExitOnRemove } from './useExitOnRemove';
export { FenceStatusType } from './FenceStatusType';
export { CHECK_SHIP_OUT_PATH, SHIP_OUT_PATH, SHIPPED_OUT } from './api';
export type { ShipOutState, ShipOutRequest, CheckShipOutAnswer } from './api';
