import React, { type ReactNode } from 'react';
import { log } from '@qel-mobile/log';
import type { HttpQueryResult } from '../http';
import { QueryError } from './QueryError';
import { QueryLoading } from './QueryLoading';

/** What `Query` reads of a request's state. */
export type QueryResultState<T = unknown> = Pick<HttpQueryResult<T>, 'loading' | 'error' | 'refetch' | 'data'>;

export interface QueryProps<T = unknown> {
  queryResult: QueryResultState<T>;
  /** An error when the answer means failure; also asked when there is no answer. */
  translateBusinessError?: (data: HttpQueryResult<T>['data']) => Error | null | undefined | void;
  renderError?: (error: Error, retry: () => void) => ReactNode;
  renderLoading?: () => ReactNode;
  children?: ReactNode;
}

const defaultRenderError = (error: Error, retry: () => void) => <QueryError error={error} onRetry={retry} />;
const defaultRenderLoading = () => <QueryLoading />;

/** Shows a request's loading view, its error view with retry, or the content. */
export function Query<T = unknown>({
  queryResult,
  translateBusinessError,
  renderError = defaultRenderError,
  renderLoading = defaultRenderLoading,
  children,
}: QueryProps<T>) {
  const { loading, error, refetch, data } = queryResult;
  const retry = () => {
    refetch().catch((failure: unknown) => log.failure('query retry', failure));
  };
  if (loading) {
    return <>{renderLoading()}</>;
  }
  if (error) {
    return <>{renderError(error, retry)}</>;
  }
  const businessError = translateBusinessError?.(data);
  if (businessError) {
    return <>{renderError(businessError, retry)}</>;
  }
  return <>{children}</>;
}
