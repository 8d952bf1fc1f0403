export { DeliveryPackageWatchScreen } from './DeliveryPackageWatchScreen';
