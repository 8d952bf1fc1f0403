import React from 'react';
import { StyleSheet } from 'react-native';
import { Overlay } from '@qel-mobile/zephra-kit/overlay';
import { DialogView } from './DialogView';
import type { DialogOptions } from './types';
import { log } from '@qel-mobile/log';

function isEmpty(node: DialogOptions['title']): boolean {
  return node === undefined || node === null || node === '';
}

/**
 * Shows the card on an overlay layer with no host component. Each dialog keeps the key of its own
 * layer, so a second dialog never strands the first one's.
 */
function show(options: DialogOptions): void {
  if (isEmpty(options.title) && isEmpty(options.message)) {
    log.info('dialog title message can not be empty');
    return;
  }
  const option = options.option ?? {};
  let key: number | undefined;

  const hide = () => {
    requestAnimationFrame(() => {
      if (key !== undefined) {
        Overlay.hide(key);
        key = undefined;
      }
    });
  };

  const onCloseRequest = () => {
    if (option.cancelable === false) {
      return;
    }
    option.onDismiss?.();
    hide();
  };

  const view = (
    <DialogView
      {...options}
      option={{
        ...option,
        onDismiss: () => {
          hide();
          option.onDismiss?.();
        },
      }}
    />
  );

  key = Overlay.show(
    <Overlay.View style={styles.layer} overlayOpacity={0.2} onCloseRequest={onCloseRequest}>
      {view}
    </Overlay.View>,
  );
}

export const Dialog = { show };

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
});
