// In the preview the QR pictures are served by the bundler: each picture's require gives its URL.
const pictures: Record<string, string> = {
  'pickup_PRE90031.png': require('../../fixtures/qr/pickup_PRE90031.png'),
  'plain_PK90011.png': require('../../fixtures/qr/plain_PK90011.png'),
  'plain_PK90011.jpg': require('../../fixtures/qr/plain_PK90011.jpg'),
  'no_code.jpg': require('../../fixtures/qr/no_code.jpg'),
};

export async function readQrFixture(file: string): Promise<Uint8Array> {
  const url = pictures[file];
  if (!url) {
    throw new Error(`file not found: ${file}`);
  }
  const response = await fetch(url);
  return new Uint8Array(await response.arrayBuffer());
}

/** A URI that shows the QR picture. */
export function qrFixtureUri(file: string): string {
  return pictures[file] ?? '';
}
