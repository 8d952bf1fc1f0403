export { useDeliveryPackagePoints, NO_NAVIGATION_LOADING } from './useDeliveryPackagePoints';
export type {
  DeliveryPackagePoints,
  NavigationPlace,
  NavigationScreenData,
  StartNavigationOptions,
} from './useDeliveryPackagePoints';
export {
  genPackageJoinPointKey,
  generateDeliveryingPackagePointDetailKey,
  type PackagePointDetail,
} from './PackagePointDetail';
export { KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from './keys';
export { UNDELIVERY_PACKAGE_ADDRESS_PATH } from './api';
export type { UnDeliveryPackageAddressAnswer } from './api';
