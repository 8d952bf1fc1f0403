import type { Picture } from './pictures';

// The library's encoder hands its bytes back as a Node Buffer, which the browser lacks; here the
// browser's own JPEG encoder does the same work.
export async function encodeJpeg(picture: Picture, quality: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no 2d context');
  }
  context.putImageData(new ImageData(new Uint8ClampedArray(picture.data), picture.width, picture.height), 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}
