/*
 * Renders one paged order list for a home tab, configured by two thin screens at the end that
 * differ in filter values, view event and pickup button. useOrderList supplies the pager, which is
 * spread into QueryPaging, with its refresh replaced by one that also signals HomeRefresh. The
 * page passes its total up as a tab param and feeds the current page index to the exposure hook,
 * whose callbacks go back into the list.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import {
  BottomButtonContainer,
  CustomGradientButton,
  DeliveryStatusChange,
  HomeRefresh,
  QueryPaging,
  useEmitter,
} from '@qel-mobile/element';
import { ShadowCard } from '@qel-mobile/shadow';
import { Colors, OrderBizType, OrderVerificationType, RouterNames, useRootNavigation } from '../../core';
import { OrderCard } from '../order-card';
import { useOrderList, type OrderListHomeValues } from '../order-list';
import type { DeliveryOrder } from '../../core';
import { sendOrderPickupClick, type HomeListViewEvent } from './events';
import type { HomeTabParamList } from './homeTabs';
import { useHomeOrderExposure } from './useHomeOrderExposure';

interface HomeOrderListPageProps {
  home: OrderListHomeValues;
  viewEvent: HomeListViewEvent;
  /** The waiting list carries the button that picks orders for a new waybill. */
  withPickup?: boolean;
  /**
   * Also the stem of the inner list's id: "home-self-return" gives "home-self-return-list".
   */
  testID: string;
}

/**
 * Defined outside the component, like keyOf, so the list gets the same function on each render and
 * has no cause to redraw its rows for it.
 */
const renderItem: ListRenderItem<DeliveryOrder> = ({ item }) => (
  <ShadowCard style={styles.shadow} contentStyle={styles.cardBox}>
    <OrderCard item={item} isHome style={styles.card} />
  </ShadowCard>
);
/**
 * The index keeps keys unique when an order appears twice, for instance when paging shifts. In
 * return, a row that changes place gets a new key and is mounted again.
 */
const keyOf = (item: DeliveryOrder, index: number) => `${String(item.id)}-${String(item.code)}-${index}`;

/** One list of the home tab: its total goes into the tab's label, a pull refreshes the whole tab. */
function HomeOrderListPage({ home, viewEvent, withPickup = false, testID }: HomeOrderListPageProps) {
  // Two navigations are needed: this one sets params on the page's own tab, the root one opens a
  // screen from the pickup button.
  const tabNavigation = useNavigation<MaterialTopTabNavigationProp<HomeTabParamList>>();
  const navigation = useRootNavigation();
  const { pager } = useOrderList(home);
  const { total, refresh } = pager;
  const homeRefresh = useEmitter(HomeRefresh);
  const exposure = useHomeOrderExposure(viewEvent, pager.pageIndex);

  // Runs after render because setParams updates the navigator, which must not happen while this
  // page renders. A negative total is passed on as 0, so -1 never reaches the tab.
  useEffect(() => {
    tabNavigation.setParams({ total: Math.max(total, 0) });
  }, [tabNavigation, total]);
  // Calls the pager's refresh rather than pull, so a status change does not emit HomeRefresh from
  // here.
  useEmitter(DeliveryStatusChange, () => refresh());

  // Given to the list after the pager spread, so it takes the place of pager.refresh there. Moving
  // it before the spread would lose the HomeRefresh signal.
  const pull = useCallback(() => {
    refresh();
    homeRefresh.emit();
  }, [refresh, homeRefresh]);
  const pickOrders = useCallback(() => {
    sendOrderPickupClick();
    navigation.push(RouterNames.OrderListScreen);
  }, [navigation]);

  return (
    <View style={styles.page} testID={testID}>
      <QueryPaging<DeliveryOrder>
        {...pager}
        testID={`${testID}-list`}
        refresh={pull}
        renderItem={renderItem}
        keyExtractor={keyOf}
        viewabilityConfig={exposure.viewabilityConfig}
        onViewableItemsChanged={exposure.onViewableItemsChanged}
        ListFooterComponentStyle={styles.foot}
      />
      {withPickup ? (
        <BottomButtonContainer isAbsolute style={styles.bar}>
          <CustomGradientButton title="选单发货" onPress={pickOrders} />
        </BottomButtonContainer>
      ) : null}
    </View>
  );
}

/**
 * Both value sets are module constants, so useOrderList receives the same object on each render
 * instead of a fresh one that would look like a change.
 */
const WAITING: OrderListHomeValues = {};
const SELF_RETURN: OrderListHomeValues = {
  homeBizType: OrderBizType.SELF_RETURN,
  homeVerification: OrderVerificationType.Wait,
};

/** The orders waiting for delivery. */
export function WaitDeliveryOrderScreen() {
  return <HomeOrderListPage home={WAITING} viewEvent="deliveryOrderView" withPickup testID="home-wait-delivery" />;
}

/** The self-returned orders whose goods wait for verification. */
export function SelfReturnOrderScreen() {
  return <HomeOrderListPage home={SELF_RETURN} viewEvent="selfReturnListView" testID="home-self-return" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  shadow: { marginHorizontal: 15, marginTop: 10 },
  cardBox: { borderRadius: 10 },
  card: { borderRadius: 10 },
  // Room below the last card for the floating button.
  foot: { paddingBottom: 100 },
  bar: { backgroundColor: 'transparent' },
});
