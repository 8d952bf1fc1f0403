// The app's shared storage keys and app-event names. Stored data and every listener rely on these
// exact texts, so they never change, spelling included.

/** The platform session token ("Bearer " + token). */
export const KEYS_USER_TOKEN = 'USER_TOKEN';
/** The second token, sent as x-qel-auth-token; removed together with USER_TOKEN. */
export const KEYS_USER_TOKEN_WZ = 'USER_TOKEN_WZ';
/** The third token, kept only when the login answer has no second token. */
export const KEYS_USER_TOKEN_ZHOV = 'USER_TOKEN_ZHOV';
/** JSON of the signed-in user's record. */
export const KEYS_USER_INFO = 'KEYS_USER_INFO';
/** JSON flag, "true" while the first-install guide has not been left. */
export const FirstInstall = 'FirstInstall';
/** JSON list of the app versions whose install event has been sent. */
export const INSTALL_HISTORY = 'INSTALL_HISTORY';
/** JSON list of the app versions whose activation event has been sent. */
export const APP_ACTIVE_INFO = 'APP_ACTIVITY_INFO';

/** App event: the session has ended; the drawer goes back to the login screen. */
export const KEYS_NAVIGATION_LOGIN = 'KEYS_NAVIGATION_LOGIN';
/** App event: a page was shown; the payload is its route name. */
export const EVENTS_ROUTE_CHANGE = 'EVENTS_ROUTE_CHANGE';
/** App event: a waybill, order or package changed; lists and details refetch. */
export const DeliveryStatusChange = 'DeliveryStatusChange';
/** App event: the home lists were pulled to refresh; the home counters refetch. */
export const HomeRefresh = 'HomeRefresh';
/** Declared with the others; nothing emits, listens to or stores it. */
export const KEYS_REINIT_NATIVE_SDK = 'KEYS_REINIT_NATIVE_SDK';
