import type { Picture } from './picture';

// The parts of the browser's canvas used here (the app's type library has no DOM).
interface BrowserCanvas {
  getContext(kind: '2d'): { putImageData(image: unknown, x: number, y: number): void } | null;
  convertToBlob(options: { type: string; quality: number }): Promise<{ arrayBuffer(): Promise<ArrayBuffer> }>;
}
interface BrowserGlobals {
  OffscreenCanvas: new (width: number, height: number) => BrowserCanvas;
  ImageData: new (data: Uint8ClampedArray, width: number, height: number) => unknown;
}

// The library's encoder hands its bytes back as a Node Buffer, which the browser lacks; here the
// browser's own JPEG encoder does the same work.
export async function encodeJpeg(picture: Picture, quality: number): Promise<Uint8Array> {
  const browser = globalThis as unknown as BrowserGlobals;
  const canvas = new browser.OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no 2d context');
  }
  const pixels = new browser.ImageData(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  context.putImageData(pixels, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}
