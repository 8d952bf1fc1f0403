import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, useCameraDevice, type CameraRef } from 'react-native-vision-camera';
import { useBarcodeScannerOutput, type Barcode } from 'react-native-vision-camera-barcode-scanner';
import { log } from '@qel-mobile/log';

export interface ScannerCameraProps {
  torch: boolean;
  onCode: (text: string) => void;
}

// The camera library's own code scanner is gone in this version: the barcode package's scanner
// output reads the QR codes, on the back camera, with no video and so no sound recorded.
export function ScannerCamera({ torch, onCode }: ScannerCameraProps) {
  const device = useCameraDevice('back');
  const camera = useRef<CameraRef>(null);
  const onBarcodeScanned = useCallback(
    (codes: Barcode[]) => {
      for (const code of codes) {
        if (code.rawValue) {
          onCode(code.rawValue);
        }
      }
    },
    [onCode],
  );
  const scanner = useBarcodeScannerOutput({
    barcodeFormats: ['qr-code'],
    onBarcodeScanned,
    onError: (error: Error) => log.failure('二维码扫描', error),
  });

  useEffect(() => {
    camera.current?.controller
      ?.setTorchMode(torch ? 'on' : 'off')
      .catch((error: unknown) => log.failure('手电筒', error));
  }, [torch]);

  return <Camera ref={camera} style={StyleSheet.absoluteFill} device={device ?? 'back'} isActive outputs={[scanner]} />;
}
