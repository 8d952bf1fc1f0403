import React, { type ReactNode } from 'react';
import { EmptySolidButton } from '../empty/EmptySolidButton';
import { EmptyView } from '../empty/EmptyView';
import { QueryLoading } from './QueryLoading';
import { mentionsNetwork, useListTexts } from './useListTexts';

/** What `Query` reads of a query's state; a request hook's whole result fits. */
export interface QueryState<Data> {
  loading?: boolean;
  error?: Error | null;
  /** Runs the request again; called without arguments. */
  refetch?: () => unknown;
  data?: Data;
}

export interface QueryProps<Data> {
  queryResult: QueryState<Data>;
  /** Turns a successful answer that reports a failure into an error. */
  translateBusinessError?: (data: Data | undefined) => Error | null | undefined | void;
  renderLoading?: () => ReactNode;
  renderError?: (error: Error, retry?: () => void) => ReactNode;
  /** Replaces the retry button of the default error view. */
  buttonView?: ReactNode;
  /** Replaces the picture of the default error view. */
  tipView?: ReactNode;
  children?: ReactNode;
}

interface QueryErrorViewProps {
  error: Error;
  retry?: () => void;
  buttonView?: ReactNode;
  tipView?: ReactNode;
}

// The normal picture unless the title mentions the network.
function QueryErrorView({ error, retry, buttonView, tipView }: QueryErrorViewProps) {
  const texts = useListTexts();
  const title = error.message || texts.networkError;
  const button = buttonView ?? (retry ? <EmptySolidButton onPress={retry} /> : undefined);
  return (
    <EmptyView title={title} status={mentionsNetwork(title, texts) ? 'network' : 'normal'} button={button}>
      {tipView}
    </EmptyView>
  );
}

/** Loading, then an error, then a business error of the answer, else the content. */
export function Query<Data>({
  queryResult,
  translateBusinessError,
  renderLoading,
  renderError,
  buttonView,
  tipView,
  children,
}: QueryProps<Data>) {
  const { loading, error, refetch, data } = queryResult;
  // The failure of a retry lands in the query's own error state; the rejection is not news.
  const retry = refetch
    ? () => {
        Promise.resolve(refetch()).catch(() => undefined);
      }
    : undefined;
  const showError = (failure: Error) =>
    renderError ? (
      renderError(failure, retry)
    ) : (
      <QueryErrorView error={failure} retry={retry} buttonView={buttonView} tipView={tipView} />
    );

  if (loading) {
    return <>{renderLoading ? renderLoading() : <QueryLoading />}</>;
  }
  if (error) {
    return <>{showError(error)}</>;
  }
  const businessError = translateBusinessError?.(data);
  if (businessError) {
    return <>{showError(businessError)}</>;
  }
  return <>{children}</>;
}
