/*
 * Renders each navigation bar and checks it from the outside: which icons it draws and in what
 * order, which handler a press reaches, and how the bar and its title are styled. The helpers read
 * the global `screen`, so a test has to render before it calls them. Icons are compared by image
 * source, which ties the expectations to `AppImages` rather than to drawn pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { AppImages } from '../images';
import { AppColors, FontFamily, Scaling } from '../theme';
import { AuthenticationNavigationBar } from './AuthenticationNavigationBar';
import { HomeNavigationBar } from './HomeNavigationBar';
import { SearchNavigationBar } from './SearchNavigationBar';
import { TitleCenterNavigationBar } from './TitleCenterNavigationBar';

/**
 * Sources come back in tree order, so comparing the whole array checks order and count together.
 * The query throws when there is no image at all, so this helper cannot assert that a bar has no
 * icons.
 */
const shownIcons = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
/**
 * Takes the style of the outermost host element, which holds only while a bar renders a single
 * root. Flattening merges the style array, with later entries winning, so shared and own styles
 * can be checked as one object.
 */
const barStyle = () => StyleSheet.flatten<ViewStyle>((screen.toJSON() as ReactTestRendererJSON).props.style);
const longTitle = 'A very long product list title that cannot fit on one line of the bar';

describe('HomeNavigationBar', () => {
  it('keeps search, my shop, notification in that order whatever order the caller gives them', () => {
    // Collects the handlers' names in call order. The handlers below are passed in the reverse of
    // the expected drawing order, so a bar that followed the caller's order would fail.
    const pressed: string[] = [];
    render(
      <HomeNavigationBar
        title="Explore"
        onNotificationPress={() => pressed.push('notification')}
        onMyShopPress={() => pressed.push('my shop')}
        onSearchPress={() => pressed.push('search')}
      />,
    );
    expect(shownIcons()).toEqual([
      AppImages.navigation.searchIcon,
      AppImages.navigation.myShopIcon,
      AppImages.navigation.notificationIcon,
    ]);
    // Presses by test id, so an icon drawn in the right place but wired to another button's
    // handler would still show up as a wrong name in `pressed`.
    ['search', 'my-shop', 'notification'].forEach((key) =>
      fireEvent.press(screen.getByTestId(`navigation-${key}-button`)),
    );
    expect(pressed).toEqual(['search', 'my shop', 'notification']);
  });

  it('draws only the buttons whose handler is given', () => {
    render(<HomeNavigationBar title="Analytics" onNotificationPress={jest.fn()} />);
    expect(screen.getByText('Analytics')).toBeTruthy();
    // The array must match exactly, so an extra button without a handler fails here as well as a
    // missing one.
    expect(shownIcons()).toEqual([AppImages.navigation.notificationIcon]);
  });

  it('keeps its buttons and minimum height with an empty title, and cuts a long title on one line', () => {
    render(<HomeNavigationBar title="" onMyShopPress={jest.fn()} onNotificationPress={jest.fn()} />);
    expect(shownIcons()).toHaveLength(2);
    expect(barStyle()).toEqual(
      expect.objectContaining({ minHeight: Scaling.scale(60), backgroundColor: AppColors.main }),
    );
    // The rerender passes no handlers, so from here the title is what is examined, not the
    // buttons.
    screen.rerender(<HomeNavigationBar title={longTitle} />);
    const title = screen.getByText(longTitle);
    expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([1, 'tail']);
    expect(title).toHaveStyle({ fontFamily: FontFamily.bold, fontSize: Scaling.moderateScale(24) });
  });

  it('casts its shadow down onto the content', () => {
    render(<HomeNavigationBar title="Settings" />);
    // A positive height with zero width moves the shadow straight down, and the `zIndex` keeps the
    // bar above the content the shadow falls on.
    expect(barStyle()).toEqual(expect.objectContaining({ shadowOffset: { width: 0, height: 2 }, zIndex: 1 }));
  });
});

describe('TitleCenterNavigationBar', () => {
  it('draws the back button, the centred title and the right element without properties', () => {
    const onBackPress = jest.fn();
    // Records the properties of every draw of the right component. The check reads the first entry
    // alone, so repeated draws do not matter.
    const received: object[] = [];
    const Save = (props: object) => {
      received.push(props);
      return <Text>Save</Text>;
    };
    render(<TitleCenterNavigationBar title="My Shop" onBackPress={onBackPress} RightComponent={Save} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(received[0]).toEqual({});
    expect(screen.getByText('My Shop')).toHaveStyle({ textAlign: 'center', fontFamily: FontFamily.medium });
    expect(shownIcons()).toEqual([AppImages.navigation.backIcon]);
    fireEvent.press(screen.getByTestId('navigation-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty right slot as wide as the back button, so the title stays centred', () => {
    render(<TitleCenterNavigationBar title={longTitle} onBackPress={jest.fn()} />);
    // The slot is rendered even without a `RightComponent`. Its minimum width equals the back
    // button's width, so the flexible title between them has equal space on both sides; dropping
    // the empty slot would push the title off centre.
    expect(screen.getByTestId('navigation-right-slot')).toHaveStyle({ minWidth: Scaling.scale(56) });
    expect(screen.getByTestId('navigation-back-button')).toHaveStyle({ width: Scaling.scale(56) });
    expect(screen.getByText(longTitle).props.numberOfLines).toBe(1);
  });
});

describe('AuthenticationNavigationBar', () => {
  it('is one round back button on the raised surface', () => {
    const onBackPress = jest.fn();
    render(<AuthenticationNavigationBar onBackPress={onBackPress} style={{ marginTop: 8 }} />);
    expect(shownIcons()).toEqual([AppImages.authentication.backIcon]);
    const back = screen.getByTestId('navigation-back-button');
    expect(back).toHaveStyle({ backgroundColor: AppColors.mainBlack });
    expect(back.props.hitSlop).toEqual(Scaling.ButtonHitSlop);
    // The caller's style has to land on the bar's outer element, since that is the one `barStyle`
    // reads.
    expect(barStyle()).toEqual(expect.objectContaining({ marginTop: 8 }));
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchNavigationBar', () => {
  it('shows the fixed "Search..." placeholder and reports every change', () => {
    const onChangeText = jest.fn();
    // `value` stays "" because the mock never feeds text back, so the change below is judged by
    // the report and not by what the field shows.
    render(<SearchNavigationBar value="" onChangeText={onChangeText} autoFocus onBackPress={jest.fn()} />);
    const field = screen.getByPlaceholderText('Search...');
    expect(field.props.placeholderTextColor).toBe(AppColors.inactiveGray);
    expect([field.props.returnKeyType, field.props.autoCapitalize, field.props.autoFocus]).toEqual([
      'search',
      'none',
      true,
    ]);
    expect(field).toHaveStyle({ color: 'white' });
    fireEvent.changeText(field, 'lipstick');
    expect(onChangeText).toHaveBeenCalledWith('lipstick');
    expect(shownIcons()).toEqual([AppImages.navigation.backIcon, AppImages.navigation.searchIcon]);
  });

  it('shows the clear button while the field has focus and text', () => {
    render(<SearchNavigationBar value="serum" onChangeText={jest.fn()} />);
    // The text alone is not enough: "serum" is already there, yet the button is absent until the
    // focus event arrives. The event carries a `nativeEvent` object for handlers that read it.
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
    fireEvent(screen.getByPlaceholderText('Search...'), 'focus', { nativeEvent: {} });
    expect(screen.getByTestId('clear-text-button')).toBeTruthy();
  });
});
