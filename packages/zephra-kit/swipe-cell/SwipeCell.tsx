import React from 'react';
import { SwipeableView, type SwipeableViewProps } from './SwipeableView';
import type { SwipeController } from './swipeTypes';

export interface SwipeCellProps extends Omit<SwipeableViewProps, 'ref'> {
  controller: SwipeController;
}

/** Draws the swipeable row from a controller; props given here win over the controller's. */
export function SwipeCell({ controller, ...direct }: SwipeCellProps) {
  const { setHolder, getHolder: _getHolder, ...fromController } = controller;
  const given = Object.fromEntries(Object.entries(direct).filter(([, value]) => value !== undefined));
  return <SwipeableView {...fromController} {...given} ref={setHolder} />;
}
