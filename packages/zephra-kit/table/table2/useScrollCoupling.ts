import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { COPIES_EVERY_SCROLL } from './copiesEveryScroll';

type Part = 'left' | 'right';

export interface CoupledScrollHandlers {
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface ScrollCoupling {
  attachLeft: (view: ScrollView | null) => void;
  attachRight: (view: ScrollView | null) => void;
  left: CoupledScrollHandlers;
  right: CoupledScrollHandlers;
}

/**
 * Keeps the two vertical scroll views of a fixed-first-column table level. The part being dragged
 * leads and the other follows; a momentum scroll after the finger lifts is not copied. On the web
 * every scroll is copied both ways.
 */
export function createScrollCoupling(copiesEveryScroll: boolean = COPIES_EVERY_SCROLL): ScrollCoupling {
  const views: Record<Part, ScrollView | null> = { left: null, right: null };
  let leader: Part | 'none' = 'none';

  const handlersOf = (part: Part, follower: Part): CoupledScrollHandlers => ({
    onScrollBeginDrag: () => {
      if (leader === 'none') {
        leader = part;
      }
    },
    onScrollEndDrag: () => {
      if (leader === part) {
        leader = 'none';
      }
    },
    onScroll: (event) => {
      if (copiesEveryScroll || leader === part) {
        views[follower]?.scrollTo({ y: event.nativeEvent.contentOffset.y, animated: false });
      }
    },
  });

  return {
    attachLeft: (view) => {
      views.left = view;
    },
    attachRight: (view) => {
      views.right = view;
    },
    left: handlersOf('left', 'right'),
    right: handlersOf('right', 'left'),
  };
}

/** One coupling, and one lead marker, for as long as the layout is mounted. */
export function useScrollCoupling(): ScrollCoupling {
  const [coupling] = useState(() => createScrollCoupling());
  return coupling;
}
