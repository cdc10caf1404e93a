import type { FastifyRequest } from 'fastify';
import type { ReceivedPart } from '../control';

/** The largest picture the API takes: 5 MiB. */
export const UPLOAD_LIMIT_BYTES = 5242880;

/** Limits handed to the multipart parser: one file part is expected, a few more are read to report them. */
export const multipartLimits = {
  fileSize: UPLOAD_LIMIT_BYTES,
  files: 3,
  fields: 8,
  parts: 11,
  fieldSize: 1024,
};

export interface UploadedFile {
  fieldName: string;
  fileName: string;
  contentType: string;
  data: Buffer;
  truncated: boolean;
}

export interface UploadRead {
  parts: ReceivedPart[];
  files: UploadedFile[];
  /** Why the form could not be read to its end (not multipart, malformed, too many parts). */
  failure?: string;
}

/** Reads a multipart form whole, keeping every file in memory up to the size limit. Never throws. */
export async function readUpload(request: FastifyRequest): Promise<UploadRead> {
  const read: UploadRead = { parts: [], files: [] };
  if (!request.isMultipart()) return { ...read, failure: 'The request is not a multipart form' };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const chunks: Buffer[] = [];
        let size = 0;
        for await (const chunk of part.file) {
          chunks.push(chunk as Buffer);
          size += (chunk as Buffer).length;
        }
        const truncated = part.file.truncated;
        read.parts.push({
          fieldName: part.fieldname,
          fileName: part.filename,
          contentType: part.mimetype,
          size,
          ...(truncated ? { truncated } : {}),
        });
        read.files.push({
          fieldName: part.fieldname,
          fileName: part.filename,
          contentType: part.mimetype,
          data: Buffer.concat(chunks),
          truncated,
        });
      } else {
        const value = String(part.value);
        read.parts.push({ fieldName: part.fieldname, size: Buffer.byteLength(value), value });
      }
    }
  } catch (error) {
    read.failure = error instanceof Error ? error.message : 'The form could not be read';
  }
  return read;
}
