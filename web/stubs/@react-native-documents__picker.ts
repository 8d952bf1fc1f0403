// The preview's document picker: the browser's file input. A picked file is read through an
// object URL, which also stands for its copy in the caches directory.

export const types = Object.freeze({
  allFiles: '*/*',
  audio: 'audio/*',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
  video: 'video/*',
});

/**
 * Compare against these values rather than the key names: `IN_PROGRESS` holds a different string
 * from its key.
 */
export const errorCodes = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

/**
 * Checks only that a `code` property exists, not that it is a string.
 */
export const isErrorWithCode = (error: unknown): error is Error & { code: string } =>
  typeof error === 'object' && error !== null && 'code' in error;

/**
 * Puts `code` on a real Error, so the rejection keeps its stack and passes `isErrorWithCode`.
 */
const codedError = (message: string, code: string) => Object.assign(new Error(message), { code });

interface PickOptions {
  type?: string | string[];
  allowMultiSelection?: boolean;
}

export interface WebPickedFile {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
  error: null;
  nativeType: string | null;
  isVirtual: boolean;
  convertibleToMimeTypes: null;
  hasRequestedType: boolean;
}

export function pick(options: PickOptions = {}): Promise<WebPickedFile[]> {
  // A single type and a list both end up as a flat list. The catch-all is dropped, so a call
  // without `type` leaves the list empty and sets no filter on the input.
  const accepted = [options.type ?? types.allFiles].flat().filter((type) => type !== types.allFiles);
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.allowMultiSelection === true;
    if (accepted.length > 0) {
      input.accept = accepted.join(',');
    }
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) {
        reject(codedError('user canceled the document picker', errorCodes.OPERATION_CANCELED));
        return;
      }
      // Each object URL keeps its file readable until it is revoked or the page goes away. The
      // browser reports an unknown type as an empty string, which becomes null here.
      resolve(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          type: file.type || null,
          size: file.size,
          error: null,
          nativeType: file.type || null,
          isVirtual: false,
          convertibleToMimeTypes: null,
          hasRequestedType: true,
        })),
      );
    });
    // Closing the browser's dialog without a choice fires `cancel`, not `change`; without this
    // listener the promise would stay pending.
    input.addEventListener('cancel', () =>
      reject(codedError('user canceled the document picker', errorCodes.OPERATION_CANCELED)),
    );
    // The promise body runs synchronously, so this click still falls within the user's press,
    // which browsers require before they open a file dialog. An `await` ahead of it could lose
    // that.
    input.click();
  });
}

/**
 * Nothing is copied: the source URI comes back as the local one, in the order given, and
 * `fileName` plays no part.
 */
export async function keepLocalCopy(options: { files: { uri: string; fileName: string }[] }) {
  return options.files.map((file) => ({ status: 'success' as const, sourceUri: file.uri, localUri: file.uri }));
}
