import { withFailureKind } from './failureKind';
import type { ResponseEnvelope } from './types';

type Answer<T> = ResponseEnvelope<T> | null | undefined;
type DataCheck<T> = (data: T) => boolean;

function isAccepted<T>(envelope: Answer<T>, accepts: DataCheck<T> | undefined): envelope is ResponseEnvelope<T> {
  return envelope?.success === true && (accepts === undefined || accepts(envelope.data));
}

function refusal(envelope: Answer<unknown>, fallbackMessage: string): Error {
  return withFailureKind(new Error(envelope?.message || fallbackMessage), 'refused');
}

/**
 * The failure an answer stands for, or undefined when it is a success (success true, and data that
 * `accepts` takes when given). The failure is refused-kind and carries the answer's message, or
 * `fallbackMessage` when the message is empty or no answer came.
 */
export function refusalOf<T>(envelope: Answer<T>, fallbackMessage = '', accepts?: DataCheck<T>): Error | undefined {
  return isAccepted(envelope, accepts) ? undefined : refusal(envelope, fallbackMessage);
}

/**
 * The data of a successful answer, narrowed by `accepts` when that is a type guard; any other
 * answer throws the failure `refusalOf` gives for it.
 */
export function unwrapEnvelope<T, D extends T>(
  envelope: Answer<T>,
  fallbackMessage: string,
  accepts: (data: T) => data is D,
): D;
export function unwrapEnvelope<T>(envelope: Answer<T>, fallbackMessage?: string, accepts?: DataCheck<T>): T;
export function unwrapEnvelope<T>(envelope: Answer<T>, fallbackMessage = '', accepts?: DataCheck<T>): T {
  if (isAccepted(envelope, accepts)) {
    return envelope.data;
  }
  throw refusal(envelope, fallbackMessage);
}
