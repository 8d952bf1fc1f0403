import React from 'react';
import { CustomGradientButton } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';

export interface ConfirmReceiptButtonProps {
  loading: boolean;
  disabled: boolean;
  /** The receipt's confirmation; its failure is logged. */
  confirm: () => Promise<void>;
}

/** The "确认收单" button of both receipt screens. */
export function ConfirmReceiptButton({ loading, disabled, confirm }: ConfirmReceiptButtonProps) {
  return (
    <CustomGradientButton
      title="确认收单"
      loading={loading}
      disabled={disabled}
      onPress={() => {
        confirm().catch((error: unknown) => log.failure('确认收单', error));
      }}
      testIDs={{ button: 'receipt-confirm' }}
    />
  );
}
