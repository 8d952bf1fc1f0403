export { DeliverySuccessScreen } from './DeliverySuccessScreen';
export { SuccessTick } from './SuccessTick';
