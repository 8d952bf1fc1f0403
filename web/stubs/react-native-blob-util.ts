// The file-transfer library in the web preview (its web build exports nothing): the stand-in over
// the simulated file system, whose transfers reach the sandbox (simulator/modules/ReactNativeBlobUtil).
export { default, CanceledFetchError } from '../../simulator/blobUtilLibrary';
