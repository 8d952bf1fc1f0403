import { UploadErrorCode, type UploadResult } from '../models';

export const UPLOAD_FAILED = '上传文件发生错误';

interface StoreAnswer {
  success?: unknown;
  message?: unknown;
  data?: { absolutePath?: string; fileName?: string } | null;
}

/** The result of the object store's answer; an answer of another shape counts as a failure. */
export function resultOfAnswer(answer: unknown, size: number | undefined): UploadResult {
  if (answer === null || typeof answer !== 'object') {
    return { success: false, message: UPLOAD_FAILED, errorCode: UploadErrorCode.unknown };
  }
  const { success, message, data } = answer as StoreAnswer;
  if (success !== true) {
    return { success: false, message: typeof message === 'string' ? message : '' };
  }
  if (!data || typeof data !== 'object') {
    return { success: false, message: UPLOAD_FAILED, errorCode: UploadErrorCode.unknown };
  }
  return { success: true, size, url: data.absolutePath, filename: data.fileName };
}

/** The result of a failed transfer or an unreadable answer, by the failure's text. */
export function resultOfFailure(error: unknown): UploadResult {
  const text = error instanceof Error ? error.message : String(error);
  let message = UPLOAD_FAILED;
  if (text.includes('canceled')) {
    message = '取消上传';
  } else if (text.includes('connect')) {
    message = '网络错误';
  }
  return {
    success: false,
    message,
    errorCode: text === 'canceled' ? UploadErrorCode.cancel : UploadErrorCode.unknown,
  };
}
