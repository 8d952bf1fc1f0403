export { MainDrawerScreen } from './MainDrawerScreen';
export { MainTabScreen } from './MainTabScreen';
export { MainTabBar } from './MainTabBar';
export { DrawerContent } from './DrawerContent';
export type { DrawerContentProps } from './DrawerContent';
export { DrawerAccountHeader } from './DrawerAccountHeader';
export { DrawerItem, DrawerRowItem } from './DrawerItem';
export type { DrawerItemProps } from './DrawerItem';
export { CustomerServiceItem } from './CustomerServiceItem';
export {
  useOnWayTrackCheck,
  ON_WAY_TITLE,
  ON_WAY_MESSAGE,
  ON_WAY_CONFIRM,
  NO_TRIP_CHECK_DELAY_MS,
} from './useOnWayTrackCheck';
