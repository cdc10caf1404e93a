// `npm start`: install if needed, export the web build if stale, then serve it with the sandbox API.
import { ensureInstalled, ensureWebExport, run } from './project.mjs';

ensureInstalled();
ensureWebExport();
const port = process.env.SANDBOX_PORT ?? '8790';
console.log(`[start] open http://127.0.0.1:${port}/ in a browser (Ctrl-C stops the server)`);
process.exit(run('npx', ['tsx', 'sandbox/main.ts'], { env: { ...process.env, SANDBOX_PORT: port } }));
