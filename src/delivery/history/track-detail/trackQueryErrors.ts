import type { ResponseEnvelope } from '@qel-mobile/element';
import { refusalOf } from '@qel-mobile/request-core';
import { Strings } from '../../../core';

/** The waybill's detail counts only with success true. */
export function waybillDetailError(body: ResponseEnvelope<unknown> | null | undefined): Error | undefined {
  return refusalOf(body, Strings.netError);
}

/** The package's detail fails only with success false (or no answer at all): without the field it is data. */
export function packageDetailError(body: ResponseEnvelope<unknown> | null | undefined): Error | undefined {
  return body === undefined || body === null || body.success === false ? refusalOf(body, Strings.netError) : undefined;
}
