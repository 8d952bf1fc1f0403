/*
 * Drives the return receipt from signature to confirmation. Signing opens ESignScreen, whose
 * callback uploads the image and adds it to the receipt list; that list being filled is what turns
 * the screen from asking for a signature to confirming. Confirming then checks the uploads, the
 * pickup fence and finally the server's answer, and each step must pass before the next one runs.
 * Outcomes are reported as click events along the way, and a successful answer emits a refresh and
 * leaves the screen.
 */
import { useCallback, useState } from 'react';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { GalleryFileType, UploadStatus } from '@qel-mobile/image-picker';
import { log, messageOf } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { useImageUpload, type ImageUpload, type UploadFile, type UploadResult } from '@qel-mobile/upload';
import { useInFlight, useRootNavigation } from '../../core';
import { useFenceCheck } from '../../delivery';
import type { PackageDetail } from '../../core';
import { usePackageConfirm } from './api';
import { sendEsignUpload, sendReceiptGuard, sendReceiptResult, sendUploadClick } from './events';
import { FILES_UPLOADING, PHOTO_FAILED, returnReceiptRequest, uploadHold } from './receiptRequest';
import { signDocDataOf } from './signDocData';

/**
 * Shown to the user, while the click event carries the shorter FILES_UPLOADING text.
 */
export const RETURN_UPLOADING = '文件上传中，请稍后';
/**
 * Goes into the click event; OUTSIDE_PICKUP_TEXT is the wording the user sees.
 */
export const OUTSIDE_PICKUP = '未在指定区域内收单';
export const OUTSIDE_PICKUP_TEXT = '请在指定区域内收单';
export const SIGNATURE_UPLOAD_FAILED = '添加图片异常';

export interface PackageReceiptReturn {
  loadingPhotos: ImageUpload;
  receipt: ImageUpload;
  /** The loading photos' upload, reporting each outcome. */
  uploadLoadingPhoto: (file: UploadFile) => Promise<UploadResult>;
  /** The pickup receipt's upload through its picker, reporting each outcome. */
  uploadReceiptFile: (file: UploadFile) => Promise<UploadResult>;
  /**
   * True while a signature is uploading or a confirmation is in flight.
   */
  busy: boolean;
  /** Nothing signed yet: the bottom button asks for the signature. */
  needsSignature: boolean;
  disabled: boolean;
  sign: () => void;
  confirm: () => Promise<void>;
}

/** The return receipt: loading photos, the receipt signed on screen, and the confirmation inside the fence. */
export function usePackageReceiptReturn(item: PackageDetail): PackageReceiptReturn {
  const navigation = useRootNavigation();
  const loadingPhotos = useImageUpload();
  const receipt = useImageUpload();
  const [signing, setSigning] = useState(false);
  const flight = useInFlight();
  const statusChange = useEmitter(DeliveryStatusChange);
  const request = usePackageConfirm();
  const { checkPointCanAccept } = useFenceCheck();
  const { customUpload: uploadLoading } = loadingPhotos;
  const { customUpload: uploadReceipt, onAdd: addReceipt } = receipt;

  // Hands the result back unchanged after reporting it, so the picker still learns whether the
  // upload worked. An upload that throws is passed on without an event.
  const uploadLoadingPhoto = useCallback(
    async (file: UploadFile) => {
      const result = await uploadLoading(file);
      sendUploadClick('loadingUpload', result, item.originOrderCode);
      return result;
    },
    [uploadLoading, item.originOrderCode],
  );

  const uploadReceiptFile = useCallback(
    async (file: UploadFile) => {
      const result = await uploadReceipt(file);
      sendUploadClick('receiptUpload', result, item.originOrderCode);
      return result;
    },
    [uploadReceipt, item.originOrderCode],
  );

  const sign = () => {
    // Built once per press, so the signed page and the later upload event carry the same
    // timestamp.
    const data = signDocDataOf(item, Date.now());
    // Taken before signing, so the success event lists the receipts without the newly signed one.
    const docs = receipt.dataSource;
    const onSigned = async (path: string) => {
      setSigning(true);
      let result: UploadResult;
      try {
        // Calls the list's own upload, not uploadReceiptFile, so a signature is reported as
        // esignUpload and not also as receiptUpload.
        result = await uploadReceipt({ path });
      } catch (error) {
        // A thrown error becomes an ordinary failed result, so signing is reset and the one
        // failure branch below handles both cases.
        result = { success: false, message: messageOf(error) };
      }
      setSigning(false);
      if (!result.success) {
        sendEsignUpload(data, { success: false, message: result.message ?? '' });
        Toast.fail(SIGNATURE_UPLOAD_FAILED);
        return;
      }
      // Filling the receipt list is what ends needsSignature; a failed upload returns earlier and
      // leaves the list as it was, so the user can sign again.
      addReceipt({
        status: UploadStatus.success,
        type: GalleryFileType.image,
        key: result.filename,
        url: result.url,
        filename: result.filename,
        size: result.size,
        coverImageUrl: result.url,
      });
      sendEsignUpload(data, { success: true, docs });
    };
    navigation.navigate('ESignScreen', {
      data,
      // The promise is caught here because the signing screen's callback is not handed one to wait
      // for.
      callback: (path) => {
        onSigned(path).catch((error: unknown) => log.failure('上传电子签名', error));
      },
    });
  };

  const runConfirm = async () => {
    const hold = uploadHold([loadingPhotos.dataSource, receipt.dataSource]);
    if (hold === 'uploading') {
      sendReceiptGuard('return', item, FILES_UPLOADING);
      Toast.fail(RETURN_UPLOADING);
      return;
    }
    // A receipt is never recorded without its photos.
    if (hold === 'failed') {
      // Only the toast tells of this stop; unlike the other two guards, it sends no click event.
      Toast.fail(PHOTO_FAILED);
      return;
    }
    try {
      const inFence = await checkPointCanAccept({
        latitude: item.pickupAddress?.latitude,
        longitude: item.pickupAddress?.longitude,
      });
      // Checked before the body is built, so nothing is sent from outside the pickup area.
      if (!inFence) {
        sendReceiptGuard('return', item, OUTSIDE_PICKUP);
        Toast.fail(OUTSIDE_PICKUP_TEXT);
        return;
      }
      const body = returnReceiptRequest(item, loadingPhotos.dataSource, receipt.dataSource);
      const answer = (await request({ data: body })).data;
      sendReceiptResult('return', body, answer);
      // A refused answer has been reported by now, and the screen stays open with its photos for
      // another try.
      if (answer.success) {
        statusChange.emit('refresh');
        navigation.goBack();
      }
    } catch (error) {
      // Also catches an error from the fence check, in which case no confirmation was sent.
      log.failure('确认收单', error);
    }
  };

  // With no receipt the button stays enabled, since it then asks for the signature. With one
  // receipt and no loading photos it is disabled; with one of each it is enabled.
  const needsSignature = receipt.dataSource.length === 0;
  return {
    loadingPhotos,
    receipt,
    uploadLoadingPhoto,
    uploadReceiptFile,
    busy: signing || flight.busy,
    needsSignature,
    disabled: !needsSignature && loadingPhotos.dataSource.length === 0,
    sign,
    confirm: () => flight.run(runConfirm),
  };
}
