import type { APIRequestContext, Page } from '@playwright/test';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { baseUrl } from './screenshots';

// The web build keeps the access token in this origin's localStorage, under the app's token key.
const TOKEN_KEY = 'AUTHEN_TOKEN_KEY';

/** Signs the "VN" demo user in over the API and leaves the token where the web build looks for it. */
export async function signInVN(page: Page, request: APIRequestContext): Promise<void> {
  const login = await request.post(`${baseUrl()}/api/auth/loginByEmail`, {
    data: { email: demoAccountVN.email, password: demoAccountVN.password },
  });
  if (!login.ok()) throw new Error(`Demo sign-in failed with ${login.status()}`);
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
}

/** Collects the page's uncaught errors; a journey ends by expecting none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
