import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { demoAccountVN } from '../../../sandbox/data/demoAccounts';
import { loadShell, resetShell, storeToken, type Shell } from '../../test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The device's locales, which a first launch takes its language from.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(() => resetShell(shell));

const startApp = () => render(<shell.App />);
const profileRequests = () => shell.control.received('getUserProfile').length;
const storedProfile = { email: 'kept@demo.example', countryCode: 'VN', firstName: 'Kept' };

describe('start-up', () => {
  it.each([
    ['th-TH', 'th'],
    ['id-ID', 'in'],
  ])(
    'on a first launch on a "%s" device stores "%s" and shows onboarding, asking for no profile',
    async (deviceLocale, language) => {
      const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
      getLocales.mockReturnValue([{ languageTag: deviceLocale }]);
      try {
        startApp();
        expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
        expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe(language);
        expect(shell.StateStore.getState().localization.currentLanguage).toBe(language);
        expect(profileRequests()).toBe(0);
      } finally {
        getLocales.mockReturnValue([{ languageTag: 'en-US' }]);
      }
    },
  );

  it('loads the language only once the remote configuration, asked for ahead, has answered', async () => {
    const service = jest.requireMock<typeof import('../../test/fakes/remoteConfigFake')>(
      '@react-native-firebase/remote-config',
    );
    let answer: (activated: boolean) => void = () => {};
    const late = jest
      .spyOn(service, 'fetchAndActivate')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    try {
      startApp();
      await waitFor(() => expect(late).toHaveBeenCalled());
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBeNull();
      expect(screen.queryByTestId('onboarding-screen')).toBeNull();

      answer(false);
      expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
      expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('en');
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      late.mockRestore();
    }
  });

  it('after a logout (empty token) shows onboarding without a profile request', async () => {
    await shell.keychain.setItemAsync('AUTHEN_TOKEN_KEY', '');
    await AsyncStorage.setItem('APP_LANGUAGE', 'th');
    startApp();
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(shell.StateStore.getState().localization.currentLanguage).toBe('th');
    expect(profileRequests()).toBe(0);
  });

  it('with a valid token loads and stores the profile, sets the country header, and opens the home tab', async () => {
    await storeToken(shell, demoAccountVN.email);
    startApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByText('Hi, Linh Nguyen')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('USER_PROFILE')) ?? '{}')).toMatchObject({
      email: demoAccountVN.email,
    });
    await shell.Api.getUserProfile();
    expect(shell.control.lastReceived('getUserProfile')?.headers['publish-country']).toBe('VN');
  });

  it('offline with a stored profile opens the home tab on the stored profile', async () => {
    await storeToken(shell, demoAccountVN.email);
    await AsyncStorage.setItem('USER_PROFILE', JSON.stringify(storedProfile));
    shell.control.script('getUserProfile', { drop: true });
    startApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByText(`Hi, ${storedProfile.firstName}`)).toBeTruthy();
  });

  it('offline without a stored profile shows onboarding and keeps the stored token', async () => {
    const token = await storeToken(shell, demoAccountVN.email);
    shell.control.script('getUserProfile', { drop: true });
    startApp();
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    await expect(shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).resolves.toBe(token);
  });

  it('with a refused token and a stored profile opens the home tab, which logs out at the next refusal', async () => {
    await shell.keychain.setItemAsync('AUTHEN_TOKEN_KEY', 'refused-token');
    await AsyncStorage.setItem('USER_PROFILE', JSON.stringify(storedProfile));
    // The home tab's refusal comes a moment late: answered at once, the tab logs out within a few
    // milliseconds, too soon for a look at the screen to be sure to catch it.
    shell.control.script('getAnalytics', { delayMs: 400 });
    startApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.firstName).toBe('Kept');

    // The home screen's own first request is refused.
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    await expect(shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).resolves.toBe('');
    expect(shell.control.received('getAnalytics').map((request) => request.headers.authorization)).toEqual([
      'Bearer refused-token',
    ]);
  });

  it('never waits for the permission dialog', async () => {
    const { PushNotification } = require('../../services/push') as typeof import('../../services/push');
    const unanswered = jest
      .spyOn(PushNotification, 'requestUserPermission')
      .mockReturnValue(new Promise(() => {}));
    await storeToken(shell, demoAccountVN.email);
    startApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    unanswered.mockRestore();
  });

  it('subscribes the device to its topic once permission is given', async () => {
    startApp();
    await screen.findByTestId('onboarding-screen');
    await waitFor(() => expect(shell.messaging.subscribedTopics).toEqual(['production']));
  });

  it.each([
    ['refused', () => (shell.messaging.permissionStatus = 0)],
    ['failing', () => (shell.messaging.permissionError = new Error('prompt failed'))],
    ['given, the token service failing', () => (shell.messaging.tokenError = new Error('no token'))],
  ])('with the permission %s subscribes to no topic and still opens the home tab', async (_case, arrange) => {
    arrange();
    await storeToken(shell, demoAccountVN.email);
    startApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shell.messaging.subscribedTopics).toEqual([]);
  });

  it('runs its steps once, though the language and the profile it loads redraw the screen', async () => {
    await storeToken(shell, demoAccountVN.email);
    startApp();
    await screen.findByTestId('home-screen');
    expect(profileRequests()).toBe(1);
  });
});
