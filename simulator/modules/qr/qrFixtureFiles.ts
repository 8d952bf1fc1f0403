import { readFileSync } from 'fs';
import path from 'path';

// Under Jest the QR pictures are read from the checkout, at once (tests on fake timers never wait
// for the disk).
const dir = path.join(__dirname, '..', '..', 'fixtures', 'qr');

export async function readQrFixture(file: string): Promise<Uint8Array> {
  return new Uint8Array(readFileSync(path.join(dir, file)));
}

/** A URI that shows the QR picture. */
export function qrFixtureUri(file: string): string {
  return `file://${path.join(dir, file)}`;
}
