import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { registerApi, registerSites } from './api';
import { ApiErrorCode, errorBody, SandboxHttpError } from './api/errors';
import type { SandboxControl } from './control';
import { registerControlRoutes } from './controlRoutes';
import type { Seed } from './data';
import { siteOriginOf } from '../app/services/config/buildSettings';
import { SandboxRuntime } from './runtime';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the exported web app; when absent or missing, "/" answers a short notice instead. */
  webRoot?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  port: number;
  url: string;
  /** The countries' content sites ("/shop", "/id"), on an origin of their own: the next port of the host. */
  siteUrl: string;
  /** Scripts answers, reads back requests, sets the clock and resets the state; also under "/__sandbox/". */
  control: SandboxControl;
  /** The data the sandbox started with (catalogue, posts, demo users), for tests that need known values. */
  seed: Seed;
  close: () => Promise<void>;
}

// Loopback only: the sandbox is a development and test double and must never be reachable from outside.
const HOST = '127.0.0.1';

// Paths the sandbox serves itself; the web app's fallback page never stands in for them.
const ownPrefixes = [
  '/api/',
  '/__sandbox/',
  '/images/',
  '/uploads/',
  '/videos/',
  '/remote-config.json',
];

// Exported files named after their content (the bundler's hash of it) never change under that name.
const hashedName = /[.-][0-9a-f]{32}\.\w+(\.(gz|br))?$/;

/**
 * A hashed file may be kept for a year without asking again; anything else (index.html above all, which names
 * the hashed scripts) is checked with the server on every use, so a new export is seen at the next start.
 */
function setCacheHeaders(response: { setHeader: (name: string, value: string) => void }, file: string) {
  response.setHeader(
    'cache-control',
    hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  response.setHeader('vary', 'accept-encoding');
}

// Closing also ends kept-alive and held connections, so a test run never waits on the server.
function createServer(options: SandboxOptions): FastifyInstance {
  const server = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  server.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    if (error instanceof SandboxHttpError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    if (status < 500) return reply.code(status).send(errorBody(ApiErrorCode.Invalid, error.message));
    console.error('[Sandbox] route failed', request.method, request.routeOptions.url, error);
    return reply.code(500).send(errorBody(ApiErrorCode.Internal, 'Internal error'));
  });
  return server;
}

const portOf = (server: FastifyInstance) => {
  const address = server.server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

const isPortTaken = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'EADDRINUSE';

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  // A free port whose next port is free too: with port 0, another pair is tried when that one is taken.
  for (let attempt = 1; ; attempt += 1) {
    const runtime = new SandboxRuntime();
    const app = await createAppServer(options, runtime);
    const site = createServer(options);
    registerSites(site, runtime);
    site.setNotFoundHandler((_request, reply) =>
      reply.code(404).send(errorBody(ApiErrorCode.NotFound, 'Not found')),
    );
    try {
      await app.listen({ host: HOST, port: options.port ?? 0 });
      const url = `http://${HOST}:${portOf(app)}`;
      await site.listen({ host: HOST, port: Number(new URL(siteOriginOf(url)).port) });
      runtime.start(url);
      return sandboxOf(app, site, runtime);
    } catch (error) {
      await Promise.all([app.close(), site.close()]);
      if (!isPortTaken(error) || options.port || attempt >= 20) throw error;
    }
  }
}

function sandboxOf(app: FastifyInstance, site: FastifyInstance, runtime: SandboxRuntime): Sandbox {
  const port = portOf(app);
  const control = runtime.control;
  return {
    app,
    port,
    url: runtime.seed.origin,
    siteUrl: runtime.seed.siteOrigin,
    control,
    seed: runtime.seed,
    // One server to the caller: closing it closes the content sites' listener as well.
    close: async () => {
      control.releaseHeld();
      await Promise.all([app.close(), site.close()]);
    },
  };
}

/** The API, the control handle, pictures and the exported web app, on the sandbox's own origin. */
async function createAppServer(options: SandboxOptions, runtime: SandboxRuntime): Promise<FastifyInstance> {
  const app = createServer(options);

  app.get('/health', async () => ({ status: 'ok' }));
  await registerApi(app, runtime);
  await registerControlRoutes(app, runtime);

  const webRoot = options.webRoot;
  const servesWebApp = Boolean(webRoot && fs.existsSync(path.join(webRoot, 'index.html')));
  if (webRoot && servesWebApp) {
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      wildcard: false,
      // The export writes gzip and brotli copies beside the text files; the browser's pick is sent.
      preCompressed: true,
      cacheControl: false,
      setHeaders: setCacheHeaders,
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain').send('The web app has not been exported yet: run `npm start`.'),
    );
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (pathname.startsWith('/api/')) {
      // Kept too, so a test sees a request that went to a path no route serves.
      runtime.control.record({
        route: null,
        method: request.method,
        path: request.raw.url ?? request.url,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body,
        receivedAt: runtime.clock.now(),
      });
    }
    const ownPath = ownPrefixes.some((prefix) => pathname.startsWith(prefix));
    // The web app routes in the browser: any other GET page falls back to its index.
    if (servesWebApp && request.method === 'GET' && !ownPath) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send(errorBody(ApiErrorCode.NotFound, 'Not found'));
  });
  return app;
}
