/** Every backend answer: an operation counts as done only when `success` is true. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean;
  message: string;
  data: T;
  code: number | string | null;
}

export function ok<T>(data: T, message = ''): ResponseEnvelope<T> {
  return { success: true, message, data, code: 200 };
}

export function fail(message: string, code: number | string = 500, data: unknown = null): ResponseEnvelope {
  return { success: false, message, data, code };
}
