import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface BoxSize {
  width: number;
  height: number;
}

/** The size the platform last laid the box out at; null before the first layout. */
export function useBoxSize(): [BoxSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<BoxSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keep the old record when nothing moved, so the canvas is not rebuilt.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [size, onLayout];
}
