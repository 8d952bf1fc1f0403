/*
 * Shows the packages of the waybill named by the route's deliveryId, with the actions for the
 * waybill below them. useWaybillPackages supplies the query, the loaded waybill and the title.
 * Query handles the states without data, and the list and the bar are drawn only once there is a
 * waybill.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomButtonContainer, HEADER_HEIGHT, PageHeader, Query } from '@qel-mobile/element';
import { Colors, useRootRoute, type DeliveryPackage } from '../../core';
import { WaybillActionBar } from '../../delivery';
import { OrderCard } from '../order-card';
import { packageDetailOf } from './packageDetail';
import { useWaybillPackages, waybillDetailError } from './useWaybillPackages';

/**
 * The index keeps keys unique when a code is missing or occurs twice: two rows without a code get
 * '0' and '1'.
 */
const rowKey = (item: DeliveryPackage, index: number) => `${item.code ?? ''}${index}`;

/** The packages of one waybill, each a card with its receipt button, and the waybill's actions. */
export function PackageListScreen() {
  const { params } = useRootRoute<'PackageListScreen'>();
  // A route without isQrcode counts as false.
  const { deliveryId, isQrcode = false } = params;
  const { top } = useSafeAreaInsets();
  const { detailQuery, detail, title } = useWaybillPackages(deliveryId);

  // The top padding adds the safe-area inset to the header height, so that the list does not start
  // beneath the translucent header.
  return (
    <View style={[styles.screen, { paddingTop: top + HEADER_HEIGHT }]}>
      <PageHeader title={title} translucent />
      <Query queryResult={detailQuery} translateBusinessError={waybillDetailError}>
        {detail && (
          <>
            <FlatList
              style={styles.list}
              data={detail.packages ?? []}
              keyExtractor={rowKey}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <OrderCard
                  item={packageDetailOf(detail, item)}
                  isPackage
                  isQrcodeVisable={isQrcode}
                  style={styles.divider}
                />
              )}
            />
            <BottomButtonContainer style={styles.bar} testID="package-list-bar">
              <WaybillActionBar item={detail} />
            </BottomButtonContainer>
          </>
        )}
      </Query>
    </View>
  );
}

/**
 * The list takes all the height that is left, which keeps the bar at the bottom even when there
 * are no packages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  list: { flex: 1 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 15,
  },
});
