/*
 * Drives a running sandbox server over real HTTP through sign-in, registration, password recovery
 * and profile changes. One server serves the whole suite and is reset before a test runs, so
 * tokens, registrations and clock settings do not carry over. Requests go through the shared
 * client, or through plain fetch where a test sends a broken body or a form. Where the HTTP answer
 * alone would not prove what was stored, the tests read the server's state through
 * sandbox.control.
 */
import { demoAccountID, demoAccountVN, makeAppleIdentityToken, thaiAccount } from './data';
import { startSandbox, type Sandbox } from './server';
import { sandboxClient } from './testing/sandboxClient';

describe('sandbox sign-in, registration and profile', () => {
  let sandbox: Sandbox;
  let client: ReturnType<typeof sandboxClient>;

  // Port 0 lets the operating system pick a free port, so suites running side by side do not
  // collide. The client is built from the started sandbox, so this order matters.
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    client = sandboxClient(sandbox);
  });
  // This outer hook runs before the beforeEach of a nested describe, which is why the profile
  // tests can log in there and still hold a valid token.
  beforeEach(() => sandbox.control.reset());
  afterAll(() => sandbox.close());

  describe('e-mail login', () => {
    // An unknown address and a wrong password have different codes. The trailing blank row gives
    // the code for an unknown address although the password is right, so login must not trim what
    // it gets. A missing password is a validation error, not a wrong password.
    it.each([
      ['an unknown e-mail address', { email: 'nobody@demo.kivo.example', password: 'x' }, 400, 'E_FM_001'],
      ['a wrong password', { email: demoAccountVN.email, password: 'wrong' }, 400, 'E_FM_002'],
      [
        'an address with a trailing blank',
        { email: `${demoAccountVN.email} `, password: demoAccountVN.password },
        400,
        'E_FM_001',
      ],
      ['a missing password', { email: demoAccountVN.email }, 400, 'E_VL_001'],
    ])('refuses %s', async (_case, body, status, errorCode) => {
      const answer = await client.post('/api/auth/loginByEmail', body);
      expect(answer.status).toBe(status);
      expect(answer.body.error.errorCode).toBe(errorCode);
    });

    it('refuses a body that is not JSON with a coded error', async () => {
      // Plain fetch puts the cut-off text on the wire unchanged under a JSON content type. The
      // parse failure has to come back as the same 400 and E_VL_001 that a missing field gives,
      // not as an uncoded server error.
      const response = await fetch(`${sandbox.url}/api/auth/loginByEmail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
        body: '{"email":',
      });
      expect(response.status).toBe(400);
      expect((await response.json()).error.errorCode).toBe('E_VL_001');
    });

    it('gives a token that opens the signed-in user’s own profile', async () => {
      const token = await client.login(demoAccountID);
      const profile = await client.get('/api/auth/users/profile', { token });
      expect(profile.body.data).toEqual(
        expect.objectContaining({ uuid: demoAccountID.uuid, countryCode: 'ID' }),
      );
    });

    it('lets a token run out after 30 days on the sandbox clock', async () => {
      // The clock is frozen before the login, so the token's life starts at a known moment and
      // time moves just by the two advances. After 29 days the token still opens the profile; 2
      // more make 31 days and it is refused. The exact 30-day moment is not pinned down.
      sandbox.control.setClock('2026-12-01T00:00:00Z');
      const token = await client.login(demoAccountVN);
      sandbox.control.advanceClock(29 * 24 * 3600 * 1000);
      expect((await client.get('/api/auth/users/profile', { token })).status).toBe(200);
      sandbox.control.advanceClock(2 * 24 * 3600 * 1000);
      expect((await client.get('/api/auth/users/profile', { token })).status).toBe(401);
    });
  });

  describe('Sign in with Apple', () => {
    it('signs in the account named by the identity token', async () => {
      // The Apple identity token travels in the request as access_token, while the accessToken in
      // the answer is the sandbox's own bearer token. Loading the profile with the latter proves
      // which account was signed in.
      const answer = await client.post('/api/auth/apple', { access_token: demoAccountVN.appleIdentityToken });
      const profile = await client.get('/api/auth/users/profile', { token: answer.body.data.accessToken });
      expect(profile.body.data.uuid).toBe(demoAccountVN.uuid);
    });

    // A string that cannot be read as an identity token is a 401. A readable one whose address has
    // no account is a 404, so signing in this way does not create an account.
    it.each([
      ['a token that is not an identity token', 'plain-text', 401, 'E_AU_001'],
      [
        'a token of an unknown account',
        makeAppleIdentityToken('stranger@demo.kivo.example', 'x'),
        404,
        'E_SV_001',
      ],
    ])('refuses %s', async (_case, accessToken, status, errorCode) => {
      const answer = await client.post('/api/auth/apple', { access_token: accessToken });
      expect(answer.status).toBe(status);
      expect(answer.body.error.errorCode).toBe(errorCode);
    });
  });

  describe('registration', () => {
    // A body that registration accepts as it stands, empty strings included. The refusal tests
    // copy it and change a field, so it has to stay valid or they would fail for the wrong reason.
    const vietnamese = {
      firstName: 'An',
      lastName: '',
      lineId: '',
      email: 'an@demo.kivo.example',
      nationality: 'VN',
      countryCode: 'VN',
      phone: '0907654321',
      address: '',
      categories: [],
      socials: [],
      about: '',
      dob: '',
    };
    // Not accepted as it stands: proof.jpg and card.jpg are names that were never uploaded. The
    // refusal table relies on that, and withUploads swaps in stored names for the case that should
    // succeed.
    const indonesian = {
      ...vietnamese,
      email: 'budi@demo.kivo.example',
      nationality: 'ID',
      countryCode: 'ID',
      province: '',
      city: '',
      bankInfo: {
        bankName: 'Bank',
        accountName: 'Budi',
        accountNumber: '123',
        images: { front: 'proof.jpg' },
      },
      taxIdentificationNumber: { imageUrl: '' },
      nationalIdCard: { images: { front: 'card.jpg' } },
    };

    /** Stores a picture through the upload route; the registration names it by the stored name. */
    const upload = async (fileName: string): Promise<string> => {
      // No Content-Type header is set by hand, because fetch has to add the multipart boundary
      // itself. No token is sent either, as an applicant has no account yet.
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(16)], { type: 'image/jpg' }), fileName);
      const response = await fetch(`${sandbox.url}/api/didoruvuzo/manage-assets/upload`, {
        method: 'POST',
        body: form,
      });
      return ((await response.json()) as { fileName: string }).fileName;
    };
    // Spreading is shallow, so bankInfo is spread again; without that, replacing its images would
    // lose the bank and account names. The tax card keeps its empty imageUrl, which counts as no
    // picture and is accepted.
    const withUploads = async () => ({
      ...indonesian,
      bankInfo: { ...indonesian.bankInfo, images: { front: await upload('proof.jpg') } },
      nationalIdCard: { images: { front: await upload('card.jpg') } },
    });

    // The rows hold functions instead of finished bodies because the table is built while the
    // tests are being collected, before beforeAll has started the server that the uploads need.
    it.each([
      ['a Vietnamese', async () => vietnamese],
      ['an Indonesian', withUploads],
    ])(
      'keeps %s registration for review: the address is taken, but cannot sign in yet',
      async (_case, makeBody) => {
        // Made once and sent twice, so the second post repeats the first exactly and the stored
        // body can be compared with the one sent.
        const body = await makeBody();
        const answer = await client.post('/api/auth/register/didoruvuzo', body);
        expect(answer.status).toBe(201);
        expect(answer.body.data.status).toBe('WAITING_APPROVE');
        expect(sandbox.control.registrations()).toEqual([
          expect.objectContaining({ email: body.email, body }),
        ]);
        // A registration still waiting for approval already holds its address, so repeating it
        // gives the same code as an address held by an account.
        const again = await client.post('/api/auth/register/didoruvuzo', body);
        expect(again.body.error.errorCode).toBe('E_FM_003');
        const login = await client.post('/api/auth/loginByEmail', {
          email: body.email,
          password: 'anything',
        });
        // E_FM_002 and not E_FM_001: the address now counts as known, but no password opens it
        // before approval.
        expect(login.body.error.errorCode).toBe('E_FM_002');
      },
    );

    it('refuses an address that a demo account holds, in any letter case', async () => {
      // The rest of the body is valid, so the address is the sole reason for refusal. Upper-casing
      // it must not get round the check for taken addresses.
      const answer = await client.post('/api/auth/register/didoruvuzo', {
        ...vietnamese,
        email: demoAccountVN.email.toUpperCase(),
      });
      expect(answer.body.error.errorCode).toBe('E_FM_003');
    });

    // The field in each row tells which check has to fail, so the order of checks matters where a
    // body has several faults. The plain Indonesian body has two unknown pictures, yet bankInfo
    // must be named, so it is checked before nationalIdCard. The last row empties both of those,
    // which passes as no picture, and so lets the check reach tax.jpg.
    it.each([
      ['a malformed e-mail address', { ...vietnamese, email: 'not-an-address' }, 'email'],
      ['an unoffered country', { ...vietnamese, nationality: 'TH', countryCode: 'TH' }, 'countryCode'],
      ['a nationality other than the country', { ...vietnamese, nationality: 'ID' }, 'nationality'],
      ['an Indonesian without bank details', { ...indonesian, bankInfo: undefined }, 'bankInfo'],
      ['socials that are not a list', { ...vietnamese, socials: 'instagram' }, 'socials'],
      ['a bank picture never uploaded', indonesian, 'bankInfo'],
      [
        'a tax card picture never uploaded',
        {
          ...indonesian,
          bankInfo: { ...indonesian.bankInfo, images: { front: '' } },
          nationalIdCard: { images: { front: '' } },
          taxIdentificationNumber: { imageUrl: 'tax.jpg' },
        },
        'taxIdentificationNumber',
      ],
    ])('refuses %s', async (_case, body, field) => {
      const answer = await client.post('/api/auth/register/didoruvuzo', body);
      expect(answer.status).toBe(400);
      expect(answer.body.error).toEqual(expect.objectContaining({ errorCode: 'E_VL_001', field }));
      // A refused registration must leave nothing behind, or the address would count as taken when
      // the applicant tries again.
      expect(sandbox.control.registrations()).toEqual([]);
    });
  });

  describe('password recovery', () => {
    it('refuses a second request within 5 minutes and takes one after', async () => {
      // The first request is at 10:00. At 10:04 the second gets 429, and at 10:05 the third is
      // taken, so a wait of exactly 5 minutes is enough. It also shows that a refused request does
      // not restart the wait, since the third comes just 1 minute after the second.
      sandbox.control.setClock('2026-12-01T10:00:00Z');
      const body = { email: demoAccountVN.email };
      expect((await client.post('/api/auth/forgot-password', body)).status).toBe(200);
      sandbox.control.advanceClock(4 * 60 * 1000);
      const tooSoon = await client.post('/api/auth/forgot-password', body);
      expect(tooSoon.status).toBe(429);
      expect(tooSoon.body.error.errorCode).toBe('E_FM_004');
      sandbox.control.advanceClock(60 * 1000);
      expect((await client.post('/api/auth/forgot-password', body)).status).toBe(200);
    });

    it('refuses an address without an account', async () => {
      const answer = await client.post('/api/auth/forgot-password', { email: 'nobody@demo.kivo.example' });
      expect(answer.body.error.errorCode).toBe('E_FM_001');
    });
  });

  describe('profile update', () => {
    let token: string;
    // The updates in this block name their user by uuid and address as well as by token. The
    // server compares them, as the test with another user's values shows.
    const own = { uuid: demoAccountVN.uuid, email: demoAccountVN.email };
    beforeEach(async () => {
      token = await client.login(demoAccountVN);
    });

    it('keeps the changed fields for the next profile load', async () => {
      const answer = await client.post(
        '/api/auth/users/profile',
        { ...own, firstName: 'Lan', gender: 'lgbt', categories: ['Travel'], dob: '1990-01-02T00:00:00.000Z' },
        { token },
      );
      expect(answer.status).toBe(200);
      const profile = (await client.get('/api/auth/users/profile', { token })).body.data;
      // The name was not sent, yet it must follow the new firstName. Reading through a fresh
      // request shows that the change was stored and not merely echoed.
      expect(profile).toEqual(
        expect.objectContaining({
          firstName: 'Lan',
          name: 'Lan',
          gender: 'lgbt',
          categories: ['Travel'],
        }),
      );
      // The date of birth has to come back character for character; a shift into a local time zone
      // could move it to another day.
      expect(profile.dob).toBe('1990-01-02T00:00:00.000Z');
    });

    it('takes a nationality with its country code, and refuses a pair that differs or is unknown', async () => {
      const thai = await client.login(thaiAccount);
      const own = { uuid: thaiAccount.uuid, email: thaiAccount.email };
      // TH with TH is refused although the account already holds that pair: an existing value may
      // stay, but cannot be sent as a new choice. The last pair leaves out the nationality, so a
      // country code alone is refused too.
      for (const [nationality, countryCode] of [
        ['ID', 'VN'],
        ['TH', 'TH'],
        [undefined, 'ID'],
      ]) {
        const refused = await client.post('/api/auth/users/profile', { ...own, nationality, countryCode }, {
          token: thai,
        });
        expect(refused.body.error).toEqual(expect.objectContaining({ errorCode: 'E_VL_001' }));
      }
      // Three refusals in a row must leave the stored pair untouched.
      expect(sandbox.control.user(thaiAccount.email)?.profile).toEqual(
        expect.objectContaining({ countryCode: 'TH', nationality: 'TH' }),
      );

      const answer = await client.post(
        '/api/auth/users/profile',
        { ...own, nationality: 'ID', countryCode: 'ID' },
        { token: thai },
      );
      expect(answer.status).toBe(200);
      // The country name is not part of the update; it has to follow from the new country code.
      expect((await client.get('/api/auth/users/profile', { token: thai })).body.data).toEqual(
        expect.objectContaining({ countryCode: 'ID', nationality: 'ID', country: 'Indonesia' }),
      );
    });

    it('refuses a body naming another user and changes nothing', async () => {
      const answer = await client.post(
        '/api/auth/users/profile',
        { uuid: demoAccountID.uuid, email: demoAccountID.email, firstName: 'Taken over' },
        { token },
      );
      // The token belongs to the Vietnamese account, so a body naming the Indonesian one is
      // answered as not found. The other profile is then read through the control handle, because
      // this token cannot load it.
      expect(answer.status).toBe(404);
      expect(answer.body.error.errorCode).toBe('E_SV_001');
      expect(sandbox.control.user(demoAccountID.email)?.profile).toEqual(
        expect.objectContaining({ firstName: demoAccountID.firstName }),
      );
    });

    it('refuses a bad field without keeping the good ones sent with it', async () => {
      const answer = await client.post(
        '/api/auth/users/profile',
        { ...own, firstName: 'Lan', gender: 'robot' },
        { token },
      );
      expect(answer.body.error).toEqual(expect.objectContaining({ errorCode: 'E_VL_001', field: 'gender' }));
      // The good firstName came first in the body, so this fails if fields are written while later
      // ones are still being checked.
      expect(sandbox.control.user(demoAccountVN.email)?.profile).toEqual(
        expect.objectContaining({ firstName: demoAccountVN.firstName }),
      );
    });

    it('sets the avatar to the address of an uploaded picture, and refuses a name never uploaded', async () => {
      const form = new FormData();
      form.append('file', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpg' }), 'me.jpg');
      // Unlike the registration upload, this one sends a bearer token, and its answer wraps the
      // stored name and address in data.
      const uploaded = await fetch(`${sandbox.url}/api/auth/manage-assets/upload/avatar`, {
        method: 'POST',
        body: form,
        headers: { Authorization: `Bearer ${token}` },
      }).then((response) => response.json());
      // The update sends the stored file name, but the profile must keep the full address that the
      // upload answered with.
      await client.post('/api/auth/users/profile', { ...own, avatar: uploaded.data.fileName }, { token });
      expect(sandbox.control.user(demoAccountVN.email)?.profile).toEqual(
        expect.objectContaining({ avatar: uploaded.data.url }),
      );
      const unknown = await client.post(
        '/api/auth/users/profile',
        { ...own, avatar: 'never-uploaded.jpg' },
        { token },
      );
      expect(unknown.body.error.field).toBe('avatar');
    });

    it('keeps bank accounts with the picture addresses under imageUrls', async () => {
      const idToken = await client.login(demoAccountID);
      const bankInfo = [
        {
          bankName: 'Bank A',
          accountName: 'Putri',
          accountNumber: '1',
          imagesUrls: { front: 'http://pictures/a.png' },
        },
        {
          bankName: 'Bank B',
          accountName: 'Putri',
          accountNumber: '2',
          images: { front: 'b.png', back: null },
        },
      ];
      await client.post(
        '/api/auth/users/profile',
        { uuid: demoAccountID.uuid, email: demoAccountID.email, bankInfo },
        { token: idToken },
      );
      const profile = (await client.get('/api/auth/users/profile', { token: idToken })).body.data;
      // The first account is sent with imagesUrls and comes back with imageUrls; toEqual would
      // also fail if the old key were still there. The second has images, which stays as sent,
      // including the null for a missing back picture.
      expect(profile.bankInfo).toEqual([
        {
          bankName: 'Bank A',
          accountName: 'Putri',
          accountNumber: '1',
          imageUrls: { front: 'http://pictures/a.png' },
        },
        {
          bankName: 'Bank B',
          accountName: 'Putri',
          accountNumber: '2',
          images: { front: 'b.png', back: null },
        },
      ]);
    });
  });
});
