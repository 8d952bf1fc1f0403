import ReactNativeBlobUtil from 'react-native-blob-util';

/** The file part of a form: its content streams from a local path. */
export interface FilePart {
  name: string;
  filename: string;
  path: string;
  type?: string;
  lastModifiedDate?: string | number;
  size?: number;
}

/** A running upload: its answer's body read as JSON, and a way to cancel it. */
export interface UploadTransfer {
  answer: Promise<unknown>;
  cancel(): void;
}

/** A cancelled transfer fails with "canceled"; other failures keep the library's text. */
function transferFailure(error: unknown): Error {
  if (error instanceof ReactNativeBlobUtil.CanceledFetchError) {
    return new Error('canceled');
  }
  return error instanceof Error ? error : new Error(String(error));
}

const bareFilePath = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path);

/**
 * A multipart POST through the file-transfer library: the file part first, then the text
 * fields in the order given. The answer is read whatever its HTTP status.
 */
export function startMultipartUpload(
  url: string,
  headers: Record<string, string>,
  file: FilePart,
  fields: [name: string, value: string][],
): UploadTransfer {
  const { path, ...filePart } = file;
  const parts = [
    { ...filePart, data: ReactNativeBlobUtil.wrap(bareFilePath(path)) },
    ...fields.map(([name, data]) => ({ name, data })),
  ];
  let request: ReturnType<typeof ReactNativeBlobUtil.fetch>;
  try {
    request = ReactNativeBlobUtil.fetch('POST', url, headers, parts);
  } catch (error) {
    return { answer: Promise.reject(transferFailure(error)), cancel: () => undefined };
  }
  const answer = request.then(
    (response) => response.json() as unknown,
    (error: unknown) => {
      throw transferFailure(error);
    },
  );
  return {
    answer,
    cancel: () => {
      // Typed as a promise, the library's cancel returns nothing; the transfer's own promise rejects.
      void request.cancel();
    },
  };
}
