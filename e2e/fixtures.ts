import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { webDistDir } from './webDistDir';

interface WorkerFixtures {
  sandbox: Sandbox;
}

/**
 * Every worker serves the exported app from a sandbox of its own, and every test starts on freshly seeded
 * data, so journeys that sign out, change a profile or fill a shop never reach another journey's requests.
 */
export const test = base.extend<{ freshSandbox: void; noPageErrors: void }, WorkerFixtures>({
  sandbox: [
    // Playwright reads a fixture's dependencies from its destructured first argument; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, webRoot: path.resolve(webDistDir()) });
      process.env.E2E_BASE_URL = sandbox.url;
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker', auto: true },
  ],
  freshSandbox: [
    async ({ sandbox }, use) => {
      sandbox.control.reset();
      await use();
    },
    { auto: true },
  ],
  // Every journey ends with no uncaught error on its page, whatever it set out to check.
  noPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'uncaught errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page, TestInfo } from '@playwright/test';
