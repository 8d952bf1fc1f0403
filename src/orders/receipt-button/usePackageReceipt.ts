/*
 * Decides what a press on a package's receipt button leads to and holds the scanner's visibility.
 * A package that is not a sale goes straight to the return screen. A sale package passes the fence
 * check, then the camera permission, and then the scanner opens; the scanned text comes back
 * through onScanned, which moves on to the sale screen when it names this package.
 */
import { useCallback, useState } from 'react';
import { Toast } from '@qel-mobile/toast';
import { log } from '@qel-mobile/log';
import { RouterNames, useRootNavigation } from '../../core';
import { useFenceCheck } from '../../delivery';
import type { PackageDetail } from '../../core';
import { sendCheckQrCodeClick, sendReturnReceiptClick, sendScanReceiptClick } from './events';
import { readPickupQrCode } from './pickupQrCode';
import { isSalePackage } from './receiptButtonRule';
import { requestPermissionByQrCode } from './requestPermissionByQrCode';

export const OUTSIDE_FENCE_TEXT = '请在指定区域内收单';
export const UNREADABLE_CODE_TEXT = '无法识别的二维码';
export const otherPackageText = (originPreCode: string | undefined) => `单号${originPreCode ?? ''},不是当前包裹的单号`;

export interface PackageReceipt {
  /** The fence check of a press is running. */
  loading: boolean;
  scannerVisible: boolean;
  onPress: () => void;
  onScanned: (text: string) => void;
  closeScanner: () => void;
}

/** The receipt of one package: the sale scan through the fence and the camera, or the return screen. */
export function usePackageReceipt(item: PackageDetail): PackageReceipt {
  const navigation = useRootNavigation();
  const { checkPointCanScan, loading } = useFenceCheck();
  const [scannerVisible, setScannerVisible] = useState(false);

  const startScan = useCallback(async () => {
    let isInFence: boolean;
    try {
      isInFence = await checkPointCanScan(item.pickupAddress ?? {});
    } catch (error) {
      // No location fix: the press ends quietly.
      log.failure('收单围栏检查', error);
      return;
    }
    // Sent before the verdict is acted on, so a press outside the fence is reported too.
    sendScanReceiptClick(item, isInFence);
    if (!isInFence) {
      Toast.info(OUTSIDE_FENCE_TEXT);
      return;
    }
    // Must finish before the scanner shows: a rejection skips the next line and ends in the catch
    // of onPress, leaving the scanner closed.
    await requestPermissionByQrCode();
    setScannerVisible(true);
  }, [checkPointCanScan, item]);

  const onPress = useCallback(() => {
    if (!isSalePackage(item)) {
      sendReturnReceiptClick(item);
      navigation.navigate(RouterNames.PackageReceiptReturnScreen, { packageDetail: item });
      return;
    }
    // A rejection here is "去允许" leaving the app: nothing more to do.
    startScan().catch(() => undefined);
  }, [item, navigation, startScan]);

  const onScanned = useCallback(
    (text: string) => {
      const found = readPickupQrCode(text);
      const code = found === undefined || found === null ? '' : found;
      sendCheckQrCodeClick(item, code);
      // An empty code stops here, so unreadable text can't match a package whose originPreCode is
      // itself empty. The scanner stays open for another try, as it does after another package's
      // code.
      if (code === '') {
        Toast.info(UNREADABLE_CODE_TEXT);
        return;
      }
      if (code === item.originPreCode) {
        setScannerVisible(false);
        navigation.navigate(RouterNames.PackageReceiptSaleScreen, { packageDetail: item });
        return;
      }
      Toast.info(otherPackageText(item.originPreCode));
    },
    [item, navigation],
  );

  const closeScanner = useCallback(() => setScannerVisible(false), []);

  return { loading, scannerVisible, onPress, onScanned, closeScanner };
}
