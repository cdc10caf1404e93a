/**
 * Jest's stand-in for Apple's sign-in module (installed by jest.setup.ts): a test sets what the dialog and
 * the credential-state query answer, and reads back the scopes and users the app asked about.
 */
import type {
  AppleAuthenticationCredential,
  AppleAuthenticationSignInOptions,
} from 'expo-apple-authentication';

const types = jest.requireActual<typeof import('expo-apple-authentication/build/AppleAuthentication.types')>(
  'expo-apple-authentication/build/AppleAuthentication.types',
);

export const { AppleAuthenticationScope, AppleAuthenticationCredentialState } = types;

export interface AppleAuthenticationFake {
  /** The dialog's answer: the user and the identity token, or the failure it ends with (a cancel). */
  signIn: { user: string; identityToken: string | null } | Error;
  /** The credential state of any user, or the failure of the query. */
  credentialState: number | Error;
  /** The options of each sign-in request, in order. */
  signInRequests: AppleAuthenticationSignInOptions[];
  /** The users whose credential state was asked for, in order. */
  stateRequests: string[];
  reset(): void;
}

const initial = () => ({
  signIn: { user: 'apple-user-001', identityToken: 'apple-identity-token' },
  credentialState: types.AppleAuthenticationCredentialState.AUTHORIZED,
  signInRequests: [],
  stateRequests: [],
});

export const appleAuthenticationFake: AppleAuthenticationFake = {
  ...initial(),
  reset() {
    Object.assign(appleAuthenticationFake, initial());
  },
};

export async function signInAsync(
  options: AppleAuthenticationSignInOptions = {},
): Promise<AppleAuthenticationCredential> {
  appleAuthenticationFake.signInRequests.push(options);
  const answer = appleAuthenticationFake.signIn;
  if (answer instanceof Error) throw answer;
  return {
    user: answer.user,
    identityToken: answer.identityToken,
    state: null,
    fullName: null,
    email: null,
    realUserStatus: types.AppleAuthenticationUserDetectionStatus.UNKNOWN,
    authorizationCode: 'fake-authorization-code',
  };
}

export async function getCredentialStateAsync(user: string): Promise<number> {
  appleAuthenticationFake.stateRequests.push(user);
  const state = appleAuthenticationFake.credentialState;
  if (state instanceof Error) throw state;
  return state;
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
