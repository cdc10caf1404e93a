/**
 * Sign-in and slice resets for the catalogue's hook and screen tests, on top of `shellHarness`: a demo user's
 * token installed in the HTTP client and their profile in the store, as the main stack has them.
 */
import type { DemoAccount } from '../../sandbox/data/demoAccounts';
import { resetShell, type Shell } from './shellHarness';

/** A fresh install, the four product slices emptied, and `account` signed in. */
export async function signInCatalogue(shell: Shell, account: DemoAccount): Promise<string> {
  await resetShell(shell);
  const { MyShopActions, ProductListActions, SearchActions, ProductDeailActions, UserProfileActions } = shell.store;
  // Loaded after the shell has pointed the settings at the sandbox.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { UserProfile } = require('../models') as typeof import('../models');
  for (const action of [MyShopActions, ProductListActions, SearchActions, ProductDeailActions]) {
    shell.StateStore.dispatch(action.resetData());
  }
  const token = shell.control.issueToken(account.email);
  shell.Api.setAuthenticationHeader(token);
  const profile = shell.control.user(account.email)?.profile as Record<string, unknown>;
  shell.StateStore.dispatch(UserProfileActions.setUserProfile(new UserProfile(profile)));
  shell.Api.setPublicCountryHeader(account.countryCode);
  return token;
}
