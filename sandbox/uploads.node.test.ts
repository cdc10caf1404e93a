/*
 * Sends multipart forms to the sandbox's upload route and checks what it accepts, what it refuses
 * and how a stored file is served again. The tests share one sandbox, which is reset before each
 * of them. Refusals are judged by an error code besides the status: E_UP_001 for a file over the
 * limit, E_UP_002 for a request without exactly one usable picture.
 */
import { UPLOAD_LIMIT_BYTES } from './api';
import { startSandbox, type Sandbox } from './server';

describe('sandbox uploads', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  beforeEach(() => sandbox.control.reset());
  afterAll(() => sandbox.close());

  // Only the first four bytes mark the data as a PNG; the rest is filler. A size below four would
  // make data.set throw.
  const png = (size: number) => {
    const data = Buffer.alloc(size, 7);
    data.set([0x89, 0x50, 0x4e, 0x47]);
    return data;
  };
  // A string becomes a plain text field and a buffer a file part, named photo.jpg and declared
  // image/jpg unless the tuple says otherwise.
  const send = async (parts: [string, Buffer | string, string?, string?][]) => {
    const form = new FormData();
    for (const [field, content, fileName, type] of parts) {
      if (typeof content === 'string') form.append(field, content);
      else
        form.append(
          field,
          new Blob([new Uint8Array(content)], { type: type ?? 'image/jpg' }),
          fileName ?? 'photo.jpg',
        );
    }
    // No content type is set by hand: fetch writes it together with the boundary that separates
    // the parts.
    const response = await fetch(`${sandbox.url}/api/didoruvuzo/manage-assets/upload`, {
      method: 'POST',
      body: form,
    });
    return { status: response.status, body: await response.json() };
  };

  it('takes a picture of exactly the size limit and refuses one byte more with a coded error', async () => {
    const atLimit = await send([['file', png(UPLOAD_LIMIT_BYTES)]]);
    expect(atLimit.status).toBe(200);
    expect(atLimit.body.fileName).toEqual(expect.stringMatching(/photo\.jpg$/));

    const over = await send([['file', png(UPLOAD_LIMIT_BYTES + 1)]]);
    expect(over.status).toBe(413);
    expect(over.body.error).toEqual(expect.objectContaining({ errorCode: 'E_UP_001', limit: 5242880 }));
    // The refused upload is recorded too, cut at the limit: 5242881 bytes were sent, 5242880 are
    // counted, and truncated tells the difference.
    expect(sandbox.control.lastReceived('uploadFile')?.parts).toEqual([
      expect.objectContaining({ fieldName: 'file', size: UPLOAD_LIMIT_BYTES, truncated: true }),
    ]);
  });

  it.each([
    ['a file in another part', [['picture', png(10)]]],
    [
      'two files',
      [
        ['file', png(10)],
        ['file', png(10)],
      ],
    ],
    ['a file that is not a picture', [['file', Buffer.from('%PDF'), 'doc.pdf', 'application/pdf']]],
    ['an empty file', [['file', Buffer.alloc(0)]]],
    ['a form without file', [['file', 'just text']]],
  ] as [string, [string, Buffer | string, string?, string?][]][])('refuses %s', async (_case, parts) => {
    const answer = await send(parts);
    expect(answer.status).toBe(400);
    expect(answer.body.error.errorCode).toBe('E_UP_002');
  });

  it('refuses a body that is not a multipart form', async () => {
    const response = await fetch(`${sandbox.url}/api/didoruvuzo/manage-assets/upload`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error.errorCode).toBe('E_UP_002');
  });

  it('serves a stored picture by its type, and anything else only as a download', async () => {
    const picture = await send([['file', png(64)]]);
    const served = await fetch(`${sandbox.url}/uploads/${encodeURIComponent(picture.body.fileName)}`);
    // The part was declared image/jpg, so this type has to come from the bytes.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png(64));

    // An SVG can carry script that would run on the sandbox's origin if shown as a page. It is
    // accepted, but goes out as an attachment, and nosniff stops browsers from guessing another
    // type.
    const page = await send([['file', Buffer.from('<svg onload="alert(1)"/>'), 'x.svg', 'image/svg+xml']]);
    const download = await fetch(page.body.url);
    expect(download.headers.get('content-type')).toBe('application/octet-stream');
    expect(download.headers.get('content-disposition')).toBe('attachment');
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
