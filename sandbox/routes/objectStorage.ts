import type { FastifyInstance } from 'fastify';
import { encodePng } from '../png';
import type { SandboxState } from '../state';
import { replyUnauthorized, sessionOf } from './session';
import { goodsPictureFiles } from './goodsPictures';

export const OSS_UPLOAD_PATH = '/oss/upload';
/** Kept files are served under this prefix, the configuration's "image-url-prefix". */
export const OSS_FILES_PREFIX = '/oss/files/';
/** A size folder before a file's path (the "wz" filters) is ignored when serving. */
const SIZE_FOLDER = /^(small|middle|large)\//;

export interface StoredObject {
  bytes: Buffer;
  mime: string;
}

/** One part of an upload's form, in the order it came. */
export type UploadPart =
  | { name: string; kind: 'file'; filename: string; mimetype: string; size: number }
  | { name: string; kind: 'field'; value: string };

export interface UploadRecord {
  headers: { authorization?: string; 'x-qel-auth-token'?: string; 'content-type'?: string };
  parts: UploadPart[];
}

/** A scripted answer for the next upload in place of the store's own. */
export type ScriptedUploadAnswer = { success: false; message: string } | { status: number; body: string };

export interface ObjectStorageState {
  /** Kept files by path under the files prefix ("pvx-image/<name>"). */
  files: Map<string, StoredObject>;
  uploads: UploadRecord[];
  /** Taken one per upload, before the store's own answer. */
  scripted: ScriptedUploadAnswer[];
}

/** A small picture for the preview's gallery: a blue square with a white frame. */
function demoPicture(): Buffer {
  const size = 96;
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const frame = x < 6 || y < 6 || x >= size - 6 || y >= size - 6;
      pixels.set(frame ? [255, 255, 255, 255] : [26, 114, 255, 255], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels, 4);
}

export function createObjectStorageState(): ObjectStorageState {
  return {
    files: new Map([['demo/package.png', { bytes: demoPicture(), mime: 'image/png' }], ...goodsPictureFiles()]),
    uploads: [],
    scripted: [],
  };
}

function origin(protocol: string, host: string | undefined, hostname: string): string {
  return `${protocol}://${host ?? hostname}`;
}

/**
 * The object store: a multipart upload of a signed-in session keeps the file and answers {success,
 * message, data {absolutePath, fileName}}; kept files are served back under the files prefix.
 */
export function objectStorageRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = state.objectStorage;

  app.post(OSS_UPLOAD_PATH, async (request, reply) => {
    // Only a signed-in session may store files; the form is not read for anyone else.
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    const record: UploadRecord = {
      headers: {
        authorization: request.headers.authorization,
        'x-qel-auth-token': request.headers['x-qel-auth-token'] as string | undefined,
        'content-type': request.headers['content-type'],
      },
      parts: [],
    };
    const fields: Record<string, string> = {};
    let file: { filename: string; mime: string; bytes: Buffer } | undefined;
    if (request.isMultipart()) {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          record.parts.push({
            name: part.fieldname,
            kind: 'file',
            filename: part.filename,
            mimetype: part.mimetype,
            size: bytes.length,
          });
          if (part.fieldname === 'file') {
            file = { filename: part.filename, mime: part.mimetype, bytes };
          }
        } else {
          const value = String(part.value);
          record.parts.push({ name: part.fieldname, kind: 'field', value });
          fields[part.fieldname] = value;
        }
      }
    }
    store.uploads.push(record);

    const scripted = store.scripted.shift();
    if (scripted && 'status' in scripted) {
      return reply.code(scripted.status).type('text/plain').send(scripted.body);
    }
    if (scripted) {
      return reply.code(200).send({ success: false, message: scripted.message, data: null });
    }
    if (!file || file.filename === '') {
      return reply.code(400).send({ success: false, message: '缺少文件', data: null });
    }
    // The name the app chose, kept apart from earlier uploads of the same name.
    const base = file.filename.replace(/[/\\]/g, '_');
    const bucket = (fields.bucket ?? 'pvx-image').replace(/[^a-z0-9-]/gi, '_');
    let fileName = base;
    for (let n = 1; store.files.has(`${bucket}/${fileName}`); n += 1) {
      fileName = `${n}-${base}`;
    }
    store.files.set(`${bucket}/${fileName}`, { bytes: file.bytes, mime: file.mime });
    const absolutePath = `${origin(request.protocol, request.headers.host, request.hostname)}${OSS_FILES_PREFIX}${bucket}/${fileName}`;
    return { success: true, message: '', data: { absolutePath, fileName } };
  });

  app.get(`${OSS_FILES_PREFIX}*`, async (request, reply) => {
    const wildcard = (request.params as { '*': string })['*'];
    const path = decodeURIComponent(wildcard).replace(SIZE_FOLDER, '');
    const object = store.files.get(path);
    if (!object) {
      return reply.code(404).type('text/plain').send('not found');
    }
    return reply.type(object.mime).send(object.bytes);
  });
}
