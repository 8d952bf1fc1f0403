/*
 * Turns what the camera, the album and the document picker return into one shape, NewFile, which
 * the upload step completes with a key and a status. MIME types come from lookup tables keyed by
 * extension, and the same table feeds the filter given to the document picker. A camera or album
 * result without a path yields undefined, which callers have to drop.
 */
import { GalleryFileType, type ImageListItem } from '@qel-mobile/upload';
import type { CameraResult } from '../camera';
import type { PickedDocument } from '../file';
import { galleryTypeFromFilename } from '../models';
import type { PickedAsset } from '../picker';

/**
 * Keys are lower case and have no dot, matching what extensionOf returns.
 */
const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
};

/**
 * A.B.PNG gives png. Without a dot lastIndexOf is -1, so the slice starts at 0 and the whole name
 * counts as the extension.
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** The MIME type named by a file's extension ("application/octet-stream" when unknown). */
export const mimeOf = (name: string): string => MIME_BY_EXTENSION[extensionOf(name)] ?? 'application/octet-stream';

/**
 * Built from the table above, so that the filter and the type given to a picked file agree.
 */
const MIME_BY_KIND: Partial<Record<GalleryFileType, string[]>> = {
  [GalleryFileType.image]: ['image/jpeg', 'image/png'],
  [GalleryFileType.photo]: ['image/jpeg', 'image/png'],
  [GalleryFileType.doc]: [MIME_BY_EXTENSION.doc, MIME_BY_EXTENSION.docx],
  [GalleryFileType.pdf]: [MIME_BY_EXTENSION.pdf],
  [GalleryFileType.ppt]: [MIME_BY_EXTENSION.ppt, MIME_BY_EXTENSION.pptx],
  [GalleryFileType.xls]: [MIME_BY_EXTENSION.xls, MIME_BY_EXTENSION.xlsx],
  [GalleryFileType.text]: [MIME_BY_EXTENSION.txt],
};

/** The document picker's MIME filter for a list of file kinds. */
export function mimeTypesOf(kinds: GalleryFileType[]): string[] {
  // Kinds without an entry add nothing, and the Set removes repeats: image and photo together
  // still give just two types.
  return [...new Set(kinds.flatMap((kind) => MIME_BY_KIND[kind] ?? []))];
}

/**
 * A path without a slash is returned whole, by the same -1 + 1 = 0 start.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A new file, before its upload: no key or status yet. */
export type NewFile = Omit<ImageListItem, 'key' | 'status'> & { path: string };

export function fileOfCamera(result: CameraResult): NewFile | undefined {
  // Without a path there is nothing to upload.
  if (!result.path) {
    return undefined;
  }
  const filename = result.filename ?? nameOf(result.path);
  return {
    path: result.path,
    type: result.type === GalleryFileType.video ? GalleryFileType.video : GalleryFileType.image,
    mime: mimeOf(filename),
    size: result.size,
    filename,
    modificationDate: Date.now(),
  };
}

export function fileOfAsset(asset: PickedAsset): NewFile | undefined {
  if (!asset.path) {
    return undefined;
  }
  const filename = asset.filename ?? nameOf(asset.path);
  // Every other asset type is treated as an image.
  const video = asset.type === 'video';
  return {
    path: asset.path,
    type: video ? GalleryFileType.video : GalleryFileType.image,
    mime: video ? mimeOf(filename) : 'image/jpeg',
    size: asset.size,
    filename,
    modificationDate: asset.creationDate,
  };
}

/**
 * Keeps the picker's own type when there is one and otherwise derives it from the file name.
 */
export function fileOfDocument(document: PickedDocument): NewFile {
  return {
    path: document.path,
    type: document.type ?? galleryTypeFromFilename(document.filename),
    mime: mimeOf(document.filename),
    size: document.size,
    filename: document.filename,
    modificationDate: Date.now(),
  };
}
