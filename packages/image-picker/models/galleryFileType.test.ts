/*
 * Tables of file names and kinds that fix how names are sorted into kinds and which kinds count as
 * media.
 */
import { galleryTypeFromFilename, isPictureOrVideo } from '@qel-mobile/image-picker';
import { GalleryFileType } from '@qel-mobile/upload';

describe('galleryTypeFromFilename', () => {
  // Covers upper case, several dots and names without a usable extension; photo.jpg. ends in a
  // dot, so its extension is empty and the kind unknown.
  it.each([
    ['photo.jpg', GalleryFileType.image],
    ['PHOTO.JPEG', GalleryFileType.image],
    ['a.b.png', GalleryFileType.image],
    ['clip.mp4', GalleryFileType.video],
    ['clip.MOV', GalleryFileType.video],
    ['notes.txt', GalleryFileType.text],
    ['old.doc', GalleryFileType.doc],
    ['broken.doc_', GalleryFileType.doc],
    ['report.docx', GalleryFileType.doc],
    ['slides.ppt', GalleryFileType.ppt],
    ['slides.pptx', GalleryFileType.ppt],
    ['sheet.xls', GalleryFileType.xls],
    ['sheet.xlsx', GalleryFileType.xls],
    ['contract.pdf', GalleryFileType.pdf],
    // No ".": the whole name is the extension.
    ['pdf', GalleryFileType.pdf],
    ['archive.zip', GalleryFileType.unknown],
    ['photo.jpg.', GalleryFileType.unknown],
    ['', GalleryFileType.unknown],
    // Names of the object's own members are no extensions.
    ['x.constructor', GalleryFileType.unknown],
    ['x.toString', GalleryFileType.unknown],
  ])('%j is %s', (name, type) => {
    expect(galleryTypeFromFilename(name)).toBe(type);
  });

  // The parameter is optional, and leaving it out must equal passing an empty string.
  it('takes the empty name when given none', () => {
    expect(galleryTypeFromFilename()).toBe(GalleryFileType.unknown);
  });
});

describe('isPictureOrVideo', () => {
  // Runs over the whole enum, so a kind added later is tested too and must give false unless it is
  // listed here.
  it.each(Object.values(GalleryFileType))('%s', (type) => {
    expect(isPictureOrVideo(type)).toBe(['image', 'photo', 'video'].includes(type));
  });
});
