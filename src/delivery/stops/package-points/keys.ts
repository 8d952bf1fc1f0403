/** JSON text of the undelivered stops of the trip under way, nearest first. */
export const KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST = 'KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST';
/** The stop key of the stop being delivered; "" once the last stop is done. */
export const KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY = 'KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY';
