/*
 * Drives the support centre through the whole app: a stored token signs a demo account in, and the
 * test presses its way through Settings to the screen. The two configuration getters are replaced
 * per test, and Linking.openURL records addresses instead of opening them. One shell serves the
 * whole file and is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import type { SupportCenterEntry, SupportInfo } from '../../../services/remote-config';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Points axios at its Node build for all modules loaded here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let RemoteConfig: typeof import('../../../services/remote-config').RemoteConfig;
let opened: string[];

beforeAll(async () => {
  // The spies have to patch the object the app itself calls, so RemoteConfig is required once the
  // shell has loaded and not imported at the top.
  shell = await loadShell();
  ({ RemoteConfig } =
    require('../../../services/remote-config') as typeof import('../../../services/remote-config'));
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});
// Takes the spies off again; beforeEach installs a new openURL recorder for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The second entry has neither question nor link, which covers an untitled header and an answer
 * without a button.
 */
const questions = [
  {
    question: 'How do I earn?',
    answer: '<p>Share a <strong>link</strong>.</p>',
    url: 'https://shop.example/how?a=1&b=2',
  },
  { answer: '<p>Monthly.</p>' },
];
const contact = {
  email: 'help@example.com',
  phone: '+84 28 1',
  workingDays: 'Mon - Fri',
  workingTime: '09:00 - 18:00',
};

/** Opens the support centre with the configuration holding these values (the getters hand them over as stored). */
async function openSupport(center: unknown, info: unknown) {
  // Both getters must be replaced before the screen opens, because it reads them once. The casts
  // let a test pass values the types forbid.
  jest.spyOn(RemoteConfig, 'getSupportCenter').mockReturnValue(center as SupportCenterEntry[] | undefined);
  jest.spyOn(RemoteConfig, 'getSupportInfo').mockReturnValue(info as SupportInfo | undefined);
  await storeToken(shell, demoAccountVN.email);
  render(<shell.App />);
  fireEvent.press(await screen.findByLabelText('Settings'));
  fireEvent.press(await screen.findByText('Support center'));
  await screen.findByTestId('support-contact-card');
}

/**
 * Reads the `children` prop rather than the drawn text, so a missing title shows as undefined and
 * not as ''.
 */
const headerTitles = () =>
  screen
    .queryAllByTestId('support-section-header')
    .map((header) => within(header).getByText(/.*/).props.children);
/**
 * A closed section keeps its Collapsible mounted, so the list has one flag per question, in order.
 */
const openFlags = () => screen.UNSAFE_getAllByType(Collapsible).map((section) => !section.props.collapsed);
const card = () => within(screen.getByTestId('support-contact-card'));

describe('Support centre', () => {
  it.each([
    ['absent', undefined, []],
    ['an empty list', [], []],
    ['not a list', { question: 'Lost?' }, []],
    ['two entries, one without a question', questions, ['How do I earn?', undefined]],
  ])('with "support_center" %s shows those headers and the contact card', async (_c, center, titles) => {
    await openSupport(center, contact);
    expect(headerTitles()).toEqual(titles);
    // Accepts several matches, so the check does not depend on how many text nodes draw the
    // gradient heading.
    expect(card().getAllByText('Talk to us').length).toBeGreaterThan(0);
  });

  it('a header press opens its answer, a second closes it; more-info opens the link unchanged', async () => {
    await openSupport(questions, contact);
    expect(openFlags()).toEqual([false, false]);
    fireEvent.press(screen.getByText('How do I earn?'));
    await waitFor(() => expect(openFlags()).toEqual([true, false]));
    expect(screen.getByText('link')).toBeTruthy();
    // Only the question with a link offers more information.
    expect(screen.getAllByText('More information')).toHaveLength(1);
    fireEvent.press(screen.getByText('More information'));
    // The "&" between the two parameters has to arrive unescaped.
    expect(opened).toEqual(['https://shop.example/how?a=1&b=2']);

    fireEvent.press(screen.getByText('How do I earn?'));
    await waitFor(() => expect(openFlags()).toEqual([false, false]));
  });

  it.each([
    ['present', contact, ['mailto:help@example.com', 'tel:+84 28 1'], ['Mon - Fri', '09:00 - 18:00']],
    ['absent', undefined, [], ['', '']],
    [
      'without a phone',
      { ...contact, phone: undefined },
      ['mailto:help@example.com'],
      ['Mon - Fri', '09:00 - 18:00'],
    ],
  ])('with "support_info" %s the card opens exactly these addresses', async (_c, info, addresses, hours) => {
    await openSupport([], info);
    // The links come in drawing order, mail before phone. Without any contact there is no link and
    // the loop does nothing.
    for (const link of card().queryAllByRole('link')) fireEvent.press(link);
    expect(opened).toEqual(addresses);
    const texts = card()
      .getAllByText(/.*/)
      .map((node) => node.props.children);
    // The working days and time are drawn last, so they are the final two texts; with no info both
    // are still there, as ''.
    expect(texts.slice(-2)).toEqual(hours);
  });

  it('a link the system cannot open is ignored', async () => {
    // Replaces the recorder set up in beforeEach, so that opening fails.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await openSupport([], contact);
    fireEvent.press(card().getByText('help@example.com'));
    // Gives the rejected promise time to settle, so that a rejection nobody handles would surface
    // within this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(card().getByText('help@example.com')).toBeTruthy();
  });
});
