/*
 * Shows the receipt of a sale package as one scrolling list, with its state and its confirmation
 * held by usePackageReceiptSale. The product lines are the rows; the photo cards, address and
 * order card form the header, and the confirm button is the footer. The two photo lists come from
 * the hook and go to their pickers, and the hook's flags steer the button.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BottomButtonContainer } from '@qel-mobile/element';
import { Colors, GrayFlagType, useRootNavigation, useRootRoute } from '../../core';
import { DeliveryAddressRow } from '../../delivery';
import type { SkuDetail } from '../../core';
import { ConfirmReceiptButton } from './ConfirmReceiptButton';
import { ReceiptOrderCard } from './ReceiptOrderCard';
import { ReceiptPhotoPicker } from './ReceiptPhotoPicker';
import { ReceiptProductRow } from './ReceiptProductRow';
import { RequiredCard } from './RequiredCard';
import { usePackageReceiptSale } from './usePackageReceiptSale';

/**
 * Keys rows by position, so repeated products can't clash. This fits rows that keep no state tied
 * to a product; reordering them would reuse keys for other products.
 */
const rowKey = (_item: SkuDetail, index: number) => String(index);

/** The receipt of a sale package at the pickup point: loading and delivery-note photos, then confirm. */
export function PackageReceiptSaleScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'PackageReceiptSaleScreen'>();
  const item = params.packageDetail;
  // The button is disabled while either photo list is empty. A running or failed upload does not
  // disable it; confirm refuses those itself, with a toast.
  const { loadingPhotos, notePhotos, submitting, disabled, confirm } = usePackageReceiptSale(item);

  // Passed as the list's header so that everything scrolls together without nesting the list in a
  // ScrollView. The code on the card uses || and not ??, so an empty originPreCode also falls
  // through: '' with order code SO90300 shows SO90300, and with both missing the text is empty.
  const header = (
    <View>
      <RequiredCard title="货品装车照">
        <ReceiptPhotoPicker list={loadingPhotos} testID="loading-photos" />
      </RequiredCard>
      <RequiredCard title="送货单" hint="需供应商签字和签署时间">
        <ReceiptPhotoPicker list={notePhotos} testID="note-photos" />
      </RequiredCard>
      <DeliveryAddressRow
        navigation={navigation}
        title="送货地址"
        latitude={item.latitude}
        longitude={item.longitude}
        grayFlag={item.grayFlag === GrayFlagType.New}
        data={item}
      />
      <ReceiptOrderCard
        codes={[item.originPreCode || item.originOrderCode || '']}
        parties={[
          { tag: '发货', preset: 'blue_no_border', name: item.sellerName },
          { tag: '收货', preset: 'green_no_border', name: item.dealCorporationText },
        ]}
      />
      <View style={styles.productsHeader}>
        <Text style={styles.productsTitle}>商品列表</Text>
        <Text style={styles.productsCount}>共{item.saleOrderSkuCount ?? ''}件</Text>
      </View>
    </View>
  );

  // A package without details gives an empty list, which still shows the header and footer, so the
  // receipt can be confirmed without product lines.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={item.details ?? []}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListFooterComponentStyle={styles.footer}
      ListFooterComponent={
        <BottomButtonContainer style={styles.bar}>
          <ConfirmReceiptButton loading={submitting} disabled={disabled} confirm={confirm} />
        </BottomButtonContainer>
      }
      renderItem={({ item: sku, index }) => (
        <ReceiptProductRow
          index={index}
          name={sku.skuName}
          type={sku.skuSpec}
          count={sku.skuQuantity}
          unit={sku.skuUnit}
          brand={sku.skuBrand}
          pic={sku.skuImage}
        />
      )}
    />
  );
}

/**
 * The content and the footer both grow: with few products the footer fills the spare height and
 * flex-end puts the button at the bottom of the screen, while with many it simply follows the last
 * row. Without flexGrow on the content there would be no spare height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { flexGrow: 1 },
  productsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  productsTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  productsCount: { fontSize: 13, color: Colors.Grey },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  bar: { backgroundColor: Colors.White, marginTop: 10 },
});
