import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

// iOS gives no constant for the temporary directory; it is "tmp" beside Documents in the app's home.
const iosTemporaryDirectory = () => {
  const documents = ReactNativeBlobUtil.fs.dirs.DocumentDir.replace(/\/+$/, '');
  return `${documents.slice(0, documents.lastIndexOf('/'))}/tmp`;
};

/** Where the module's pictures go: the temporary directory on iOS, the external files directory elsewhere. */
export function baseDirectory(): string {
  return Platform.select({
    ios: iosTemporaryDirectory,
    default: () => ReactNativeBlobUtil.fs.dirs.SDCardDir,
  })();
}

export const SIGN_FOLDER = 'saved_signature';
