/*
 * Slides a panel in from one screen edge by animating the margin on that side from minus the
 * panel's size to 0. The size is known only after layout, so the panel is first rendered
 * invisible, and its first layout event reveals it and starts the appearance. useOverlayBehaviour
 * drives the overlay and receives the callbacks built here, which set the starting offset, add the
 * spring and move or restore the app's root. Those callbacks share two refs, the panel's last
 * layout and the current props.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OverlayScreen } from './OverlayScreen';
import { overlayContentStyles } from './OverlayView';
import type { OverlayLayerProps } from './manager/OverlayLayerView';
import { OverlayTheme } from './manager/OverlayTheme';
import { RootTransformer, type RootTransform } from './manager/RootTransformer';
import { useOverlayBehaviour, type AnimationList, type Done } from './manager/useOverlayBehaviour';

export type PullSide = 'bottom' | 'top' | 'left' | 'right';

export interface OverlayPullViewProps extends OverlayLayerProps {
  side?: PullSide;
  rootTransform?: 'none' | 'translate' | 'scale' | RootTransform;
  containerStyle?: StyleProp<ViewStyle>;
}

const SPRING_FRICTION = 9;

const sideLayouts = StyleSheet.create({
  top: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' },
  left: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
  bottom: { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch' },
});

const MARGIN_OF_SIDE = { top: 'marginTop', left: 'marginLeft', right: 'marginRight', bottom: 'marginBottom' } as const;

/** How the app's root moves while the panel is shown: away from the panel, scaled, or as given. */
export function rootTransformFor(
  rootTransform: OverlayPullViewProps['rootTransform'],
  side: PullSide,
  panel: { width: number; height: number },
): RootTransform | undefined {
  if (rootTransform === undefined || rootTransform === 'none') {
    return undefined;
  }
  // The root shifts by the panel's full size in the direction the panel travels: a bottom panel
  // 300 high gives translateY -300, a left one 200 wide gives translateX 200.
  if (rootTransform === 'translate') {
    switch (side) {
      case 'top':
        return [{ translateY: panel.height }];
      case 'left':
        return [{ translateX: panel.width }];
      case 'right':
        return [{ translateX: -panel.width }];
      default:
        return [{ translateY: -panel.height }];
    }
  }
  if (rootTransform === 'scale') {
    return [{ scaleX: OverlayTheme.overlayRootScale }, { scaleY: OverlayTheme.overlayRootScale }];
  }
  return rootTransform;
}

/** A panel pulled in from one screen edge with a spring. */
function OverlayPullViewComponent(props: OverlayPullViewProps) {
  const { side = 'bottom', rootTransform = 'none', containerStyle, animated = true } = props;
  const [offset] = useState(() => new Animated.Value(0));
  const [laidOut, setLaidOut] = useState(false);
  // A ref, because a new size alone needs no render; the callbacks read it when they run. It holds
  // zeros until the first layout.
  const panel = useRef<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const settings = useRef({ side, rootTransform, animated });
  // Without a dependency list this runs after every render, so the callbacks below see the latest
  // props while keeping their identity.
  useEffect(() => {
    settings.current = { side, rootTransform, animated };
  });

  // The margin that puts the panel just outside its edge: for a bottom panel 300 high it is -300.
  // Left and right use the width, top and bottom the height.
  const hiddenOffset = useCallback(() => {
    const current = settings.current.side;
    return current === 'left' || current === 'right' ? -panel.current.width : -panel.current.height;
  }, []);

  const appear = useCallback(
    (done: Done) => {
      const { animated: withAnimation, rootTransform: transform, side: current } = settings.current;
      // Without animation the offset stays at its initial 0, so the panel stands in its final
      // place straight away.
      if (withAnimation) {
        offset.setValue(hiddenOffset());
      }
      done(withAnimation);
      const moved = rootTransformFor(transform, current, panel.current);
      if (moved) {
        RootTransformer.transform(moved, withAnimation);
      }
    },
    [offset, hiddenOffset],
  );

  const disappear = useCallback((done: Done) => {
    const { animated: withAnimation, rootTransform: transform } = settings.current;
    // Mirrors `appear`: with 'none' the root was never moved by this panel, so it is left alone
    // here too.
    if (transform !== 'none') {
      RootTransformer.restore(withAnimation);
    }
    done(withAnimation);
  }, []);

  // Adds the panel's spring to the animations handed in and keeps those. The native driver cannot
  // animate margins, so it has to stay off.
  const getAppearAnimates = useCallback(
    (animates: AnimationList) => [
      ...animates,
      Animated.spring(offset, { toValue: 0, friction: SPRING_FRICTION, useNativeDriver: false }),
    ],
    [offset],
  );
  // The target is worked out when the list is requested, so a panel that has grown since it opened
  // still leaves completely.
  const disappearAnimates = useCallback(
    (animates: AnimationList) => [
      ...animates,
      Animated.spring(offset, { toValue: hiddenOffset(), friction: SPRING_FRICTION, useNativeDriver: false }),
    ],
    [offset, hiddenOffset],
  );
  // The appearance is started from the first layout instead, since at mount the panel's size, and
  // with it the starting offset, is still unknown.
  const getAppearAfterMount = useCallback(() => false, []);

  // `animated` is passed again after the spread so that the hook gets the default of true when the
  // caller leaves it out.
  const behaviour = useOverlayBehaviour(
    { ...props, animated },
    { appear, disappear, getAppearAnimates, disappearAnimates, getAppearAfterMount },
  );
  const startAppearing = behaviour.appear;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Every layout updates the stored size, but only the first starts the appearance. The size
      // must be stored before that start, because `appear` computes the hidden offset from it.
      panel.current = event.nativeEvent.layout;
      if (!laidOut) {
        setLaidOut(true);
        startAppearing();
      }
    },
    [laidOut, startAppearing],
  );

  // The animated margin comes last in the panel's style, so a margin for the same side in
  // containerStyle has no effect, while its background colour does replace the default.
  return (
    <OverlayScreen
      style={[overlayContentStyles.content, sideLayouts[side], props.style]}
      overlayOpacity={behaviour.overlayOpacity}
      autoKeyboardInsets={props.autoKeyboardInsets}
      panHandlers={behaviour.panResponder.panHandlers}
      pointerEvents={behaviour.pointerEvents}
    >
      <Animated.View
        testID="overlay-pull-panel"
        onLayout={onLayout}
        style={[
          { opacity: laidOut ? 1 : 0, backgroundColor: OverlayTheme.defaultColor },
          containerStyle,
          { [MARGIN_OF_SIDE[side]]: offset },
        ]}
      >
        {props.children}
      </Animated.View>
    </OverlayScreen>
  );
}

export const OverlayPullView = memo(OverlayPullViewComponent);
