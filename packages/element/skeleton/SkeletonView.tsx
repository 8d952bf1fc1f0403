import { useContext, type ReactNode } from 'react';
import { SkeletonContext } from './SkeletonContext';

export interface SkeletonViewProps {
  /** The placeholder shown while loading. */
  renderSkeleton?: () => ReactNode;
  children?: ReactNode;
}

/** The placeholder while loading, the children after. */
export function SkeletonView({ renderSkeleton, children }: SkeletonViewProps) {
  const loading = useContext(SkeletonContext);
  return loading ? (renderSkeleton?.() ?? null) : (children ?? null);
}
