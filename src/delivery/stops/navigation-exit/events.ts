import { BusinessEvent, ClickEvent } from '@qel-mobile/tracker';
import type { Waybill } from '../../../core';

/** The exit-reason screen was shown. */
export function sendNavigationExitExposure(properties: { newFlag: boolean; waybillOnWay: Waybill | undefined }): void {
  new BusinessEvent('ev_delivery_nav_exit', '退出导航页_曝光').setProperties(properties).send();
}

/** A reason was chosen; reason is the pressed button's text. */
export function sendNavigationExitReasonClick(properties: { waybillOnWay: Waybill | undefined; reason: string }): void {
  new ClickEvent('ek_delivery_nav_reason', '退出导航_原因_点击').setProperties(properties).send();
}
