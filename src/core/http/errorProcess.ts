import { withFailureKind } from '@qel-mobile/request-core';
import { Toast } from '@qel-mobile/toast';

export const SESSION_EXPIRED_TEXT = '登录信息已过期\n请重新登录';

interface FailureShape extends Error {
  response?: { status?: number; data?: unknown };
}

function serverText(body: unknown): string {
  if (body === null || typeof body !== 'object') {
    return '';
  }
  const { message, desc, error_msg: errorMsg } = body as { message?: unknown; desc?: unknown; error_msg?: unknown };
  const text = [message, desc, errorMsg].find((value) => typeof value === 'string' && value !== '');
  return typeof text === 'string' ? text : '';
}

/** 401 or 403: the session has expired or is refused. */
export function isSessionRefusal(status: number | undefined): boolean {
  return status === 401 || status === 403;
}

/**
 * Turns a failure into what callers see: an expired or refused session ends it and leaves an
 * empty message; everything else becomes "网络错误", "请求超时" or "系统错误". The kind goes with
 * the message, so that callers ask it instead of the text.
 */
export function errorProcess<E extends FailureShape>(error: E, tokenInvalid?: () => void, firstInstall?: boolean): E {
  if (isSessionRefusal(error.response?.status)) {
    const text = serverText(error.response?.data) || SESSION_EXPIRED_TEXT;
    if (!firstInstall) {
      Toast.fail(text);
    }
    try {
      tokenInvalid?.();
    } catch {
      // A failing listener of the session event must not replace the caller's error.
    }
    error.message = '';
    return withFailureKind(error, 'sessionEnded');
  }
  const message = String(error.message ?? '');
  if (message.includes('Network Error')) {
    error.message = '网络错误';
    return withFailureKind(error, 'network');
  }
  if (message.includes('timeout')) {
    error.message = '请求超时';
    return withFailureKind(error, 'timeout');
  }
  error.message = '系统错误';
  return withFailureKind(error, 'server');
}
