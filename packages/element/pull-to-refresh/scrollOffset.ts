import type { ScrollEvent } from './types';

/** The vertical offset a scroll event reports, or the last one recorded when it reports none. */
export function scrollOffsetOf(event: ScrollEvent, last: number): number {
  const y = (event.nativeEvent as Partial<ScrollEvent['nativeEvent']> | undefined)?.contentOffset?.y;
  return typeof y === 'number' ? y : last;
}
