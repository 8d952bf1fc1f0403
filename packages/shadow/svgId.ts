import { useId } from 'react';

/** A per-instance prefix for gradient ids, safe inside `url(#...)`. */
export function useSvgId(): string {
  return `shadow${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
