import path from 'node:path';

/**
 * The exported web app the browser tests serve: the build with the widget galleries, beside the served one
 * (`WEB_DIST_DIR` when set, for parallel work trees, else dist/ of the repository) with "-galleries" added.
 */
export function webDistDir(): string {
  return `${process.env.WEB_DIST_DIR ?? path.join(__dirname, '..', 'dist')}-galleries`;
}
