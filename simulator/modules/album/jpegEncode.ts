import { encode } from 'jpeg-js';
import type { Picture } from './picture';

/** Encodes RGBA pixels as a JPEG of the given quality (1 to 100). */
export async function encodeJpeg(picture: Picture, quality: number): Promise<Uint8Array> {
  return new Uint8Array(encode(picture, quality).data);
}
