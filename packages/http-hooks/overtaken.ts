import axios from 'axios';
import type { RequestRecord, RequestError } from './types';

/**
 * The outcome of a call that a later one overtook (inside a debounce wait, a throttle window or
 * a pending retry): a cancellation, so that its caller does not hang and shows nothing.
 */
export function overtakenError(reason: string, req?: RequestRecord): RequestError {
  const error: RequestError = new axios.CanceledError(reason);
  if (req) {
    error.req = req;
  }
  return error;
}

/** Calls a promise-returning function, turning a synchronous throw into a rejection. */
export function invoke<A extends unknown[], R>(fn: (...args: A) => Promise<R>, args: A): Promise<R> {
  try {
    return fn(...args);
  } catch (error) {
    return Promise.reject(error);
  }
}
