/*
 * Drives a running sandbox over real HTTP and checks its two listeners: the app's origin and the
 * content sites on the next port. The first and third suites write a throwaway web root, then
 * start one server that their tests share. The lifetime suite starts and closes its own servers
 * instead, because taking and releasing ports is what it examines. The last suite uses the raw
 * http client, so that compressed bodies can be compared as they were sent.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startSandbox, type Sandbox } from './server';

describe('sandbox server', () => {
  let sandbox: Sandbox;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
    // The page must exist before the start: the server looks for index.html once, while it is
    // being built, and without it answers "/" with a plain notice and a deep link with 404.
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>web app</body></html>');
    sandbox = await startSandbox({ port: 0, webRoot });
  });
  afterAll(async () => {
    await sandbox.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  it('listens on a free loopback port, and its content sites on the next one', () => {
    expect(sandbox.port).toBeGreaterThan(0);
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
    // With the app on port 40000 the sites are on 40001. When that second port is taken,
    // startSandbox closes both servers and tries another pair.
    expect(sandbox.siteUrl).toBe(`http://127.0.0.1:${sandbox.port + 1}`);
  });

  it('keeps the content sites and the API apart, each on its own origin', async () => {
    const onSite = await fetch(`${sandbox.siteUrl}/shop/wp-json/wp/v2/posts`);
    expect(onSite.status).toBe(200);
    // On the app's origin a site path is just another page of the web app.
    expect(await (await fetch(`${sandbox.url}/shop/wp-json/wp/v2/posts`)).text()).toContain('web app');
    // The sites' origin has no fallback page: an unmatched path ends in a 404, so a request sent
    // to the wrong origin cannot pass for a success.
    expect((await fetch(`${sandbox.siteUrl}/api/didoruvuzo/brands/page?page=1`)).status).toBe(404);
    expect((await fetch(`${sandbox.siteUrl}/remote-config.json`)).status).toBe(404);
  });

  // The origins are functions because the table is built when the suite is defined, before
  // beforeAll has assigned the sandbox.
  it.each([
    ["the app's origin", true, () => sandbox.url],
    ['another port of the host', false, () => `http://127.0.0.1:${sandbox.port + 2}`],
    ['another host', false, () => 'https://elsewhere.example'],
  ])('%s may read the sites with cookies: %s', async (_case, allowed, origin) => {
    // Browsers send this OPTIONS request by themselves before a cross-origin read with an
    // authorization header; here the test plays the browser's part.
    const preflight = await fetch(`${sandbox.siteUrl}/shop/`, {
      method: 'OPTIONS',
      headers: {
        origin: origin(),
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    const read = await fetch(`${sandbox.siteUrl}/shop/wp-json/wp/v2/posts`, {
      headers: { origin: origin() },
    });
    for (const answer of [preflight, read]) {
      // A refused origin shows by absent headers, which read as null, not by an error status. The
      // allowed one must be named exactly, since browsers reject "*" for requests with
      // credentials.
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
      expect(answer.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
    }
    if (allowed) expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
  });

  it('answers the health route', async () => {
    const response = await fetch(`${sandbox.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  // No file matches the deep link, so the not-found handler answers it with index.html.
  it.each(['/', '/some/deep/link'])('serves the web app at %s', async (route) => {
    const response = await fetch(`${sandbox.url}${route}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('web app');
  });
});

describe('sandbox server lifetime', () => {
  it('closes the content sites with the server, and a new one may take both ports again', async () => {
    const first = await startSandbox({ port: 0 });
    const { port } = first;
    await first.close();
    // A fetch resolves for any HTTP status and rejects only when no proper answer comes, so this
    // shows that the site listener is gone too.
    await expect(fetch(`http://127.0.0.1:${port + 1}/shop/wp-json/wp/v2/posts`)).rejects.toThrow();

    // A given port gets a single attempt, so this start succeeds only if both ports were really
    // released.
    const again = await startSandbox({ port });
    try {
      expect((await fetch(`${again.siteUrl}/shop/wp-json/wp/v2/posts`)).status).toBe(200);
    } finally {
      await again.close();
    }
  });

  it('refuses to start on a given port whose next port is taken', async () => {
    // With the holder on 40000 and 40001, a start on 39999 would need 40000 for its sites. A given
    // port is not exchanged for another pair, so the error reaches the caller.
    const holder = await startSandbox({ port: 0 });
    try {
      // The holder's own port is the next port of the one asked for.
      await expect(startSandbox({ port: holder.port - 1 })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      await holder.close();
    }
  });
});

describe('sandbox server: the exported app, compressed and cached', () => {
  const page = '<html><body>web app</body></html>'.repeat(20);
  const script = 'console.log("the entry");'.repeat(50);
  // The server recognises a hashed file by 32 hex digits between a dash or dot and the extension.
  // This name has the dash, the font's below the dot.
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // A font is compressed already: the export writes no copies beside it.
  const font = Buffer.from([0x77, 0x4f, 0x46, 0x32, 0, 1, 0, 0, 0xfe, 0xed]);
  const fontPath = '/assets/app/assets/fonts/Roboto-Regular.0123456789abcdef0123456789abcdef.woff2';
  let sandbox: Sandbox;
  let webRoot: string;

  /** A file of the export with the compressed copies the export writes beside it. */
  const writeExported = (route: string, content: string) => {
    // path.join keeps a route with a leading slash inside webRoot; path.resolve would take it for
    // an absolute path.
    const file = path.join(webRoot, route);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content));
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(content));
  };

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
    // The static plugin runs with its wildcard route off and makes routes from the files it finds
    // while registering, so the export has to be complete before the start.
    writeExported('index.html', page);
    writeExported(scriptPath, script);
    fs.mkdirSync(path.dirname(path.join(webRoot, fontPath)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, fontPath), font);
    sandbox = await startSandbox({ port: 0, webRoot });
  });
  afterAll(async () => {
    await sandbox.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // Plain HTTP: the test reads the bytes as sent, which a fetch would decode on its own.
  const get = (url: string, headers: Record<string, string> = {}) =>
    new Promise<{ statusCode: number; headers: http.IncomingHttpHeaders; rawPayload: Buffer }>(
      (resolve, reject) => {
        http
          .get(`${sandbox.url}${url}`, { headers }, (answer) => {
            // Chunks stay buffers until the end, as compressed bytes turned into strings would be
            // damaged.
            const chunks: Buffer[] = [];
            answer.on('data', (chunk: Buffer) => chunks.push(chunk));
            answer.on('end', () =>
              resolve({
                statusCode: answer.statusCode ?? 0,
                headers: answer.headers,
                rawPayload: Buffer.concat(chunks),
              }),
            );
          })
          .on('error', reject);
      },
    );

  // The decompressors throw on bytes of another format, so decoding also proves that the
  // content-encoding header told the truth.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    none: (body) => body,
  };

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ])('with "accept-encoding: %s" sends the %s form of a script and of the page', async (accepted, sent) => {
    // The deep link gets index.html from the not-found handler and not from a static route, so the
    // choice of encoding is checked on that path as well.
    for (const [url, content, type] of [
      [scriptPath, script, 'javascript'],
      ['/', page, 'text/html'],
      ['/some/deep/link', page, 'text/html'],
    ]) {
      const answer = await get(url, { 'accept-encoding': accepted });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding'] ?? 'none').toBe(sent);
      expect(answer.headers['content-type']).toContain(type);
      // Without vary, a shared cache could hand a stored brotli body to a client that accepts only
      // gzip.
      expect(answer.headers.vary).toContain('accept-encoding');
      expect(decode[sent](answer.rawPayload).toString()).toBe(content);
    }
  });

  it('keeps hashed files for a year and has the page checked on every use', async () => {
    const scriptAnswer = await get(scriptPath, { 'accept-encoding': 'br' });
    // 365 days of 24 * 3600 seconds make 31536000.
    expect(scriptAnswer.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    // index.html has no hash in its name. With no-cache a browser may store it but must ask before
    // each use, and an unchanged page then costs only a 304 without a body.
    for (const url of ['/', '/index.html', '/some/deep/link']) {
      const pageAnswer = await get(url, { 'accept-encoding': 'gzip' });
      expect(pageAnswer.headers['cache-control']).toBe('no-cache');
      const etag = String(pageAnswer.headers.etag);
      expect(etag).toBeTruthy();
      const again = await get(url, { 'accept-encoding': 'gzip', 'if-none-match': etag });
      expect(again.statusCode).toBe(304);
      expect(again.rawPayload).toHaveLength(0);
    }
  });

  it.each(['br, gzip', 'identity'])(
    'sends a WOFF2 font as it is, as a font, kept for a year (accept-encoding: %s)',
    async (accepted) => {
      const answer = await get(fontPath, { 'accept-encoding': accepted });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('font/woff2');
      // With no .br or .gz copy beside the font, the server falls back to the file itself, even
      // for a client that accepts brotli.
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.rawPayload.equals(font)).toBe(true);
    },
  );
});
