import { Vibration } from 'react-native';

/** How long the gate stays closed after an accepted read. */
export const READ_GATE_MS = 2000;
export const READ_VIBRATION_MS = 400;

// One gate for the whole package: two scanners on screen together still report one read per
// 2000 ms. Its timer belongs to no scanner and runs out after the scanner has gone.
let open = true;

/** Lets a read through when the gate is open: closes it, hands the text on and vibrates. */
export function passReadGate(text: string, onQRResult: (text: string) => void): boolean {
  if (!open) {
    return false;
  }
  open = false;
  setTimeout(() => {
    open = true;
  }, READ_GATE_MS);
  onQRResult(text);
  Vibration.vibrate(READ_VIBRATION_MS);
  return true;
}
