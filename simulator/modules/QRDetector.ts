import { defineNativeModule } from '../registry';
import { albumEntries, setAlbumEntries } from './ImageLibrary';
import { loadPictures } from './album/loadPictures';
import { loadQrDecoder } from './qr/loadQrDecoder';
import { albumPath, readPhoneFile, writePhoneFile } from './album/phoneFiles';
import { readQrFixture } from './qr/qrFixtureFiles';
import { qrFixture } from './qr/qrFixtures';

/**
 * The QR detector for image files of the app's native side. It really decodes the picture (PNG
 * or JPEG, from a path or from base64 data) and reads the QR code in it, answering the decoded
 * texts in `values` (empty when the picture holds no code). Exactly one callback is called.
 */
export interface QRDetectOptions {
  uri?: string;
  base64?: string;
}

export interface QRDetectResult {
  values: string[];
}

export interface QRDetectorModule {
  detect(options: QRDetectOptions, onError: (error: string) => void, onSuccess: (result: QRDetectResult) => void): void;
}

const running = new Set<Promise<void>>();

/** Resolves when every detection started so far has answered. */
export async function qrDetectionSettled(): Promise<void> {
  while (running.size > 0) {
    await Promise.all([...running]);
  }
}

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64.replace(/^data:[^,]*,/, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

async function valuesIn(options: QRDetectOptions): Promise<string[]> {
  const bytes = options.uri ? await readPhoneFile(options.uri) : bytesOfBase64(options.base64 ?? '');
  const [{ decodePicture }, jsQR] = await Promise.all([loadPictures(), loadQrDecoder()]);
  const picture = decodePicture(bytes);
  const code = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  return code?.data ? [code.data] : [];
}

/** Puts a QR picture of the fixtures into the phone's album (newest first) and answers its path. */
export async function saveQrPictureToAlbum(file: string): Promise<string> {
  const fixture = qrFixture(file);
  const bytes = await readQrFixture(file);
  const path = albumPath(file);
  writePhoneFile(path, bytes);
  const newest = Math.max(0, ...albumEntries().map((entry) => entry.creationDate));
  setAlbumEntries([
    ...albumEntries(),
    {
      identifier: file.replace(/\.\w+$/, ''),
      file,
      kind: 'photo',
      pixelWidth: fixture.width,
      pixelHeight: fixture.height,
      durationSeconds: 0,
      size: bytes.length,
      creationDate: newest + 60000,
      latitude: 31.2304,
      longitude: 121.4737,
      thumbnail: file,
    },
  ]);
  return path;
}

defineNativeModule<QRDetectorModule>('QRDetector', {
  syncMethods: ['detect'],
  create: () => ({
    detect: (options, onError, onSuccess) => {
      const work = valuesIn(options).then(
        (values) => onSuccess({ values }),
        (error: unknown) => onError(error instanceof Error ? error.message : String(error)),
      );
      running.add(work);
      void work.finally(() => running.delete(work));
    },
  }),
  reset: () => running.clear(),
});
