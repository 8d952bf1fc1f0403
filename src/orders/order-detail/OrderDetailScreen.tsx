/*
 * Draws a single order from the id in its route. `useOrderDetail` supplies both the query state
 * and the order; `Query` takes the state and turns a refused answer into its error view, while the
 * cards read the order. Until an answer arrives the order is an empty record, so the optional
 * cards test their own field and the rest fall back to empty values. The verification bar sits
 * outside the scroll view and stays in place while the content moves.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomButtonContainer, ListFoldView, Query } from '@qel-mobile/element';
import { Colors, DivideBorderStyles, useRootNavigation, useRootRoute } from '../../core';
import type { SkuDetail } from '../../core';
import { ReturnVerifyButtons } from '../return-verify';
import { addressCardTexts } from './addressCardTexts';
import { OrderAddressCard } from './OrderAddressCard';
import { OrderInfoCard } from './OrderInfoCard';
import { OrderPackageCard } from './OrderPackageCard';
import { OrderProductRow } from './OrderProductRow';
import { showsVerifyBar } from './showsVerifyBar';
import { orderDetailError, useOrderDetail } from './useOrderDetail';

/**
 * The index keeps keys distinct when two lines share a SKU or have none: a line without a code at
 * index 2 gets "_2". Living outside the component, the function also stays the same from one
 * render to the next.
 */
const renderProduct = (item: SkuDetail, index: number) => (
  <OrderProductRow key={`${item.skuCode ?? ''}_${index}`} data={item} />
);

/** One order: its status, first package, both addresses, products and codes, and its verification. */
export function OrderDetailScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'OrderDetailScreen'>();
  // Tolerates a route opened without params; the id is then undefined.
  const { queryResult, orderDetail } = useOrderDetail({ id: params?.id });
  const { packages, pickupAddress, address } = orderDetail;
  // Null, missing and empty lists all end as undefined, and the package card is left out. Of
  // several packages only the first is drawn, and its id is the one the press hands on.
  const firstPackage = Array.isArray(packages) ? packages[0] : undefined;

  return (
    <View style={styles.page} testID="order-detail">
      <Query queryResult={queryResult} translateBusinessError={orderDetailError}>
        <View style={styles.statusBand}>
          <Text style={styles.status}>{`订单状态：${orderDetail.statusStr ?? ''}`}</Text>
        </View>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {firstPackage ? (
            <OrderPackageCard
              code={firstPackage.code}
              statusStr={firstPackage.statusStr}
              brandName={orderDetail.brandName}
              onPress={() => navigation.navigate('WayBillOrderDetailScreen', { id: firstPackage.id ?? undefined })}
            />
          ) : null}
          {pickupAddress ? (
            <OrderAddressCard
              isReceive={false}
              longitude={pickupAddress.longitude}
              latitude={pickupAddress.latitude}
              poiName={pickupAddress.address}
              desc={pickupAddress.fullAddress}
              grayFlag={orderDetail.grayFlag}
              {...addressCardTexts(orderDetail, false)}
            />
          ) : null}
          {address ? (
            <OrderAddressCard
              isReceive
              longitude={address.longitude}
              latitude={address.latitude}
              poiName={address.address}
              desc={address.fullAddress}
              grayFlag={orderDetail.grayFlag}
              {...addressCardTexts(orderDetail, true)}
            />
          ) : null}
          <ListFoldView
            style={styles.products}
            dataSource={orderDetail.details ?? []}
            renderItem={renderProduct}
            testID="order-products"
          />
          <OrderInfoCard {...orderDetail} />
          <View style={styles.footSpace} />
        </ScrollView>
        {showsVerifyBar(orderDetail) ? (
          <BottomButtonContainer isAbsolute style={[styles.bar, DivideBorderStyles.top]} testID="return-verify-bar">
            <ReturnVerifyButtons item={orderDetail} />
          </BottomButtonContainer>
        ) : null}
      </Query>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so `footSpace` adds 100 below
 * the last card; without it the end of the order information could stay hidden behind the buttons.
 * `scroll` fills what the 40 high status band leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  statusBand: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  status: { fontSize: 15, fontWeight: 'bold', color: Colors.PrimaryColor },
  scroll: { flex: 1 },
  products: { marginTop: 10, backgroundColor: Colors.White },
  footSpace: { height: 100 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Colors.White },
});
