import React from 'react';
import { Modal } from 'react-native';
import QRCodeScanner from '@qel-mobile/qrcode';

export interface PickupScannerModalProps {
  visible: boolean;
  onScanned: (text: string) => void;
  onRequestClose: () => void;
}

/** The full-screen scanner of pickup codes; its close button and the back button close it. */
export function PickupScannerModal({ visible, onScanned, onRequestClose }: PickupScannerModalProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <QRCodeScanner onQRResult={onScanned} onRequestClose={onRequestClose} />
    </Modal>
  );
}
