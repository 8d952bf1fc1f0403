/*
 * Lays out the order list page and connects its parts; the state and the actions come from
 * `useOrderListScreen`. A press or a search in a child calls one of the hook's functions, and the
 * hook's new values flow back down as props. The list's `isWait` decides both whether rows have a
 * checkbox and whether the bottom bar is drawn. The filter panel and the pickup dialog are shown
 * by flags from the same hook.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Dialog, PageHeader, QueryPaging } from '@qel-mobile/element';
import { Colors, useGoBack } from '../../core';
import { OrderFilterModal } from '../filter';
import type { DeliveryOrder } from '../../core';
import { MIXED_PICKUP_TEXT } from './mergeRule';
import { OrderListRow } from './OrderListRow';
import { OrderSearchHeader } from './OrderSearchHeader';
import { OrderSelectBar } from './OrderSelectBar';
import { OrderStatusFilterView } from './OrderStatusFilterView';
import { useOrderListScreen } from './useOrderListScreen';

/**
 * The index keeps keys distinct even if an id occurs twice in the loaded rows: id 7 at positions 3
 * and 20 gives "7-3" and "7-20".
 */
const keyOf = (item: DeliveryOrder, index: number) => `${String(item.id)}-${index}`;

/** The orders by state, searched and filtered; waiting ones are chosen here for a new waybill. */
export function OrderListScreen() {
  // The page pads itself by the top inset, so the header row starts below the system's status
  // area.
  const { top } = useSafeAreaInsets();
  // Serves "取消" in the search row, which leaves the screen rather than emptying the field.
  const { goBack } = useGoBack();
  const {
    list,
    selection,
    statusOption,
    chooseStatus,
    search,
    filterVisible,
    openFilter,
    closeFilter,
    confirmFilter,
    toggleOrder,
    toggleAllLoaded,
    next,
    pickupDialogVisible,
    closePickupDialog,
    confirmPickupMerge,
  } = useOrderListScreen();
  const { pager, isWait, hasFilters } = list;
  const { checkedIds } = selection;

  // A new `checkedIds` gives a new callback, which is how the rows learn of a changed tick. A set
  // altered in place would keep the old callback, so the selection has to hand out a new one with
  // each change.
  const renderItem = useCallback<ListRenderItem<DeliveryOrder>>(
    ({ item }) => (
      <OrderListRow item={item} showCheckbox={isWait} checked={checkedIds.has(item.id)} onCheckedChange={toggleOrder} />
    ),
    [isWait, checkedIds, toggleOrder],
  );

  // "全选" is measured against `pager.data`, the orders loaded so far, so a further page with
  // unchosen orders can untick it. The bar can unmount without losing anything, since the
  // selection lives in the hook.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <PageHeader
        placement="fill"
        leftView={null}
        centerView={<OrderSearchHeader placeholder="请输入订单编号" onSubmit={search} onCancel={goBack} />}
      />
      <OrderStatusFilterView
        statusOption={statusOption}
        onChooseStatus={chooseStatus}
        hasFilters={hasFilters}
        onOpenFilter={openFilter}
      >
        <QueryPaging<DeliveryOrder>
          {...pager}
          renderItem={renderItem}
          keyExtractor={keyOf}
          testID="order-list"
          contentContainerStyle={styles.content}
        />
      </OrderStatusFilterView>
      {isWait ? (
        <OrderSelectBar
          disabled={selection.noChecked}
          checked={selection.containsAll(pager.data)}
          orderCount={selection.orderCount}
          goodsCount={selection.goodsCount}
          totalPrice={selection.totalPrice}
          onCheckedChange={toggleAllLoaded}
          onPress={next}
        />
      ) : null}
      <OrderFilterModal
        visible={filterVisible}
        onRequestClose={closeFilter}
        onConfirm={confirmFilter}
        testIDs={{ contentView: 'order-filter-panel' }}
      />
      <Dialog
        visible={pickupDialogVisible}
        onRequestClose={closePickupDialog}
        title=""
        message={MIXED_PICKUP_TEXT}
        actions={[
          { title: '再想想', actionStyle: 'cancle' },
          { title: '确认', actionStyle: 'normal', onPress: confirmPickupMerge },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { paddingBottom: 10 },
});
