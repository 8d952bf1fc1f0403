/*
 * Adds a scale and fade of the content to the shared layer behaviour. The two animated values
 * belong to the mounted view; the callbacks hand their animations to the hook, which runs them in
 * parallel with the backdrop's fade.
 */
import React, { useCallback, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayScreen } from '../OverlayScreen';
import { OVERLAY_VIEW_DEFAULTS, type OverlayLayerProps } from './OverlayLayerView';
import { useOverlayBehaviour, type AnimationList } from './useOverlayBehaviour';

export interface OverlayPopViewProps extends OverlayLayerProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A layer whose content pops up in the middle of the screen. */
export function OverlayPopView(props: OverlayPopViewProps) {
  const merged = { ...OVERLAY_VIEW_DEFAULTS, ...props };
  // Without animation both values start at their end state, because the hook then only sets the
  // backdrop's opacity and does not call the callbacks; starting at 0 would leave the content
  // invisible.
  const [scale] = useState(() => new Animated.Value(merged.animated ? 0.9 : 1));
  const [opacity] = useState(() => new Animated.Value(merged.animated ? 0 : 1));

  const getAppearAnimates = useCallback(
    (animates: AnimationList) => [
      ...animates,
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }),
    ],
    [scale, opacity],
  );
  // The hook removes the layer once the whole list has ended, so the content can finish shrinking
  // to 0.9 and fading before it goes.
  const disappearAnimates = useCallback(
    (animates: AnimationList) => [
      ...animates,
      Animated.timing(scale, { toValue: 0.9, duration: 200, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }),
    ],
    [scale, opacity],
  );
  const behaviour = useOverlayBehaviour(merged, { getAppearAnimates, disappearAnimates });

  return (
    <OverlayScreen
      style={[styles.centred, merged.style]}
      overlayOpacity={behaviour.overlayOpacity}
      autoKeyboardInsets={merged.autoKeyboardInsets}
      panHandlers={behaviour.panResponder.panHandlers}
      pointerEvents={behaviour.pointerEvents}
    >
      <Animated.View style={[merged.containerStyle, { opacity, transform: [{ scale }] }]}>
        {merged.children}
      </Animated.View>
    </OverlayScreen>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
