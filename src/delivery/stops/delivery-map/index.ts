export { DeliveryMapScreen } from './DeliveryMapScreen';
