// The barcode package throws at import under Jest: a scanner output over the simulated camera.
export * from '../../simulator/modules/camera/barcodeScanner';
