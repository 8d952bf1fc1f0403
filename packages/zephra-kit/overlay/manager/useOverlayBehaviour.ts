/*
 * Holds the opening and closing logic that layer views share. On mount the backdrop's opacity
 * normally goes to its target, directly or by a fade. A backdrop release or the back key leads to
 * the same close request, which either calls the owner's callback or runs the disappearance and
 * then removes the layer by its key. Views can add animations or take over either phase, while a
 * ref gives the stable callbacks the latest props.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderHandlers, type ViewStyle } from 'react-native';
import { subscribeHardwareBack } from './hardwareBack';
import { hideLayer, OverlayLayerKeyContext } from './layers';
import { OverlayTheme } from './OverlayTheme';

export type OverlayPointerEvents = NonNullable<ViewStyle['pointerEvents']>;

/** What every layer view hands the behaviour. */
export interface OverlayBehaviourProps {
  /** Darkness of the backdrop when shown, 0 to 1. */
  overlayOpacity?: number;
  /**
   * A modal layer without onCloseRequest ignores close requests and has to be hidden by its key.
   */
  modal?: boolean;
  animated?: boolean;
  overlayPointerEvents?: OverlayPointerEvents;
  closeOnHardwareBackPress?: boolean;
  /** Asked instead of closing: once given, the layer never closes itself. */
  onCloseRequest?: () => void;
}

export type AnimationList = Animated.CompositeAnimation[];
export type Done = (animated: boolean) => void;

/** How a layer view changes the way it appears and disappears. */
export interface OverlayCustomisations {
  getAppearAnimates?: (animates: AnimationList) => AnimationList;
  disappearAnimates?: (animates: AnimationList) => AnimationList;
  getAppearAfterMount?: () => boolean;
  /**
   * Takes over the start: it must call done for the backdrop to change, and the flag it passes
   * decides whether that is animated.
   */
  appear?: (done: Done) => void;
  /**
   * The layer is removed only after done is called.
   */
  disappear?: (done: Done) => void;
}

export interface OverlayBehaviour {
  overlayOpacity: Animated.Value;
  panResponder: { panHandlers: GestureResponderHandlers };
  pointerEvents: OverlayPointerEvents;
  appear: () => void;
}

const FADE_MS = 200;

/**
 * Keeps a layer's state: fades the backdrop in on appearing, turns backdrop taps and the back key
 * into close requests, and closes a layer nobody asks about.
 */
export function useOverlayBehaviour(
  props: OverlayBehaviourProps,
  customisations: OverlayCustomisations = {},
): OverlayBehaviour {
  const {
    overlayOpacity: shownOpacity = OverlayTheme.overlayOpacity,
    modal = false,
    animated = false,
    overlayPointerEvents = 'auto',
    closeOnHardwareBackPress = true,
  } = props;
  // Undefined outside a shown layer; the view then has nothing it could close by itself.
  const layerKey = useContext(OverlayLayerKeyContext);
  const [opacity] = useState(() => new Animated.Value(0));

  // Handlers read the latest props without re-subscribing.
  const latest = useRef({ props, customisations, shownOpacity, animated, modal, layerKey });
  // Without a dependency list this runs after every render, and it stands before the other effects
  // so that they read fresh values.
  useEffect(() => {
    latest.current = { props, customisations, shownOpacity, animated, modal, layerKey };
  });

  const appear = useCallback(() => {
    const run: Done = (withAnimation) => {
      const { customisations: custom, shownOpacity: target } = latest.current;
      if (!withAnimation) {
        opacity.setValue(target);
        return;
      }
      const base: AnimationList = [
        Animated.timing(opacity, { toValue: target, duration: FADE_MS, useNativeDriver: false }),
      ];
      Animated.parallel(custom.getAppearAnimates?.(base) ?? base).start();
    };
    const { customisations: custom, animated: withAnimation } = latest.current;
    if (custom.appear) {
      custom.appear(run);
    } else {
      run(withAnimation);
    }
  }, [opacity]);

  const disappear = useCallback(
    (then: () => void) => {
      const run: Done = (withAnimation) => {
        const { customisations: custom } = latest.current;
        if (!withAnimation) {
          opacity.setValue(0);
          then();
          return;
        }
        const base: AnimationList = [
          Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
        ];
        // The removal waits for the whole list and also runs when an animation is interrupted,
        // since the finished flag is ignored.
        Animated.parallel(custom.disappearAnimates?.(base) ?? base).start(() => then());
      };
      const { customisations: custom, animated: withAnimation } = latest.current;
      if (custom.disappear) {
        custom.disappear(run);
      } else {
        run(withAnimation);
      }
    },
    [opacity],
  );

  const requestClose = useCallback(() => {
    const { props: current, modal: isModal, layerKey: key } = latest.current;
    if (current.onCloseRequest) {
      current.onCloseRequest();
      return;
    }
    if (!isModal && key !== undefined) {
      disappear(() => hideLayer(key));
    }
  }, [disappear]);

  // Only an explicit false holds the appearance back; the view can then call the returned appear
  // itself. As appear keeps its identity, later prop changes do not start it again.
  useEffect(() => {
    if (latest.current.customisations.getAppearAfterMount?.() === false) {
      return;
    }
    appear();
  }, [appear]);

  useEffect(() => {
    if (!closeOnHardwareBackPress) {
      return undefined;
    }
    // True claims the press even when a modal layer ignores the request, so the app behind does
    // not go back.
    return subscribeHardwareBack(() => {
      requestClose();
      return true;
    });
  }, [closeOnHardwareBackPress, requestClose]);

  const panResponder = useMemo(
    () => ({
      panHandlers: {
        // Becoming the responder on touch is what makes the release arrive here.
        onStartShouldSetResponder: () => true,
        onResponderRelease: () => requestClose(),
      } satisfies GestureResponderHandlers,
    }),
    [requestClose],
  );

  return {
    overlayOpacity: opacity,
    panResponder,
    pointerEvents: overlayPointerEvents,
    appear,
  };
}
