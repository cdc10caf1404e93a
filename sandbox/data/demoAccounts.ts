export interface DemoAccount {
  uuid: string;
  email: string;
  /** Sandbox-only credential of a made-up account; it opens nothing outside this server. */
  password: string;
  countryCode: 'VN' | 'ID' | 'TH';
  /** The whole name, as the registration form sends it. */
  firstName: string;
  /** "" for accounts made as the registration makes them: no screen of the app sets a last name. */
  lastName: string;
  /** An identity token as Sign in with Apple would hand it over; the sandbox reads its `email` claim. */
  appleIdentityToken: string;
}

/** The profile's `name`: the first and last name joined, as the server stores it. */
export const fullName = (firstName: string, lastName: string) =>
  [firstName, lastName].filter(Boolean).join(' ');

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned token of the identity-token shape: the sandbox checks its claims, not a signature. */
export function makeAppleIdentityToken(email: string, subject: string): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ iss: 'sandbox', sub: subject, email })}.`;
}

const vnUuid = '5f0c6c1e-6d3a-4e3b-9a57-1d2e3f4a5b61';
const idUuid = '8a41d2b7-3c5e-4f60-8b19-7e6d5c4b3a29';

/** The two demo influencers: one in Vietnam, one in Indonesia. */
export const demoAccounts: readonly DemoAccount[] = [
  {
    uuid: vnUuid,
    email: 'linh.vn@demo.kivo.example',
    password: 'Sandbox-VN-2026',
    countryCode: 'VN',
    firstName: 'Linh Nguyen',
    lastName: '',
    appleIdentityToken: makeAppleIdentityToken('linh.vn@demo.kivo.example', vnUuid),
  },
  {
    uuid: idUuid,
    email: 'putri.id@demo.kivo.example',
    password: 'Sandbox-ID-2026',
    countryCode: 'ID',
    firstName: 'Putri Santoso',
    lastName: '',
    appleIdentityToken: makeAppleIdentityToken('putri.id@demo.kivo.example', idUuid),
  },
];

export const demoAccountVN = demoAccounts[0];
export const demoAccountID = demoAccounts[1];
