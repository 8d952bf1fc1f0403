/**
 * The QR pictures of simulator/fixtures/qr/ (see the README there), with the text each holds.
 * Both kinds of file the phone's album holds are here: PNG (saved from a screen) and JPEG.
 */
export interface QrFixture {
  file: string;
  width: number;
  height: number;
  /** The decoded text; undefined for the picture without a code. */
  text?: string;
}

export const QR_FIXTURES: readonly QrFixture[] = [
  { file: 'pickup_PRE90031.png', width: 240, height: 240, text: '{"pickup_v2.1.0":"PRE90031"}' },
  { file: 'plain_PK90011.png', width: 200, height: 200, text: 'PK90011' },
  { file: 'plain_PK90011.jpg', width: 200, height: 200, text: 'PK90011' },
  { file: 'no_code.jpg', width: 200, height: 200 },
];

export function qrFixture(file: string): QrFixture {
  const fixture = QR_FIXTURES.find((candidate) => candidate.file === file);
  if (!fixture) {
    throw new Error(`no QR fixture ${file}`);
  }
  return fixture;
}
