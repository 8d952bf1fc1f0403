// The backend's lists behind the order filter's pickers.

export const BUYER_UNITS_PATH = '/api/delivery/app/v1/orders/buyers';
export const BUYER_PROJECTS_PATH = '/api/delivery/app/v1/orders/projects';
export const DELIVERY_AREAS_PATH = '/api/ecom/biz/v1/open/basic/areas';
export const TENANTS_PATH = '/api/basis/v1/tenant/listTenantBaseInfo';

/** One entry of a picker's list; the id is kept as the server sent it. */
export interface PickRecord {
  id: number | string;
  name: string;
}

/** A purchasing unit (GET orders/buyers, `keyword` optional). */
export type BuyerUnit = PickRecord;
/** A buyer project (GET orders/projects, `keyword` optional). */
export type BuyerProject = PickRecord;
/** A receiving area (the `province` list of the areas answer). */
export type DeliveryArea = PickRecord;
/** A sales channel. */
export type TenantBaseInfo = PickRecord;

/** The provinces: the top level of the area tree. */
export const DELIVERY_AREAS_BODY = { id: 0, districtSignValue: 1 };
export type DeliveryAreasAnswer = { province?: DeliveryArea[] | null } | null;
export type TenantsAnswer = TenantBaseInfo[] | null;
export type PickListAnswer = PickRecord[] | null;
