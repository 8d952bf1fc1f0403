import React, { useMemo, type ReactNode } from 'react';
import { SwipeButtonView, type SwipeSide } from './SwipeButtonView';
import type { SwipeButton, SwipeController } from './swipeTypes';
import { useSwipeHolder } from './useSwipeHolder';

export interface SwipeCellControllerProps {
  leftButtons?: SwipeButton[];
  rightButtons?: SwipeButton[];
  children?: ReactNode;
}

function buttonNodes(descriptions: SwipeButton[] | undefined, side: SwipeSide): ReactNode[] | undefined {
  return descriptions?.map((description, index) => (
    <SwipeButtonView key={index} description={description} side={side} />
  ));
}

export function useSwipeCellController({ leftButtons, rightButtons, children }: SwipeCellControllerProps) {
  const { setHolder, getHolder } = useSwipeHolder();
  const leftNodes = useMemo(() => buttonNodes(leftButtons, 'left'), [leftButtons]);
  const rightNodes = useMemo(() => buttonNodes(rightButtons, 'right'), [rightButtons]);
  return useMemo<SwipeController>(
    () => ({ leftButtons: leftNodes, rightButtons: rightNodes, children, setHolder, getHolder }),
    [leftNodes, rightNodes, children, setHolder, getHolder],
  );
}

/**
 * Called while drawing, like a hook: turns button descriptions into button nodes (built again
 * only when a description list changes) and keeps hold of the row view that `SwipeCell` draws.
 */
export function SwipeCellController(props: SwipeCellControllerProps): SwipeController {
  return useSwipeCellController(props);
}
