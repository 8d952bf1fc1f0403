import { useMemo } from 'react';
import { useHttpQuery, type HttpQueryResult, type ResponseEnvelope } from '@qel-mobile/element';
import { refusalOf } from '@qel-mobile/request-core';
import { Strings } from '../../../core';
import { APPEAL_TYPES_PATH, type AppealType, type AppealTypesAnswer } from './api';

export interface AppealTypes {
  data: AppealType[];
  queryResult: HttpQueryResult<AppealTypesAnswer>;
}

/** A refused or missing answer is an error with its message, or the shared text without one. */
export function appealQueryError<T>(body: ResponseEnvelope<T> | undefined): Error | undefined {
  return refusalOf(body, Strings.netError);
}

/** The fault types, asked when the screen opens. */
export function useAppealTypes(): AppealTypes {
  const queryResult = useHttpQuery<AppealTypesAnswer>({ method: 'get', url: APPEAL_TYPES_PATH });
  const list = queryResult.data?.data;
  const data = useMemo(() => (Array.isArray(list) ? list : []), [list]);
  return { data, queryResult };
}
