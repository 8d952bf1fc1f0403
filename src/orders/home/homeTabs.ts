/** The inner tabs of the home tab; each list writes its total into its own route. */
export interface HomeTabParams {
  total?: number;
}

export type HomeTabParamList = {
  WaitDeliveryOrderScreen: HomeTabParams | undefined;
  SelfReturnOrderScreen: HomeTabParams | undefined;
};

export const WAIT_DELIVERY_TITLE = '待配送订单';
export const SELF_RETURN_TITLE = '自行退货订单';

/** The title, with the total in brackets once it is above 0. */
export function homeTabLabel(title: string, params: HomeTabParams | undefined): string {
  const total = Math.max(Number(params?.total ?? 0) || 0, 0);
  return total !== 0 ? `${title}(${total})` : title;
}
