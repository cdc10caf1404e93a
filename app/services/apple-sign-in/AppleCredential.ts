/** What the app takes from Apple's sign-in dialog. */
export interface AppleCredential {
  user: string;
  identityToken: string;
}
