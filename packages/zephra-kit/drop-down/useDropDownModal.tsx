/*
 * Keeps the open state and the unfold value of a modal panel and hands the caller functions to
 * open, close and draw it. Opening shows the modal and runs the value to 1; an animated close runs
 * it back to 0 and only then hides the modal, so the fold can be seen. The caller must place the
 * result of `renderDropDownModal` in its own tree, since the other two functions draw nothing.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DropDownModalOptions {
  dropDownItem: ReactNode;
  onCloseRequest?: () => void;
  /** Empty (null or 0) fills the height. */
  dropDownViewHeight?: number | null;
  dropDownViewWidth?: DimensionValue;
  animated?: boolean;
}

export interface DropDownModalControls {
  show: () => void;
  hide: () => void;
  renderDropDownModal: (marginTop?: number, style?: StyleProp<ViewStyle>) => ReactNode;
}

const UNFOLD_MS = 200;

/**
 * The native driver handles transforms but not layout properties such as height, so this value may
 * feed `scaleY` but not `height`.
 */
const unfoldTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: UNFOLD_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: true,
  });

/** A panel in a platform modal that unfolds downwards in 200 ms. */
export function useDropDownModal({
  dropDownItem,
  onCloseRequest,
  dropDownViewHeight = 60,
  dropDownViewWidth,
  animated = true,
}: DropDownModalOptions): DropDownModalControls {
  const [visible, setVisible] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // The lazy initialiser creates one value for the life of the component; a new one on each render
  // would lose a running animation.
  const [unfold] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  // Set again on every run, because Strict Mode in development runs the cleanup and then the
  // effect once more on the same refs.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      unfold.stopAnimation();
    };
  }, [unfold]);

  const show = () => {
    setVisible(true);
    if (animated) {
      unfoldTo(unfold, 1).start();
    } else {
      // Without the animation the panel stands unfolded at once.
      unfold.setValue(1);
    }
  };

  const hide = () => {
    if (animated) {
      unfold.stopAnimation();
      // A `show` during the fold starts a new animation on the same value, which ends this one
      // with `finished` false, so the reopened modal is not hidden.
      unfoldTo(unfold, 0).start(({ finished }) => {
        if (finished && mounted.current) {
          setVisible(false);
        }
      });
    } else {
      setVisible(false);
    }
    // Called straight away, before the fold has ended. The backdrop and the platform's close
    // request also come through here.
    onCloseRequest?.();
  };

  const pivot = dropDownViewHeight || measuredHeight / 2;
  // `style` is merged last, so it can override the margin, size and transform set here.
  const renderDropDownModal = (marginTop?: number, style?: StyleProp<ViewStyle>) => (
    <Modal transparent visible={visible} onRequestClose={hide}>
      <View style={styles.screen}>
        <Pressable testID="drop-down-modal-backdrop" style={StyleSheet.absoluteFill} onPress={hide} />
        <Animated.View
          onLayout={(event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height)}
          style={[
            {
              marginTop,
              width: dropDownViewWidth ?? '100%',
              height: dropDownViewHeight || '100%',
              transform: [{ translateY: -pivot }, { scaleY: unfold }, { translateY: pivot }],
            },
            style,
          ]}
        >
          {dropDownItem}
        </Animated.View>
      </View>
    </Modal>
  );

  return { show, hide, renderDropDownModal };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
