export { DeliveryNavigationExitScreen } from './DeliveryNavigationExitScreen';
