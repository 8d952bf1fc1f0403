import { defineNativeModule } from '../registry';
import {
  fileSystemKey,
  makeSimulatedFolder,
  parentFolderOf,
  readSimulatedFile,
  simulatedFolderExists,
  resetFileSystem,
  simulatedFileExists,
  removeSimulatedFile,
  writeSimulatedFile,
} from './fileSystem';

/** A form part as the file-transfer library takes it; `data` names a file when wrapped. */
export interface BlobUtilPart {
  name: string;
  data: string;
  filename?: string;
  type?: string;
  [field: string]: unknown;
}

export interface BlobUtilRequest {
  taskId: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  /** A text body, or the parts of a multipart form. */
  body?: string | BlobUtilPart[];
  /** Write the answer's body into this file instead of answering it. */
  path?: string;
}

export interface BlobUtilAnswer {
  status: number;
  headers: Record<string, string>;
  /** The body as text, or the written file's path. */
  data: string;
  path?: string;
}

export interface ReactNativeBlobUtilModule {
  fetchBlob(request: BlobUtilRequest): Promise<BlobUtilAnswer>;
  cancelRequest(taskId: string): void;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  isDir(path: string): Promise<boolean>;
  /** Fails when the folder is there already, as the library does. */
  mkdir(path: string): Promise<void>;
  /** Writes text, or base64 decoded to bytes; the folder must exist. */
  writeFile(path: string, data: string, encoding: 'utf8' | 'base64'): Promise<void>;
}

function bytesOfBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new Error('invalid base64 data');
  }
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** How a wrapped file reference begins in a form part's data. */
export const WRAPPED_FILE_PREFIX = 'ReactNativeBlobUtil-file://';

interface Task {
  controller: AbortController;
  /** Set while the transfer waits behind `holdTransfers()`. */
  release?: () => void;
  cancel?: () => void;
}

interface TransferWorld {
  tasks: Map<string, Task>;
  held: boolean;
}

let world: TransferWorld = { tasks: new Map(), held: false };

/** Transfers started from now on wait before going out, until `releaseTransfers()`. */
export function holdTransfers(): void {
  world.held = true;
}

export function releaseTransfers(): void {
  world.held = false;
  world.tasks.forEach((task) => task.release?.());
}

/** Transfers started and neither finished nor cancelled. */
export function runningTransfers(): number {
  return world.tasks.size;
}

const canceled = () => new Error('canceled');

function waitForRelease(task: Task): Promise<void> {
  if (!world.held) {
    return Promise.resolve();
  }
  return new Promise<void>((resolve, reject) => {
    task.release = () => {
      task.release = undefined;
      resolve();
    };
    task.cancel = () => reject(canceled());
  });
}

/** The standard form and blob (Node's and the browser's); React Native's own types are narrower. */
interface StandardForm {
  append(name: string, value: Blob | string, fileName?: string): void;
}
const StandardBlob = Blob as unknown as new (parts: Uint8Array[], options: { type: string }) => Blob;

function formOf(parts: BlobUtilPart[]): StandardForm {
  const form = new FormData() as unknown as StandardForm;
  for (const part of parts) {
    if (part.data.startsWith(WRAPPED_FILE_PREFIX)) {
      const path = part.data.slice(WRAPPED_FILE_PREFIX.length);
      const file = readSimulatedFile(path);
      if (!file) {
        throw new Error(`file not exists: ${path}`);
      }
      const type = part.type ?? file.mime;
      form.append(part.name, new StandardBlob([file.bytes], { type }), part.filename ?? path);
    } else {
      form.append(part.name, part.data);
    }
  }
  return form;
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

async function transfer(request: BlobUtilRequest, task: Task): Promise<BlobUtilAnswer> {
  await waitForRelease(task);
  const multipart = Array.isArray(request.body);
  // A form's Content-Type carries its boundary, which the form itself sets.
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !(multipart && name.toLowerCase() === 'content-type')),
  );
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers,
      body: Array.isArray(request.body) ? (formOf(request.body) as unknown as FormData) : request.body,
      signal: task.controller.signal,
    });
  } catch (error) {
    if (task.controller.signal.aborted) {
      throw canceled();
    }
    if (error instanceof Error && error.message.startsWith('file not exists')) {
      throw error;
    }
    throw new Error(`Failed to connect to ${hostOf(request.url)}`);
  }
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answerHeaders[name] = value;
  });
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  if (request.path) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    writeSimulatedFile(request.path, bytes, type.split(';')[0]);
    return { status: response.status, headers: answerHeaders, data: request.path, path: request.path };
  }
  return { status: response.status, headers: answerHeaders, data: await response.text() };
}

/**
 * The file-transfer library's native side: requests over the real network (the sandbox), bodies
 * read from and written into the simulated file system, and cancellation by task id.
 */
export const blobUtil = defineNativeModule<ReactNativeBlobUtilModule>('ReactNativeBlobUtil', {
  create: () => ({
    fetchBlob: (request) => {
      const task: Task = { controller: new AbortController() };
      world.tasks.set(request.taskId, task);
      return transfer(request, task).finally(() => world.tasks.delete(request.taskId));
    },
    cancelRequest: (taskId) => {
      const task = world.tasks.get(taskId);
      task?.controller.abort();
      task?.cancel?.();
    },
    exists: async (path) => simulatedFileExists(path),
    unlink: async (path) => {
      removeSimulatedFile(fileSystemKey(path));
    },
    isDir: async (path) => simulatedFolderExists(path),
    mkdir: async (path) => {
      if (simulatedFolderExists(path) || simulatedFileExists(path)) {
        throw new Error(`failed to create directory at '${path}': already exists`);
      }
      makeSimulatedFolder(path);
    },
    writeFile: async (path, data, encoding) => {
      if (!simulatedFolderExists(parentFolderOf(path))) {
        throw new Error(`No such file or directory '${path}'`);
      }
      const bytes = encoding === 'base64' ? bytesOfBase64(data) : data;
      writeSimulatedFile(path, bytes, path.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream');
    },
  }),
  syncMethods: ['cancelRequest'],
  reset: () => {
    world.tasks.forEach((task) => {
      task.controller.abort();
      task.cancel?.();
    });
    world = { tasks: new Map(), held: false };
    resetFileSystem();
  },
});
