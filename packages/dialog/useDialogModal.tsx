import React, { useCallback, useState } from 'react';
import { DialogModal } from './DialogModal';
import type { DialogOptions } from './types';

/**
 * One modal dialog owned by the caller. Options given to `show` replace the defaults whole; every
 * button press, the back button and an allowed backdrop press close it.
 */
export function useDialogModal(defaultOptions?: DialogOptions) {
  const [visible, setVisible] = useState(false);
  const [shownOptions, setShownOptions] = useState<DialogOptions | undefined>(undefined);

  const show = useCallback((options?: DialogOptions) => {
    setShownOptions(options);
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  const renderDialogModal = () => {
    const options = shownOptions ?? defaultOptions ?? {};
    return (
      <DialogModal
        {...options}
        option={{ ...options.option, onDismiss: close }}
        visible={visible}
        onRequestClose={close}
      />
    );
  };

  return { show, close, renderDialogModal };
}
