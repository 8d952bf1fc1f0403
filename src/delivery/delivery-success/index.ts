export { DeliverySuccessScreen } from './DeliverySuccessScreen';
