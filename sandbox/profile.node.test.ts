/*
 * Runs one sandbox server and drives its profile endpoint over HTTP, then reads the record back,
 * either from the server's own state or through a second request. Refused updates are compared
 * with a copy taken beforehand, so a partial write shows up as a difference. The state is reset
 * before each test, and tests that need a token sign in for themselves after that reset. The last
 * cases turn to the seed data: sign-in, names and the completeness score.
 */
import { demoAccountID, demoAccounts, profileAccounts, profileCompleteness } from './data';
import { startSandbox, type Sandbox } from './server';
import { sandboxClient } from './testing/sandboxClient';

describe('sandbox profile update checks and profile seeds', () => {
  let sandbox: Sandbox;
  let client: ReturnType<typeof sandboxClient>;
  const own = { uuid: demoAccountID.uuid, email: demoAccountID.email };
  // The clone freezes the profile at the moment of the call. Without it, a handler that changed
  // the record in place would change the "before" value too, and the comparison would pass.
  const storedProfile = () => structuredClone(sandbox.control.user(demoAccountID.email)?.profile);

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the client can only be built once the server has
    // started.
    sandbox = await startSandbox({ port: 0 });
    client = sandboxClient(sandbox);
  });
  beforeEach(() => sandbox.control.reset());
  afterAll(() => sandbox.close());

  it('answers 401 without a valid token and keeps the profile', async () => {
    const before = storedProfile();
    // Undefined stands for no token at all, the text for one the server never issued; both must
    // end in the same code.
    for (const token of [undefined, 'not-a-token']) {
      const answer = await client.post('/api/auth/users/profile', { ...own, firstName: 'X' }, { token });
      expect([answer.status, answer.body.error.errorCode]).toEqual([401, 'E_AU_001']);
    }
    expect(storedProfile()).toEqual(before);
  });

  // Each row holds a title, the bad field and the field name the error must report. The impossible
  // day has the correct form, so a pattern check alone would let it through. The number 0 is falsy
  // like the accepted empty text, so a truthiness check would miss it.
  it.each([
    ['a bare date', { dob: '1994-09-30' }, 'dob'],
    ['a date-time without milliseconds', { dob: '1994-09-30T00:00:00Z' }, 'dob'],
    ['a date-time with an offset', { dob: '1994-09-30T00:00:00.000+07:00' }, 'dob'],
    ['an impossible day', { dob: '1994-02-31T00:00:00.000Z' }, 'dob'],
    ['a number', { dob: 0 }, 'dob'],
    ['a bank with the editor flag', { bankInfo: [{ bankName: 'B', editable: true }] }, 'bankInfo'],
    ['a gender outside the three keys', { gender: 'Female' }, 'gender'],
    ['categories that are not texts', { categories: [1] }, 'categories'],
  ])('refuses %s (400, E_VL_001) and stores none of the body', async (_case, fields, field) => {
    const token = await client.login(demoAccountID);
    const before = storedProfile();
    // The new first name is acceptable by itself; it is there to prove that one bad field stops
    // the whole update.
    const answer = await client.post(
      '/api/auth/users/profile',
      { ...own, firstName: 'Changed', ...fields },
      { token },
    );
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.objectContaining({ errorCode: 'E_VL_001', field }));
    expect(storedProfile()).toEqual(before);
  });

  it.each([
    ['a birthday in the app form', { dob: '1994-09-30T00:00:00.000Z' }, { dob: '1994-09-30T00:00:00.000Z' }],
    ['no birthday', { dob: '' }, { dob: '' }],
  ])('keeps %s', async (_case, fields, expected) => {
    const token = await client.login(demoAccountID);
    const answer = await client.post('/api/auth/users/profile', { ...own, ...fields }, { token });
    expect(answer.status).toBe(200);
    expect(storedProfile()).toEqual(expect.objectContaining(expected));
  });

  it('seeds the profile accounts, each able to sign in', async () => {
    for (const account of profileAccounts) {
      const token = await client.login(account);
      const profile = (await client.get('/api/auth/users/profile', { token })).body.data;
      expect([profile.email, profile.countryCode]).toEqual([account.email, account.countryCode]);
    }
  });

  // The app edits the whole name in the first name and never sends a last name.
  it.each(demoAccounts.map((account) => [account.email, account] as const))(
    'seeds %s with its names as the registration stores them, so a rename replaces the whole name',
    async (_email, account) => {
      const token = await client.login(account);
      const seeded = (await client.get('/api/auth/users/profile', { token })).body.data;
      expect(seeded).toMatchObject({ firstName: account.firstName, lastName: '', name: account.firstName });

      const { uuid, email } = seeded;
      expect(
        (
          await client.post(
            '/api/auth/users/profile',
            { uuid, email, firstName: 'Renamed Person' },
            { token },
          )
        ).status,
      ).toBe(200);
      const renamed = (await client.get('/api/auth/users/profile', { token })).body.data;
      // The request carries no last name, so the full name must follow the first name alone.
      expect([renamed.firstName, renamed.name]).toEqual(['Renamed Person', 'Renamed Person']);
    },
  );

  it('counts a profile whose every field the app can fill is filled as complete, with no last name', () => {
    const demo = sandbox.seed.users.find((user) => user.account.email === demoAccounts[0].email)!.profile;
    expect(demo.lastName).toBe('');
    expect(profileCompleteness(demo)).toBe(100);
    // Emptying a single field must lower the score, which shows that the 100 above is really
    // counted.
    expect(profileCompleteness({ ...demo, about: '' })).toBeLessThan(100);
  });
});
