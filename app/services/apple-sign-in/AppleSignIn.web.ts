import type { AppleCredential } from './AppleCredential';

/** A browser offers no Sign in with Apple: every call fails, and no credential counts as authorised. */
export const AppleSignIn = {
  async signIn(): Promise<AppleCredential> {
    throw new Error('Sign in with Apple is not available here');
  },
  async isAuthorized(_user: string): Promise<boolean> {
    return false;
  },
};
