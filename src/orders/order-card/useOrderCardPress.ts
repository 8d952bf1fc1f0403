/*
 * Gives the card its two press handlers, each of which reports the click first and then acts on
 * it.
 */
import { useCallback } from 'react';
import { AppUtils, useRootNavigation } from '../../core';
import { sendContactClick, sendOrderItemClick } from './events';
import { cardFields, type OrderCardItem } from './OrderCardItem';

/** The card's default press (its order's detail) and "联系收货人". */
export function useOrderCardPress(item: OrderCardItem, isPackage: boolean) {
  const navigation = useRootNavigation();
  const openDetail = useCallback(() => {
    const fields = cardFields(item);
    // A package leads to the order it belongs to: with id 90031 and deliveryOrderId 190031, the
    // detail of 190031 opens.
    const id = isPackage ? fields.deliveryOrderId : fields.id;
    sendOrderItemClick(item, id, isPackage);
    navigation.navigate('OrderDetailScreen', { id });
  }, [isPackage, item, navigation]);

  const contact = useCallback(() => {
    sendContactClick(item);
    AppUtils.call(cardFields(item).receiverPhone);
  }, [item]);

  return { openDetail, contact };
}
