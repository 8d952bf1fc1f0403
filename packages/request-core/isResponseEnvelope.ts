import type { ResponseEnvelope } from './types';

/**
 * Whether a body is a backend answer: a record with a flag `success`. Anything else that came
 * with a 2xx status (a captive portal's page, an empty body) is not the backend's.
 */
export function isResponseEnvelope(body: unknown): body is ResponseEnvelope<unknown> {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    typeof (body as { success?: unknown }).success === 'boolean'
  );
}
