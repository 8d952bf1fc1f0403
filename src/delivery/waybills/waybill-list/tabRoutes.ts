/** A tab page's own count, shown in its label; unset until the page has been built. */
export type WayBillListTabParams = { total?: number } | undefined;

/** The three tab pages of the waybill lists. */
export type WayBillListTabParamList = {
  WayBillListWaitScreen: WayBillListTabParams;
  WayBillListCompleteScreen: WayBillListTabParams;
  WayBillListExceptionScreen: WayBillListTabParams;
};
