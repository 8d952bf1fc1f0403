import React from 'react';
import { AssetType, GalleryFileType, ImagePickerModel } from '@qel-mobile/image-picker';
import type { ImageUpload, UploadFile } from '@qel-mobile/upload';
import type { UploadResult } from '@qel-mobile/upload';
import { AttachmentListPicker } from '../../delivery';

const PHOTO_KINDS = [GalleryFileType.image, GalleryFileType.photo];

export interface ReceiptPhotoPickerProps {
  list: ImageUpload;
  testID: string;
  /** In place of the list's own upload. */
  customUpload?: (file: UploadFile) => Promise<UploadResult>;
  model?: ImagePickerModel;
  withFile?: string;
  allowDelete?: boolean;
}

/** A photo list of a receipt screen, uploaded as photos are added; deletion waits for its uploads. */
export function ReceiptPhotoPicker({
  list,
  testID,
  customUpload,
  model = ImagePickerModel.add,
  withFile,
  allowDelete = !list.fileUploading,
}: ReceiptPhotoPickerProps) {
  return (
    <AttachmentListPicker
      testID={testID}
      dataSource={list.dataSource}
      onAdd={list.onAdd}
      onDelete={list.onDelete}
      onUpload={list.onUpload}
      customUpload={customUpload ?? list.customUpload}
      sourceType={AssetType.Photos}
      model={model}
      allowDelete={allowDelete}
      filterFileTypes={PHOTO_KINDS}
      withFile={withFile}
    />
  );
}
