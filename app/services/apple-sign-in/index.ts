export { AppleSignIn } from './AppleSignIn';
export type { AppleCredential } from './AppleCredential';
