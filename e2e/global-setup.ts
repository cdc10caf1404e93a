import path from 'node:path';
import { startSandbox } from '../sandbox/server';

/** Exports the web app when stale, then serves it with the sandbox on a free port for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const project = (await import('../scripts/project.mjs')) as { ensureWebExport: () => void; distDir: string };
  project.ensureWebExport();
  const sandbox = await startSandbox({ port: 0, webRoot: path.resolve(project.distDir) });
  process.env.E2E_BASE_URL = sandbox.url;
  return () => sandbox.close();
}
