import { uploadHoldReason, type ImageListItem } from '@qel-mobile/upload';

/** Why the site photos cannot be sent yet, or nothing when they can (an empty list is the form's check). */
export function photoProblem(photos: ImageListItem[]): string | undefined {
  return uploadHoldReason(photos, {
    uploading: '图片上传中，请稍后',
    failed: '图片上传失败，请删除后重新上传',
    noneUploaded: '请上传现场图片',
    statuslessUploading: true,
  });
}
