import { readSimulatedFile, simulatedDirs, simulatedFileExists, writeSimulatedFile } from '../fileSystem';
import { ALBUM_FIXTURES } from './fixtures';
import { readFixture } from './fixtureFiles';

/** Where the album's files lie on the simulated phone, and where the app's cache is. */
export const ALBUM_DIR = `${simulatedDirs.DCIMDir}/Camera/`;
export const CACHE_DIR = `${simulatedDirs.CacheDir}/`;

/** The plain path of a "file://" URI (or of a path). */
export function plainPath(pathOrUri: string): string {
  // As on the phone's file system, "//data/..." (a URI less its "file:/") is "/data/...".
  return pathOrUri.replace(/^file:\/\//, '').replace(/^\/{2,}/, '/');
}

export function albumPath(file: string): string {
  return `${ALBUM_DIR}${file}`;
}

export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const mimeOf = (file: string) => (file.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg');

/** The bytes of a file on the simulated phone; rejects for a file that is not there. */
export async function readPhoneFile(pathOrUri: string): Promise<Uint8Array> {
  const path = plainPath(pathOrUri);
  const stored = readSimulatedFile(path);
  if (stored) {
    return stored.bytes;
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
  writeSimulatedFile(path, bytes, mimeOf(path));
}

/**
 * Puts an album file into the phone's file system when the app first asks where it is, so
 * that what the picker hands on (to an upload, say) can be read like any other file.
 */
export async function placeAlbumFile(file: string): Promise<void> {
  const path = albumPath(file);
  if (simulatedFileExists(path)) {
    return;
  }
  try {
    writeSimulatedFile(path, await readFixture(file), mimeOf(file));
  } catch {
    // The preview serves the pictures only; a video stays listed without its bytes.
  }
}

/** The size of a file on the phone, for tests (undefined when there is none). */
export function writtenFileSize(pathOrUri: string): number | undefined {
  return readSimulatedFile(plainPath(pathOrUri))?.bytes.length;
}
