/**
 * The phone's file system as the file-transfer library, the photo album and the file viewer see
 * it: files by path, each with its bytes, MIME type and time of change. A path may be given with
 * a leading "file://"; any other text (a "content://" URI, percent escapes) is taken as it stands.
 */
export interface SimulatedFile {
  bytes: Uint8Array;
  mime: string;
  /** Epoch milliseconds of the last write. */
  modified: number;
}

const APP_DATA = '/data/user/0/com.qel.tranzo';

/** The app's directories, as the file-transfer library names them. */
export const simulatedDirs = {
  DocumentDir: `${APP_DATA}/files`,
  CacheDir: `${APP_DATA}/cache`,
  PictureDir: '/storage/emulated/0/Pictures',
  DownloadDir: '/storage/emulated/0/Download',
  DCIMDir: '/storage/emulated/0/DCIM',
  MainBundleDir: `${APP_DATA}/bundle`,
  /** The app's own files directory on external storage. */
  SDCardDir: '/storage/emulated/0/Android/data/com.qel.tranzo/files',
} as const;

let files = new Map<string, SimulatedFile>();
/** Folders made by the app; a folder holding a file counts as one too. */
let folders = new Set<string>();

export function fileSystemKey(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

const encoder = new TextEncoder();

/** Puts a file on the phone (a picked photo, a saved signature) for a test or the preview. */
export function writeSimulatedFile(
  path: string,
  content: string | Uint8Array,
  mime = 'application/octet-stream',
): void {
  const bytes = typeof content === 'string' ? encoder.encode(content) : content;
  files.set(fileSystemKey(path), { bytes, mime, modified: Date.now() });
}

export function readSimulatedFile(path: string): SimulatedFile | undefined {
  return files.get(fileSystemKey(path));
}

export function simulatedFileExists(path: string): boolean {
  return files.has(fileSystemKey(path));
}

export function removeSimulatedFile(path: string): void {
  files.delete(fileSystemKey(path));
}

/** Every path on the phone, in the order the files were first written. */
export function simulatedFilePaths(): string[] {
  return [...files.keys()];
}

const trimmed = (path: string) => fileSystemKey(path).replace(/\/+$/, '');

/** Whether the path is a folder: one made, one of the app's directories, or one holding a file. */
export function simulatedFolderExists(path: string): boolean {
  const folder = trimmed(path);
  if (
    folders.has(folder) ||
    Object.values(simulatedDirs).some((dir) => dir === folder || dir.startsWith(`${folder}/`))
  ) {
    return true;
  }
  return [...files.keys()].some((key) => key.startsWith(`${folder}/`));
}

export function makeSimulatedFolder(path: string): void {
  folders.add(trimmed(path));
}

/** The folder a path lies in. */
export function parentFolderOf(path: string): string {
  const key = trimmed(path);
  return key.slice(0, key.lastIndexOf('/'));
}

export function resetFileSystem(): void {
  files = new Map();
  folders = new Set();
}

/** A file of the phone as a data URL (for a page that reads it by its path), or nothing. */
export function simulatedFileDataUrl(path: string): string | undefined {
  const file = readSimulatedFile(path);
  if (!file) {
    return undefined;
  }
  let binary = '';
  file.bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return `data:${file.mime};base64,${btoa(binary)}`;
}
