import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** The signing page shipped with the app: an Android asset, or a page of the iOS bundle. */
export function signPagePath(): string {
  return Platform.select({
    ios: () => `${ReactNativeBlobUtil.fs.dirs.MainBundleDir}/static.bundle/index.html`,
    default: () => 'file:///android_asset/index.html',
  })();
}
