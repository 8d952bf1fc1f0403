export { open } from './open';
export type { FileViewerOptions } from './FileViewer';
