// The backend's ship-out endpoints: has a package left the pickup point, and record that it has.

export const CHECK_SHIP_OUT_PATH = '/api/delivery/app/v1/waybill/package/checkshipout';
export const SHIP_OUT_PATH = '/api/delivery/app/v1/waybill/package/shipout';

/** Shipped out already when 1; any other value means not yet. */
export const SHIPPED_OUT = 1;

export interface ShipOutRequest {
  packageCodes: string[];
}

/** One package of the ship-out check. */
export interface ShipOutState {
  packageCode: string;
  shipFlag: number;
}

export type CheckShipOutAnswer = ShipOutState[] | null;
