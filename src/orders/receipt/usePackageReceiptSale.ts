/*
 * Collects the loading and delivery-note photos of a sale and sends them as one confirmation. Both
 * lists must hold a photo before the button is enabled, and neither may have an upload running or
 * failed when it is pressed. The answer is reported first; success then emits a refresh and goes
 * back, while a refusal is logged and keeps the screen open.
 */
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { useImageUpload, type ImageUpload } from '@qel-mobile/upload';
import { Strings, useInFlight, useRootNavigation } from '../../core';
import type { PackageDetail } from '../../core';
import { usePackageConfirm } from './api';
import { sendReceiptGuard, sendReceiptResult } from './events';
import { FILES_UPLOADING, PHOTO_FAILED, saleReceiptRequest, uploadHold } from './receiptRequest';

/**
 * The toast's wording; the click event for the same stop carries FILES_UPLOADING.
 */
export const SALE_UPLOADING = '图片上传中，请稍后';

export interface PackageReceiptSale {
  loadingPhotos: ImageUpload;
  notePhotos: ImageUpload;
  submitting: boolean;
  /** Either list is empty. */
  disabled: boolean;
  confirm: () => Promise<void>;
}

/** The sale receipt: two photo lists and the confirmation that sends them. */
export function usePackageReceiptSale(item: PackageDetail): PackageReceiptSale {
  const navigation = useRootNavigation();
  const loadingPhotos = useImageUpload();
  const notePhotos = useImageUpload();
  const flight = useInFlight();
  const statusChange = useEmitter(DeliveryStatusChange);
  const request = usePackageConfirm();

  const runConfirm = async () => {
    const hold = uploadHold([loadingPhotos.dataSource, notePhotos.dataSource]);
    if (hold === 'uploading') {
      sendReceiptGuard('sale', item, FILES_UPLOADING);
      Toast.fail(SALE_UPLOADING);
      return;
    }
    // A receipt is never recorded without its photos.
    if (hold === 'failed') {
      // Stops with a toast alone; no click event is sent for a failed photo.
      Toast.fail(PHOTO_FAILED);
      return;
    }
    // Both lists have the same type, so swapping these arguments would compile yet exchange the
    // pickup and delivery vouchers.
    const body = saleReceiptRequest(item, loadingPhotos.dataSource, notePhotos.dataSource);
    let answer;
    try {
      answer = (await request({ data: body })).data;
    } catch (error) {
      log.failure('确认收单', error);
      // Without an answer there is no result to report, so a failed request leaves only the log
      // entry.
      return;
    }
    sendReceiptResult('sale', body, answer);
    if (answer.success) {
      statusChange.emit('refresh');
      navigation.goBack();
      return;
    }
    // An empty message falls back to the general network text as well, not just a missing one.
    log.failure('确认收单', new Error(answer.message || Strings.netError));
  };

  return {
    loadingPhotos,
    notePhotos,
    submitting: flight.busy,
    disabled: loadingPhotos.dataSource.length === 0 || notePhotos.dataSource.length === 0,
    confirm: () => flight.run(runConfirm),
  };
}
