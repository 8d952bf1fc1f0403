export { pickFile, type PickedDocument } from './pickFile';
export { getCompressFilePath, getFullFilePath, videoDuration } from './filePaths';
export { pictureUri } from './pictureUri';
