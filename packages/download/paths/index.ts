export { getFileName, getFileExtension } from './fileName';
export { getFileAbsolutePath } from './getFileAbsolutePath';
