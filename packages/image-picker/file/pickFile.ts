import { messageOf } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { GalleryFileType } from '@qel-mobile/upload';
import { galleryTypeFromFilename } from '../models';
import { ALL_FILES_TYPE, isPickCancelled, pickOneDocument } from './documentPicker';

/** A document picked with `pickFile`. */
export interface PickedDocument {
  path: string;
  /** The path URI-decoded. */
  decodePath: string;
  /** Bytes. */
  size: number;
  filename: string;
  type: GalleryFileType;
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

async function pickDocument(types: string[], maxSize: number): Promise<PickedDocument> {
  const file = await pickOneDocument(types);
  if (!file) {
    throw new Error('');
  }
  if (file.size / 1024 > maxSize) {
    throw new Error(`文件大于${Math.round(maxSize / 1024).toFixed(1)}M`);
  }
  const filename = file.name;
  const type = galleryTypeFromFilename(filename);
  let path = file.copyUri ?? file.uri;
  if ((type === GalleryFileType.image || type === GalleryFileType.video) && !path.startsWith('file://')) {
    path = `file://${path}`;
  }
  if (!types.includes(ALL_FILES_TYPE) && !(file.mimeType && types.includes(file.mimeType))) {
    throw new Error('文件格式不匹配');
  }
  return { path, decodePath: decoded(path), size: file.size, filename, type };
}

/**
 * Lets the user pick one document of the given MIME types no larger than maxSize KB. A failure
 * is shown in a toast and rejects with its text; a cancel rejects with "取消选取" and shows nothing.
 */
export async function pickFile(types: string[] = [ALL_FILES_TYPE], maxSize = 102400): Promise<PickedDocument> {
  try {
    return await pickDocument(types, maxSize);
  } catch (error) {
    if (isPickCancelled(error)) {
      throw new Error('取消选取');
    }
    const message = messageOf(error);
    if (message) {
      Toast.info(message);
    }
    throw new Error(message);
  }
}
