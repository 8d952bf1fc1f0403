import { defineNativeModule } from '../registry';
import { simulatedFileExists } from './fileSystem';

/** What the app hands the viewer: the local path, a title and any further option. */
export interface FileViewerOptions {
  path: string;
  title?: string;
  [option: string]: unknown;
}

export interface FileViewerModule {
  open(options: FileViewerOptions): Promise<void>;
}

let opened: FileViewerOptions[] = [];

/** The files the viewer has shown, in order. */
export function openedFiles(): FileViewerOptions[] {
  return opened;
}

/** The app's own file viewer: shows a local file of the simulated file system under a title. */
export const fileViewer = defineNativeModule<FileViewerModule>('FileViewer', {
  create: () => ({
    open: async (options) => {
      if (!simulatedFileExists(options.path)) {
        throw new Error(`No file at ${options.path}`);
      }
      opened.push(options);
    },
  }),
  reset: () => {
    opened = [];
  },
});
