import { ALBUM_FIXTURES } from './fixtures';
import { readFixture } from './fixtureFiles';

/** Where the album's files lie on the simulated phone, and where the app's cache is. */
export const ALBUM_DIR = '/storage/emulated/0/DCIM/Camera/';
export const CACHE_DIR = '/data/user/0/cn.qel.tranzo/cache/';

/** Files written by the simulated native side (compressed and joined pictures). */
let written = new Map<string, Uint8Array>();

/** The plain path of a "file://" URI (or of a path). */
export function plainPath(pathOrUri: string): string {
  return pathOrUri.replace(/^file:\/\//, '');
}

export function albumPath(file: string): string {
  return `${ALBUM_DIR}${file}`;
}

export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The bytes of a file on the simulated phone; rejects for a file that is not there. */
export async function readPhoneFile(pathOrUri: string): Promise<Uint8Array> {
  const path = plainPath(pathOrUri);
  const bytes = written.get(path);
  if (bytes) {
    return bytes;
  }
  const file = fileName(path);
  const known =
    path.startsWith(ALBUM_DIR) && ALBUM_FIXTURES.some((fixture) => fixture.file === file || fixture.thumbnail === file);
  if (!known) {
    throw new Error(`file not found: ${path}`);
  }
  return readFixture(file);
}

export function writePhoneFile(path: string, bytes: Uint8Array): void {
  written.set(path, bytes);
}

/** The size of a written file, for tests (undefined when nothing was written there). */
export function writtenFileSize(pathOrUri: string): number | undefined {
  return written.get(plainPath(pathOrUri))?.length;
}

export function resetPhoneFiles(): void {
  written = new Map();
}
