/*
 * Checks how appealImages turns a filed report's attachments into image list items, without
 * rendering the hook.
 */
import { GalleryFileType, UploadStatus } from '@qel-mobile/image-picker';
import { appealImages } from './useAppealDetail';

describe('appealImages', () => {
  // The first url shows the query being dropped and the name lower-cased; the attachment without a
  // url stays in the list with empty texts instead of being skipped.
  it('makes each attachment an uploaded item named and typed by its file name', () => {
    expect(
      appealImages({
        attachmentList: [{ url: 'https://oss.test/a/PHOTO.JPG?size=1' }, { url: 'https://oss.test/a/clip.mp4' }, {}],
      }),
    ).toEqual([
      expect.objectContaining({ status: UploadStatus.success, filename: 'photo.jpg', type: GalleryFileType.image }),
      expect.objectContaining({ status: UploadStatus.success, filename: 'clip.mp4', type: GalleryFileType.video }),
      expect.objectContaining({ status: UploadStatus.success, url: '', filename: '', type: GalleryFileType.unknown }),
    ]);
    expect(appealImages(undefined)).toEqual([]);
  });
});
