import React from 'react';
import { EmptySolidButton } from '../empty/EmptySolidButton';
import { EmptyView } from '../empty/EmptyView';
import { mentionsNetwork, useListTexts } from './useListTexts';

export interface QueryErrorProps {
  error?: { message?: string } | null;
  /** Without it there is no retry button. */
  onRetry?: () => void;
}

/** The error's message over the error picture, or the network picture when it mentions the network. */
export function QueryError({ error, onRetry }: QueryErrorProps) {
  const texts = useListTexts();
  const title = error?.message ?? '';
  return (
    <EmptyView
      title={title}
      status={mentionsNetwork(title, texts) ? 'network' : 'error'}
      button={onRetry ? <EmptySolidButton onPress={onRetry} /> : undefined}
    />
  );
}
