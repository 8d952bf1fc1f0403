import React from 'react';
import { Modal } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import QRCodeScanner from '@qel-mobile/qrcode';

export interface PickupScannerModalProps {
  visible: boolean;
  onScanned: (text: string) => void;
  onRequestClose: () => void;
}

/**
 * The full-screen scanner of pickup codes; its close button and the back button close it. It hosts
 * the toasts shown while it is open ("无法识别的二维码"...), which would otherwise sit under it.
 */
export function PickupScannerModal({ visible, onScanned, onRequestClose }: PickupScannerModalProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <RootSiblingParent>
        <QRCodeScanner onQRResult={onScanned} onRequestClose={onRequestClose} />
      </RootSiblingParent>
    </Modal>
  );
}
