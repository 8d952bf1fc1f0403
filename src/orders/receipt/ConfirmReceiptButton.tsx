import React from 'react';
import { CustomGradientButton } from '@qel-mobile/element';
import { logUnlessRefused } from '../../core';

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
        confirm().catch(logUnlessRefused('确认收单'));
      }}
      testIDs={{ button: 'receipt-confirm' }}
    />
  );
}
