import { decode } from 'jpeg-js';
import { decodePng, isPng } from './decodePng';
import { encodeJpeg } from './jpegEncode';
import type { Picture } from './picture';

export function decodeJpeg(bytes: Uint8Array): Picture {
  const { width, height, data } = decode(bytes, { useTArray: true, formatAsRGBA: true });
  return { width, height, data };
}

/** A JPEG or PNG file's pixels (photos saved from a screen, such as QR codes, are PNG). */
export function decodePicture(bytes: Uint8Array): Picture {
  return isPng(bytes) ? decodePng(bytes) : decodeJpeg(bytes);
}

/** The largest size within the box (turned to the picture's orientation), never enlarged. */
export function fitWithin(width: number, height: number, boxWidth: number, boxHeight: number) {
  const portrait = height > width;
  const maxWidth = portrait ? Math.min(boxWidth, boxHeight) : Math.max(boxWidth, boxHeight);
  const maxHeight = portrait ? Math.max(boxWidth, boxHeight) : Math.min(boxWidth, boxHeight);
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Shrinks by averaging the source pixels that fall into each target pixel. */
export function resize(picture: Picture, width: number, height: number): Picture {
  if (width === picture.width && height === picture.height) {
    return picture;
  }
  const data = new Uint8Array(width * height * 4);
  const xRatio = picture.width / width;
  const yRatio = picture.height / height;
  for (let y = 0; y < height; y += 1) {
    const top = Math.floor(y * yRatio);
    const bottom = Math.max(top + 1, Math.floor((y + 1) * yRatio));
    for (let x = 0; x < width; x += 1) {
      const left = Math.floor(x * xRatio);
      const right = Math.max(left + 1, Math.floor((x + 1) * xRatio));
      const sums = [0, 0, 0, 0];
      for (let sy = top; sy < bottom; sy += 1) {
        for (let sx = left; sx < right; sx += 1) {
          const source = (sy * picture.width + sx) * 4;
          for (let channel = 0; channel < 4; channel += 1) {
            sums[channel] += picture.data[source + channel];
          }
        }
      }
      const count = (bottom - top) * (right - left);
      const target = (y * width + x) * 4;
      for (let channel = 0; channel < 4; channel += 1) {
        data[target + channel] = Math.round(sums[channel] / count);
      }
    }
  }
  return { width, height, data };
}

/** Qualities tried in turn until the file fits the size asked for. */
const QUALITIES = [80, 65, 50, 35, 20];

export interface Shrunk {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/**
 * A JPEG no larger than maxWidth x maxHeight and, where the qualities allow, no larger than
 * maxKB. A file already within both limits is kept as it is (`bytes` is the same array).
 */
export async function shrinkJpeg(bytes: Uint8Array, maxKB: number, maxWidth: number, maxHeight: number) {
  const picture = decodePicture(bytes);
  const size = fitWithin(picture.width, picture.height, maxWidth, maxHeight);
  const resized = size.width !== picture.width || size.height !== picture.height;
  if (!resized && bytes.length / 1024 <= maxKB) {
    return { bytes, width: picture.width, height: picture.height };
  }
  const scaled = resize(picture, size.width, size.height);
  let encoded = bytes;
  for (const quality of QUALITIES) {
    encoded = await encodeJpeg(scaled, quality);
    if (encoded.length / 1024 <= maxKB) {
      break;
    }
  }
  return { bytes: encoded, width: scaled.width, height: scaled.height };
}

/** The two pictures one above the other, on white, as one JPEG. */
export async function joinJpegs(first: Uint8Array, second: Uint8Array): Promise<Shrunk> {
  const top = decodeJpeg(first);
  const bottom = decodeJpeg(second);
  const width = Math.max(top.width, bottom.width);
  const height = top.height + bottom.height;
  const data = new Uint8Array(width * height * 4).fill(255);
  [top, bottom].forEach((part, index) => {
    const offsetY = index === 0 ? 0 : top.height;
    for (let y = 0; y < part.height; y += 1) {
      data.set(part.data.subarray(y * part.width * 4, (y + 1) * part.width * 4), (offsetY + y) * width * 4);
    }
  });
  const bytes = await encodeJpeg({ width, height, data }, 80);
  return { bytes, width, height };
}
