/*
 * Takes picture uploads and serves them back. Both upload routes pass the already read form to
 * acceptUpload, which checks it, names the file and puts it in the runtime's state; they differ
 * only in the shape of the answer. The serving route and documentUrl look files up there by stored
 * name. The content type sent with a file decides whether it is accepted, while its bytes decide
 * how it is served.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxRuntime } from '../runtime';
import type { StoredUpload } from '../state';
import { defineRoute } from './defineRoute';
import { ApiErrorCode, SandboxHttpError } from './errors';
import { UPLOAD_LIMIT_BYTES, type UploadRead } from './readUpload';

const badUpload = (message: string) => new SandboxHttpError(400, ApiErrorCode.BadUpload, message);

/** The address of a stored upload, or "" for a name the sandbox never stored. */
export function documentUrl(runtime: SandboxRuntime, fileName: string): string {
  return runtime.state.uploads.get(fileName)?.url ?? '';
}

/**
 * Cuts everything up to the last slash or backslash, then replaces characters outside the allowed
 * set: "pics\my cat.png" becomes "my_cat.png". Keeping the last 80 characters preserves the
 * extension of a long name, and a name that ends up empty becomes "picture".
 */
function storedName(original: string): string {
  const safe =
    original
      .replace(/^.*[\\/]/, '')
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .slice(-80) || 'picture';
  // The time and four random bytes keep two uploads of the same file name apart.
  return `${Date.now().toString(36)}-${randomBytes(4).toString('hex')}-${safe}`;
}

/** One picture in the part "file", within the size limit: stored in memory and given a name and an address. */
function acceptUpload(runtime: SandboxRuntime, upload: UploadRead | undefined): StoredUpload {
  if (!upload || upload.failure) throw badUpload(upload?.failure ?? 'The request is not a multipart form');
  const file = upload.files[0];
  // The count is tested first because file is undefined when the form holds no file.
  if (upload.files.length !== 1 || file.fieldName !== 'file')
    throw badUpload('Send exactly one file, in the part "file"');
  // The multipart parser is set not to throw at the size limit, so this flag is what tells that
  // the data was cut short.
  if (file.truncated) {
    throw new SandboxHttpError(
      413,
      ApiErrorCode.FileTooLarge,
      `The file is larger than ${UPLOAD_LIMIT_BYTES} bytes`,
      {
        limit: UPLOAD_LIMIT_BYTES,
      },
    );
  }
  if (!file.contentType.startsWith('image/')) throw badUpload('Only pictures are taken');
  if (file.data.length === 0) throw badUpload('The file is empty');
  const fileName = storedName(file.fileName);
  const stored = {
    fileName,
    contentType: file.contentType,
    data: file.data,
    url: `${runtime.seed.origin}/uploads/${encodeURIComponent(fileName)}`,
  };
  runtime.state.storeUpload(stored);
  return stored;
}

/** The picture type told by the file's first bytes; anything else is served as a download, never as a page. */
function sniffedType(data: Buffer): string | undefined {
  // Data shorter than a signature yields a shorter slice, which simply does not match.
  if (data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // Bytes 4 to 7 of a RIFF file hold its size and vary, so they are skipped.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

export function registerUploadRoutes(app: FastifyInstance, runtime: SandboxRuntime): void {
  defineRoute(
    app,
    runtime,
    'uploadFile',
    ({ upload }) => {
      const stored = acceptUpload(runtime, upload);
      // Documents answer with the stored name at the top level of the body.
      return { body: { fileName: stored.fileName, url: stored.url } };
    },
    { multipart: true },
  );

  defineRoute(
    app,
    runtime,
    'uploadAvatarImage',
    ({ upload }) => {
      const stored = acceptUpload(runtime, upload);
      return { body: { data: { url: stored.url, fileName: stored.fileName } } };
    },
    { multipart: true },
  );

  app.get('/uploads/:fileName', async (request, reply) => {
    const stored = runtime.state.uploads.get((request.params as { fileName: string }).fileName);
    if (!stored) return reply.callNotFound();
    const type = sniffedType(stored.data);
    // Keeps browsers from guessing another type than the one sent below.
    reply.header('X-Content-Type-Options', 'nosniff');
    if (!type) reply.header('Content-Disposition', 'attachment');
    return reply.type(type ?? 'application/octet-stream').send(stored.data);
  });
}
