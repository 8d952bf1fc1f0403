// The file-transfer library under Jest (it throws at import without its native side): the
// stand-in over the simulated file system and transfers (simulator/modules/ReactNativeBlobUtil).
export { default, CanceledFetchError } from '../../simulator/blobUtilLibrary';
