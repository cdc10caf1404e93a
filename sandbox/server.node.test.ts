import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startSandbox, type Sandbox } from './server';

describe('sandbox server', () => {
  let sandbox: Sandbox;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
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
    expect(sandbox.siteUrl).toBe(`http://127.0.0.1:${sandbox.port + 1}`);
  });

  it('keeps the content sites and the API apart, each on its own origin', async () => {
    const onSite = await fetch(`${sandbox.siteUrl}/shop/wp-json/wp/v2/posts`);
    expect(onSite.status).toBe(200);
    // On the app's origin a site path is just another page of the web app.
    expect(await (await fetch(`${sandbox.url}/shop/wp-json/wp/v2/posts`)).text()).toContain('web app');
    expect((await fetch(`${sandbox.siteUrl}/api/didoruvuzo/brands/page?page=1`)).status).toBe(404);
    expect((await fetch(`${sandbox.siteUrl}/remote-config.json`)).status).toBe(404);
  });

  it.each([
    ["the app's origin", true, () => sandbox.url],
    ['another port of the host', false, () => `http://127.0.0.1:${sandbox.port + 2}`],
    ['another host', false, () => 'https://elsewhere.example'],
  ])('%s may read the sites with cookies: %s', async (_case, allowed, origin) => {
    const preflight = await fetch(`${sandbox.siteUrl}/shop/`, {
      method: 'OPTIONS',
      headers: {
        origin: origin(),
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    const read = await fetch(`${sandbox.siteUrl}/shop/wp-json/wp/v2/posts`, { headers: { origin: origin() } });
    for (const answer of [preflight, read]) {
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
    await expect(fetch(`http://127.0.0.1:${port + 1}/shop/wp-json/wp/v2/posts`)).rejects.toThrow();

    const again = await startSandbox({ port });
    try {
      expect((await fetch(`${again.siteUrl}/shop/wp-json/wp/v2/posts`)).status).toBe(200);
    } finally {
      await again.close();
    }
  });

  it('refuses to start on a given port whose next port is taken', async () => {
    const holder = await startSandbox({ port: 0 });
    try {
      // The holder's own port is the next port of the one asked for.
      await expect(startSandbox({ port: holder.port - 1 })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      await holder.close();
    }
  });
});
