/*
 * Runs the basic information screen inside the whole app against the sandbox server, from the
 * read-only rows through editing to the save and the reload after it. A test signs in as a seeded
 * account, walks through the menus to the screen, acts on it, then compares the drawn texts, the
 * recorded requests, the store and sometimes the device storage. Answers of the server and of the
 * photo picker are queued before the press that uses them. Where nothing must happen, a test waits
 * a short time first, so that an unwanted request could still show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Linking, StyleSheet } from 'react-native';
import { hideMessage } from 'react-native-flash-message';
import { demoAccountID, demoAccountVN, type DemoAccount } from '../../../../sandbox/data/demoAccounts';
import {
  incompleteBankAccountID,
  pendingChangeAccountID,
  thaiAccount,
} from '../../../../sandbox/data/profileAccounts';
import { verticalScrollViewsInsideOthers } from '../../../components/containers/scrollViews.testing';
import { holdAddressLoad } from '../../../localization/address-search/addressLoad.testing';
import { imagePickerFake } from '../../../test/fakes/imagePickerFake';
import { picked, pickedPhoto } from '../../../test/photoFixtures';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// The Node build of axios sends requests through Node's HTTP support, which reaches the sandbox
// from Jest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Puts the start of the address data's load under the tests' control, which `holdAddressLoad` uses
// below. Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../../../localization/address-search/loadAddressLookup', () =>
  require('../../../localization/address-search/addressLoad.testing').controlledAddressLoader(),
);
// A save's flash is waited out until it has slid away, which takes seconds on a busy machine.
jest.setTimeout(20_000);

let shell: Shell;
/**
 * Filled in `beforeAll`. Code that runs while the tests are being declared, such as a table's
 * rows, finds it still undefined.
 */
let SupportEmail: typeof import('../../../services/config').AppConfig.SupportEmail;
let disabledGray: string;

beforeAll(async () => {
  // The shell loads first; the configuration and the colours are required after it.
  shell = await loadShell();
  ({ SupportEmail } = (
    require('../../../services/config') as typeof import('../../../services/config')
  ).AppConfig);
  ({ disabledGray } = (
    require('../../../components/theme') as typeof import('../../../components/theme')
  ).AppColors);
});
afterAll(() => shell.sandbox.close());
// The picker is emptied with the shell: photos left in its queue or requests still on its list
// would spoil the next test's exact comparisons.
beforeEach(async () => {
  await resetShell(shell);
  imagePickerFake.reset();
});
// Gives back the spies on links, alerts and the console that single tests put in place.
afterEach(() => jest.restoreAllMocks());

/**
 * Translates with the app's own instance, so the expected texts are in the language the app is
 * showing.
 */
const t = (key: string, values?: Record<string, string>) => shell.Localization.i18n.t(key, values);

/**
 * The token has to be stored before the app renders, or it would not start signed in. Each step
 * waits for the next screen, and the last wait leaves the screen in view mode with its bar button
 * drawn.
 */
async function openBasicInformation(account: DemoAccount) {
  await storeToken(shell, account.email);
  render(<shell.App />);
  fireEvent.press(await screen.findByLabelText('Settings'));
  fireEvent.press(await screen.findByText('Manage profile'));
  fireEvent.press(await screen.findByText('Basic information', { exact: true }));
  await screen.findByTestId('profile-edit-button');
}

/** Puts a changed copy of the account's server profile into the store, as a profile load would. */
function loadProfile(account: DemoAccount, changes: Record<string, unknown>) {
  const { UserProfile } = require('../../../models') as typeof import('../../../models');
  // Starts from the server's record, with the changes spread last so that they win. A change of
  // `undefined` therefore takes a field away. The server's own record is not altered, so a later
  // reload brings its values back.
  const profile = shell.control.user(account.email)!.profile as Record<string, unknown>;
  act(() => {
    shell.StateStore.dispatch(
      shell.store.UserProfileActions.setUserProfile(new UserProfile({ ...profile, ...changes })),
    );
  });
}

// Also while the loading overlay hides the screen from assistive technology.
const hidden = { includeHiddenElements: true };
/**
 * Looked up anew at each call, because the button's title and state change with the mode.
 */
const barButton = () => screen.getByTestId('profile-edit-button', hidden);
/**
 * The pattern matches any text that is not empty, and `getByText` throws on more than one match,
 * so this also holds the button to a single title.
 */
const barTitle = () => within(barButton()).getByText(/./, hidden);
const pressBar = () => fireEvent.press(barButton());
/**
 * Bodies of the save requests in the order they arrived; a refused save leaves the list empty.
 */
const saves = () =>
  shell.control.received('updateUserProfile').map((record) => record.body as Record<string, unknown>);
/**
 * Counts the load at sign-in as well, so a test notes the number before its save and compares with
 * that.
 */
const reloads = () => shell.control.received('getUserProfile').length;
/**
 * Gives the texts in drawing order. An empty text does not match, so a row without a value adds
 * its label alone, as the birthday of the Thai account does.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

// The flash's colour tells its type.
const FLASH_COLOURS: Record<string, string> = { '#5cb85c': 'success', '#d9534f': 'danger' };
/**
 * Climbs from the text to the nearest ancestor whose background is one of the two known colours.
 * Ancestors with other backgrounds are passed over, and a flash of another type gives `undefined`.
 */
function flashType(text: string): string | undefined {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string' && FLASH_COLOURS[colour]) return FLASH_COLOURS[colour];
  }
  return undefined;
}
/**
 * With nothing stored it gives an empty object, so a missing profile fails the comparison of a
 * field and not the parsing.
 */
const storedProfile = async () =>
  JSON.parse((await AsyncStorage.getItem('USER_PROFILE')) ?? '{}') as Record<string, unknown>;

/** Hides a flash and waits until it is gone, so none hides itself after the test environment is torn down. */
async function closeFlash(text: string) {
  // Hiding starts an animation and the text stays for its length, so the wait after it is needed.
  act(() => hideMessage());
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

describe('view mode', () => {
  // Each row holds the account, its expected texts, whether a change is pending and its mailbox.
  // The texts and the mailbox are functions because the table is built before `beforeAll` has
  // loaded the shell; they are called inside the test.
  it.each<[string, DemoAccount, () => string[], boolean, () => string | undefined]>([
    [
      'Vietnamese',
      demoAccountVN,
      () => [
        t('register.fullName'),
        'Linh Nguyen',
        t('register.nationality'),
        t('country.vn'),
        t('register.dob'),
        '12-04-1996',
        t('register.gender'),
        t('gender.female'),
        t('register.email'),
        demoAccountVN.email,
        t('register.phoneNumber'),
        '0901234567',
        t('register.address'),
        '12 Le Loi, District 1, Ho Chi Minh City',
      ],
      false,
      () => SupportEmail.VN,
    ],
    [
      'Indonesian with one bank',
      demoAccountID,
      () => [
        t('register.name'),
        'Putri Santoso',
        t('register.nationality'),
        t('country.id'),
        t('register.province'),
        'DKI Jakarta',
        t('register.city'),
        'Kota Jakarta Selatan',
        t('register.dob'),
        '30-09-1994',
        t('register.gender'),
        t('gender.female'),
        t('register.email'),
        demoAccountID.email,
        t('register.phoneNumber'),
        '081234567890',
        'Bank 1',
        'Default',
        t('register.bankName'),
        'Bank Central',
        t('register.beneficiaryName'),
        'Putri Santoso',
        t('register.bankAccount'),
        '1234567890',
      ],
      false,
      () => SupportEmail.ID,
    ],
    [
      'Indonesian with a pending change (its banks, the second in review)',
      pendingChangeAccountID,
      () => [
        t('register.name'),
        'Dewi',
        t('register.nationality'),
        t('country.id'),
        t('register.province'),
        'Jawa Barat',
        t('register.city'),
        'Kota Bandung',
        t('register.dob'),
        '20-02-1992',
        t('register.gender'),
        t('gender.female'),
        t('register.email'),
        pendingChangeAccountID.email,
        t('register.phoneNumber'),
        '081298765432',
        'Bank 1',
        'Default',
        t('register.bankName'),
        'Bank Central',
        t('register.beneficiaryName'),
        'Dewi Lestari',
        t('register.bankAccount'),
        '5550001111',
        'Bank 2',
        'In Review',
        t('register.bankName'),
        'Bank Nusantara',
        t('register.beneficiaryName'),
        'Dewi Lestari',
        t('register.bankAccount'),
        '7770002222',
      ],
      true,
      () => SupportEmail.ID,
    ],
    [
      'Indonesian with a bank lacking its number',
      incompleteBankAccountID,
      () => [
        t('register.name'),
        'Agus',
        t('register.nationality'),
        t('country.id'),
        t('register.province'),
        'Jawa Timur',
        t('register.city'),
        'Kota Surabaya',
        t('register.dob'),
        '03-11-1990',
        t('register.gender'),
        t('gender.male'),
        t('register.email'),
        incompleteBankAccountID.email,
        t('register.phoneNumber'),
        '081377788899',
        'Bank 1',
        'Default',
        t('register.bankName'),
        'Bank Central',
        t('register.beneficiaryName'),
        'Agus Wibowo',
        t('register.bankAccount'),
      ],
      false,
      () => SupportEmail.ID,
    ],
    [
      'Thai (no nationality row, no birthday)',
      thaiAccount,
      () => [
        t('register.fullName'),
        'Somchai',
        t('register.nationality'),
        t('common.select'),
        t('register.dob'),
        t('register.gender'),
        t('gender.male'),
        t('register.email'),
        thaiAccount.email,
        t('register.phoneNumber'),
        '0812345678',
        t('register.address'),
        '99 Sukhumvit Road, Bangkok',
      ],
      false,
      () => SupportEmail.TH,
    ],
  ])('%s', async (_case, account, rows, pending, mailbox) => {
    await openBasicInformation(account);
    // An exact comparison: a row too many, a missing one or a changed order fails. It is how the
    // Indonesian cases prove that no address row is drawn and the Vietnamese case that no bank is.
    expect(texts('basic-information-view')).toEqual(rows());
    expect(
      within(screen.getByTestId('support-mail-note')).getByTestId('support-mailbox').props.children,
    ).toBe(mailbox());

    // Compares two booleans, so the gray title is required when a change is pending and forbidden
    // otherwise.
    expect(StyleSheet.flatten(barTitle().props.style).color === disabledGray).toBe(pending);
    // The same press serves both outcomes: it opens the form, or does nothing while a change is
    // pending.
    pressBar();
    if (pending) {
      expect(barTitle().props.children).toBe('Edit');
      expect(screen.queryByTestId('basic-information-form')).toBeNull();
    } else {
      expect(barTitle().props.children).toBe('Save');
      expect(screen.getByTestId('basic-information-form')).toBeTruthy();
    }
  });

  it('shows no mailbox for a country without one, and the note still reads', async () => {
    await openBasicInformation(demoAccountVN);
    // Replaces the country in the store after the screen has opened, so the note has to follow the
    // stored profile while it is shown.
    loadProfile(demoAccountVN, { countryCode: 'XX' });
    expect(screen.queryByTestId('support-mailbox')).toBeNull();
    const note = screen.getByTestId('support-mail-note');
    // The children may be one value or a list; `concat` makes a list of either, and the filter
    // drops the empty place where the mailbox would be. What is left must read as the two messages
    // joined.
    expect(([] as unknown[]).concat(note.props.children).filter(Boolean).join('')).toBe(
      t('settings.updateInfoMessage1') + t('settings.updateInfoMessage2'),
    );
  });

  it('a press on the mailbox opens the mail app; a failure to open it is only logged', async () => {
    // Resolves the first call without opening anything; the second call is made to reject further
    // down.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openBasicInformation(demoAccountID);
    fireEvent.press(screen.getByTestId('support-mailbox'));
    expect(open).toHaveBeenLastCalledWith(`mailto:${SupportEmail.ID}`);

    const failure = new Error('no mail app');
    open.mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('support-mailbox'));
    // The rejection is handled after the press has returned, so the log has to be waited for.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('[OpenMail] error ', failure));
  });
});

describe('save', () => {
  // Follows one save through its whole course: request, flash, return to the rows, one reload, and
  // the new value in store and view.
  it('sends the changes, flashes success, returns to the view, and shows the reloaded values', async () => {
    await openBasicInformation(demoAccountID);
    pressBar();
    fireEvent.changeText(screen.getByTestId('basic-information-phone'), '089900001111');
    // Taken before the save, because opening the app has already loaded the profile.
    const before = reloads();
    pressBar();

    await waitFor(() => expect(saves()).toHaveLength(1));
    // An exact body: next to the changed phone the gender and the birthday go out, while the name,
    // the province, the city and the untouched bank do not.
    expect(saves()[0]).toEqual({
      uuid: demoAccountID.uuid,
      email: demoAccountID.email,
      gender: 'female',
      phone: '089900001111',
      dob: '1994-09-30T00:00:00.000Z',
    });
    expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
    expect(flashType(t('common.updatedSuccess'))).toBe('success');
    expect(barTitle().props.children).toBe('Edit');
    // One more than before the save, so a successful save reloads the profile once.
    await waitFor(() => expect(reloads()).toBe(before + 1));
    // The view alone would not prove the reload, since the saved value may show before it; the
    // store's profile is checked too.
    await waitFor(() =>
      expect(shell.StateStore.getState().userProfile.userProfileInfo?.phone).toBe('089900001111'),
    );
    expect(screen.getByText('089900001111')).toBeTruthy();
    await closeFlash(t('common.updatedSuccess'));
  });

  it('after a server error flashes the failure and stays in the form with the edits; Save again succeeds', async () => {
    await openBasicInformation(demoAccountVN);
    pressBar();
    fireEvent.changeText(screen.getByTestId('basic-information-address'), '7 New Street');
    // Fails one request. The second Save below meets the sandbox's normal answer.
    shell.control.script('updateUserProfile', { status: 500 });
    pressBar();

    expect(await screen.findByText(t('common.updatedError'))).toBeTruthy();
    expect(flashType(t('common.updatedError'))).toBe('danger');
    expect(barTitle().props.children).toBe('Save');
    // The failed save must leave the draft as typed, with the form still open.
    expect(screen.getByTestId('basic-information-address').props.value).toBe('7 New Street');
    // Waited out so that the flash found after the second Save belongs to that save.
    await closeFlash(t('common.updatedError'));

    pressBar();
    expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
    // The failed attempt and the repeated one carry the same address: the failure neither dropped
    // the edit nor made it count as already sent.
    expect(saves().map((body) => body.address)).toEqual(['7 New Street', '7 New Street']);
    expect(barTitle().props.children).toBe('Edit');
    await closeFlash(t('common.updatedSuccess'));
  });

  it('after a save whose reload fails keeps the saved values shown and stored', async () => {
    await openBasicInformation(demoAccountVN);
    pressBar();
    fireEvent.changeText(screen.getByTestId('basic-information-address'), '7 New Street');
    const before = reloads();
    // The save itself succeeds and the load that follows it fails, which leaves the saved values
    // as the newest the app has.
    shell.control.script('getUserProfile', { status: 500 });
    pressBar();

    expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
    await waitFor(() => expect(reloads()).toBe(before + 1));
    // Lets the failed reload run its course, so that the old address would have had time to come
    // back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('7 New Street')).toBeTruthy();
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.address).toBe('7 New Street');
    // The saved address must also be in the device storage, not just in memory.
    expect((await storedProfile()).address).toBe('7 New Street');
    await closeFlash(t('common.updatedSuccess'));
  });

  // Starts from a profile without a nationality, so the rule that applies to the save comes from
  // the pick and not from the stored country.
  it('sends a nationality picked for a profile without one, with its country code, and saves by its rule', async () => {
    await openBasicInformation(thaiAccount);
    pressBar();
    fireEvent.press(screen.getAllByText(t('common.select'))[0]);
    const sheet = within(screen.getAllByTestId('list-modal')[0]);
    fireEvent.press(sheet.getByText(t('country.id')));
    // The pick takes effect with the sheet's own save button, not with the press on the country.
    fireEvent.press(sheet.getByText(t('common.save')));
    // The add button belongs to the Indonesian form, so waiting for it also waits for the form to
    // change over.
    fireEvent.press(await screen.findByTestId('add-more-bank'));

    // The picked country's rule: an empty bank stops the save.
    pressBar();
    // The error is there right after the press, without waiting for the server, so the check runs
    // in the app.
    expect(within(screen.getByTestId('bank-editor-0')).getByText(t('register.bankNameMissed'))).toBeTruthy();
    // A save sent by mistake would have reached the sandbox within this time, which makes the
    // empty list below meaningful.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(saves()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('bank-name-0'), 'Bank Nusantara');
    fireEvent.changeText(screen.getByTestId('bank-holder-0'), 'Somchai');
    fireEvent.changeText(screen.getByTestId('bank-number-0'), '7770002222');
    pressBar();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The one pick fills both the nationality and the country code. The bank goes out without an
    // `images` part, as no picture was added.
    expect(saves()[0]).toEqual(
      expect.objectContaining({
        nationality: 'ID',
        countryCode: 'ID',
        bankInfo: [{ bankName: 'Bank Nusantara', accountName: 'Somchai', accountNumber: '7770002222' }],
      }),
    );
    expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
    // After the reload the profile is Indonesian: its bank shows.
    await waitFor(() =>
      expect(shell.StateStore.getState().userProfile.userProfileInfo?.countryCode).toBe('ID'),
    );
    expect(screen.getByText('Bank Nusantara')).toBeTruthy();
    expect(screen.getByText(t('country.id'))).toBeTruthy();
    await closeFlash(t('common.updatedSuccess'));
  });

  // The first press opens the form and the second saves it untouched. The exact body shows that a
  // Vietnamese profile sends no gender or birthday when nothing changed.
  it('with nothing changed still sends { uuid, email } and succeeds', async () => {
    await openBasicInformation(demoAccountVN);
    pressBar();
    pressBar();
    expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
    expect(saves()).toEqual([{ uuid: demoAccountVN.uuid, email: demoAccountVN.email }]);
    expect(barTitle().props.children).toBe('Edit');
    await closeFlash(t('common.updatedSuccess'));
  });

  // The last column gives the card's position and the errors it must show. The added bank is card
  // 1, behind the stored one; the incomplete bank is stored, so it is card 0. Keys stand in the
  // table and not texts, because translating has to wait until the shell is loaded.
  it.each<[string, DemoAccount, boolean, [number, string[]]]>([
    [
      'a new bank left empty',
      demoAccountID,
      true,
      [
        1,
        ['register.bankNameMissed', 'register.bankAccountHolderMissed', 'register.bankAccountNumberMissed'],
      ],
    ],
    [
      'the seeded bank without a number (greyed, still marked)',
      incompleteBankAccountID,
      false,
      [0, ['register.bankAccountNumberMissed']],
    ],
  ])(
    'refuses %s: its errors show, nothing is sent, the form stays',
    async (_case, account, addBank, [position, keys]) => {
      await openBasicInformation(account);
      pressBar();
      if (addBank) fireEvent.press(screen.getByTestId('add-more-bank'));
      // Before the first Save no error shows, not even for the stored bank that already lacks its
      // number.
      for (const key of keys) expect(screen.queryByText(t(key))).toBeNull();
      pressBar();

      // Looks inside the one card, so an error drawn at another bank would not count.
      const card = within(screen.getByTestId(`bank-editor-${position}`));
      for (const key of keys) expect(card.getByText(t(key))).toBeTruthy();
      expect(barTitle().props.children).toBe('Save');
      // Gives a request that should not exist the time to arrive before the count is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(saves()).toEqual([]);
    },
  );
});

describe('bank editor', () => {
  // Takes a picture of all bank cards at once: each list has one entry per card, in drawing order,
  // so place 1 in every list speaks of the same bank.
  const cardState = () => {
    const cards = screen.queryAllByTestId(/^bank-editor-\d+$/);
    return {
      cards: cards.map((card) => within(card).getByText(/^Bank \d$/).props.children as string),
      editable: cards.map((_card, at) => screen.getByTestId(`bank-name-${at}`).props.editable as boolean),
      uploads: cards.map((card) => within(card).queryByText(t('register.selectImgBank')) !== null),
      deletes: cards.map((_card, at) => screen.queryByTestId(`bank-delete-${at}`) !== null),
      addButton: screen.queryByTestId('add-more-bank') !== null,
    };
  };

  // Two banks are the most the form offers: with two cards the add button is gone, and deleting
  // one brings it back. A complete stored bank is locked, with no editing, upload or delete; an
  // added bank has all three.
  it.each<[string, Record<string, unknown>, string[], ReturnType<typeof cardState>]>([
    [
      'one stored complete bank, then add',
      {},
      ['add'],
      {
        cards: ['Bank 1', 'Bank 2'],
        editable: [false, true],
        uploads: [false, true],
        deletes: [false, true],
        addButton: false,
      },
    ],
    [
      'no banks, then add twice',
      { bankInfo: [] },
      ['add', 'add'],
      {
        cards: ['Bank 1', 'Bank 2'],
        editable: [true, true],
        uploads: [true, true],
        deletes: [true, true],
        addButton: false,
      },
    ],
    [
      'no banks, nothing pressed',
      { bankInfo: [] },
      [],
      { cards: [], editable: [], uploads: [], deletes: [], addButton: true },
    ],
    [
      'add, then delete the added bank',
      {},
      ['add', 'delete 1'],
      { cards: ['Bank 1'], editable: [false], uploads: [false], deletes: [false], addButton: true },
    ],
  ])('%s', async (_case, changes, presses, expected) => {
    await openBasicInformation(demoAccountID);
    // The profile is replaced before the form opens, so that the form starts from the changed
    // banks.
    loadProfile(demoAccountID, changes);
    pressBar();
    // A press is "add" or "delete" with a position: "delete 1" splits at the blank and presses
    // `bank-delete-1`, the second card.
    for (const press of presses) {
      if (press === 'add') fireEvent.press(screen.getByTestId('add-more-bank'));
      else fireEvent.press(screen.getByTestId(`bank-delete-${press.split(' ')[1]}`));
    }
    expect(cardState()).toEqual(expected);
  });

  // The added bank is filled in completely first, since the save at the end would refuse an
  // incomplete one.
  it("a proof upload sets the bank's front picture; a failed one keeps the earlier picture", async () => {
    await openBasicInformation(demoAccountID);
    pressBar();
    fireEvent.press(screen.getByTestId('add-more-bank'));
    fireEvent.changeText(screen.getByTestId('bank-name-1'), 'Bank Nusantara');
    fireEvent.changeText(screen.getByTestId('bank-holder-1'), 'Putri Santoso');
    fireEvent.changeText(screen.getByTestId('bank-number-1'), '7770002222');
    // A function, because the card is drawn again after each upload and has to be found anew.
    const card = () => within(screen.getByTestId('bank-editor-1'));

    imagePickerFake.answers.push(picked(pickedPhoto({ fileName: 'proof.jpg' })));
    fireEvent.press(card().getByText(t('common.add')));
    // The button's text changes from add to edit once the first picture has arrived, which marks
    // the end of that upload.
    await waitFor(() => expect(card().getByText(t('common.edit'))).toBeTruthy());

    imagePickerFake.answers.push(picked(pickedPhoto({ fileName: 'other.jpg' })));
    shell.control.script('uploadFile', { status: 500 });
    fireEvent.press(card().getByText(t('common.edit')));
    // The second request is known to have arrived; the pause after it lets the failure reach the
    // form before the save.
    await waitFor(() => expect(shell.control.received('uploadFile')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    pressBar();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const banks = saves()[0].bankInfo as { images?: { front?: string } }[];
    // Compared exactly, so the bank carries the name of its picture and nothing else from the
    // upload, such as an address.
    expect(banks[1]).toEqual({
      bankName: 'Bank Nusantara',
      accountName: 'Putri Santoso',
      accountNumber: '7770002222',
      // The first proof's stored name: the failed second upload left it alone.
      images: { front: expect.stringMatching(/proof\.jpg$/) },
    });
    // The name is the stored upload's: the sandbox finds its picture.
    const storedBanks = (shell.control.user(demoAccountID.email)!.profile as { bankInfo: unknown[] })
      .bankInfo;
    // The server turns the stored name into a picture address. That works only if the name sent is
    // the one it gave to the upload.
    expect(storedBanks[1]).toEqual(
      expect.objectContaining({ imageUrls: { front: expect.stringContaining('/uploads/') } }),
    );
    await closeFlash(t('common.updatedSuccess'));
  });
});

describe('bank proof upload', () => {
  // The numbers are the positions of the uploading and the deleted bank. In the second case banks
  // 0 and 1 are both new, 1 uploads and 0 is deleted, so the uploading bank is at position 0 when
  // its answer comes. An answer applied by its old position would miss it.
  it.each<[string, Record<string, unknown>, number, number, string[]]>([
    // The stored bank stays; the added one uploads and is deleted meanwhile.
    ['the uploading bank deleted', {}, 1, 1, ['Bank 1']],
    // Two added banks; the first is deleted while the second uploads, which moves up.
    ['the bank before it deleted', { bankInfo: [] }, 1, 0, ['Bank 1']],
  ])('with %s, the late answer lands on the bank itself or nowhere', async (_case, changes, uploading, deleted, cards) => {
    await openBasicInformation(demoAccountID);
    loadProfile(demoAccountID, changes);
    pressBar();
    fireEvent.press(screen.getByTestId('add-more-bank'));
    // The second case needs two new banks; in the first, the stored bank already takes position 0.
    if (uploading === 1 && deleted === 0) fireEvent.press(screen.getByTestId('add-more-bank'));
    shell.control.script('uploadFile', { delayMs: 400 });
    imagePickerFake.answers.push(picked(pickedPhoto({ fileName: 'proof.jpg' })));
    fireEvent.press(within(screen.getByTestId(`bank-editor-${uploading}`)).getByText(t('common.add')));
    // The delete has to come while the upload is under way, so the request must have arrived and
    // its answer must still be held back.
    await waitFor(() => expect(shell.control.received('uploadFile')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`bank-delete-${deleted}`));
    // Longer than the 400 ms delay of the upload, so its answer has come before the cards are
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

    const shown = screen.queryAllByTestId(/^bank-editor-\d+$/);
    expect(shown.map((card) => within(card).getByText(/^Bank \d$/).props.children)).toEqual(cards);
    // The bank that is left has a picture but no texts yet; without them the save would be
    // refused.
    if (deleted === 0) {
      fireEvent.changeText(screen.getByTestId('bank-name-0'), 'Bank Nusantara');
      fireEvent.changeText(screen.getByTestId('bank-holder-0'), 'Putri Santoso');
      fireEvent.changeText(screen.getByTestId('bank-number-0'), '7770002222');
    }
    pressBar();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const sent = saves()[0].bankInfo as { images?: unknown }[] | undefined;
    if (deleted === 0) {
      // The picture's name in the body proves that the answer found its bank after the bank had
      // moved up.
      expect(sent).toEqual([
        expect.objectContaining({ bankName: 'Bank Nusantara', images: { front: expect.stringMatching(/proof\.jpg$/) } }),
      ]);
    } else {
      // Only the stored bank is left, unchanged: no bank list goes out.
      expect(sent).toBeUndefined();
    }
    await closeFlash(t('common.updatedSuccess'));
  });
});

describe('form', () => {
  // Checks the drawn tree for a vertical scroll view inside another, in the rows and again in the
  // form.
  it('is one keyboard-aware scroll view in both modes, none inside another', async () => {
    await openBasicInformation(demoAccountID);
    expect(verticalScrollViewsInsideOthers(screen.UNSAFE_root)).toEqual([]);
    pressBar();
    expect(screen.getByTestId('basic-information-form')).toBeTruthy();
    expect(verticalScrollViewsInsideOthers(screen.UNSAFE_root)).toEqual([]);
  });

  it('keeps the fields a profile lacks as empty texts', async () => {
    await openBasicInformation(demoAccountVN);
    // Takes the fields away in the store; the inputs must then hold an empty string and not
    // `undefined`, which React Native would treat as an input without a controlled value.
    loadProfile(demoAccountVN, { firstName: undefined, phone: undefined, address: undefined });
    pressBar();
    expect(screen.getByTestId('basic-information-name').props.value).toBe('');
    expect(screen.getByTestId('basic-information-phone').props.value).toBe('');
    expect(screen.getByTestId('basic-information-address').props.value).toBe('');
  });

  it('the nationality is inert once set, and pickable when there is none; "ID" turns the form Indonesian', async () => {
    await openBasicInformation(demoAccountVN);
    pressBar();
    // The text sits somewhere inside its pressable field, so this climbs to the nearest ancestor
    // with the role of a button, whose state tells whether the field can be pressed.
    const nationalityField = (value: string) => {
      let node = screen.getByText(value).parent;
      while (node && node.props.accessibilityRole !== 'button') node = node.parent;
      return node!;
    };
    expect(nationalityField(t('country.vn')).props.accessibilityState).toEqual({ disabled: true });

    // Loads another profile while the form is open: the form must take over its missing
    // nationality and let it be picked.
    loadProfile(thaiAccount, {});
    expect(screen.getByTestId('basic-information-address')).toBeTruthy();
    expect(nationalityField(t('common.select')).props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(screen.getAllByText(t('common.select'))[0]);
    // The first of the form's two pick lists is the nationality's.
    const sheet = within(screen.getAllByTestId('list-modal')[0]);
    fireEvent.press(sheet.getByText(t('country.id')));
    fireEvent.press(sheet.getByText(t('common.save')));
    // The pick swaps fields at once, before any save: province and bank button appear, and the
    // address goes.
    expect(await screen.findByTestId('basic-information-province')).toBeTruthy();
    expect(screen.queryByTestId('basic-information-address')).toBeNull();
    expect(screen.getByTestId('add-more-bank')).toBeTruthy();
  });

  // A city belongs to its province, so the old one may not stay. The field then shows its prompt
  // again in place of a value.
  it('a province pick empties the city', async () => {
    await openBasicInformation(demoAccountID);
    pressBar();
    fireEvent.press(screen.getByTestId('basic-information-province'));
    fireEvent.press(await screen.findByText('Bali'));
    await waitFor(() =>
      expect(within(screen.getByTestId('basic-information-province')).getByText('Bali')).toBeTruthy(),
    );
    expect(
      within(screen.getByTestId('basic-information-city')).getByText(t('register.enterCity')),
    ).toBeTruthy();
  });

  it('while the address data loads shows the stored province and city, and a save meanwhile keeps them', async () => {
    // Held before the screen opens, because an Indonesian profile starts the load as soon as the
    // screen is drawn.
    const deliver = holdAddressLoad();
    await openBasicInformation(demoAccountID);
    pressBar();
    // Without the address data the names can come from the stored profile alone, and they must
    // show all the same.
    expect(texts('basic-information-province')).toEqual(['DKI Jakarta']);
    expect(texts('basic-information-city')).toEqual(['Kota Jakarta Selatan']);
    fireEvent.press(screen.getByTestId('basic-information-province'));
    const sheet = await screen.findByTestId('search-address');
    expect(within(sheet).getByTestId('loading-small')).toBeTruthy();
    // Reports the sheet's swipe as finished, which closes it without a pick.
    fireEvent(sheet, 'swipeComplete');

    fireEvent.changeText(screen.getByTestId('basic-information-phone'), '089900001111');
    pressBar();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Neither province nor city is in the body, so opening the sheet without its data did not
    // count as a change.
    expect(saves()[0]).toEqual({
      uuid: demoAccountID.uuid,
      email: demoAccountID.email,
      gender: 'female',
      phone: '089900001111',
      dob: '1994-09-30T00:00:00.000Z',
    });
    expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
    expect(screen.getByText('DKI Jakarta')).toBeTruthy();
    expect(screen.getByText('Kota Jakarta Selatan')).toBeTruthy();
    // Lets the held load finish while the screen is still there, so that it does not reach into
    // the next test.
    await deliver();
    await closeFlash(t('common.updatedSuccess'));
  });

  // Months count from zero, so `new Date(2000, 4, 15)` is 15 May at local midnight and shows as
  // 15-05-2000. The body carries the same moment in UTC: in a zone seven hours ahead that is
  // 2000-05-14T17:00:00.000Z. The expected value is computed in the same way, so the test holds in
  // any time zone.
  it("the birthday sheet's save shows the picked day as DD-MM-YYYY and it is sent in UTC form", async () => {
    await openBasicInformation(thaiAccount);
    pressBar();
    fireEvent.press(screen.getByTestId('basic-information-dob'));
    const sheet = within(screen.getByTestId('selection-day'));
    fireEvent(sheet.getByTestId('date-picker'), 'dateChange', new Date(2000, 4, 15));
    fireEvent.press(sheet.getByText(t('common.save')));
    expect(within(screen.getByTestId('basic-information-dob')).getByText('15-05-2000')).toBeTruthy();
    pressBar();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].dob).toBe(new Date(2000, 4, 15).toISOString());
    await closeFlash(t('common.updatedSuccess'));
  });

  it('shows the e-mail and phone hints only while the keyboard is down, checking the phone as "ot" without a nationality', async () => {
    // React Native passes keyboard events on through this emitter, so sending them by hand works
    // without a real keyboard. `act` lets the form redraw before the next check.
    const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => {
        DeviceEventEmitter.emit(event, {
          endCoordinates: {
            height: event === 'keyboardDidShow' ? 300 : 0,
            screenX: 0,
            screenY: 500,
            width: 390,
          },
        });
      });
    await openBasicInformation(thaiAccount);
    // The e-mail is broken and the phone has six digits, so one hint shows from the start and the
    // other has to wait for a shorter number.
    loadProfile(thaiAccount, { email: 'broken@', phone: '123456' });
    pressBar();
    // Six digits pass elsewhere, though not in Vietnam.
    expect(screen.queryByText(t('common.phoneInvalid'))).toBeNull();
    expect(screen.getByText(t('common.emailInvalid'))).toBeTruthy();

    // Two digits fail the general rule too, so now both hints are due, and the keyboard alone
    // decides whether they show.
    fireEvent.changeText(screen.getByTestId('basic-information-phone'), '12');
    expect(screen.getByText(t('common.phoneInvalid'))).toBeTruthy();
    keyboard('keyboardDidShow');
    expect(screen.queryByText(t('common.phoneInvalid'))).toBeNull();
    expect(screen.queryByText(t('common.emailInvalid'))).toBeNull();
    keyboard('keyboardDidHide');
    expect(screen.getByText(t('common.phoneInvalid'))).toBeTruthy();
    // The e-mail cannot be edited, though its hint is shown like the phone's.
    expect(screen.getByTestId('basic-information-email').props.editable).toBe(false);
  });
});

describe('avatar', () => {
  // Takes the first picture source inside the avatar that has a text address. Without one it gives
  // `undefined`, which the tests can still compare before and after.
  const avatarUri = () =>
    screen
      .getByTestId('basic-information-avatar')
      .findAll((node) => typeof node.props.source?.uri === 'string')
      .map((node) => node.props.source.uri as string)[0];
  // Has to be called before the press that may raise an alert. The list it returns goes on
  // filling, and the spy keeps a real alert from opening.
  const alerts = () => {
    const shown: string[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, message) => shown.push(message ?? ''));
    return shown;
  };
  // The photo is queued before the press, since the picker's answer must be ready when the press
  // asks for it.
  const pickAvatar = (photo = pickedPhoto()) => {
    imagePickerFake.answers.push(picked(photo));
    fireEvent.press(screen.getByTestId('basic-information-avatar'));
  };

  // A photo of exactly 5242880 bytes is accepted; the table below shows that one byte more is not.
  it('uploads a photo of 5242880 bytes as part "file", shows it, and the next save names it', async () => {
    await openBasicInformation(demoAccountVN);
    pressBar();
    pickAvatar(pickedPhoto({ fileSize: 5_242_880 }));
    await waitFor(() => expect(avatarUri()).toMatch(/\/uploads\//));
    // One request to the picker, which asks for the photo at half quality.
    expect(imagePickerFake.requests).toEqual([expect.objectContaining({ quality: 0.5 })]);
    const [upload] = shell.control.received('uploadAvatarImage');
    expect(upload.parts).toEqual([expect.objectContaining({ fieldName: 'file' })]);

    pressBar();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The save names the file and not the full address: the last part of the shown address after
    // its final slash.
    expect(saves()[0].avatar).toBe(avatarUri().split('/').pop());
    await closeFlash(t('common.updatedSuccess'));
  });

  // The columns are the action, the number of uploads the server must see and whether an alert is
  // due. The actions are functions, as they can run only once the form is open.
  it.each<[string, () => void, number, boolean]>([
    [
      'a photo over 5242880 bytes: the limit text, no request',
      () => pickAvatar(pickedPhoto({ fileSize: 5_242_881 })),
      0,
      true,
    ],
    [
      'a server error: a text of its own',
      () => {
        shell.control.script('uploadAvatarImage', { status: 500 });
        pickAvatar();
      },
      1,
      true,
    ],
    [
      'a cancelled pick: nothing',
      () => fireEvent.press(screen.getByTestId('basic-information-avatar')),
      0,
      false,
    ],
  ])('on %s, the avatar unchanged', async (_case, act1, requests, alerted) => {
    // The alert spy is in place before the screen opens, so no alert can slip past it.
    const shown = alerts();
    await openBasicInformation(demoAccountVN);
    pressBar();
    const before = avatarUri();
    act1();
    // One of the cases gives neither a request nor an alert, so there is nothing to wait for but
    // time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(shell.control.received('uploadAvatarImage')).toHaveLength(requests);
    expect(shown.length > 0).toBe(alerted);
    if (alerted) expect(shown[0]).toMatch(/\S/);
    // Among the three cases only the photo over the limit alerts without a request, so this picks
    // it out and asks for its exact text. The server error just has to say something.
    if (requests === 0 && alerted) expect(shown).toEqual([t('error.limitFileSize')]);
    expect(avatarUri()).toBe(before);
  });

  it('in view mode is not pressable', async () => {
    await openBasicInformation(demoAccountVN);
    // A photo is ready, so a press that got through would show in the picker's requests.
    imagePickerFake.answers.push(picked());
    fireEvent.press(screen.getByTestId('basic-information-avatar'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(imagePickerFake.requests).toEqual([]);
  });

  // Leaving edit mode ends the upload's claim on the avatar: an answer that comes afterwards
  // changes neither the picture nor the next save.
  it('an answer that comes after Save, in view mode, changes nothing', async () => {
    await openBasicInformation(demoAccountVN);
    pressBar();
    const before = avatarUri();
    shell.control.script('uploadAvatarImage', {
      delayMs: 500,
      body: { data: { url: 'http://pictures/late.png', fileName: 'late.png' } },
    });
    pickAvatar();
    // The upload must have reached the server before Save is pressed, so that its answer is really
    // outstanding.
    await waitFor(() => expect(shell.control.received('uploadAvatarImage')).toHaveLength(1));
    pressBar();
    expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
    // Outlasts the 500 ms delay, so the late answer has arrived when the avatar is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(avatarUri()).toBe(before);
    await closeFlash(t('common.updatedSuccess'));

    // Opens the form again and saves it untouched. A late file name kept in the draft would turn
    // up in this second body.
    pressBar();
    pressBar();
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1].avatar).toBeUndefined();
    await closeFlash(t('common.updatedSuccess'));
  });

  // The order of arrival counts, not the order of picking: the first pick answers after 300 ms,
  // the second at once, so the avatar shows the fast picture and then the slow one.
  it('of two overlapping uploads, the answer that arrives last sets the avatar', async () => {
    await openBasicInformation(demoAccountVN);
    pressBar();
    shell.control.script(
      'uploadAvatarImage',
      { delayMs: 300, body: { data: { url: 'http://pictures/slow.png', fileName: 'slow.png' } } },
      { body: { data: { url: 'http://pictures/fast.png', fileName: 'fast.png' } } },
    );
    pickAvatar();
    // The first upload takes the first scripted answer only if it arrives first, so the second
    // pick waits for it.
    await waitFor(() => expect(shell.control.received('uploadAvatarImage')).toHaveLength(1));
    pickAvatar();
    await waitFor(() => expect(avatarUri()).toBe('http://pictures/fast.png'));
    await waitFor(() => expect(avatarUri()).toBe('http://pictures/slow.png'));
  });
});
