import { ClickEvent } from '@qel-mobile/tracker';
import type { OrderFilterParams } from '../../core';

/** The click events of the order filter: key and label. */
export const OrderFilterClick = {
  reset: ['ek_order_filter_param_reset', '订单筛选项_重置'],
  confirm: ['ek_order_filter_param_confirm', '订单筛选项_确认'],
  projectSearch: ['ek_order_project_search', '订单筛选项_采购项目_搜索'],
  unitSearch: ['bek_order_organization_search', '订单筛选项_采购单位_搜索'],
} as const;

function send([key, label]: readonly [string, string], properties: Record<string, unknown>): void {
  new ClickEvent(key, label).setProperties(properties).send();
}

export const sendFilterReset = (filterParams: OrderFilterParams) => send(OrderFilterClick.reset, { filterParams });
export const sendFilterConfirm = (filterParams: OrderFilterParams) => send(OrderFilterClick.confirm, { filterParams });

/** A search on a pick page: the projects' page has its own key, every other page the units'. */
export function sendPickSearch(title: string, keyword: string): void {
  send(title === '采购项目' ? OrderFilterClick.projectSearch : OrderFilterClick.unitSearch, { keyword });
}
