import { useEffect, useMemo, useRef } from 'react';
import type { CameraOutputRecord, ScannedCode } from './cameraWorld';

// The stand-in of react-native-vision-camera-barcode-scanner: a scanner output that hears the
// codes held in front of the simulated camera.

interface ScannerOptions {
  barcodeFormats: string[];
  onBarcodeScanned: (codes: ScannedCode[]) => void;
  onError: (error: Error) => void;
}

export function useBarcodeScannerOutput({ barcodeFormats, onBarcodeScanned }: ScannerOptions) {
  const latest = useRef(onBarcodeScanned);
  useEffect(() => {
    latest.current = onBarcodeScanned;
  }, [onBarcodeScanned]);
  const formats = barcodeFormats.join(',');
  return useMemo(
    () => ({
      record: {
        kind: 'barcode',
        formats: formats.split(','),
        onScanned: (codes: ScannedCode[]) => latest.current(codes),
      } as CameraOutputRecord,
    }),
    [formats],
  );
}
