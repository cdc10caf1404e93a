import path from 'node:path';

/** The exported web app: `WEB_DIST_DIR` when set (parallel work trees), else dist/ of the repository. */
export function webDistDir(): string {
  return process.env.WEB_DIST_DIR ?? path.join(__dirname, '..', 'dist');
}
