import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleCredential } from './AppleCredential';

/** Apple's dialog gave a credential without the identity token the server needs. */
export const NO_IDENTITY_TOKEN_MESSAGE = 'Sign in with Apple gave no identity token';

/** Sign in with Apple, through the platform's own dialog. */
export const AppleSignIn = {
  /** Asks for the full name and the e-mail address; fails when the user cancels or no token comes back. */
  async signIn(): Promise<AppleCredential> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential.identityToken) throw new Error(NO_IDENTITY_TOKEN_MESSAGE);
    return { user: credential.user, identityToken: credential.identityToken };
  },

  /** Whether Apple still counts the user's credential as authorised. */
  async isAuthorized(user: string): Promise<boolean> {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
