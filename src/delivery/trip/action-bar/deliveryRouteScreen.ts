/** Where exception, confirm arrival and a successful start lead. */
export const DELIVERY_ROUTE_SCREEN = 'DeliveryChooseRouteScreen';
