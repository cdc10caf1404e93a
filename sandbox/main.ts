import path from 'node:path';
import { demoAccounts } from './data';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8790);
const webRoot = process.env.SANDBOX_WEB_ROOT ?? process.env.WEB_DIST_DIR ?? path.join(__dirname, '..', 'dist');

// The demo accounts are made-up sandbox data that open nothing but this local server; showing them is the point.
const demoLines = demoAccounts.map(
  (account) => `  ${account.countryCode}: ${account.email}  password: ${account.password}`,
);

startSandbox({ port, webRoot })
  .then((sandbox) => {
    console.log(`[Sandbox] listening on ${sandbox.url} (content sites on ${sandbox.siteUrl})`);
    console.log(`[Sandbox] demo accounts:\n${demoLines.join('\n')}`);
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
