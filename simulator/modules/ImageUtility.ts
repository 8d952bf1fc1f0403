import { Platform } from 'react-native';
import { defineNativeModule, simulator } from '../registry';
import { CACHE_DIR, fileName, plainPath, readPhoneFile, writePhoneFile } from './album/phoneFiles';
import { loadPictures } from './album/loadPictures';

/**
 * The image-utility module of the app's native side: photo compression with one success or
 * error event per photo, in the order given, a picture's size, and joining two pictures. It
 * really decodes, shrinks and encodes the JPEGs, so sizes and limits can be checked.
 */
export const EVENT_COMPRESS_SUCCESS = 'ImageCompressSuccess';
export const EVENT_COMPRESS_ERROR = 'ImageCompressError';

export interface CompressOptions {
  photos: string[];
  /** KB: a photo no larger (and within the width and height) is kept as it is. */
  ignoreBy: number;
  reqWidth: number;
  reqHeight: number;
}

/** What a success event carries; Android sends the numbers as texts. */
export interface CompressedPhoto {
  path: string;
  width: number | string;
  height: number | string;
  size: number | string;
  name: string;
}

export interface ImageUtilityModule {
  EVENT_COMPRESS_SUCCESS: string;
  EVENT_COMPRESS_ERROR: string;
  compressImage(options: CompressOptions): void;
  getImageSize(path: string): Promise<{ width: number; height: number }>;
  composeImg(first: string, second: string): Promise<{ path: string; width: number; height: number; size: number }>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** Scripted in place of an outcome: the photo is compressed, but its success event is never sent. */
export const DROP_COMPRESSION_EVENT: unique symbol = Symbol('drop the compression event');

/** One photo's scripted outcome: an error text, null for a normal success, or a dropped event. */
export type CompressionOutcome = string | null | typeof DROP_COMPRESSION_EVENT;

interface ImageUtilityWorld {
  /** Outcomes for the coming photos, one per photo. */
  failures: CompressionOutcome[];
  written: number;
  /** Work still running, so that a test can wait for it. */
  running: Set<Promise<void>>;
}

function freshWorld(): ImageUtilityWorld {
  return { failures: [], written: 0, running: new Set() };
}

let world = freshWorld();

/** The next photos compressed answer these (an error text, null for a normal success, or no event). */
export function scriptCompressionOutcomes(outcomes: CompressionOutcome[]): void {
  world.failures = [...outcomes];
}

/** Resolves when every compression started so far has sent its events. */
export async function compressionSettled(): Promise<void> {
  while (world.running.size > 0) {
    await Promise.all([...world.running]);
  }
}

const asText = (value: number) => (Platform.OS === 'android' ? String(value) : value);

function outputPath(name: string): string {
  world.written += 1;
  return `${CACHE_DIR}compressed/${world.written}_${name.replace(/\.\w+$/, '')}.jpg`;
}

async function compressOne(
  photo: string,
  options: CompressOptions,
  scripted: CompressionOutcome | undefined,
): Promise<CompressedPhoto> {
  if (typeof scripted === 'string' && scripted !== '') {
    throw new Error(scripted);
  }
  const source = plainPath(photo);
  const original = await readPhoneFile(source);
  const { shrinkJpeg } = await loadPictures();
  const shrunk = await shrinkJpeg(original, options.ignoreBy, options.reqWidth, options.reqHeight);
  let path = source;
  if (shrunk.bytes !== original) {
    path = outputPath(fileName(source));
    writePhoneFile(path, shrunk.bytes);
  }
  return {
    path,
    width: asText(shrunk.width),
    height: asText(shrunk.height),
    size: asText(shrunk.bytes.length),
    name: fileName(path),
  };
}

async function compressAll(options: CompressOptions): Promise<void> {
  for (const photo of options.photos) {
    const scripted = world.failures.shift();
    try {
      const compressed = await compressOne(photo, options, scripted);
      if (scripted !== DROP_COMPRESSION_EVENT) {
        simulator.emit(EVENT_COMPRESS_SUCCESS, compressed);
      }
    } catch (error) {
      simulator.emit(EVENT_COMPRESS_ERROR, error instanceof Error ? error.message : String(error));
    }
  }
}

defineNativeModule<ImageUtilityModule>('ImageUtility', {
  create: () => ({
    EVENT_COMPRESS_SUCCESS,
    EVENT_COMPRESS_ERROR,
    compressImage: (options) => {
      const work = compressAll(options);
      world.running.add(work);
      void work.finally(() => world.running.delete(work));
    },
    getImageSize: async (path) => {
      const { decodePicture } = await loadPictures();
      const { width, height } = decodePicture(await readPhoneFile(path));
      return { width, height };
    },
    composeImg: async (first, second) => {
      const { joinJpegs } = await loadPictures();
      const joined = await joinJpegs(await readPhoneFile(first), await readPhoneFile(second));
      const path = outputPath(`composed_${fileName(plainPath(first))}`);
      writePhoneFile(path, joined.bytes);
      return { path, width: joined.width, height: joined.height, size: joined.bytes.length };
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  syncMethods: ['compressImage', 'addListener', 'removeListeners'],
  reset: () => {
    world = freshWorld();
  },
});
