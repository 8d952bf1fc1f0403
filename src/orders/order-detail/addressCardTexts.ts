import { AppUtils, OrderBizType, type OrderDisplayRecord } from '../../core';
import type { DeliveryOrder, OrderAddress } from '../../core';

export interface AddressCardTexts {
  title: string;
  /** Empty: the card shows no subtitle. */
  subTitle: string;
}

const TAB = '\t\t';
const join = (...parts: (string | null | undefined)[]) => parts.map((part) => part ?? '').join('');
const contact = (address: OrderAddress | null | undefined) => join(address?.receiverName, TAB, address?.receiverPhone);

const isReturn = (order: DeliveryOrder) =>
  order.bizType === OrderBizType.PICK_UP || order.bizType === OrderBizType.SELF_RETURN;

/**
 * The title and subtitle of an address card. A return is collected from the buyer (its pickup card
 * names the buyer's contact) and goes back to the seller; a sale goes from the seller to the buyer.
 */
export function addressCardTexts(order: DeliveryOrder, isReceive: boolean): AddressCardTexts {
  if (isReturn(order)) {
    return isReceive
      ? { title: join(order.dealCorporationText), subTitle: '' }
      : { title: contact(order.pickupAddress), subTitle: join(order.buyerProjectName, '\n', order.buyerName) };
  }
  return isReceive
    ? {
        title: contact(order.address),
        subTitle: join(order.buyerProjectName, '\n', AppUtils.getOrderDealCorporationStr(order as OrderDisplayRecord)),
      }
    : { title: join(order.sellerName), subTitle: '' };
}
