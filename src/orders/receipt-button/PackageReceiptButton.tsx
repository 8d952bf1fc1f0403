/*
 * Draws a package's receipt button together with the scanner it may open. The display rule is
 * checked first; the hook then supplies the press handler, the loading state and the scanner's
 * visibility, and takes back the scanned text.
 */
import React from 'react';
import { CustomGradientSmallButton } from '@qel-mobile/element';
import type { PackageDetail } from '../../core';
import { PickupScannerModal } from './PickupScannerModal';
import { receiptButtonTitle, showsReceiptButton } from './receiptButtonRule';
import { usePackageReceipt } from './usePackageReceipt';

export interface PackageReceiptButtonProps {
  item: PackageDetail;
}

/**
 * Kept apart from the exported component so that the receipt hook runs only while the button
 * shows. When the rule stops holding, the hook's state and the scanner are unmounted with it.
 */
function ReceiptButton({ item }: PackageReceiptButtonProps) {
  const { loading, scannerVisible, onPress, onScanned, closeScanner } = usePackageReceipt(item);
  return (
    <>
      <CustomGradientSmallButton
        title={receiptButtonTitle(item)}
        loading={loading}
        onPress={onPress}
        testIDs={{ button: `package-receipt-${item.code ?? item.id}` }}
      />
      <PickupScannerModal visible={scannerVisible} onScanned={onScanned} onRequestClose={closeScanner} />
    </>
  );
}

/** The receipt button of a package card, shown only while the package waits to be received. */
export function PackageReceiptButton({ item }: PackageReceiptButtonProps) {
  return showsReceiptButton(item) ? <ReceiptButton item={item} /> : null;
}
