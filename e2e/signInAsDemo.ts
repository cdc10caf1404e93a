import type { APIRequestContext, Page } from '@playwright/test';
import type { DemoAccount } from '../sandbox/data/demoAccounts';
import { baseUrl } from './screenshots';

// The web build keeps the access token in this origin's localStorage, under the app's token key.
const TOKEN_KEY = 'AUTHEN_TOKEN_KEY';

/** Signs the demo account in through the API and answers its access token. */
export async function demoToken(request: APIRequestContext, account: DemoAccount): Promise<string> {
  const login = await request.post(`${baseUrl()}/api/auth/loginByEmail`, {
    data: { email: account.email, password: account.password },
  });
  if (!login.ok()) throw new Error(`demo login failed with ${login.status()}`);
  return ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
}

/** Signs the demo account in through the API and leaves its token where a sign-in on the page would. */
export async function signInAsDemo(
  page: Page,
  request: APIRequestContext,
  account: DemoAccount,
): Promise<void> {
  const token = await demoToken(request, account);
  // Only before the first load: a later reload must see what the app itself stored (e.g. "" after a logout).
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('demo-signed-in')) {
        window.sessionStorage.setItem('demo-signed-in', '1');
        window.localStorage.setItem(key, value);
      }
    },
    [TOKEN_KEY, token],
  );
}
