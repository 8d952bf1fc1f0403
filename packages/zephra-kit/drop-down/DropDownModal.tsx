import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Overlay, type OverlayKey } from '../overlay';
import type { PanelHandle } from './dropDownTypes';

export interface DropDownModalProps {
  dropDownItem: ReactNode;
  onCloseRequest?: () => void;
}

/** Shows a panel on a layer of its own, `offset` below the top of the screen, without dimming. */
export function DropDownModal({ dropDownItem, onCloseRequest }: DropDownModalProps): PanelHandle {
  let key: OverlayKey | undefined;
  const hide = () => {
    Overlay.hide(key);
    key = undefined;
  };
  return {
    show: (offset: number) => {
      // A second show replaces the layer rather than leaving one that nothing can close.
      hide();
      key = Overlay.show(
        <Overlay.View
          modal
          autoKeyboardInsets
          overlayOpacity={0}
          style={styles.layer}
          onCloseRequest={() => onCloseRequest?.()}
        >
          <View style={styles.fill}>
            <View style={[styles.passThrough, { marginTop: offset }]}>{dropDownItem}</View>
          </View>
        </Overlay.View>,
      );
    },
    hide,
  };
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  // Taps beside the panel go through to the backdrop, which asks to close.
  fill: { flex: 1, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
});
