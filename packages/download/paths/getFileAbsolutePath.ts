import { Platform } from 'react-native';
import { fileExists } from '../transfer/fileTransfer';

const FILE_SCHEME = 'file://';

/** The form the file system is asked about: Android wants a URI, the other platforms a bare path. */
function candidateOf(path: string): string {
  if (Platform.OS === 'android') {
    return path.includes('content://') || path.includes(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
  }
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The first of the path's two forms (as given, then URI-decoded) that exists, or nothing. */
export async function getFileAbsolutePath(path?: string): Promise<string | undefined> {
  if (!path) {
    return undefined;
  }
  const candidate = candidateOf(path);
  if (await fileExists(candidate)) {
    return candidate;
  }
  const decodedCandidate = decoded(candidate);
  if (decodedCandidate !== undefined && decodedCandidate !== candidate && (await fileExists(decodedCandidate))) {
    return decodedCandidate;
  }
  return undefined;
}
