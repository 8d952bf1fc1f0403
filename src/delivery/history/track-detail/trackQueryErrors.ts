import type { ResponseEnvelope } from '@qel-mobile/element';
import { Strings } from '../../../core';

const errorOf = (body: ResponseEnvelope<unknown> | null | undefined) => new Error(body?.message || Strings.netError);

/** The waybill's detail counts only with success true. */
export function waybillDetailError(body: ResponseEnvelope<unknown> | null | undefined): Error | undefined {
  return body?.success === true ? undefined : errorOf(body);
}

/** The package's detail fails only with success false (or no answer at all): without the field it is data. */
export function packageDetailError(body: ResponseEnvelope<unknown> | null | undefined): Error | undefined {
  return body === undefined || body === null || body.success === false ? errorOf(body) : undefined;
}
