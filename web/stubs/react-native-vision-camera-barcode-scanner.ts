// The barcode package in the web preview (unaliased it breaks the build): a scanner output that
// hears the codes typed or chosen in the simulated viewfinder.
export * from '../../simulator/modules/camera/barcodeScanner';
