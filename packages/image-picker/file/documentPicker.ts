import { errorCodes, isErrorWithCode, keepLocalCopy, pick, types } from '@react-native-documents/picker';

/** The document picker's type that admits every file. */
export const ALL_FILES_TYPE: string = types.allFiles;

/** One picked document as the package needs it. */
export interface PickedDocumentFile {
  /** The picked file's own URI. */
  uri: string;
  /** The URI of its copy in the caches directory, when the copy was made. */
  copyUri?: string;
  name: string;
  /** Bytes. */
  size: number;
  mimeType?: string;
}

/**
 * Lets the user pick one file of the given MIME types (open mode) and copies it into the caches
 * directory. Resolves nothing when the picker gives no file.
 */
export async function pickOneDocument(mimeTypes: string[]): Promise<PickedDocumentFile | undefined> {
  const [file] = await pick({ type: mimeTypes, mode: 'open', allowMultiSelection: false });
  if (!file) {
    return undefined;
  }
  const name = file.name ?? '';
  const [copy] = await keepLocalCopy({
    files: [{ uri: file.uri, fileName: name || 'document' }],
    destination: 'cachesDirectory',
  });
  return {
    uri: file.uri,
    copyUri: copy?.status === 'success' ? copy.localUri : undefined,
    name,
    size: file.size ?? 0,
    mimeType: file.type ?? undefined,
  };
}

/** Whether a picking failure is the user's cancel. */
export function isPickCancelled(error: unknown): boolean {
  return isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED;
}
