/*
 * Lays out the receipt of a return package and leaves its state and actions to
 * usePackageReceiptReturn. The order card, the address row and the loading photos are there from
 * the start, while the receipt card appears once no signature is needed any more. The same flag
 * picks the bottom button, so signing comes before confirming. Each photo picker gets its own
 * upload function from the hook.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomButtonContainer, CustomGradientButton } from '@qel-mobile/element';
import { ImagePickerModel } from '@qel-mobile/image-picker';
import { Colors, GrayFlagType, useRootNavigation, useRootRoute } from '../../core';
import { DeliveryAddressRow } from '../../delivery';
import { ConfirmReceiptButton } from './ConfirmReceiptButton';
import { ReceiptOrderCard } from './ReceiptOrderCard';
import { ReceiptPhotoPicker } from './ReceiptPhotoPicker';
import { RequiredCard } from './RequiredCard';
import { usePackageReceiptReturn } from './usePackageReceiptReturn';

/** The receipt of a return package: loading photos, the pickup receipt signed on screen, then confirm. */
export function PackageReceiptReturnScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'PackageReceiptReturnScreen'>();
  const item = params.packageDetail;
  const receiptFlow = usePackageReceiptReturn(item);
  // One busy flag spins whichever bottom button is shown. The disabled flag reaches the confirm
  // button alone, so signing stays possible while there are no loading photos.
  const { loadingPhotos, receipt, busy, needsSignature, disabled, sign, confirm } = receiptFlow;

  // Missing codes fall back to empty text, so a label never reads "undefined": RO-1 gives "订单编号
  // RO-1", and no code gives the bare label. The receipt's picker is mounted together with its
  // card, in the check model with deletion allowed, unlike the loading photos, which keep the
  // picker's defaults.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <ReceiptOrderCard
          codes={[`订单编号  ${item.originOrderCode ?? ''}`, `关联订单  ${item.originPreCode ?? ''}`]}
          parties={[
            { tag: '退货', preset: 'grey_no_border', name: item.buyerName },
            { tag: '收货', preset: 'green_no_border', name: item.dealCorporationText },
          ]}
        />
        <DeliveryAddressRow
          navigation={navigation}
          title="送货地址"
          latitude={item.latitude}
          longitude={item.longitude}
          grayFlag={item.grayFlag === GrayFlagType.New}
          data={item}
        />
        <RequiredCard title="货品装车照">
          <ReceiptPhotoPicker
            list={loadingPhotos}
            testID="loading-photos"
            customUpload={receiptFlow.uploadLoadingPhoto}
          />
        </RequiredCard>
        {!needsSignature && (
          <RequiredCard title="揽收单" testID="receipt-card">
            <ReceiptPhotoPicker
              list={receipt}
              testID="receipt-photos"
              customUpload={receiptFlow.uploadReceiptFile}
              model={ImagePickerModel.check}
              withFile="with"
              allowDelete
            />
          </RequiredCard>
        )}
      </ScrollView>
      <BottomButtonContainer style={styles.bar}>
        {needsSignature ? (
          <CustomGradientButton
            title="上传电子签名"
            loading={busy}
            onPress={sign}
            testIDs={{ button: 'receipt-sign' }}
          />
        ) : (
          <ConfirmReceiptButton loading={busy} disabled={disabled} confirm={confirm} />
        )}
      </BottomButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  scroll: { flex: 1 },
  bar: { backgroundColor: Colors.White },
});
