/*
 * Renders the row and small widgets of the settings area on their own and checks what they draw
 * and what they report. Looks are checked against final style values, either with toHaveStyle on a
 * text or by flattening the style of a node found by its test ID. Presses go to a jest.fn, and the
 * row tests compare its whole call list, so an extra call fails as surely as a wrong argument. The
 * rows are expected to hand back the data object they were given, which is why the tests build the
 * models themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { AppImages } from '../../../../components/images';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import { LanguageType, ManageProfileType, SettingItemType } from '../../../../constants';
import { Language, ManageProfile, Setting } from '../../../../models';
import { BaseRadio } from './base-radio';
import {
  AddMoreButton,
  BankStatusLine,
  LanguageItem,
  ManageProfileItem,
  ProfileInfoLine,
  RightNavigationButton,
  SeparatorLine,
  SettingItem,
} from './index';

/**
 * Merges a style array into one object in which later entries win, as on screen. getByTestId
 * throws unless exactly one node matches, so a test that draws several separators has to flatten
 * them itself.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProfileInfoLine', () => {
  // The string "0" is truthy and must be drawn, while the number 0 is falsy and must not. "12500"
  // comes out in thousands: 12500 / 1000 = 12.5, shown as "12.5K".
  it.each([
    ['the text "0"', '0', '0'],
    ['"12500"', '12500', '12.5K'],
    ['absent', undefined, null],
    ['""', '', null],
    ['the number 0', 0, null],
  ])('with value2 %s shows the dot and short count only for a truthy value', (_c, value2, shown) => {
    render(<ProfileInfoLine title="Facebook" value="my.page" value2={value2} />);
    expect(screen.getByText('Facebook')).toHaveStyle({ color: AppColors.inactiveGray });
    expect(screen.getByText('my.page')).toBeTruthy();
    if (shown === null) {
      expect(screen.queryByTestId('profile-info-dot')).toBeNull();
      // Guards the number 0 in particular: a bare `value2 && ...` in JSX would yield the 0 itself
      // as a child instead of nothing.
      expect(screen.queryByText('0')).toBeNull();
    } else {
      expect(screen.getByTestId('profile-info-dot')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});

describe('BankStatusLine', () => {
  // "Rejected" stands for a status the badge has no look for: it gets the same empty text,
  // transparent background and white colour as "none".
  it.each([
    ['Default', 'Default', AppColors.successGreen, 'white'],
    ['In Review', 'In Review', 'transparent', '#6F6F6F'],
    ['none', '', 'transparent', 'white'],
    ['Rejected', '', 'transparent', 'white'],
  ])('status %p draws the badge %p on %s in %s, beside the title', (status, text, background, color) => {
    render(<BankStatusLine status={status} title="Bank 1" />);
    expect(screen.getByText('Bank 1')).toHaveStyle({ fontFamily: FontFamily.medium });
    expect(flat('bank-status-badge').backgroundColor).toBe(background);
    const badgeText = screen.getByTestId('bank-status-badge-text');
    // The exact option matters for the empty badges, since as a substring '' would match whatever
    // text the badge held.
    expect(badgeText).toHaveTextContent(text, { exact: true });
    expect(badgeText).toHaveStyle({ color });
  });
});

describe('RightNavigationButton', () => {
  it('is blue in the regular weight and pressable while enabled', () => {
    const onPress = jest.fn();
    render(<RightNavigationButton title="Edit" onPress={onPress} />);
    expect(screen.getByText('Edit')).toHaveStyle({
      fontFamily: FontFamily.regular,
      color: AppColors.mainBlue,
    });
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller passes a value for each property checked below, so a style merged in while disabled
  // would show up: flex has to stay 1, not 0, and the background has to stay unset.
  it('disabled: grey, inert, and a caller style or title style changes nothing', () => {
    const onPress = jest.fn();
    render(
      <RightNavigationButton
        title="Save"
        disabled
        testID="save"
        style={{ backgroundColor: 'red', flex: 0 }}
        titleStyle={{ color: 'red', fontFamily: FontFamily.bold }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Save')).toHaveStyle({
      fontFamily: FontFamily.regular,
      color: AppColors.disabledGray,
    });
    expect(flat('save').backgroundColor).toBeUndefined();
    expect(flat('save').flex).toBe(1);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('row widgets', () => {
  // Both rows are shared by the tests of this block, which only read them.
  const english = new Language(LanguageType.en, 'English (English)');
  const vietnamese = new Language(LanguageType.vi, 'Vietnam (Tiếng Việt)');

  it('LanguageItem reports its own row once per press, on the row and on the radio', () => {
    const onItemPress = jest.fn();
    render(
      <View>
        <LanguageItem data={english} checked onItemPress={onItemPress} />
        <LanguageItem data={vietnamese} onItemPress={onItemPress} />
      </View>,
    );
    fireEvent.press(screen.getByText('Vietnam (Tiếng Việt)'));
    expect(onItemPress.mock.calls).toEqual([[vietnamese]]);
    // The radio sits inside a row that can be pressed too, so one press could be reported twice.
    // The list must grow by exactly one entry. Roles are found in tree order, so index 0 is the
    // English row.
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(onItemPress.mock.calls).toEqual([[vietnamese], [english]]);
    // The second row leaves out `checked`, and its radio must still state false rather than
    // undefined.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);
  });

  it('SettingItem and ManageProfileItem report their own row objects through one callback', () => {
    const onItemPress = jest.fn();
    const language = new Setting(SettingItemType.Language, 'Language', AppImages.settings.language);
    const logout = new Setting(SettingItemType.Logout, 'Logout', AppImages.settings.logout);
    const basic = new ManageProfile(ManageProfileType.BasicInformation, 'Basic information');
    render(
      <View>
        <SettingItem data={language} onItemPress={onItemPress} />
        <SettingItem data={logout} onItemPress={onItemPress} />
        <ManageProfileItem data={basic} onItemPress={onItemPress} />
      </View>,
    );
    // The presses run in another order than the rows are drawn, so the expected calls follow the
    // presses and not the layout.
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByText('Basic information'));
    expect(onItemPress.mock.calls).toEqual([[logout], [language], [basic]]);
  });

  // The presses are the real check here: calling a missing callback would throw and fail the test.
  it('rows without onItemPress draw their titles and ignore presses', () => {
    render(
      <View>
        <SettingItem data={new Setting(SettingItemType.AboutUs, 'About', AppImages.settings.aboutUs)} />
        <ManageProfileItem data={new ManageProfile(ManageProfileType.TargetAudience, 'Target audience')} />
        <LanguageItem data={english} />
      </View>,
    );
    for (const title of ['About', 'Target audience', 'English (English)'])
      fireEvent.press(screen.getByText(title));
    fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByText('About')).toBeTruthy();
  });
});

describe('small widgets', () => {
  it('SeparatorLine is a 1-point faint line inset 16 each side, with the caller style after it', () => {
    render(
      <View>
        <SeparatorLine />
        <SeparatorLine style={{ marginLeft: 72 }} />
      </View>,
    );
    const [plain, inset] = screen
      .getAllByTestId('separator-line')
      .map((line) => StyleSheet.flatten(line.props.style));
    // toEqual fixes the whole style, so a further property on the plain line would fail here.
    expect(plain).toEqual({
      height: 1,
      backgroundColor: 'rgba(255,255,255,0.06)',
      marginHorizontal: Scaling.scale(16),
    });
    // Both margins survive flattening. React Native lets marginLeft win over marginHorizontal on
    // its side, so this line starts at 72 and still ends at the scaled 16 on the right.
    expect(inset).toMatchObject({ marginLeft: 72, marginHorizontal: Scaling.scale(16), height: 1 });
  });

  it('BaseRadio shows the selected or empty mark, 25 x 25 in blue, and reports each press', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<BaseRadio checked onValueChange={onValueChange} />);
    // A function rather than a stored node, so that the image is looked up again after the
    // rerender. It is found by its resizeMode.
    const mark = () => screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(mark().props.source).toBe(AppImages.icons.iconSelected);
    expect(StyleSheet.flatten(mark().props.style)).toEqual({
      width: 25,
      height: 25,
      tintColor: AppColors.mainBlue,
    });
    // Leaving `checked` out must give the empty mark, on the same mounted radio that was selected
    // a moment ago.
    rerender(<BaseRadio onValueChange={onValueChange} />);
    expect(mark().props.source).toBe(AppImages.icons.iconSelect);
    fireEvent.press(screen.getByRole('radio'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('AddMoreButton shows its fixed text in blue and takes the caller props after its look', () => {
    const onPress = jest.fn();
    render(<AddMoreButton testID="add" style={{ marginTop: 12 }} onPress={onPress} />);
    expect(screen.getByText('Add more bank')).toHaveStyle({ color: AppColors.mainBlue });
    // The caller's marginTop joins the button's own background instead of replacing the whole
    // style.
    expect(flat('add')).toMatchObject({ backgroundColor: AppColors.mainBlack, marginTop: 12 });
    fireEvent.press(screen.getByText('Add more bank'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
