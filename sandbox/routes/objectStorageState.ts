import { encodePng } from '../png';
import { goodsPictureFiles } from './goodsPictures';

export interface StoredObject {
  bytes: Buffer;
  mime: string;
}

/** One part of an upload's form, in the order it came. */
export type UploadPart =
  | { name: string; kind: 'file'; filename: string; mimetype: string; size: number }
  | { name: string; kind: 'field'; value: string };

export interface UploadRecord {
  headers: { authorization?: string; 'x-qel-auth-token'?: string; 'content-type'?: string };
  parts: UploadPart[];
}

/** A scripted answer for the next upload in place of the store's own. */
export type ScriptedUploadAnswer = { success: false; message: string } | { status: number; body: string };

export interface ObjectStorageState {
  /** Kept files by path under the files prefix ("pvx-image/<name>"). */
  files: Map<string, StoredObject>;
  uploads: UploadRecord[];
  /** Taken one per upload, before the store's own answer. */
  scripted: ScriptedUploadAnswer[];
}

/** A small picture for the preview's gallery: a blue square with a white frame. */
function demoPicture(): Buffer {
  const size = 96;
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const frame = x < 6 || y < 6 || x >= size - 6 || y >= size - 6;
      pixels.set(frame ? [255, 255, 255, 255] : [26, 114, 255, 255], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels, 4);
}

export function createObjectStorageState(): ObjectStorageState {
  return {
    files: new Map([['demo/package.png', { bytes: demoPicture(), mime: 'image/png' }], ...goodsPictureFiles()]),
    uploads: [],
    scripted: [],
  };
}
