import React, { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ribs } from '../palette/palette';
import { ModalPosition } from './ModalPosition';
import { panelPlacement } from './panelPlacement';
import { useModalAnimation } from './useModalAnimation';

export interface ModalTestIDs {
  /** The panel. */
  contentView?: string;
  /** The mask's press area. */
  closeBackground?: string;
}

export interface ModalProps extends Omit<PlatformModalProps, 'visible' | 'onRequestClose' | 'children'> {
  visible?: boolean;
  /** Called by a press on the mask and by the back button; the owner decides whether to close. */
  onRequestClose?: () => void;
  position?: `${ModalPosition}`;
  /** Panel width, for the left and right edges. */
  width?: number;
  /** Panel height without the inset, for the top and bottom edges. */
  height?: number;
  /** The content, or a function of whether the layer is on screen, so that heavy content can wait. */
  children?: ReactNode | ((shown: boolean) => ReactNode);
  /** False makes the mask inert; the back button still asks to close. */
  onBackdropEnable?: boolean;
  backgroundColor?: string;
  /** Radius of the two corners facing the screen. */
  borderRadius?: number;
  /** The entry has finished. */
  openListener?: () => void;
  /** The exit has finished and the layer is gone. */
  closeListener?: () => void;
  testIDs?: ModalTestIDs;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A panel that slides in from one edge over a fading mask, in a full-screen platform layer. */
function ModalComponent({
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
  containerStyle = EMPTY_STYLE,
  // The layer's own show callback drives `shown`; a caller's is not called.
  onShow: _onShow,
  ...layerProps
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const { realVisible, maskAnimatedStyle, contentAnimatedStyle } = useModalAnimation({
    visible,
    position,
    openListener,
    closeListener,
  });

  const [presented, setPresented] = useState(false);
  if (!realVisible && presented) {
    setPresented(false);
  }
  const shown = visible && presented;

  const placement = panelPlacement(position, insets, { width, height, backgroundColor, borderRadius });

  return (
    <PlatformModal
      statusBarTranslucent
      transparent
      animationType="none"
      {...layerProps}
      visible={realVisible}
      onRequestClose={onRequestClose}
      onShow={() => setPresented(true)}
    >
      <Pressable
        testID={testIDs?.closeBackground}
        style={styles.backdrop}
        disabled={!onBackdropEnable}
        onPress={onRequestClose}
      >
        <Animated.View style={[styles.mask, maskAnimatedStyle]} />
      </Pressable>
      <Animated.View testID={testIDs?.contentView} style={[placement, containerStyle, contentAnimatedStyle]}>
        {typeof children === 'function' ? children(shown) : children}
      </Animated.View>
    </PlatformModal>
  );
}

const EMPTY_STYLE = {};

/** A parent's redraw with the same props leaves the Modal as it is. */
export const Modal = memo(ModalComponent);
Modal.displayName = 'Modal';

/** The same component under its older name. */
export const OldModal = Modal;

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  mask: { width: '100%', height: '100%', backgroundColor: Ribs.Mask },
});
