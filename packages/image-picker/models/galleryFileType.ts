/*
 * Sorts files into gallery kinds by extension alone: the table is keyed by lower-case extensions,
 * and a name whose extension it lacks falls to unknown.
 */
import { GalleryFileType } from '@qel-mobile/upload';

const TYPE_BY_EXTENSION: Readonly<Record<string, GalleryFileType>> = {
  jpg: GalleryFileType.image,
  jpeg: GalleryFileType.image,
  png: GalleryFileType.image,
  mp4: GalleryFileType.video,
  mov: GalleryFileType.video,
  txt: GalleryFileType.text,
  doc: GalleryFileType.doc,
  doc_: GalleryFileType.doc,
  docx: GalleryFileType.doc,
  ppt: GalleryFileType.ppt,
  pptx: GalleryFileType.ppt,
  xls: GalleryFileType.xls,
  xlsx: GalleryFileType.xls,
  pdf: GalleryFileType.pdf,
};

/** The kind of a file from the text after the last "." of its name (the whole name without one). */
export function galleryTypeFromFilename(name = ''): GalleryFileType {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // The own-property test keeps a name such as "a.constructor" from finding a member inherited
  // from Object.
  return Object.prototype.hasOwnProperty.call(TYPE_BY_EXTENSION, extension)
    ? TYPE_BY_EXTENSION[extension]
    : GalleryFileType.unknown;
}

/**
 * An undefined type gives false.
 */
export function isPictureOrVideo(type?: GalleryFileType): boolean {
  return type === GalleryFileType.image || type === GalleryFileType.photo || type === GalleryFileType.video;
}
