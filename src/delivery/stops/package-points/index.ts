export { useDeliveryPackagePoints } from './useDeliveryPackagePoints';
export type { DeliveryPackagePoints } from './useDeliveryPackagePoints';
export { NO_NAVIGATION_LOADING } from './useStartNavigation';
export type { NavigationPlace, NavigationScreenData, StartNavigationOptions } from './useStartNavigation';
export {
  genPackageJoinPointKey,
  generateDeliveryingPackagePointDetailKey,
  type PackagePointDetail,
} from './PackagePointDetail';
export { KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from './keys';
export { UNDELIVERY_PACKAGE_ADDRESS_PATH } from './api';
export type { UnDeliveryPackageAddressAnswer } from './api';
