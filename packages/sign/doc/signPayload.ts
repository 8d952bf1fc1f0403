import type { SignDocData } from './SignDocData';

/**
 * What the signing page gets: the JSON of the signature's path first, then the receipt data in
 * its order, percent-encoded with the apostrophe too, so the text holds no quote of any kind.
 */
export function signPayload(sign: string, data: SignDocData): string {
  return encodeURIComponent(JSON.stringify({ sign, ...data })).replace(/'/g, '%27');
}
