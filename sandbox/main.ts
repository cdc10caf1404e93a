import path from 'node:path';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8790);
const webRoot = process.env.SANDBOX_WEB_ROOT ?? path.join(__dirname, '..', 'dist');

startSandbox({ port, webRoot })
  .then((sandbox) => {
    console.log(`[Sandbox] listening on ${sandbox.url}`);
    const stop = () => {
      sandbox.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[Sandbox] could not start', error);
    process.exit(1);
  });
