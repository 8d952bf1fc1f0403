/*
 * Shows the waybills of one status per tab; the three exported screens differ only in the status
 * they pass and in whether they follow `DeliveryStatusChange`. The stored search text flows into
 * the paging hook, which refetches when it changes. The total found flows back out as a route
 * parameter, from which the tab's label is built.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { DeliveryStatusChange, QueryPaging, useEmitter } from '@qel-mobile/element';
import { Colors, WaybillStatus } from '../../../core';
import type { Waybill } from '../../../core';
import { WaybillCard } from '../waybill-card';
import { useWaybillPage } from '../waybill-page';
import type { WayBillListTabParamList } from './tabRoutes';
import { useWayBillListSearch } from './useWayBillListSearch';

interface WayBillListPageProps {
  status: WaybillStatus;
  /** The waiting page also follows waybills created, started or cancelled elsewhere. */
  refreshOnStatusChange?: boolean;
}

const renderItem: ListRenderItem<Waybill> = ({ item }) => <WaybillCard item={item} />;
/**
 * The index stands in only for a missing id; an id of 0 is still used as the key.
 */
const keyOf = (item: Waybill, index: number) => String(item.id ?? index);

/** One tab of the waybill lists: the waybills of one status, searched by the shared code. */
function WayBillListPage({ status, refreshOnStatusChange = false }: WayBillListPageProps) {
  const navigation = useNavigation<MaterialTopTabNavigationProp<WayBillListTabParamList>>();
  const { searchValue } = useWayBillListSearch();
  const { pager, changeCode } = useWaybillPage({ status, code: searchValue });
  const { total, refresh } = pager;

  // The tab's label reads its count from the route.
  useEffect(() => {
    // A later total of 0 overwrites the old count, so a search without matches takes the number
    // off the label.
    navigation.setParams({ total: Math.max(total, 0) });
  }, [navigation, total]);
  // On mount the pager already holds this code, so `changeCode` keeps its filter and no second
  // request goes out.
  useEffect(() => {
    changeCode(searchValue);
  }, [changeCode, searchValue]);
  // `refresh` keeps the current filter, so a status change asks again with the code being
  // searched.
  useEmitter(DeliveryStatusChange, refreshOnStatusChange ? refresh : undefined);

  return (
    <View style={styles.page} testID={`waybill-list-${status}`}>
      <QueryPaging<Waybill>
        {...pager}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export function WayBillListWaitScreen() {
  return <WayBillListPage status={WaybillStatus.WAIT} refreshOnStatusChange />;
}

export function WayBillListCompleteScreen() {
  return <WayBillListPage status={WaybillStatus.FINISHED} />;
}

export function WayBillListExceptionScreen() {
  return <WayBillListPage status={WaybillStatus.EXCEPTION_FINISHED} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
});
