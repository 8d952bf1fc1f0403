import { UploadStatus, type ImageListItem } from '../models';

/**
 * What a submit answers for each way its list holds it back. A reason without an answer is not
 * checked; the first one that applies, in this order, wins.
 */
export interface UploadHoldReasons<Reason> {
  /** Some upload still runs (status uploading or start). */
  uploading?: Reason;
  /** Some upload failed. */
  failed?: Reason;
  /** The list holds items and none of them uploaded. */
  noneUploaded?: Reason;
  /** An item without a status counts as still uploading too. */
  statuslessUploading?: boolean;
}

const isRunning = (item: ImageListItem, statuslessUploading: boolean) =>
  item.status === UploadStatus.uploading ||
  item.status === UploadStatus.start ||
  (statuslessUploading && item.status === undefined);

/** Why the items cannot be sent yet, as the caller words it; nothing when they can. */
export function uploadHoldReason<Reason>(
  items: readonly ImageListItem[],
  { uploading, failed, noneUploaded, statuslessUploading = false }: UploadHoldReasons<Reason>,
): Reason | undefined {
  if (uploading !== undefined && items.some((item) => isRunning(item, statuslessUploading))) {
    return uploading;
  }
  if (failed !== undefined && items.some((item) => item.status === UploadStatus.error)) {
    return failed;
  }
  if (noneUploaded !== undefined && items.length > 0 && !items.some((item) => item.status === UploadStatus.success)) {
    return noneUploaded;
  }
  return undefined;
}
