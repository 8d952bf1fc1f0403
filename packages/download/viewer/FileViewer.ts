/*
 * Links the native file viewer and types its one call: `path` is optional in callers' options but
 * required by `open`.
 */
import { linkedNativeModule } from '@qel-mobile/permissions';

export interface FileViewerOptions {
  path?: string;
  title?: string;
  [option: string]: unknown;
}

interface FileViewerModule {
  open(options: FileViewerOptions & { path: string }): Promise<unknown>;
}

/** The app's own native file viewer. */
export const FileViewer = linkedNativeModule<FileViewerModule>('FileViewer', '@qel-mobile/download');
