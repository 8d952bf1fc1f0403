/*
 * Shows an order's summary and lets the user copy its codes. The whole order is spread in as
 * props, so the same object can be passed on to `VerificationTag` and `orderCodeLines`. The latter
 * decides which codes appear and in what order, and each line hands its own value to `copy`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { Tag, TagGradient, TagModel } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { Colors, OrderBizType } from '../../core';
import { TenantTag, VerificationTag } from '../order-card';
import type { DeliveryOrder } from '../../core';
import { orderCodeLines } from './orderCodeLines';

export type OrderInfoCardProps = DeliveryOrder;

/**
 * Both ends of the gradient are the same, which gives a plain grey tag.
 */
const RETURN_TAG_COLORS = [Colors.Grey, Colors.Grey];
/**
 * A kind without an entry here, such as a sale, looks up undefined and gets no tag.
 */
const RETURN_TAG: Partial<Record<number, string>> = {
  [OrderBizType.PICK_UP]: '退货',
  [OrderBizType.SELF_RETURN]: '自退',
};

/**
 * Does not check for an empty code: '' replaces the clipboard's content and is confirmed like any
 * other value.
 */
function copy(value: string): void {
  Clipboard.setString(value);
  Toast.success('复制成功!');
}

/** The order's data: channel and kind tags, the item count, copyable codes and the order time. */
export function OrderInfoCard(order: OrderInfoCardProps) {
  // The loose comparison catches null as well as undefined, neither of which can index the table.
  const returnTag = order.bizType == null ? undefined : RETURN_TAG[order.bizType];
  return (
    <View style={styles.card} testID="order-info-card">
      <View style={styles.header}>
        <Text style={styles.title}>订单信息</Text>
        {order.tenantName ? <TenantTag text={order.tenantName} /> : null}
        {returnTag ? <TagGradient name={returnTag} colors={RETURN_TAG_COLORS} tagStyle={styles.returnTag} /> : null}
        <VerificationTag item={order} />
      </View>
      <Text style={styles.line}>{`商品数量：共${String(order.saleOrderSkuCount ?? 0)}件`}</Text>
      {orderCodeLines(order).map(({ key, value }) => (
        <View key={key} style={styles.codeLine} testID="order-code-line">
          <Text style={[styles.line, styles.codeText]}>{`${key}：${value}`}</Text>
          <Tag title="复制" model={TagModel.normal} onPress={() => copy(value)} style={styles.copy} />
        </View>
      ))}
      <Text style={styles.line}>{`下单时间：${order.originOrderTime ?? ''}`}</Text>
    </View>
  );
}

/**
 * `codeText` may shrink, so a long code wraps and leaves room for the copy tag beside it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 14, backgroundColor: Colors.White },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { marginRight: 8, fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  returnTag: { fontSize: 12, lineHeight: 17, paddingHorizontal: 4 },
  line: { marginTop: 8, fontSize: 13, lineHeight: 18, color: Colors.PrimaryFontColor },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  codeText: { flexShrink: 1, marginRight: 8 },
  copy: { marginTop: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
