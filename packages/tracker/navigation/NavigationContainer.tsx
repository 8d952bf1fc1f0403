import {
  NavigationContainer as PlatformNavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { computeFocusedPage, type FocusedPage, type TrackedNavigationState } from './focusedPage';
import { runPageChange } from './pageChange';

type PlatformProps<ParamList extends object> = React.ComponentProps<typeof PlatformNavigationContainer<ParamList>>;

export type TrackingNavigationContainerProps<ParamList extends object = ReactNavigation.RootParamList> = Omit<
  PlatformProps<ParamList>,
  'onReady' | 'onStateChange' | 'ref'
> & {
  /** Called with the name of every page that comes into focus. */
  onPageBegin?: (name: string) => void;
  /** Called with the name of every page that loses focus. */
  onPageEnd?: (name: string) => void;
  onReady?: () => void;
  onStateChange?: (state: Readonly<NavigationState> | undefined) => void;
  /** Reaches the platform's container. */
  ref?: React.Ref<NavigationContainerRef<ParamList>>;
};

/** The platform's navigation container, turning every change of the page in focus into page events. */
export function NavigationContainer<ParamList extends object = ReactNavigation.RootParamList>({
  onPageBegin,
  onPageEnd,
  onReady,
  onStateChange,
  ref,
  ...rest
}: TrackingNavigationContainerProps<ParamList>): React.ReactElement {
  const containerRef = useRef<NavigationContainerRef<ParamList> | null>(null);
  const remembered = useRef<FocusedPage | undefined>(undefined);
  // The caller's ref gets the platform's container itself.
  const setContainer = useCallback(
    (container: NavigationContainerRef<ParamList> | null) => {
      containerRef.current = container;
      if (typeof ref === 'function') {
        ref(container);
      } else if (ref) {
        ref.current = container;
      }
    },
    [ref],
  );

  const handleReady = useCallback(() => {
    onReady?.();
    const state = containerRef.current?.getRootState();
    if (!state) {
      return;
    }
    const page = computeFocusedPage(state as TrackedNavigationState);
    runPageChange(undefined, page, { onPageBegin, onPageEnd });
    remembered.current = page;
  }, [onPageBegin, onPageEnd, onReady]);

  const handleStateChange = useCallback(
    (state: Readonly<NavigationState> | undefined) => {
      onStateChange?.(state);
      if (!state) {
        return;
      }
      const page = computeFocusedPage(state as TrackedNavigationState);
      // Another instance or other params of the same screen is no page change.
      if (page.name !== remembered.current?.name) {
        runPageChange(remembered.current, page, { onPageBegin, onPageEnd });
        remembered.current = page;
      }
    },
    [onPageBegin, onPageEnd, onStateChange],
  );

  return (
    <PlatformNavigationContainer<ParamList>
      {...(rest as PlatformProps<ParamList>)}
      ref={setContainer}
      onReady={handleReady}
      onStateChange={handleStateChange}
    />
  );
}
