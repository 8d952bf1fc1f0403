import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { MIN_ROW_HEIGHT } from './table2Styles';

/**
 * One height for every body row of both parts of a fixed-first-column table: the tallest text cell
 * ever laid out, never below 40. It only grows, so rows stay level from page to page.
 */
export function useCommonRowHeight(): { commonHeight: number; onCellLayout: (event: LayoutChangeEvent) => void } {
  const [commonHeight, setCommonHeight] = useState(MIN_ROW_HEIGHT);
  const onCellLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setCommonHeight((kept) => (height > kept ? height : kept));
  }, []);
  return { commonHeight, onCellLayout };
}
