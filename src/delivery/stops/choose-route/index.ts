export { DeliveryChooseRouteScreen } from './DeliveryChooseRouteScreen';
export { DeliveryPackagePointItem, type DeliveryPackagePointItemProps } from './DeliveryPackagePointItem';
export { DeliveryBottomSheet, type DeliveryBottomSheetProps } from './DeliveryBottomSheet';
export { distanceText } from './distanceText';
export { PackagePointClick, sendPackagePointClick, type PackagePointClickName } from './events';
