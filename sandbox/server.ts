import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { registerApi } from './api';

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
  close: () => Promise<void>;
}

// Loopback only: the sandbox is a development and test double and must never be reachable from outside.
const HOST = '127.0.0.1';

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false });

  app.get('/health', async () => ({ status: 'ok' }));
  await registerApi(app);

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(webRoot), prefix: '/', wildcard: false });
    // The web app routes in the browser: any other GET page falls back to its index.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: { errorCode: 'E_NOT_FOUND', message: 'Not found' } });
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain').send('The web app has not been exported yet: run `npm start`.'),
    );
  }

  await app.listen({ host: HOST, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, port, url: `http://${HOST}:${port}`, close: () => app.close() };
}
