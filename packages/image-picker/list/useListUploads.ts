/*
 * Gives each new file a key, announces it to the parent, starts its upload and later reports the
 * outcome at the item's current index. The parent owns the list, so refs hold its latest version
 * and the removed keys for answers that arrive after further renders. Removing an item only marks
 * its key and tells the parent; a late answer for that key is then dropped.
 */
import { useEffect, useRef } from 'react';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { UploadErrorCode, UploadStatus, type ImageListItem, type UploadResult } from '@qel-mobile/upload';
import type { NewFile } from './listItems';

export interface ListUploadOptions {
  dataSource: ImageListItem[];
  customUpload?: (file: ImageListItem) => Promise<UploadResult>;
  onAdd?: (item: ImageListItem) => void;
  onUpload?: (item: ImageListItem, index: number) => void;
  onDelete?: (item: ImageListItem, index: number) => void;
}

/**
 * Shared by all lists, so files added within the same millisecond still get different keys.
 */
let lastKey = 0;
/** A key unique within any list of this process. */
const nextKey = () => {
  lastKey += 1;
  return `list-item-${Date.now()}-${lastKey}`;
};

/** Adds files to the list and uploads each at once; removes items (cancelling their uploads). */
export function useListUploads({ dataSource, customUpload, onAdd, onUpload, onDelete }: ListUploadOptions) {
  // A ref, because an upload's answer runs in the closure of an older render, whose dataSource may
  // be out of date.
  const latest = useRef(dataSource);
  const removed = useRef(new Set<string>());
  useEffect(() => {
    latest.current = dataSource;
  }, [dataSource]);

  /** The item's place now, or where it was appended when the list has not caught up yet. */
  const indexOf = (key: string, appendedAt: number) => {
    // Looks the key up afresh, since deletions may have moved the item while it uploaded.
    const index = latest.current.findIndex((item) => item.key === key);
    return index >= 0 ? index : appendedAt;
  };

  const report = (item: ImageListItem, appendedAt: number, result: UploadResult) => {
    const key = item.key ?? '';
    // Has to come before the index lookup: a removed key is not found, and the fallback index
    // could point at another item.
    if (removed.current.has(key)) {
      return;
    }
    const index = indexOf(key, appendedAt);
    if (result.success) {
      onUpload?.(
        {
          ...item,
          status: UploadStatus.success,
          url: result.url,
          filename: result.filename,
          size: result.size ?? item.size,
        },
        index,
      );
      return;
    }
    onUpload?.({ ...item, status: UploadStatus.error }, index);
    // A cancel still sets the error status but shows no toast.
    if (result.message && result.errorCode !== UploadErrorCode.cancel) {
      Toast.fail(result.message);
    }
  };

  const addFiles = (files: NewFile[]) => {
    files.forEach((file, offset) => {
      const item: ImageListItem = { ...file, key: nextKey(), status: UploadStatus.uploading };
      // The ref does not change while this loop runs, so the offset counts the files before this
      // one: with 3 items listed, two new files get 3 and 4.
      const appendedAt = latest.current.length + offset;
      onAdd?.(item);
      if (!customUpload) {
        return;
      }
      const { path, mime, modificationDate, size, key } = item;
      customUpload({ path, mime, modificationDate, size, key })
        .then((result) => report(item, appendedAt, result))
        .catch((error: unknown) => {
          log.failure('上传文件', error);
          // Carries no message, so a rejected upload marks the item as failed without a toast.
          report(item, appendedAt, { success: false });
        });
    });
  };

  const remove = (item: ImageListItem, index: number) => {
    if (item.key) {
      // Marked before onDelete, so an answer arriving from then on is ignored.
      removed.current.add(item.key);
    }
    onDelete?.(item, index);
  };

  return { addFiles, remove };
}
