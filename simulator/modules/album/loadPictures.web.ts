// The picture codecs load at their first use: the app's start reads no picture, and the preview
// keeps them out of its first chunk.
export const loadPictures = () => import('./pictures');
