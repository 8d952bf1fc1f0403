import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as RNModal,
  Pressable,
  StyleSheet,
  type ModalProps as RNModalProps,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ribs } from '../palette';
import { ModalPosition } from './ModalPosition';
import { panelStyle } from './panelStyle';
import { slideTransform, useSlideAnimation } from './useSlideAnimation';

export interface ModalTestIDs {
  /** The panel. */
  contentView?: string;
  /** The mask. */
  closeBackground?: string;
}

export interface ModalProps extends Omit<RNModalProps, 'visible' | 'onRequestClose' | 'children'> {
  visible?: boolean;
  /** Called by the back button and by a press on the mask. */
  onRequestClose?: () => void;
  /** An edge outside the four gets no placement and no slide; the mask still fades. */
  position?: `${ModalPosition}`;
  /** Panel width for the left and right edges. */
  width?: number;
  /** Panel height for the top and bottom edges; the inset of that edge is added. */
  height?: number;
  /** The content, or a function of whether the platform modal has been presented. */
  children?: ReactNode | ((contentShown: boolean) => ReactNode);
  /** False makes the mask inert. */
  onBackdropEnable?: boolean;
  backgroundColor?: string;
  /** Radius of the corners that face the screen. */
  borderRadius?: number;
  openListener?: () => void;
  closeListener?: () => void;
  testIDs?: ModalTestIDs;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A panel that slides in from one edge over a fading mask; shown while its owner's `visible` is true. */
export function Modal({
  visible = false,
  onRequestClose,
  position = ModalPosition.bottom,
  width,
  height,
  children,
  onBackdropEnable = true,
  backgroundColor = '#fff',
  borderRadius = 10,
  openListener,
  closeListener,
  testIDs,
  containerStyle,
  onShow,
  ...modalProps
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const { realVisible, maskOpacity, slides } = useSlideAnimation({
    visible,
    position,
    openListener,
    closeListener,
  });

  // Whether the platform modal has reported itself on screen; it forgets once the modal has gone.
  const [presented, setPresented] = useState(false);
  if (!realVisible && presented) {
    setPresented(false);
  }
  const contentShown = visible && presented;

  const handleShow = (event: NativeSyntheticEvent<unknown>) => {
    setPresented(true);
    onShow?.(event);
  };

  const panel = panelStyle(position, insets, { width, height, backgroundColor, borderRadius });
  const transform = slideTransform(position, slides);

  return (
    <RNModal
      transparent
      statusBarTranslucent
      animationType="none"
      {...modalProps}
      visible={realVisible}
      onRequestClose={onRequestClose}
      onShow={handleShow}
    >
      <Pressable
        testID={testIDs?.closeBackground}
        style={StyleSheet.absoluteFill}
        disabled={!onBackdropEnable}
        onPress={onBackdropEnable ? onRequestClose : undefined}
      >
        <Animated.View style={[styles.mask, { opacity: maskOpacity }]} />
      </Pressable>
      <Animated.View testID={testIDs?.contentView} style={[panel, containerStyle, transform && { transform }]}>
        {typeof children === 'function' ? children(contentShown) : children}
      </Animated.View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Ribs.Mask },
});
