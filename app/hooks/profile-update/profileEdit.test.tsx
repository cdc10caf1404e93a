/**
 * The profile edit state with the real store and translations: what a fill gives, what the edits do, and the
 * exact update body (member order included) that a screen's edits produce. The request itself is tested
 * against the sandbox in useUpdateProfile.test.tsx.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Localization } from '../../localization/Localization';
import { Bank, UserProfile, type BankJson, type UserProfileJson } from '../../models';
import { createStateStore, LocalizationActions, UserProfileActions } from '../../store';
import { useUpdateProfile } from '../useUpdateProfile';
import { buildProfileUpdateBody } from './buildProfileUpdateBody';
import { isBanksChanged } from './isBanksChanged';
import { isDiffChange } from './isDiffChange';

/**
 * Derived from the hook itself, so the edit callbacks in the tables below are type-checked against
 * what the hook really returns.
 */
type Hook = ReturnType<typeof useUpdateProfile>;

/**
 * Its gender is already a row's key and its birthday already in full UTC form, so filling the
 * screen changes neither and an unedited body holds just the uuid and email. The variants below
 * alter one member at a time to show what the fill alone makes different.
 */
const vn: UserProfileJson = {
  uuid: 'u-vn',
  email: 'linh@example.com',
  firstName: 'Linh',
  lastName: 'Nguyen',
  countryCode: 'VN',
  gender: 'female',
  dob: '1996-04-12T00:00:00.000Z',
  phone: '0901234567',
  address: '12 Le Loi',
  about: 'Fashion finds',
  categories: ['Fashion', 'Beauty'],
  lineId: 'linh.line',
  avatar: 'http://pictures/linh.png',
};

/**
 * Holds both file names (`images`) and addresses (`imageUrls`). The stored spelling matters: the
 * body writes the addresses as `imagesUrls`, and `isBanksChanged` has a case for the two names.
 */
const storedBank: BankJson = {
  bankName: 'Bank Central',
  accountName: 'Putri Santoso',
  accountNumber: '1234567890',
  images: { front: 'proof.png' },
  imageUrls: { front: 'http://pictures/proof.png' },
};

/**
 * Carries a tax card and an identity card on purpose: without them the Indonesian body gains an
 * empty object for each, as the case that strips both shows.
 */
const id: UserProfileJson = {
  uuid: 'u-id',
  email: 'putri@example.com',
  firstName: 'Putri',
  countryCode: 'ID',
  gender: 'female',
  dob: '1994-09-30T00:00:00.000Z',
  phone: '081234567890',
  province: 'DKI Jakarta',
  city: 'Kota Jakarta Selatan',
  categories: ['Food'],
  bankInfo: [storedBank],
  taxIdentificationNumber: { imageUrl: 'tax.png' },
  nationalIdCard: { images: { front: 'card.png' } },
};

/**
 * The first bank has an address but no file name and the second has no picture at all, so the
 * expected body also shows that absent members are left out instead of sent empty.
 */
const pendingBanks: BankJson[] = [
  {
    bankName: 'Bank Central',
    accountName: 'Dewi',
    accountNumber: '1',
    imageUrls: { front: 'http://p/1.png' },
  },
  { bankName: 'Bank Nusantara', accountName: 'Dewi', accountNumber: '2' },
];
/**
 * The own `bankInfo` from the spread stays beside the pending one. The hook fills its banks from
 * the change, while the body compares them with the own banks, so the body carries both banks
 * without an edit.
 */
const pending: UserProfileJson = {
  ...id,
  eventChange: { status: 'WAITING_APPROVE', uuid: 'c-1', payload: { change: { bankInfo: pendingBanks } } },
};

/**
 * "TH" matches no nationality row, so the fill leaves the nationality undefined, and the missing
 * categories make the body send an empty list.
 */
const th: UserProfileJson = { uuid: 'u-th', email: 'somchai@example.com', countryCode: 'TH', gender: 'male' };

/**
 * Removes the members outright instead of setting them to undefined. The copy is shallow, which is
 * enough because only top-level members are deleted and the shared profile keeps its own.
 */
const without = (json: UserProfileJson, ...keys: (keyof UserProfileJson)[]): UserProfileJson => {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
};

// The rows' texts come from the translations, so these must be set up before a hook is mounted.
beforeAll(() => Localization.setup());
// The language switch test ends in "vi". Going back to "en" before each test keeps the result
// independent of the order in which they run.
beforeEach(() => Localization.i18n.changeLanguage('en'));

/** The hook on a screen of a store that holds the profile built from `json` (none for `undefined`). */
function mount(json: UserProfileJson | undefined) {
  // A store for each mount, so that a profile or language dispatched in one test can't reach the
  // next.
  const store = createStateStore();
  // Cloned because the profiles above are shared by the whole module and some are built by
  // spreading others: a write into a nested list or bank would otherwise show up in later cases.
  if (json) store.dispatch(UserProfileActions.setUserProfile(new UserProfile(structuredClone(json))));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useUpdateProfile(), { wrapper });
  // A function and not a value: it reads the store and the latest render when called, so call it
  // after the edits' `act` has ended. `JSON.stringify` keeps the order in which members were added
  // and drops undefined ones, which makes the text an exact check of the body.
  const bodyText = () =>
    JSON.stringify(buildProfileUpdateBody(store.getState().userProfile.userProfileInfo, result.current));
  return { store, result, bodyText };
}

const base = (json: UserProfileJson) => `"uuid":"${json.uuid}","email":"${json.email}"`;

describe("the update body of a screen's edits", () => {
  // Key and text are equal here. The case that picks "ID" with the text "Indonesia" is the one
  // that shows the key being sent.
  const row = (key: string) => ({ key, value: key });
  // Each case gives a title, the stored profile, the edits and the body as text. Text is compared,
  // and not a parsed object, because an object comparison would accept members in any order.
  it.each<[string, UserProfileJson, (hook: Hook) => void, string]>([
    ['nothing edited', vn, () => {}, `{${base(vn)}}`],
    [
      'a stored gender "Male" (its key is sent)',
      { ...vn, gender: 'Male' },
      () => {},
      `{${base(vn)},"gender":"male"}`,
    ],
    ['a stored gender that matches no row', { ...vn, gender: 'robot' }, () => {}, `{${base(vn)}}`],
    ['no stored categories', without(vn, 'categories'), () => {}, `{${base(vn)},"categories":[]}`],
    ['stored categories []', { ...vn, categories: [] }, () => {}, `{${base(vn)}}`],
    ['no stored birthday', without(vn, 'dob'), () => {}, `{${base(vn)}}`],
    [
      'a bare stored date (same day, in UTC form)',
      { ...vn, dob: '2000-05-15' },
      () => {},
      `{${base(vn)},"dob":"2000-05-15T00:00:00.000Z"}`,
    ],
    ['a stored birthday that is no date', { ...vn, dob: 'someday' }, () => {}, `{${base(vn)}}`],
    [
      'a stored birthday that is no date, then a picked one',
      { ...vn, dob: 'someday' },
      (hook) => hook.setBirthday(new Date('2001-02-03T10:00:00.000Z')),
      `{${base(vn)},"dob":"2001-02-03T10:00:00.000Z"}`,
    ],
    [
      'every common member edited, in the fixed order',
      vn,
      (hook) => {
        // The setters run in nearly the reverse of the body's order, avatar first and first name
        // last, so the expected text shows that the order comes from the builder and not from the
        // calls.
        hook.setAvatar({ url: 'http://pictures/new.png', fileName: 'new.png' });
        hook.setBirthday(new Date('2001-02-03T10:00:00.000Z'));
        hook.setDescription('About me');
        hook.setCategories([row('Travel')]);
        hook.setAddress('1 Road');
        hook.setPhoneNumber('0900000000');
        hook.setGender(row('lgbt'));
        hook.setFirstName('Lan');
      },
      `{${base(vn)},"firstName":"Lan","gender":"lgbt","phone":"0900000000","address":"1 Road",` +
        `"categories":["Travel"],"about":"About me","dob":"2001-02-03T10:00:00.000Z","avatar":"new.png"}`,
    ],
    [
      'a stored category that matches no row, with another picked (written back as stored)',
      { ...vn, categories: ['Fashion', 'Knitting'] },
      (hook) => hook.setCategories([...hook.categories, row('Travel')]),
      `{${base(vn)},"categories":["Fashion","Knitting","Travel"]}`,
    ],
    ['Indonesian, nothing edited (banks with addresses untouched)', id, () => {}, `{${base(id)}}`],
    [
      'Indonesian without a tax card or identity card',
      without(id, 'taxIdentificationNumber', 'nationalIdCard'),
      () => {},
      `{${base(id)},"taxIdentificationNumber":{},"nationalIdCard":{"images":{}}}`,
    ],
    [
      'Indonesian after adding a bank (every bank, no editor flag)',
      id,
      (hook) => hook.addMoreBank(),
      `{${base(id)},"bankInfo":[{"bankName":"Bank Central","accountName":"Putri Santoso",` +
        `"accountNumber":"1234567890","images":{"front":"proof.png"},` +
        `"imagesUrls":{"front":"http://pictures/proof.png"}},{}]}`,
    ],
    [
      'Indonesian, a new proof on a bank that had a back picture (front only)',
      { ...id, bankInfo: [{ ...storedBank, images: { front: 'old.png', back: 'back.png' } }] },
      (hook) => hook.changeBankImage('new.png', 0, hook.banks[0]),
      `{${base(id)},"bankInfo":[{"bankName":"Bank Central","accountName":"Putri Santoso",` +
        `"accountNumber":"1234567890","images":{"front":"new.png"},` +
        `"imagesUrls":{"front":"http://pictures/proof.png"}}]}`,
    ],
    [
      'Indonesian with a pending change (its banks against the stored ones)',
      pending,
      () => {},
      `{${base(id)},"bankInfo":[{"bankName":"Bank Central","accountName":"Dewi","accountNumber":"1",` +
        `"imagesUrls":{"front":"http://p/1.png"}},{"bankName":"Bank Nusantara","accountName":"Dewi",` +
        `"accountNumber":"2"}]}`,
    ],
    [
      'Indonesian, province and city changed',
      id,
      (hook) => {
        // The city is set before the province and is still in the body, so setting a province does
        // not clear the city. In the body the province comes first all the same.
        hook.setCity('Kota Bogor');
        hook.setProvince('Jawa Barat');
      },
      `{${base(id)},"province":"Jawa Barat","city":"Kota Bogor"}`,
    ],
    ['"TH" without categories, no nationality picked', th, () => {}, `{${base(th)},"categories":[]}`],
    [
      '"TH" with "ID" picked (sent with its code, Indonesian members follow)',
      th,
      (hook) => hook.setNationality({ key: 'ID', value: 'Indonesia' }),
      `{${base(th)},"nationality":"ID","countryCode":"ID","categories":[],` +
        `"taxIdentificationNumber":{},"nationalIdCard":{"images":{}}}`,
    ],
    [
      'Vietnamese with a province typed but no "ID" row',
      vn,
      (hook) => hook.setProvince('Jawa Barat'),
      `{${base(vn)}}`,
    ],
  ])('%s', (_case, json, edits, expected) => {
    // Mounting already runs the fill, so the cases without edits test what the fill alone changes.
    const { result, bodyText } = mount(json);
    // The edits get the render from before any of them ran. One that builds on `hook.categories`
    // or `hook.banks` sees the filled lists, so two edits of the same list in one case would not
    // see each other's result.
    act(() => edits(result.current));
    expect(bodyText()).toBe(expected);
  });

  // The uuid and email come from the stored profile, so without one there is nothing to address
  // the update to and the builder throws instead of giving a partial body.
  it('fails to build without a signed-in profile', () => {
    const { bodyText } = mount(undefined);
    // Passed uncalled, so that `expect` makes the call and catches the error.
    expect(bodyText).toThrow();
  });
});

// Two falsy values count as no change, so an absent text and an emptied field are equal. Lists and
// objects compare as their JSON text would: member order counts, and an undefined member is the
// same as none. An empty list is not falsy, so absent against [] is a change, in line with the
// body above that sends "categories":[] for a profile without categories.
describe('isDiffChange', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['absent and ""', undefined, '', false],
    ['null and 0', null, 0, false],
    ['"" and false', '', false, false],
    ['0 and absent', 0, undefined, false],
    ['the same text', 'a', 'a', false],
    ['two texts', 'a', 'b', true],
    ['a number and its text', 1, '1', true],
    ['absent and a text', undefined, 'x', true],
    ['a text and absent', 'x', undefined, true],
    ['true and false', true, false, true],
    ['null and an empty object (null is an object)', null, {}, true],
    ['null and a text', null, 'x', true],
    ['equal objects', { a: 1, b: 2 }, { a: 1, b: 2 }, false],
    ['the same members in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['equal lists', ['a', 'b'], ['a', 'b'], false],
    ['absent and an empty list', undefined, [], true],
    ['an empty list and absent', [], undefined, true],
    ['two empty lists', [], [], false],
    ['an object and the same object with an absent member', { a: 1 }, { a: 1, b: undefined }, false],
  ])('%s', (_case, stored, edited, changed) => {
    // The stored value comes first and the edited one second. Several pairs appear both ways
    // round, such as absent against [] and [] against absent.
    expect(isDiffChange(stored, edited)).toBe(changed);
  });
});

describe('isBanksChanged', () => {
  // The edited side is built through the model while the stored side stays plain JSON, as the two
  // reach the comparison in use. A null is accepted and gives an empty bank.
  const bank = (json: BankJson | null) => new Bank(json);
  // Banks are compared by position, and a different count is a change by itself. Null pictures and
  // an empty front name are equal, while a back picture that comes or goes is a change. Values are
  // compared without conversion: the account number '1' against the number 1 gives true.
  it.each<[string, (BankJson | null)[] | null | undefined, Bank[], boolean]>([
    ['none stored, none edited', undefined, [], false],
    ['null stored, none edited', null, [], false],
    ['one stored, none edited', [storedBank], [], true],
    ['none stored, one added', undefined, [bank({ editable: true })], true],
    ['the same bank', [storedBank], [bank(storedBank)], false],
    ['a null stored bank and an empty one', [null], [bank(null)], false],
    ['null pictures and empty sides', [{ images: null }], [bank({ images: { front: '' } })], false],
    ['another front picture', [storedBank], [bank({ ...storedBank, images: { front: 'b.png' } })], true],
    ['a back picture gone', [{ images: { back: 'b.png' } }], [bank({})], true],
    ['a back picture added', [{}], [bank({ images: { back: 'b.png' } })], true],
    [
      'another front address',
      [storedBank],
      [bank({ ...storedBank, imageUrls: { front: 'http://x' } })],
      true,
    ],
    ['another back address', [{ imageUrls: { back: 'a' } }], [bank({ imageUrls: { back: 'b' } })], true],
    [
      "stored addresses under the model's name are no addresses",
      [{ imagesUrls: { front: 'http://x' } } as BankJson],
      [bank({ imageUrls: { front: 'http://x' } })],
      true,
    ],
    ['another bank name', [storedBank], [bank({ ...storedBank, bankName: 'Other' })], true],
    ['a holder name gone', [storedBank], [bank({ ...storedBank, accountName: undefined })], true],
    [
      'an account number of another type',
      [{ accountNumber: '1' }],
      [bank({ accountNumber: 1 as unknown as string })],
      true,
    ],
    ['the first of two banks changed', [storedBank, {}], [bank({}), bank({})], true],
    ['the second of two banks changed', [storedBank, {}], [bank(storedBank), bank({ bankName: 'B' })], true],
  ])('%s', (_case, stored, edited, changed) => {
    // The stored list may be null or undefined, which counts as an empty one: with no edited banks
    // the result is false.
    expect(isBanksChanged(stored, edited)).toBe(changed);
  });
});

describe('useUpdateProfile fill', () => {
  // Reduces the filled state to what the cases compare. Gender and nationality shrink to their
  // keys, but categories keep their text too, because a category that matches no row is recognised
  // by its empty text.
  const summary = (hook: Hook) => ({
    firstName: hook.firstName,
    gender: hook.gender?.key,
    nationality: hook.nationality?.key,
    categories: hook.categories.map((row) => [row.key, row.value]),
    birthday: hook.birthday,
    province: hook.province,
    banks: hook.banks.map((entry) => [entry.bankName, entry.accountNumber, entry.editable]),
    imgTaxIdentification: hook.imgTaxIdentification,
    imgNationalCard: hook.imgNationalCard,
    avatar: hook.avatar,
  });

  // Both card pictures start as an empty string here, whereas the fill from a Vietnamese profile
  // sets them to undefined, so code that reads them has to accept both.
  it('starts with empty values and stays so without a profile', () => {
    const { result } = mount(undefined);
    expect(summary(result.current)).toEqual({
      firstName: '',
      gender: undefined,
      nationality: undefined,
      categories: [],
      birthday: undefined,
      province: '',
      banks: [],
      imgTaxIdentification: '',
      imgNationalCard: '',
      avatar: { fileName: '', url: '' },
    });
    // These three are outside `summary` and must be off or empty from the first render, before any
    // profile arrives.
    expect([result.current.loading, result.current.isEditing, result.current.socialLinks]).toEqual([
      false,
      false,
      [],
    ]);
  });

  // Each case lists just the members it is about. In the banks the last value is the editor flag:
  // a name, a holder or a number alone is enough for false, while a bank with an empty name and
  // just a picture gives true. A waiting change without banks gives an empty list and does not
  // fall back to the own banks, which any other status does use.
  it.each<[string, UserProfileJson, Partial<ReturnType<typeof summary>>]>([
    [
      'Vietnamese',
      vn,
      {
        firstName: 'Linh',
        gender: 'female',
        nationality: 'VN',
        categories: [
          ['Fashion', 'Fashion'],
          ['Beauty', 'Beauty'],
        ],
        birthday: '1996-04-12T00:00:00.000Z',
        province: '',
        banks: [],
        imgTaxIdentification: undefined,
        imgNationalCard: undefined,
        avatar: { url: 'http://pictures/linh.png' },
      },
    ],
    [
      'Indonesian with "Female" and a complete bank',
      { ...id, gender: 'Female' },
      {
        gender: 'female',
        nationality: 'ID',
        province: 'DKI Jakarta',
        banks: [['Bank Central', '1234567890', false]],
        imgTaxIdentification: 'tax.png',
        imgNationalCard: 'card.png',
        avatar: { url: undefined },
      },
    ],
    [
      'Indonesian with a pending change (its banks)',
      pending,
      {
        banks: [
          ['Bank Central', '1', false],
          ['Bank Nusantara', '2', false],
        ],
      },
    ],
    [
      'a pending change without banks',
      { ...id, eventChange: { status: 'WAITING_APPROVE', payload: {} } },
      { banks: [] },
    ],
    [
      'another change status (the own banks)',
      { ...pending, eventChange: { status: 'APPROVED' } },
      {
        banks: [['Bank Central', '1234567890', false]],
      },
    ],
    [
      'a bank lacking its number, and one with only a picture',
      {
        ...id,
        bankInfo: [
          { bankName: 'B', accountName: 'A' },
          { bankName: '', images: { front: 'x.png' } },
        ],
      },
      {
        banks: [
          ['B', undefined, false],
          ['', undefined, true],
        ],
      },
    ],
    [
      'banks holding only a name, only a holder, or only a number',
      { ...id, bankInfo: [{ bankName: 'B' }, { accountName: 'A' }, { accountNumber: '9' }] },
      {
        banks: [
          ['B', undefined, false],
          [undefined, undefined, false],
          [undefined, '9', false],
        ],
      },
    ],
    ['banks null', { ...id, bankInfo: null as unknown as BankJson[] }, { banks: [] }],
    ['"TH" with "Male"', th, { nationality: undefined, gender: 'male' }],
    ['a country code in small letters', { ...vn, countryCode: 'id' }, { nationality: 'ID' }],
    [
      'categories that are no list',
      { ...vn, categories: 'Fashion' as unknown as string[] },
      { categories: [] },
    ],
    [
      'a category that matches no row (an empty place)',
      { ...vn, categories: ['Knitting', 'Travel'] },
      {
        categories: [
          ['Knitting', ''],
          ['Travel', 'Travel'],
        ],
      },
    ],
  ])('%s', (_case, json, expected) => {
    const { result } = mount(json);
    // `objectContaining` ignores members a case does not name, so a new member in `summary` needs
    // no change in the older cases.
    expect(summary(result.current)).toEqual(expect.objectContaining(expected));
  });

  // Of the six entries in the first case two remain. "zalo" is dropped although it has an address,
  // facebook for its empty address, youtube for having none, and the null entry is skipped.
  // Followers pass through as stored, so '48000' stays a text and a missing count stays undefined.
  it.each<[string, unknown, [string, string, unknown][]]>([
    [
      'offered platforms with an address, in stored order',
      [
        { social: 'tiktok', url: 'https://t/1', followers: '48000' },
        { social: 'zalo', url: 'https://z/1', followers: 1 },
        { social: 'facebook', url: '', followers: 2 },
        { social: 'youtube' },
        null,
        { social: 'instagram', url: 'https://i/1' },
      ],
      [
        ['tiktok', 'https://t/1', '48000'],
        ['instagram', 'https://i/1', undefined],
      ],
    ],
    ['an object in place of a list', { social: 'tiktok', url: 'https://t/1' }, []],
    ['null', null, []],
  ])('social links: %s', (_case, socials, expected) => {
    // The cast lets in shapes the type forbids, such as an object or null, which must give an
    // empty list and not an error.
    const { result } = mount({ ...vn, socials: socials as UserProfileJson['socials'] });
    expect(result.current.socialLinks.map((link) => [link.key, link.url, link.followers])).toEqual(expected);
    // The stored entries have no display text, so each link must have got one from elsewhere. For
    // the cases with an empty list this loop checks nothing.
    for (const link of result.current.socialLinks) expect(link.value).toBeTruthy();
  });

  it('a new profile in the store discards unsaved edits and an upload but keeps the mode flags', () => {
    const { store, result } = mount(vn);
    // The edits get an `act` of their own so that they are rendered before the new profile
    // arrives. In one batch the test could not tell discarded edits from edits that never showed.
    act(() => {
      result.current.setFirstName('Unsaved');
      result.current.setAvatar({ url: 'http://pictures/up.png', fileName: 'up.png' });
      result.current.setIsEditing(true);
      result.current.setShouldDisplayBankError(true);
    });
    // Only the first name differs from the earlier profile, yet the avatar must go back as well: a
    // new profile object refills the fields whether or not their stored value changed.
    act(() => {
      store.dispatch(UserProfileActions.setUserProfile(new UserProfile({ ...vn, firstName: 'Reloaded' })));
    });
    expect(result.current.firstName).toBe('Reloaded');
    // The uploaded file name has to be gone too. If it stayed, a later body would send "up.png"
    // for a picture that is no longer shown.
    expect(result.current.avatar).toEqual({ url: vn.avatar });
    // Both flags were set to true above. They describe the screen and not the profile, so the
    // refill must not turn them off.
    expect([result.current.isEditing, result.current.shouldDisplayBankError]).toEqual([true, true]);
  });

  it('a language switch resets gender and nationality to the stored rows in the new language, keeping other edits', async () => {
    // "VN" replaces "TH" because "TH" has no nationality row, and the test needs a stored row to
    // come back to.
    const { store, result } = mount({ ...th, countryCode: 'VN', firstName: 'Somchai' });
    act(() => {
      result.current.setGender({ key: 'lgbt', value: 'Other' });
      result.current.setNationality({ key: 'ID', value: 'Indonesia' });
      result.current.setFirstName('Edited');
    });
    // Both the language in the store and the one in the translations change, and `changeLanguage`
    // is asynchronous, so the `act` has to be awaited for the refilled rows to be rendered.
    await act(async () => {
      store.dispatch(LocalizationActions.setCurrentLanguage('vi'));
      await Localization.i18n.changeLanguage('vi');
    });
    // The expected texts are looked up with an explicit language, so they do not depend on whether
    // the switch itself took effect.
    expect([result.current.gender, result.current.nationality]).toEqual([
      { key: 'male', value: Localization.i18n.t('gender.male', { lng: 'vi' }) },
      { key: 'VN', value: Localization.i18n.t('country.vn', { lng: 'vi' }) },
    ]);
    // If the Vietnamese lookup fell back to the English text, the comparison above would still
    // hold. This line rules that out.
    expect(result.current.gender?.value).not.toBe('Male');
    expect(result.current.firstName).toBe('Edited');
  });

  describe('bank editors', () => {
    // The second bank has nothing but pictures, so an edit at index 1 shows one member being added
    // while the rest stay. It also shows the exception: `changeBankImage` replaces the whole
    // picture pair, so front 'a.png' and back 'b.png' become front 'c.png' alone.
    const withTwoBanks: UserProfileJson = {
      ...id,
      bankInfo: [storedBank, { images: { front: 'a.png', back: 'b.png' } }],
    };
    // Each editor takes the bank and its index from the same render. The expected lists are plain
    // JSON and go through `Bank` before the comparison.
    it.each<[string, (hook: Hook) => void, (BankJson & { editable?: boolean })[]]>([
      [
        'removeBank',
        (hook) => hook.removeBank(hook.banks[0], 0),
        [{ images: { front: 'a.png', back: 'b.png' } }],
      ],
      [
        'addMoreBank',
        (hook) => hook.addMoreBank(),
        [storedBank, { images: { front: 'a.png', back: 'b.png' } }, {}],
      ],
      [
        'changeBankName',
        (hook) => hook.changeBankName('New bank', 1, hook.banks[1]),
        [storedBank, { bankName: 'New bank', images: { front: 'a.png', back: 'b.png' } }],
      ],
      [
        'changeBankAccountName',
        (hook) => hook.changeBankAccountName('Holder', 1, hook.banks[1]),
        [storedBank, { accountName: 'Holder', images: { front: 'a.png', back: 'b.png' } }],
      ],
      [
        'changeBankAccountNumber',
        (hook) => hook.changeBankAccountNumber('42', 1, hook.banks[1]),
        [storedBank, { accountNumber: '42', images: { front: 'a.png', back: 'b.png' } }],
      ],
      [
        'changeBankImage',
        (hook) => hook.changeBankImage('c.png', 1, hook.banks[1]),
        [storedBank, { images: { front: 'c.png' } }],
      ],
    ])("%s stores a new list and leaves the store's profile alone", (_case, editor, expected) => {
      const { store, result } = mount(withTwoBanks);
      // Kept from before the edit, to compare the list's identity afterwards.
      const before = result.current.banks;
      act(() => editor(result.current));

      // React skips a state update that hands back the same array, so an editor that changed the
      // list in place would not redraw the screen.
      expect(result.current.banks).not.toBe(before);
      // Compared as written out, without the editor's flag.
      const written = (banks: Bank[]) =>
        JSON.parse(JSON.stringify(banks.map((entry) => ({ ...entry, editable: undefined }))));
      // `written` sets the flag to undefined and `JSON.stringify` then drops it, so filled, edited
      // and expected banks can be compared without regard to which is open for editing.
      expect(written(result.current.banks)).toEqual(written(expected.map((json) => new Bank(json))));
      // The store's profile is compared with one built afresh from the same JSON. An editor that
      // wrote into a bank object shared with the store would make the two differ, and later
      // comparisons with the stored banks would miss the edit.
      expect(JSON.parse(JSON.stringify(store.getState().userProfile.userProfileInfo))).toEqual(
        JSON.parse(JSON.stringify(new UserProfile(withTwoBanks))),
      );
    });

    it('a bank added is editable and alone holds the flag', () => {
      const { result } = mount(id);
      act(() => result.current.addMoreBank());
      // The stored bank has a name, holder and number and so is filled with false. Adding a bank
      // must not open that one.
      expect(result.current.banks.map((entry) => entry.editable)).toEqual([false, true]);
      // The flag is the only member written for a new bank, which is why the update body, which
      // leaves the flag out, sends {} for it.
      expect(JSON.stringify(result.current.banks[1])).toBe('{"editable":true}');
    });
  });
});
