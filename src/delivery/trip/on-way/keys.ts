/** JSON text of the trip under way (the waybill detail); "" when there is none. */
export const KEY_WAY_BILL_ON_WAY = 'KEY_WAY_BILL_ON_WAY';
/** JSON text of the paused trips (waybill page items); "" when there are none. */
export const KEY_WAY_BILL_ON_WAY_PAUSED = 'KEY_WAY_BILL_ON_WAY_PAUSED';
