export { DeliveryAddressRow, type DeliveryAddressRowProps } from './DeliveryAddressRow';
export { ShowLocationScreen } from './ShowLocationScreen';
