export { WayBillListTabScreen, tabLabel } from './WayBillListTabScreen';
export { WayBillListWaitScreen, WayBillListCompleteScreen, WayBillListExceptionScreen } from './WayBillListPage';
export { useWayBillListSearch, WAY_BILL_LIST_SEARCH_KEY } from './useWayBillListSearch';
export type { WayBillListSearch } from './useWayBillListSearch';
export type { WayBillListTabParamList, WayBillListTabParams } from './tabRoutes';
