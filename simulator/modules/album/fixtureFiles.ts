import { readFileSync } from 'fs';
import path from 'path';

// Under Jest the fixtures are read from the checkout, at once, so that tests on fake timers
// never wait for the disk.
const dir = path.join(__dirname, '..', '..', 'fixtures', 'album');

/** A URI that shows the fixture picture. */
export function fixtureUri(file: string): string {
  return `file://${path.join(dir, file)}`;
}

export async function readFixture(file: string): Promise<Uint8Array> {
  return new Uint8Array(readFileSync(path.join(dir, file)));
}
