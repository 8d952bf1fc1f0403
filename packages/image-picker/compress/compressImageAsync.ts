import { Platform } from 'react-native';
import { messageOf } from '@qel-mobile/log';
import { ImageUtility, ImageUtilityEmitter, type CompressedImage } from './nativeImageUtility';

/** One photo's outcome: the success payload, or the error payload. */
export interface CompressResult {
  data?: CompressedImage;
  error?: unknown;
}

const normalisePath = (path: string): string =>
  Platform.select({
    ios: path.replace(/^file:\/\//, ''),
    default: path.startsWith('file://') ? path : `file://${path}`,
  });

/** After an error, how long the queue waits for the photos still to be reported. */
const DRAIN_TIMEOUT = 30000;

/**
 * How long the queue waits for a photo's event before taking it as lost (a native side that
 * dropped it would hold every later call): a real compression takes a few seconds at most.
 */
export const COMPRESS_EVENT_TIMEOUT = 60000;

/** What a photo whose event never came fails with, as a failed compression does for the user. */
const EVENT_LOST = '压缩图片出错';

interface CompressRun {
  /** The caller's outcome: all results, or the first error. */
  result: Promise<CompressResult[]>;
  /** Settles once every photo of this call has been reported, so the next call hears only its own. */
  drained: Promise<void>;
}

function compressOnce(photos: string[], ignoreBy: number, reqWidth: number, reqHeight: number): CompressRun {
  let settleDrain: () => void = () => undefined;
  const drained = new Promise<void>((resolve) => {
    settleDrain = resolve;
  });
  const result = new Promise<CompressResult[]>((resolve, reject) => {
    const results: CompressResult[] = [];
    let failed = false;
    let drainTimer: ReturnType<typeof setTimeout> | undefined;
    let eventTimer: ReturnType<typeof setTimeout> | undefined;
    const subscriptions = [
      ImageUtilityEmitter.addListener(ImageUtility.EVENT_COMPRESS_SUCCESS, (data: CompressedImage) =>
        onResult({ data, error: undefined }),
      ),
      ImageUtilityEmitter.addListener(ImageUtility.EVENT_COMPRESS_ERROR, (error: unknown) =>
        onResult({ data: undefined, error }),
      ),
    ];
    const finish = () => {
      subscriptions.forEach((subscription) => subscription.remove());
      clearTimeout(drainTimer);
      clearTimeout(eventTimer);
      settleDrain();
    };
    const awaitNextEvent = () => {
      clearTimeout(eventTimer);
      eventTimer = setTimeout(() => {
        failed = true;
        finish();
        reject(new Error(EVENT_LOST));
      }, COMPRESS_EVENT_TIMEOUT);
    };
    function onResult(entry: CompressResult) {
      results.push(entry);
      clearTimeout(eventTimer);
      const complete = results.length >= photos.length;
      if (complete) {
        finish();
      }
      if (failed) {
        return;
      }
      if (entry.error !== undefined) {
        failed = true;
        if (!complete) {
          drainTimer = setTimeout(finish, DRAIN_TIMEOUT);
        }
        reject(new Error(typeof entry.error === 'string' ? entry.error : messageOf(entry.error)));
      } else if (complete) {
        resolve(results);
      } else {
        awaitNextEvent();
      }
    }
    try {
      ImageUtility.compressImage({ photos, ignoreBy, reqWidth, reqHeight });
      awaitNextEvent();
    } catch (error) {
      finish();
      reject(error instanceof Error ? error : new Error(messageOf(error)));
    }
  });
  return { result, drained };
}

// The module's events name no request, so a second call waits until the first has settled.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Compresses photos (ignoreBy in KB), resolving one result per path in the order given, or
 * rejecting on the first error. The caller's list is left as it was.
 */
export function compressImageAsync(
  paths?: string[],
  ignoreBy: number = Platform.select({ ios: 500, default: 1024 }),
  reqWidth = 1920,
  reqHeight = 1080,
): Promise<CompressResult[]> {
  if (!paths || paths.length === 0) {
    return Promise.resolve([]);
  }
  const photos = paths.map(normalisePath);
  const run = queue.then(() => compressOnce(photos, ignoreBy, reqWidth, reqHeight));
  queue = run.then((started) => started.drained);
  return run.then((started) => started.result);
}
