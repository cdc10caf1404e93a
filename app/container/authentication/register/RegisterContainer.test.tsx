/*
 * Runs the registration through the whole app: each test renders the shell's App, presses and
 * types its way from the onboarding page, then checks the shown texts, the route names and the
 * requests the sandbox received. Alerts and the device's back button are replaced before each
 * test; alertAnswer chooses the alert button and backListeners holds the handlers that
 * pressDeviceBack calls. The helpers build on each other: openRegister must come first, then
 * fillStepOne, then a press to step 2 before addLink. Sheets and popups are given time to settle
 * before the next press.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, Modal } from 'react-native';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import { imagePickerFake } from '../../../test/fakes/imagePickerFake';
import { keyboardDismissals } from '../../../test/keyboardDismissals';
import { loadShell, resetShell, type Shell } from '../../../test/shellHarness';
import { chooseRegisterCountry } from '../../../test/registerCountry';

// Jest lifts this call above the imports, so modules that load axios afterwards get its Node
// build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Loaded once for the whole file and reset before each test, so the tests share one sandbox but
 * not its state.
 */
let shell: Shell;
let alert: jest.SpyInstance;
/** The alert's button the test presses next: the cancel one, the other one, or none. */
let alertAnswer: 'cancel' | 'confirm' | 'none';
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Handlers in the order they were added, so the newest is last.
 */
let backListeners: BackListener[];

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  imagePickerFake.reset();
  // Back to 'none' each time: an alert is then recorded but stays unanswered, as if the user had
  // not pressed yet.
  alertAnswer = 'none';
  // The answer is read when the alert is raised, so a test must set alertAnswer before the press
  // that causes it. The chosen button's handler runs at once, inside the alert call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    if (alertAnswer === 'none') return;
    const wanted = alertAnswer;
    // Both comparisons must agree. For 'confirm' the right side is false, so the first button
    // whose style is not 'cancel' is pressed; for 'cancel' it is the one styled so.
    buttons?.find((button) => (button.style === 'cancel') === (wanted === 'cancel'))?.onPress?.();
  });
  // The device's back button as Android delivers it: a shown popup takes it, else the listeners, newest first.
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    // The position is looked up at removal time, because earlier removals shift the handlers
    // behind them.
    return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns true when a popup or a listener took the press, and false when it would have gone on to
 * the system.
 */
function pressDeviceBack(): boolean {
  let consumed = false;
  act(() => {
    // Nodes come in tree order, so the last visible modal is taken as the one on top.
    const popups = screen.UNSAFE_root.findAll((node) => node.type === Modal && node.props.visible === true);
    const top = popups[popups.length - 1];
    // A visible popup uses up the press even when it does nothing with it, which is how the
    // success popup can ignore the button and still give true.
    if (top) {
      top.props.onRequestClose?.();
      consumed = true;
      return;
    }
    // Reversing a copy leaves the registration order intact, and some() stops at the first
    // listener that returns true.
    consumed = [...backListeners]
      .reverse()
      .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  return consumed;
}

const routeNames = () => shell.navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Drops the buttons, so calls can be compared with plain title and message pairs.
 */
const shownAlerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Waiting inside act applies the state updates that timers and animations cause in the meantime.
 */
const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Looks the button up at each call, so a check after a step change sees the current one.
 */
const sendButton = () => screen.getByTestId('register-send-button');
const exitAlert = ['', 'Leave registration? The information you have entered will be lost.'];

async function openRegister() {
  render(<shell.App />);
  fireEvent.press(await screen.findByText('Register now'));
  await screen.findByText('Tell us about yourself');
}

/**
 * Fills what Vietnam needs to pass step 1. The phone number is judged by the chosen country, so a
 * test that switches country has to type another one.
 */
async function fillStepOne(email = 'an.nguyen@example.com') {
  await chooseRegisterCountry('Vietnam');
  fireEvent.changeText(screen.getByTestId('register-first-name'), 'An Nguyen');
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-phone'), '0907654321');
}

/**
 * Expects step 2 to be shown. The platform's lower-case form is part of the test ids: 'Tiktok'
 * presses social-modal-tiktok and waits for register-social-tiktok.
 */
async function addLink(platform: string, url: string, followers: string) {
  fireEvent.press(screen.getByText('Add more social links'));
  fireEvent.press(await screen.findByText('Select platform'));
  await settle();
  fireEvent.press(screen.getByTestId(`social-modal-${platform.toLowerCase()}`));
  await settle();
  fireEvent.changeText(screen.getByTestId('add-social-username'), url);
  fireEvent.changeText(screen.getByTestId('add-social-followers'), followers);
  fireEvent.press(screen.getByTestId('add-social-save'));
  // The new row proves that the save was accepted, so the next link can be added without racing
  // the editor.
  await waitFor(() => expect(screen.getByTestId(`register-social-${platform.toLowerCase()}`)).toBeTruthy());
}

/**
 * Ends with the send button ready: one link and the terms ticked. An email left out arrives as
 * undefined, which makes fillStepOne use its default.
 */
async function toStepTwoWithLink(email?: string) {
  await openRegister();
  await fillStepOne(email);
  fireEvent.press(sendButton());
  await addLink('Instagram', 'an.daily', '12000');
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('RegisterContainer', () => {
  it('goes back from step 2 keeping the values, sends the links in order, and gives way to the login', async () => {
    await openRegister();
    expect(sendButton()).toBeDisabled();
    await fillStepOne();
    fireEvent.press(sendButton());
    expect(await screen.findByText('Add your social media accounts and followers')).toBeTruthy();

    fireEvent.press(screen.getByTestId('scroll-container-back-button'));
    expect(await screen.findByText('Tell us about yourself')).toBeTruthy();
    expect(screen.getByTestId('register-first-name')).toHaveDisplayValue('An Nguyen');
    expect(screen.getByTestId('register-email')).toHaveDisplayValue('an.nguyen@example.com');
    expect(screen.getByTestId('register-phone')).toHaveDisplayValue('0907654321');
    expect(screen.getAllByRole('button', { name: 'Vietnam' })[0]).toBeTruthy();
    // The header's back button on step 2 returns to step 1 without asking to leave.
    expect(shownAlerts()).toEqual([]);

    fireEvent.press(sendButton());
    await addLink('Instagram', 'an.daily', '12000');
    await addLink('Facebook', 'An.N', '900');
    // Two links are not enough while the terms box is unticked.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    const dismissals = keyboardDismissals(shell, 'register');
    fireEvent.press(sendButton());

    expect(await screen.findByText('Registration received')).toBeTruthy();
    expect(dismissals).toEqual([0]);
    const [request] = shell.control.received('register');
    // Further fields in the body are allowed, but the socials must match in number and order.
    // Followers travel as text, just as typed.
    expect(request.body).toMatchObject({
      email: 'an.nguyen@example.com',
      countryCode: 'VN',
      socials: [
        { social: 'instagram', url: 'an.daily', followers: '12000' },
        { social: 'facebook', url: 'An.N', followers: '900' },
      ],
    });

    // The success popup ignores the back button; only OK closes it.
    expect(pressDeviceBack()).toBe(true);
    expect(screen.getByText('Registration received')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The login has replaced the registration, so Onboarding is directly beneath it.
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding', 'Login']));
    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  it('shows a refused registration as its alert and stays on step 2 with every value', async () => {
    // This account already exists in the sandbox, so the server refuses its email.
    await toStepTwoWithLink(demoAccountVN.email);
    fireEvent.press(sendButton());
    await waitFor(() => expect(shownAlerts()).toEqual([['', 'You already have an account with this email']]));
    expect(screen.getByText('Add your social media accounts and followers')).toBeTruthy();
    expect(screen.getByTestId('register-social-instagram')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('Registration received')).toBeNull();
  });

  it('asks before leaving on the device back of both steps, also over the link editor', async () => {
    await openRegister();
    await fillStepOne();
    expect(pressDeviceBack()).toBe(true);
    // No answer is set yet, so the question is recorded and the form stays open for the following
    // steps.
    expect(shownAlerts()).toEqual([exitAlert]);
    expect(alert.mock.calls[0][2].map((button: { text: string }) => button.text)).toEqual([
      'Cancel',
      'Leave',
    ]);

    // From here on each exit question is answered with Cancel.
    alertAnswer = 'cancel';
    fireEvent.press(sendButton());
    fireEvent.press(screen.getByText('Add more social links'));
    // The platform picker takes the first back request, and closes.
    fireEvent.press(await screen.findByText('Select platform'));
    await settle();
    expect(pressDeviceBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('social-modal-facebook')).toBeNull();
    // Still a single question: the picker took the press before it could reach the screen.
    expect(shownAlerts()).toEqual([exitAlert]);

    // With the picker gone, the same press asks to leave. Cancel keeps both the editor and the
    // step beneath it.
    expect(pressDeviceBack()).toBe(true);
    expect(shownAlerts()).toEqual([exitAlert, exitAlert]);
    expect(screen.getByTestId('add-social-modal')).toBeTruthy();
    expect(screen.getByText('Add your social media accounts and followers')).toBeTruthy();

    // Confirming pops the registration, which leaves just Onboarding.
    alertAnswer = 'confirm';
    pressDeviceBack();
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding']));
  });

  it.each([
    ['accepted', { delayMs: 600 }],
    ['refused', { delayMs: 600, status: 500, body: {} }],
  ])(
    'after leaving mid-request, a registration %s shows neither the popup nor an alert',
    async (_case, answer) => {
      // The delay keeps the request open long enough to leave while the overlay is up. It must be
      // scripted before the send press.
      shell.control.script('register', answer);
      await toStepTwoWithLink();
      fireEvent.press(sendButton());
      await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
      alertAnswer = 'confirm';
      pressDeviceBack();
      await waitFor(() => expect(routeNames()).toEqual(['Onboarding']));
      // Longer than the 600 ms delay, so the answer has arrived by now. Checked sooner, a missing
      // popup or alert would prove nothing.
      await settle(800);
      expect(shell.control.received('register')).toHaveLength(1);
      expect(screen.queryByText('Registration received')).toBeNull();
      // The one alert is the exit question; the 500 answer adds none.
      expect(shownAlerts()).toEqual([exitAlert]);
    },
  );

  it('opens the terms page for the language, and nothing before one is loaded', async () => {
    const opened: string[] = [];
    // Collects the addresses in place of opening a browser.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      opened.push(url);
    });
    await toStepTwoWithLink();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(opened).toEqual([`${shell.sandbox.siteUrl}/shop/kivo-kol-affiliate-terms-and-conditions-vn/`]);
    act(() => {
      // With 'none' as the language, the second press opens nothing and the count stays at one.
      shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage('none'));
    });
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(opened).toHaveLength(1);
  });

  // Each open list takes the back request for itself, so the exit question is not raised and the
  // form can still be typed in.
  it('closes the country list and the address sheet on a back request', async () => {
    await openRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await settle();
    expect(pressDeviceBack()).toBe(true);
    await settle();
    expect(screen.queryByText('Select nationality')).toBeNull();

    // Indonesia brings in the address fields that the second half needs.
    await chooseRegisterCountry('Indonesia');
    fireEvent.press(screen.getByTestId('register-province'));
    await settle();
    expect(pressDeviceBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('search-address-list')).toBeNull();

    fireEvent.changeText(screen.getByTestId('register-first-name'), 'Putri');
    expect(shownAlerts()).toEqual([]);
    expect(routeNames()).toEqual(['Onboarding', 'Register']);
  });
});

describe('RegisterContainer for Indonesia', () => {
  // Stores a small file directly through the API and returns the name the server gave it, so the
  // form later submits a name from a real upload.
  async function upload(name: string): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(64)], { type: 'image/jpg' }), name);
    return (await shell.Api.uploadFile(form)).data.fileName ?? '';
  }

  /** Picks a photo in the field with this placeholder; the server answers with `storedName`. */
  async function uploadIn(placeholder: string, storedName: string) {
    // The picker's answer and the upload's reply are both queued before the press that uses them
    // up.
    imagePickerFake.answers.push({
      canceled: false,
      assets: [{ uri: 'file:///photos/card.jpg', fileName: 'card.jpg', fileSize: 64, width: 1, height: 1 }],
    });
    shell.control.script('uploadFile', { body: { fileName: storedName } });
    fireEvent.press(screen.getByText(placeholder));
    // The stored name in the field shows that the upload has finished.
    expect(await screen.findByText(storedName)).toBeTruthy();
  }

  // The search stays inside the sheet, because the field behind it may show the same name: on the
  // second pick of Bali, the province field already reads Bali.
  async function pickAddress(field: string, name: string) {
    fireEvent.press(screen.getByTestId(field));
    await settle();
    fireEvent.press(within(screen.getByTestId('search-address-list')).getByRole('button', { name }));
    await settle();
  }

  it('needs the card and the bank texts, keeps uploaded names across the steps and the country, and sends them', async () => {
    const card = await upload('card.jpg');
    await openRegister();
    await fillStepOne();
    // Replaces the Vietnamese number with one that suits Indonesia.
    fireEvent.changeText(screen.getByTestId('register-phone'), '081234567890');
    await chooseRegisterCountry('Indonesia');
    expect(screen.getByText('Name')).toBeTruthy();

    await pickAddress('register-province', 'Bali');
    await pickAddress('register-city', 'Kota Denpasar');
    expect(within(screen.getByTestId('register-city')).getByText('Kota Denpasar')).toBeTruthy();
    // The same province again still empties the city.
    await pickAddress('register-province', 'Bali');
    expect(within(screen.getByTestId('register-city')).getByText('Select your city or regency')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('register-bank-name'), 'BCA');
    fireEvent.changeText(screen.getByTestId('register-beneficiary-name'), 'Putri Ayu');
    // The gate opens in stages: two bank texts are not enough, the account number alone does not
    // complete it, and the card photo does.
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('register-bank-account'), '1234567890');
    expect(sendButton()).toBeDisabled();
    await uploadIn('Upload a photo of your ID card', card);
    expect(sendButton()).toBeEnabled();

    // Back from step 2, and Indonesia off and on: the fields start over, the name still counts.
    fireEvent.press(sendButton());
    fireEvent.press(await screen.findByTestId('scroll-container-back-button'));
    expect(await screen.findByText('Upload a photo of your ID card')).toBeTruthy();
    await chooseRegisterCountry('Vietnam');
    await chooseRegisterCountry('Indonesia');
    expect(screen.getByText('Upload a photo of your ID card')).toBeTruthy();
    expect(screen.getByTestId('register-bank-name')).toHaveDisplayValue('BCA');
    expect(sendButton()).toBeEnabled();

    fireEvent.press(sendButton());
    await addLink('Tiktok', 'putri.dance', '5400');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(sendButton());
    expect(await screen.findByText('Registration received')).toBeTruthy();
    // The city is empty because picking Bali again cleared it, and the form could be sent without
    // it. The tax and bank photos were not given either and go out as empty strings.
    expect(shell.control.registrations()[0].body).toMatchObject({
      countryCode: 'ID',
      province: 'Bali',
      city: '',
      nationalIdCard: { images: { front: card } },
      taxIdentificationNumber: { imageUrl: '' },
      bankInfo: {
        bankName: 'BCA',
        accountName: 'Putri Ayu',
        accountNumber: '1234567890',
        images: { front: '' },
      },
    });
  }, 20000);
});
