import React, { type ReactNode } from 'react';
import { SkeletonContext } from './SkeletonContext';

export interface SkeletonProps {
  loading?: boolean;
  children?: ReactNode;
}

/** Switches every skeleton piece inside between its loading look and its content. */
export function Skeleton({ loading = true, children }: SkeletonProps) {
  return <SkeletonContext.Provider value={loading}>{children}</SkeletonContext.Provider>;
}
