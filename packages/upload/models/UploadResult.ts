import type { UploadErrorCode } from './enums';

/** What one upload resolves to; it never rejects. */
export interface UploadResult {
  /** True when the object store accepted the file. */
  success: boolean;
  /** Bytes, the size given with the file (success only). */
  size?: number;
  /** The answer's data.absolutePath (success only). */
  url?: string;
  /** The answer's data.fileName (success only). */
  filename?: string;
  /** The text to show the user (failure only). */
  message?: string;
  /** Transfer failures only. */
  errorCode?: UploadErrorCode;
}
