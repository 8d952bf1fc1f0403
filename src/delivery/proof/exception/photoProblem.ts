import { UploadStatus } from '@qel-mobile/image-picker';
import type { ImageListItem } from '@qel-mobile/upload';

/** Why the site photos cannot be sent yet, or nothing when they can (an empty list is the form's check). */
export function photoProblem(photos: ImageListItem[]): string | undefined {
  if (photos.some((item) => item.status !== UploadStatus.success && item.status !== UploadStatus.error)) {
    return '图片上传中，请稍后';
  }
  if (photos.some((item) => item.status === UploadStatus.error)) {
    return '图片上传失败，请删除后重新上传';
  }
  if (photos.length > 0 && !photos.some((item) => item.status === UploadStatus.success)) {
    return '请上传现场图片';
  }
  return undefined;
}
