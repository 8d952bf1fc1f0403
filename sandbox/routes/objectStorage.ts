import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { replyUnauthorized, sessionOf } from './session';
import type { UploadRecord } from './objectStorageState';

export const OSS_UPLOAD_PATH = '/oss/upload';
/** Kept files are served under this prefix, the configuration's "image-url-prefix". */
export const OSS_FILES_PREFIX = '/oss/files/';
/** A size folder before a file's path (the "wz" filters) is ignored when serving. */
const SIZE_FOLDER = /^(small|middle|large)\//;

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
