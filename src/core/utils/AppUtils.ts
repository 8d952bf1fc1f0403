import { getDeviceID } from './deviceId';
import { getLocation } from './location';
import { navigationRef } from './navigationRef';
import { ensureArray, toFixed } from './numbers';
import { getOrderCodeList, getOrderCodeStr, getOrderDealCorporationStr, getOrderListShowAddress } from './orderDisplay';
import { call } from './phoneCall';
import { alertToAppSetting, requestLocationPermission } from './settingsAlert';

/** The small operations every screen shares. */
export const AppUtils = {
  alertToAppSetting,
  ensureArray,
  toFixed,
  getDeviceID,
  getLocation,
  call,
  getOrderDealCorporationStr,
  getOrderListShowAddress,
  getOrderCodeList,
  getOrderCodeStr,
  navigationRef,
  requestLocationPermission,
};
