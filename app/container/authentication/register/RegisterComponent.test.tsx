/*
 * Renders the registration view by itself, with its props supplied by the tests, and checks both
 * steps: validation, sheets, footer placement and the list of social links. The view is
 * controlled, so a test either inspects the mock handlers or rerenders with the value a parent
 * would have stored; `LinksHost` does that storing for the links. Keyboard and layout events are
 * sent by hand, as no native side produces them here. Texts, address data and lazily loaded
 * screens are made ready once, before fake timers are switched on for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { verticalScrollViewsInsideOthers } from '../../../components/containers/scrollViews.testing';
import { finishAnimations, renderWithTexts } from '../../../components/pickers/sheet.testing';
import { FontFamily, Scaling } from '../../../components/theme';
import { Localization } from '../../../localization/Localization';
import { loadAddressLookup } from '../../../localization/address-search/loadAddressLookup';
import { preloadEveryScreen } from '../../../navigation/lazyScreen';
import type { OptionItem } from '../../../localization/reference/OptionItem';
import type { SocialLinkItem } from '../../../localization/reference/SocialLinkItem';
import { SocialNetworks } from '../../../localization/reference/SocialNetworks';
import { RegisterComponent, type RegisterComponentProps } from './RegisterComponent';

const vietnam: OptionItem = { key: 'VN', value: 'Vietnam' };
const indonesia: OptionItem = { key: 'ID', value: 'Indonesia' };
/**
 * Completes a known network with an account. An unknown key is not caught: spreading `undefined`
 * adds nothing, so the link would simply lack its `key`.
 */
const link = (key: string, url: string, followers: string): SocialLinkItem => ({
  ...SocialNetworks.find((network) => network.key === key)!,
  url,
  followers,
});

/**
 * A complete set of props for step 1 with empty fields. Overrides are spread last and win, even
 * when their value is `undefined`.
 */
function props(overrides: Partial<RegisterComponentProps> = {}): RegisterComponentProps {
  // Makes a separate mock for each prop, so a call to one handler cannot be mistaken for a call to
  // another.
  const handler = () => jest.fn();
  return {
    loading: false,
    step: 1,
    subTitle: 'Tell us about yourself',
    buttonTitle: 'Next',
    sendButtonDisabled: false,
    isShowSuccessPopup: false,
    firstName: '',
    nationality: undefined,
    email: '',
    phoneNumber: '',
    socialLinks: [],
    province: '',
    city: '',
    bankName: '',
    beneficiaryName: '',
    bankAccount: '',
    onChangeFirstName: handler(),
    onChangeNationality: handler(),
    onChangeEmail: handler(),
    onChangePhoneNumber: handler(),
    onChangeSocialLinks: handler(),
    onChangeProvince: handler(),
    onChangeCity: handler(),
    onChangeBankName: handler(),
    onChangeBeneficiaryName: handler(),
    onChangeBankAccount: handler(),
    onChangeImgNationalCard: handler(),
    onChangeImgTaxIdentification: handler(),
    onChangeImgBank: handler(),
    onBackPress: handler(),
    onSendButtonPress: handler(),
    onTermPress: handler(),
    onCompleteRegister: handler(),
    ...overrides,
  };
}

/**
 * Sends the keyboard event that listeners in the view wait for, so it must come after the render.
 * The height of 300 is the figure the footer test expects as its margin.
 */
const keyboard = (shown: boolean) =>
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height: shown ? 300 : 0, screenX: 0, screenY: 800, width: 390 },
    });
  });
const sendButton = () => screen.getByTestId('register-send-button');
const nestedVerticalScrollViews = () => verticalScrollViewsInsideOthers(screen.UNSAFE_root);
/**
 * Merges a style array into one object in which later entries win, so the checks see the effective
 * value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(async () => {
  await Localization.setup();
  // Step 1 always holds the address sheet, whose data would otherwise land after a synchronous test has
  // ended; the sheet's wait for it is tested with the sheet.
  await loadAddressLookup();
  // The social-link sheet's code, which a screen fetches once drawn, is here before the first test draws it.
  await preloadEveryScreen();
});
// Starts after `beforeAll` is done, so the loading there runs on real timers and cannot hang on a
// clock nobody advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RegisterComponent, step 1', () => {
  // Errors are shown only while the keyboard is down. The button differs by field: 'linh@' blocks
  // Next only once the keyboard is hidden, whereas phone '12' blocks it even with the keyboard up.
  // The phone is judged by country: 081234567890 fails for Vietnam and passes for Indonesia, and
  // with no country +4930123456 passes. Empty fields give no error and leave Next enabled.
  it.each([
    // e-mail, phone, country, keyboard up → e-mail error, phone error, Next enabled
    ['linh@example.com', '0907654321', vietnam, false, false, false, true],
    ['linh@', '0907654321', vietnam, true, false, false, true],
    ['linh@', '0907654321', vietnam, false, true, false, false],
    ['linh@example.com', '12', vietnam, true, false, false, false],
    ['linh@example.com', '12', vietnam, false, false, true, false],
    ['linh@example.com', '081234567890', vietnam, false, false, true, false],
    ['linh@example.com', '081234567890', indonesia, false, false, false, true],
    ['linh@example.com', '0907654321', indonesia, false, false, true, false],
    ['linh@example.com', '+4930123456', undefined, false, false, false, true],
    ['linh@example.com', '+49 30', undefined, false, false, true, false],
    ['', '', undefined, false, false, false, true],
  ])(
    'e-mail %p, phone %p, country %p, keyboard up %p',
    (email, phoneNumber, nationality, keyboardUp, emailError, phoneError, enabled) => {
      renderWithTexts(<RegisterComponent {...props({ email, phoneNumber, nationality })} />);
      // With `false` this still sends a hide event, so those rows cover a hide that no show came
      // before.
      keyboard(keyboardUp);
      expect(screen.queryByText('Invalid email address') !== null).toBe(emailError);
      expect(screen.queryByText('Invalid phone number') !== null).toBe(phoneError);
      if (enabled) expect(sendButton()).toBeEnabled();
      else expect(sendButton()).toBeDisabled();
    },
  );

  it('names the name field by the country and keeps the typed name', () => {
    const view = renderWithTexts(<RegisterComponent {...props({ firstName: 'Putri Ayu' })} />);
    expect(screen.getByText('Full name')).toBeVisible();
    // Rerenders the same tree instead of mounting a new one, so the check covers a country chosen
    // after the name was typed.
    view.rerender(<RegisterComponent {...props({ firstName: 'Putri Ayu', nationality: indonesia })} />);
    expect(screen.getByText('Name')).toBeVisible();
    expect(screen.queryByText('Full name')).toBeNull();
    expect(screen.getByTestId('register-first-name')).toHaveDisplayValue('Putri Ayu');
  });

  it.each([
    [1, 50],
    [2, 100],
  ])('counts step %i in bold of 2 beside a bar at %i %', (step, percent) => {
    renderWithTexts(<RegisterComponent {...props({ step })} />);
    const counter = screen.getByTestId('register-step-counter');
    expect(counter).toHaveTextContent(`${step}/2`);
    // `getByText` with a string needs the full text to match, so it finds '1' only if the digit
    // has a text element of its own inside '1/2'. That element alone has to be bold.
    const bold = within(counter).getByText(String(step));
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(FontFamily.bold);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
  });

  it('shows Indonesia in the country list once chosen, and a save with no row leaves it unset', async () => {
    const onChangeNationality = jest.fn();
    const view = renderWithTexts(<RegisterComponent {...props({ onChangeNationality })} />);
    fireEvent.press(screen.getByText('Select'));
    await finishAnimations();
    fireEvent.press(screen.getByText('Save'));
    // Save reports even when no row was picked, and then passes `undefined` rather than a default
    // country.
    expect(onChangeNationality).toHaveBeenLastCalledWith(undefined);
    await finishAnimations();

    // The mock stores nothing, so the choice is handed back through the props as a parent would
    // do.
    view.rerender(<RegisterComponent {...props({ nationality: indonesia, onChangeNationality })} />);
    // Several buttons may carry the name 'Indonesia'; the first in tree order is the one pressed
    // to open the list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Indonesia' })[0]);
    await finishAnimations();
    expect(screen.getByRole('button', { name: 'Indonesia', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vietnam' }));
    fireEvent.press(screen.getByText('Save'));
    // Compares the key only, so the reported item may hold more fields than the fixture.
    expect(onChangeNationality).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'VN' }));
  });

  it('lists no city before a province, and reports a picked province', async () => {
    const onChangeProvince = jest.fn();
    renderWithTexts(<RegisterComponent {...props({ nationality: indonesia, onChangeProvince })} />);
    fireEvent.press(screen.getByTestId('register-city'));
    await finishAnimations();
    // `province` is still empty in the props, and the list of cities depends on it: nothing is
    // offered, rather than the cities of the whole country.
    expect(screen.getByTestId('search-address-list').props.data).toEqual([]);
    // Reports the city search as hidden before the province field is pressed. `fireEvent` accepts
    // the full handler name as well as the short event name.
    fireEvent(screen.getByTestId('search-address'), 'onModalHide');
    await finishAnimations();

    fireEvent.press(screen.getByTestId('register-province'));
    await finishAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Bali' }));
    // A pressed row is reported at once, with no Save, and as the plain name instead of an
    // `OptionItem`.
    expect(onChangeProvince).toHaveBeenCalledWith('Bali');
  });

  // The margin lifts the footer by the keyboard's height, 0 or 300, on both platforms. The larger
  // bottom padding of 32 applies only on iOS with the keyboard hidden; the other cases use 16.
  it.each([
    ['iOS, keyboard hidden', 'ios', false, 0, Scaling.scale(32)],
    ['iOS, keyboard up', 'ios', true, 300, Scaling.scale(16)],
    ['Android, keyboard hidden', 'android', false, 0, Scaling.scale(16)],
    // The keyboard tracking leaves Android's window as it is: the footer rises by itself there too.
    ['Android, keyboard up', 'android', true, 300, Scaling.scale(16)],
  ])('places the footer on %s', (_case, os, keyboardUp, margin, spacing) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithTexts(<RegisterComponent {...props()} />);
    keyboard(keyboardUp);
    expect(styleOf('register-footer')).toMatchObject({ marginBottom: margin, paddingBottom: spacing });
    // Under the scrolling page, not scrolled away with it.
    expect(within(screen.getByTestId('scroll-container')).queryByTestId('register-footer')).toBeNull();
  });

  it.each([1, 2])(
    'on step %s the page is one keyboard-aware scroll view that keeps the focused field above the footer',
    (step) => {
      renderWithTexts(<RegisterComponent {...props({ step })} />);
      // Guards against a vertical scroll view inside another one, where the two would compete for
      // the same gesture.
      expect(nestedVerticalScrollViews()).toEqual([]);
      // The test renderer computes no layout, so the footer's height of 120 is reported by hand.
      // The offset must follow that measured height plus a gap of 16, giving 136; a fixed number
      // would let a taller footer cover the focused field.
      fireEvent(screen.getByTestId('register-footer'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 120 } },
      });
      // The keyboard-aware view keeps the field this far above the keyboard, on which the footer rides.
      expect(screen.getByTestId('scroll-container').props.bottomOffset).toBe(120 + 16);
    },
  );

  it.each([
    ['ios', true],
    ['android', false],
  ])('binds a "Done" bar to the phone pad on %s: %s', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithTexts(<RegisterComponent {...props()} />);
    // The field carries the accessory ID on both platforms, but the bar it refers to is drawn on
    // iOS only.
    expect(screen.getByTestId('register-phone').props.inputAccessoryViewID).toBe('phoneInputID');
    expect(screen.getByTestId('register-phone').props.keyboardType).toBe('phone-pad');
    expect(screen.queryByText('Done') !== null).toBe(shown);
  });

  it('covers everything with the wait overlay while loading', () => {
    renderWithTexts(<RegisterComponent {...props({ loading: true })} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

/** The view with the list of links held as the screen holds it. */
function LinksHost({ initial }: { initial: SocialLinkItem[] }) {
  // Reads `initial` at the first render only; from then on the list changes through
  // `onChangeSocialLinks`. The other handlers are new mocks on each render, so tests using this
  // host cannot check calls to them.
  const [socialLinks, setSocialLinks] = useState(initial);
  return (
    <RegisterComponent
      {...props({ step: 2, buttonTitle: 'Register', socialLinks, onChangeSocialLinks: setSocialLinks })}
    />
  );
}

describe('RegisterComponent, step 2 links', () => {
  const instagram = link('instagram', 'linh.daily', '12000');
  const youtube = link('youtube', 'linh-tube', '900');
  // Gives the keys in the order the rows are drawn, so comparing with an array checks position as
  // well as content.
  const listed = () =>
    screen
      .queryAllByTestId(/^register-social-/)
      .map((row) => row.props.testID.replace('register-social-', ''));
  const editorShown = () => screen.queryByTestId('add-social-modal') !== null;

  it('adds a link through the editor at the end of the list', async () => {
    renderWithTexts(<LinksHost initial={[instagram]} />);
    fireEvent.press(screen.getByText('Add more social links'));
    fireEvent.press(screen.getByText('Select platform'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('social-modal-facebook'));
    await finishAnimations();
    fireEvent.changeText(screen.getByTestId('add-social-username'), 'linh.fb');
    fireEvent.changeText(screen.getByTestId('add-social-followers'), '3400');
    fireEvent.press(screen.getByText('Save'));
    // The new link comes after the existing one, and it appears only because the host stored the
    // list the view reported.
    expect(listed()).toEqual(['instagram', 'facebook']);
    expect(within(screen.getByTestId('register-social-facebook')).getByText('linh.fb')).toBeTruthy();
    expect(editorShown()).toBe(false);
  });

  // A platform may occur once in the list. Changing instagram to tiktok replaces index 0 and gives
  // tiktok, youtube, not an entry at the end. Saving instagram as instagram is allowed because the
  // match is the edited row itself, while changing it to youtube collides with the other row and
  // is refused.
  it.each([
    ['add a new platform: appended', 'add', 'facebook', ['instagram', 'youtube', 'facebook'], undefined],
    ['add a used platform: refused', 'add', 'youtube', ['instagram', 'youtube'], 'Youtube'],
    ['edit, same platform: same place', 'instagram', 'instagram', ['instagram', 'youtube'], undefined],
    ['edit to a free platform: at its index', 'instagram', 'tiktok', ['tiktok', 'youtube'], undefined],
    ['edit to a used platform: refused', 'instagram', 'youtube', ['instagram', 'youtube'], 'Youtube'],
  ])('saving from the editor, %s', (_case, opened, key, order, refused) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithTexts(<LinksHost initial={[instagram, youtube]} />);
    fireEvent.press(
      opened === 'add'
        ? screen.getByText('Add more social links')
        : screen.getByTestId(`register-social-${opened}`),
    );
    // The editor's own save, as its Save button calls it.
    const [editor] = screen.UNSAFE_root.findAll(
      (node) => node.props.onRemoveButtonPress !== undefined && typeof node.props.onSavePress === 'function',
    );
    // The second argument tells the view whether this save edits an existing link (`true`) or adds
    // one. `act` applies the state changes before the list is read.
    act(() => editor.props.onSavePress(link(key, 'saved.name', '5'), opened !== 'add'));

    expect(listed()).toEqual(order);
    // The editor closes after a refused save too, so what was entered in it is not kept on screen.
    expect(editorShown()).toBe(false);
    if (refused) {
      // `expect.anything()` matches all values but null and undefined, so the alert must be given
      // buttons and options, whatever they hold.
      expect(alert).toHaveBeenCalledWith(
        '',
        `Only 1 account on each platform.\n\nYou have added an account for ${refused}.`,
        expect.anything(),
        expect.anything(),
      );
      // An unchanged order alone would not show that the existing youtube link kept its own name;
      // the absence of the new name does.
      expect(screen.queryByText('saved.name')).toBeNull();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(within(screen.getByTestId(`register-social-${key}`)).getByText('saved.name')).toBeTruthy();
    }
  });

  it('removes a link and hides the editor, which opens empty for the next add', async () => {
    renderWithTexts(<LinksHost initial={[instagram, youtube]} />);
    fireEvent.press(screen.getByTestId('register-social-youtube'));
    // Pressing a row opens the editor filled from that link, and `findBy` waits for its fields to
    // appear.
    expect(await screen.findByTestId('add-social-username')).toHaveDisplayValue('linh-tube');
    fireEvent.press(screen.getByText('Remove'));
    expect(listed()).toEqual(['instagram']);
    expect(editorShown()).toBe(false);

    // Opens the editor straight after it held the youtube link, so values left from that edit
    // would show up in the fields below.
    fireEvent.press(screen.getByText('Add more social links'));
    expect(screen.getByText('Add social link')).toBeTruthy();
    expect(screen.getByText('Select platform')).toBeTruthy();
    expect(screen.getByTestId('add-social-username')).toHaveDisplayValue('');
    expect(screen.getByTestId('add-social-followers')).toHaveDisplayValue('');
  });

  it('draws a followers text that is no number, and the short form of one', () => {
    renderWithTexts(<LinksHost initial={[link('tiktok', 'linh', 'lots'), instagram]} />);
    // Text that cannot be read as a number is drawn as 0 rather than as NaN or the raw text; 12000
    // becomes 12K. Looking within the row keeps a '0' elsewhere on the screen from matching.
    expect(within(screen.getByTestId('register-social-tiktok')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('register-social-instagram')).getByText('12K')).toBeTruthy();
  });

  it('keeps Register grey without a link or without the tick', () => {
    const view = renderWithTexts(
      <RegisterComponent {...props({ step: 2, buttonTitle: 'Register', sendButtonDisabled: true })} />,
    );
    // The tick starts off and is held by the view itself, so this press sets it. The button stays
    // disabled because the parent's `sendButtonDisabled` is still true.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(sendButton()).toBeDisabled();
    view.rerender(
      <RegisterComponent {...props({ step: 2, buttonTitle: 'Register', socialLinks: [instagram] })} />,
    );
    // The rerender adds a link and lets `sendButtonDisabled` fall back to false, while the tick
    // from before survives. The button needs both conditions, so removing the tick below is enough
    // to disable it again.
    expect(sendButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(sendButton()).toBeDisabled();
  });
});
