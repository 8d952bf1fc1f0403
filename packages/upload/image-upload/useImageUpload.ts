/*
 * Keeps an ordered image list in React state and the running uploads in a ref, so starting or
 * cancelling a transfer causes no render. The widget first passes an item to onAdd, calls
 * customUpload with its file, and reports status changes back through onUpload. The item's key
 * links the two stores: deleting an item or reporting it finished looks up its transfer by that
 * key, while list positions are addressed by index. The voucher list and the uploading flag are
 * derived from the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getFileAbsolutePath, getFileExtension } from '@qel-mobile/download';
import { KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, useKeyValue, useStoredRemoteConfig } from '@qel-mobile/element';
import { AppName, BizType, Bucket, UploadStatus, type ImageListItem, type UploadResult, type Voucher } from '../models';
import { startMultipartUpload, type UploadTransfer } from '../transfer/multipartUpload';
import { resultOfAnswer, resultOfFailure, UPLOAD_FAILED } from './uploadOutcome';

/** What `customUpload` needs of a picked file; only path is required. */
export type UploadFile = Pick<ImageListItem, 'path' | 'mime' | 'modificationDate' | 'size' | 'key'>;

export interface ImageUpload {
  dataSource: ImageListItem[];
  onAdd: (item: ImageListItem) => void;
  onDelete: (item: ImageListItem, index: number) => void;
  onUpload: (item: ImageListItem, index: number) => void;
  customUpload: (file: UploadFile) => Promise<UploadResult>;
  /** True when the list has items and none has uploaded. */
  noUploaded: () => boolean;
  fileUploading: boolean;
  images: Voucher[];
}

/**
 * An item without a URL still gives a voucher, with empty text, so images has the same length and
 * order as dataSource.
 */
const toVoucher = (item: ImageListItem): Voucher => ({ url: item.url ?? '', name: item.filename ?? '' });

/**
 * One image list whose files go to the object store as soon as they are added. The widget that
 * edits the list sets each item's status; the hook keeps the list and the running transfers.
 */
export function useImageUpload(): ImageUpload {
  const [dataSource, setDataSource] = useState<ImageListItem[]>([]);
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  const [wzToken] = useKeyValue(KEYS_USER_TOKEN_WZ);
  const { ossUploadUrl } = useStoredRemoteConfig();
  // Running transfers by item key; a keyless file's is filed under a key of its own.
  const transfers = useRef(new Map<string | symbol, UploadTransfer>());

  // Cancels before deleting, because the map entry holds the handle needed to cancel. An unknown
  // key does nothing, so a repeated call is harmless.
  const dropTransfer = useCallback((key: string | undefined) => {
    if (key === undefined) {
      return;
    }
    transfers.current.get(key)?.cancel();
    transfers.current.delete(key);
  }, []);

  // The map is created once and never replaced, so the reference taken at mount also shows the
  // cleanup those transfers added later, keyless ones included.
  useEffect(() => {
    const running = transfers.current;
    return () => {
      running.forEach((transfer) => transfer.cancel());
      running.clear();
    };
  }, []);

  const onAdd = useCallback((item: ImageListItem) => setDataSource((list) => [...list, item]), []);

  const onDelete = useCallback(
    (item: ImageListItem, index: number) => {
      // Filters by position because keys are optional; the key serves just to stop a transfer
      // still running for the item.
      setDataSource((list) => list.filter((_entry, i) => i !== index));
      dropTransfer(item.key);
    },
    [dropTransfer],
  );

  const onUpload = useCallback(
    (item: ImageListItem, index: number) => {
      setDataSource((list) => list.map((entry, i) => (i === index ? item : entry)));
      // Success and error end an upload, so its map entry goes; other statuses must leave the
      // transfer running.
      if (item.status === UploadStatus.success || item.status === UploadStatus.error) {
        dropTransfer(item.key);
      }
    },
    [dropTransfer],
  );

  const customUpload = useCallback(
    async (file: UploadFile): Promise<UploadResult> => {
      const path = await getFileAbsolutePath(file.path);
      if (!path) {
        return { success: false, message: '文件不存在' };
      }
      // Before the first configuration fetch there is nowhere to upload to.
      if (!ossUploadUrl) {
        return { success: false, message: UPLOAD_FAILED };
      }
      const headers = {
        'Content-Type': 'multipart/form-data',
        Authorization: `Bearer ${token ?? ''}`,
        'x-qel-auth-token': wzToken ?? '',
      };
      const transfer = startMultipartUpload(
        ossUploadUrl,
        headers,
        {
          name: 'file',
          filename: `${Date.now()}.${getFileExtension(path)}`,
          path,
          type: file.mime,
          lastModifiedDate: file.modificationDate,
          size: file.size,
        },
        [
          ['appName', AppName],
          ['bizType', BizType.PVX_DELIVERY],
          ['bucket', Bucket.PVX_IMAGE],
        ],
      );
      // Filed before the await, so onDelete can cancel while the answer is pending. A fresh Symbol
      // keeps two keyless files from overwriting each other's entry.
      transfers.current.set(file.key ?? Symbol('keyless'), transfer);
      try {
        // The await inside the try turns a rejected transfer, a cancelled one included, into a
        // failure result.
        return resultOfAnswer(await transfer.answer, file.size);
      } catch (error) {
        return resultOfFailure(error);
      }
    },
    [ossUploadUrl, token, wzToken],
  );

  const noUploaded = useCallback(
    () => dataSource.length > 0 && !dataSource.some((item) => item.status === UploadStatus.success),
    [dataSource],
  );
  // Looks for uploading alone: an item with status start does not raise this flag, though
  // uploadHoldReason counts it as running.
  const fileUploading = useMemo(() => dataSource.some((item) => item.status === UploadStatus.uploading), [dataSource]);
  const images = useMemo(() => dataSource.map(toVoucher), [dataSource]);

  return { dataSource, onAdd, onDelete, onUpload, customUpload, noUploaded, fileUploading, images };
}
