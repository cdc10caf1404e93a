/*
 * Renders the registration hook on its own and checks the request body that the sandbox received,
 * along with the loading flag. The shell is loaded once and reset before each test, which the
 * expected counts of one request or one registration rely on. The body tests go through one helper
 * that applies form fillings in turn, registers and returns the received body. The failure and
 * loading tests drive the hook by hand, because they script the answer and look at the hook around
 * the request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SocialLinkItem } from '../localization/reference/SocialLinkItem';
import { loadShell, resetShell, type Shell } from '../test/shellHarness';
import type { useRegister as useRegisterHook } from './useRegister';

// Uses the Node build of axios, since the tests run in Node. Jest hoists this call above the
// imports, so modules loaded later get this build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let useRegister: typeof useRegisterHook;
let SocialNetworks: typeof import('../localization/reference/SocialNetworks').SocialNetworks;

beforeAll(async () => {
  shell = await loadShell();
  // Required after the shell has loaded, so the hook comes from the module registry as it stands
  // then; the import at the top is type-only and loads nothing.
  ({ useRegister } = require('./useRegister') as typeof import('./useRegister'));
  ({ SocialNetworks } =
    require('../localization/reference/SocialNetworks') as typeof import('../localization/reference/SocialNetworks'));
});
afterAll(() => shell.sandbox.close());
beforeEach(() => resetShell(shell));

type Hook = ReturnType<typeof useRegisterHook>;
type Filling = (form: Hook) => void;

/** Stores a picture through the upload route and gives the name the server chose. */
async function upload(name: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(64)], { type: 'image/jpg' }), name);
  // A missing name becomes '', which is also what a skipped picture sends.
  return (await shell.Api.uploadFile(form)).data.fileName ?? '';
}

/**
 * The key must be one of SocialNetworks: for an unknown key the spread of undefined adds nothing,
 * and the link silently lacks its key.
 */
const link = (key: string, url: string, followers: string): SocialLinkItem => ({
  ...SocialNetworks.find((network) => network.key === key)!,
  url,
  followers,
});

const vietnam = { key: 'VN', value: 'Vietnam' };
const indonesia = { key: 'ID', value: 'Indonesia' };
/**
 * Order counts here: the tests compare this array with Object.keys of the body, so moving a key in
 * the body fails them.
 */
const commonKeys = [
  'firstName',
  'lastName',
  'lineId',
  'email',
  'nationality',
  'countryCode',
  'phone',
  'address',
  'categories',
  'socials',
  'about',
  'dob',
];
const indonesianKeys = ['province', 'city', 'bankInfo', 'taxIdentificationNumber', 'nationalIdCard'];

/** Fills the form step by step, as the screen's handlers do, and sends it. */
async function send(...fillings: Filling[]) {
  const { result } = renderHook(() => useRegister());
  // One act for each filling: the hook redraws and its effect stores the new form before the next
  // filling or register() runs. result.current is read anew each time, so a filling gets the
  // latest draw.
  for (const fill of fillings) act(() => fill(result.current));
  await act(() => result.current.register());
  const [request] = shell.control.received('register');
  return { hook: result, body: request.body as Record<string, unknown> };
}

/**
 * Leaves the nationality out, so each test must set it and thereby choose which set of keys is
 * sent.
 */
const applicant: Filling = (form) => {
  form.setFirstName('An Nguyen');
  form.setEmail('an.nguyen@example.com');
  form.setPhoneNumber('0907654321');
  form.setSocialLinks([link('tiktok', 'an.dance', '5400')]);
};

describe('useRegister', () => {
  it('sends a Vietnamese applicant with the fixed empty values and no gender', async () => {
    const { body } = await send(applicant, (form) => form.setNationality(vietnam));
    // The key list pins the order and shows that no gender was sent; the object comparison that
    // follows accepts its keys in any order.
    expect(Object.keys(body)).toEqual(commonKeys);
    // The option's key 'VN', not its value 'Vietnam', is sent, both as nationality and as
    // countryCode.
    expect(body).toEqual({
      firstName: 'An Nguyen',
      lastName: '',
      lineId: '',
      email: 'an.nguyen@example.com',
      nationality: 'VN',
      countryCode: 'VN',
      phone: '0907654321',
      address: '',
      categories: [],
      socials: [{ social: 'tiktok', url: 'an.dance', followers: '5400' }],
      about: '',
      dob: '',
    });
    expect(shell.control.registrations()).toHaveLength(1);
  });

  it('sends an Indonesian applicant in full, the bank as one object', async () => {
    // The awaits in the array run one after another, so the names come back in the order card,
    // tax, bank.
    const [card, tax, proof] = [await upload('card.jpg'), await upload('tax.jpg'), await upload('bank.jpg')];
    const { body } = await send(applicant, (form) => {
      form.setNationality(indonesia);
      form.setProvince('Jawa Barat');
      form.setCity('Kota Bandung');
      form.setImgNationalCard(card);
      form.setImgTaxIdentification(tax);
      form.setBankName('BCA');
      form.setBeneficiaryName('Putri Ayu');
      form.setBankAccount('1234567890');
      form.setImgBank(proof);
    });
    expect(Object.keys(body)).toEqual([...commonKeys, ...indonesianKeys]);
    expect(body).toMatchObject({
      nationality: 'ID',
      countryCode: 'ID',
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      bankInfo: {
        bankName: 'BCA',
        accountName: 'Putri Ayu',
        accountNumber: '1234567890',
        images: { front: proof },
      },
      taxIdentificationNumber: { imageUrl: tax },
      nationalIdCard: { images: { front: card } },
    });
    expect(shell.control.registrations()).toHaveLength(1);
  });

  it('sends "" for the province, the city and the tax card an Indonesian skipped', async () => {
    const card = await upload('card.jpg');
    const { body } = await send(applicant, (form) => {
      form.setNationality(indonesia);
      form.setImgNationalCard(card);
      form.setBankName('BCA');
      form.setBeneficiaryName('Putri');
      form.setBankAccount('42');
    });
    // Skipped fields keep their initial '' and the nested objects are still sent around them; the
    // bank proof, also skipped here, goes out as front: ''.
    expect(body).toMatchObject({
      province: '',
      city: '',
      bankInfo: { bankName: 'BCA', accountName: 'Putri', accountNumber: '42', images: { front: '' } },
      taxIdentificationNumber: { imageUrl: '' },
      nationalIdCard: { images: { front: card } },
    });
    expect(shell.control.registrations()).toHaveLength(1);
  });

  it('sends none of the Indonesian keys once the country went back to Vietnam', async () => {
    const { body } = await send(
      applicant,
      (form) => form.setNationality(indonesia),
      (form) => {
        // These values stay in the hook's state after the switch back, so the body has to drop
        // them by nationality. The picture name needs no upload because it must not be sent.
        form.setProvince('Bali');
        form.setCity('Kota Denpasar');
        form.setBankName('BCA');
        form.setImgNationalCard('card.jpg');
      },
      (form) => form.setNationality(vietnam),
    );
    expect(Object.keys(body)).toEqual(commonKeys);
  });

  it('sends the links in list order and every text untrimmed', async () => {
    const { body } = await send(
      applicant,
      (form) => form.setNationality(vietnam),
      (form) => {
        form.setFirstName('  An  ');
        form.setPhoneNumber(' 0907 654 321 ');
        // The setter replaces the whole list, so the applicant's tiktok link is gone. Follower
        // counts stay text: '12k' and ' 900 ' must arrive as typed.
        form.setSocialLinks([link('instagram', 'an.daily', '12k'), link('facebook', 'An.N', ' 900 ')]);
      },
    );
    expect(body).toMatchObject({
      firstName: '  An  ',
      phone: ' 0907 654 321 ',
      socials: [
        { social: 'instagram', url: 'an.daily', followers: '12k' },
        { social: 'facebook', url: 'An.N', followers: ' 900 ' },
      ],
    });
  });

  it('passes a failure on unchanged, clears loading, and sends the same body again', async () => {
    shell.control.script('register', { status: 500, body: { error: { errorCode: 'E_SV_001' } } });
    const { result } = renderHook(() => useRegister());
    act(() => {
      applicant(result.current);
      result.current.setNationality(vietnam);
    });
    let failure: unknown;
    // The catch sits inside act, so the rejection is kept for the checks and does not fail the
    // test.
    await act(() => result.current.register().catch((error: unknown) => (failure = error)));
    expect(failure).toMatchObject({ status: 500, data: { error: { errorCode: 'E_SV_001' } } });
    expect(result.current.loading).toBe(false);

    // Nothing is filled in again: the form must survive the failure. The scripted 500 covers one
    // request, so this call resolves.
    await act(() => result.current.register());
    const [first, second] = shell.control.received('register');
    expect(second.body).toEqual(first.body);
    expect(result.current.loading).toBe(false);
  });

  it('holds loading while the request runs', async () => {
    shell.control.script('register', { delayMs: 200 });
    const { result } = renderHook(() => useRegister());
    act(() => {
      applicant(result.current);
      result.current.setNationality(vietnam);
    });
    let sending: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned, so act flushes the loading state without
    // waiting for the answer.
    act(() => {
      sending = result.current.register();
    });
    expect(result.current.loading).toBe(true);
    // Waits for the held answer inside act, so that the loading flag cleared at the end is drawn
    // before the next check.
    await act(() => sending);
    expect(result.current.loading).toBe(false);
  });
});
