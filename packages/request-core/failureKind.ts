import axios from 'axios';

/**
 * What a request failure was. The HTTP clients mark each failure they pass on; callers ask the
 * kind and never the message, which is only ever shown.
 */
export type FailureKind = 'sessionEnded' | 'network' | 'timeout' | 'server' | 'refused' | 'cancelled';

/** A wrapper names the failure it wraps as its `cause`. */
type MarkedError = Error & { failureKind?: FailureKind; cause?: unknown };

/**
 * Marks the error itself (not a copy), so the mark goes wherever the error is thrown on. Not
 * enumerable: it stays out of anything that copies or prints an error's fields.
 */
export function withFailureKind<E extends Error>(error: E, kind: FailureKind): E {
  Object.defineProperty(error, 'failureKind', { value: kind, configurable: true, writable: true, enumerable: false });
  return error;
}

/**
 * The kind of a failure: its own mark, else a cancellation as the HTTP library makes it, else the
 * kind of the failure it wraps (`cause`); nothing for a failure that is none of these.
 */
export function failureKindOf(error: unknown): FailureKind | undefined {
  const seen = new Set<unknown>();
  let current = error;
  while (current instanceof Error && !seen.has(current)) {
    seen.add(current);
    const { failureKind, cause } = current as MarkedError;
    if (failureKind !== undefined) {
      return failureKind;
    }
    if (axios.isCancel(current)) {
      return 'cancelled';
    }
    current = cause;
  }
  return undefined;
}

/** The session of the request has ended; the clients have shown it and sent the user to sign in. */
export function isSessionEnded(error: unknown): boolean {
  return failureKindOf(error) === 'sessionEnded';
}

/** The request was cancelled: its component went away, or a later call overtook it. */
export function isCancelled(error: unknown): boolean {
  return failureKindOf(error) === 'cancelled';
}
