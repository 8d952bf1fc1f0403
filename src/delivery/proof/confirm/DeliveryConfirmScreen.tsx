/*
 * Lays out the stop being delivered as one list: project and address on top, a row for each
 * package, and the confirm bar at the end. The state and the actions live in useDeliveryConfirm;
 * this code hands its values to the rows and the bar and sends their presses back. Each row also
 * reports its proof photos through bindDocs, so that the hook holds them when the driver confirms.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ListItem } from '@qel-mobile/element';
import { Colors, OrderBizType, useRootNavigation, useRootRoute } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { DeliveryAddressRow } from '../../stops/location';
import { ConfirmDeliveryFooter } from './ConfirmDeliveryFooter';
import { DeliveryOrderItem } from './DeliveryOrderItem';
import { isNewFlow } from './newFlow';
import { SectionCard } from './SectionCard';
import { useDeliveryConfirm } from './useDeliveryConfirm';

/**
 * The index keeps keys distinct even if two rows share an id: id 7 in rows 0 and 2 gives "7_0" and
 * "7_2".
 */
const rowKey = (item: DeliveryPackage, index: number) => `${String(item.id)}_${index}`;

/** Where the driver says which packages of the current stop were handed over, and submits it. */
export function DeliveryConfirmScreen() {
  const navigation = useRootNavigation();
  const route = useRootRoute<'DeliveryConfirmScreen'>();
  // The route's waybill id serves when the stop has none of its own; params may be missing
  // altogether.
  const delivery = useDeliveryConfirm(route.params?.deliveryWayBillId);
  const { stop, newFlow } = delivery;

  const header = (
    <View>
      {!(newFlow && stop.bizType !== OrderBizType.SALE_ORDER) && (
        <SectionCard style={styles.projectCard}>
          <ListItem title="采购项目" rightTitle={stop.buyerProjectName} />
        </SectionCard>
      )}
      {newFlow && (
        <DeliveryAddressRow
          navigation={navigation}
          title="送货地址"
          longitude={stop.longitude}
          latitude={stop.latitude}
          grayFlag={stop.grayFlag}
          data={stop}
        />
      )}
      <SectionCard title="请选择送达订单" />
    </View>
  );

  // renderItem is written inline, so it is a new function on each render and the list redraws its
  // rows when a check mark changes. A memoized one would need extraData for that.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={delivery.rows}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListFooterComponentStyle={styles.footer}
      ListFooterComponent={
        <ConfirmDeliveryFooter
          checked={delivery.allChecked}
          onCheckedChange={delivery.toggleAll}
          onPress={() => void delivery.confirm()}
          loading={delivery.busy}
          disabled={!delivery.canConfirm}
        />
      }
      renderItem={({ item }) => (
        <DeliveryOrderItem
          item={item}
          isQrCodeVisible
          checked={delivery.isChecked(item)}
          isForward={isNewFlow(item) && item.bizType === OrderBizType.SALE_ORDER}
          onPress={() => delivery.openOrder(item)}
          onCheckedChange={() => delivery.toggleRow(item)}
          onBindDocs={(list) => delivery.bindDocs(item, list)}
        />
      )}
    />
  );
}

/**
 * The content and the footer both grow, and the footer aligns its child to the end: with few rows
 * the bar sits at the bottom of the screen, with many it follows the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { flexGrow: 1 },
  projectCard: { paddingHorizontal: 0, paddingVertical: 0 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
