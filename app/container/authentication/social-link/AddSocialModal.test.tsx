/*
 * Drives the social-link editor as a user would: it picks a platform, types a name and a count,
 * presses the buttons and checks what the host's handlers receive. `setup` renders the editor with
 * mock handlers, and `pick` goes through the platform picker. The mocks never change `isVisible`,
 * so after a save or a close the editor is still drawn and its emptied fields can be read. Where a
 * test needs the host's reaction, it plays it through `rerender`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { finishAnimations, renderWithTexts } from '../../../components/pickers/sheet.testing';
import { AppColors } from '../../../components/theme';
import { Localization } from '../../../localization/Localization';
import { SocialNetworks } from '../../../localization/reference/SocialNetworks';
import type { IndexedSocialLinkItem, SocialLinkItem } from '../../../localization/reference/SocialLinkItem';
import { AddSocialModal, type AddSocialModalProps } from './AddSocialModal';

/**
 * The key must exist in `SocialNetworks`: an unknown one gives undefined, and `link` would then
 * silently build an entry without platform fields.
 */
const platform = (key: string) => SocialNetworks.find((network) => network.key === key)!;
/**
 * Builds the shape the editor reports on save: the platform's own fields plus the link and the
 * count, without an index.
 */
const link = (key: string, url: string, followers: string): SocialLinkItem => ({
  ...platform(key),
  url,
  followers,
});

const save = () => screen.getByTestId('add-social-save');
const username = () => screen.getByTestId('add-social-username');
const followers = () => screen.getByTestId('add-social-followers');
const pickerRow = (key: string) => screen.getByTestId(`social-modal-${key}`);

/**
 * Opens the picker by its placeholder text, so it works only while no platform is chosen. The
 * waits let the picker finish opening before the row is pressed, and closing before the test goes
 * on.
 */
async function pick(key: string) {
  fireEvent.press(screen.getByText('Select platform'));
  await finishAnimations();
  fireEvent.press(pickerRow(key));
  await finishAnimations();
}

function setup(props: Partial<AddSocialModalProps> = {}) {
  const onSavePress = jest.fn();
  const onModalHide = jest.fn();
  const onRemoveButtonPress = jest.fn();
  const base: AddSocialModalProps = {
    isVisible: true,
    socialLinks: [],
    onSavePress,
    onModalHide,
    onRemoveButtonPress,
    ...props,
  };
  const view = renderWithTexts(<AddSocialModal {...base} />);
  // The new props are laid over those given to `setup`, not over the last rerender: a prop left
  // out falls back to its first value.
  const rerender = (next: Partial<AddSocialModalProps>) =>
    view.rerender(<AddSocialModal {...base} {...next} />);
  return { onSavePress, onModalHide, onRemoveButtonPress, rerender };
}

// The tests find elements by their displayed texts, so the localization is set up before the first
// render.
beforeAll(() => Localization.setup());
// Fake timers go in before anything renders, so that the sheets' timers are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddSocialModal', () => {
  // Each row gives the case name, the expected disabled state, the platform key, the username and
  // the count. The blanks case matters because the button judges the cut-off link, not the raw
  // text: three spaces cut down to an empty link.
  it.each([
    ['nothing filled', true, undefined, '', ''],
    ['no platform', true, undefined, 'linh', '12'],
    ['no username', true, 'instagram', '', '12'],
    ['a username of blanks', true, 'instagram', '   ', '12'],
    ['no followers', true, 'instagram', 'linh', ''],
    ['all three', false, 'instagram', 'linh', '12'],
  ])('with %s the save button is disabled: %s', async (_case, disabled, key, name, count) => {
    setup();
    if (key) await pick(key);
    fireEvent.changeText(username(), name);
    fireEvent.changeText(followers(), count);
    if (disabled) expect(save()).toBeDisabled();
    else expect(save()).toBeEnabled();
  });

  it('saves the cut-off link and the typed count, then empties its fields', async () => {
    const { onSavePress } = setup();
    expect(screen.getByText('Add social link')).toBeVisible();
    await pick('instagram');
    // The outer blanks and everything from the question mark on are dropped before saving. The
    // count `12k` goes out as typed, as the number pad is merely a keyboard choice and not a
    // filter.
    fireEvent.changeText(username(), '  https://instagram.example/linh?igsh=abc ');
    fireEvent.changeText(followers(), '12k');
    fireEvent.press(screen.getByText('Save'));

    expect(onSavePress).toHaveBeenCalledWith(
      link('instagram', 'https://instagram.example/linh', '12k'),
      false,
    );
    expect(username()).toHaveDisplayValue('');
    expect(followers()).toHaveDisplayValue('');
    expect(screen.getByText('Select platform')).toBeVisible();
  });

  it('fills an opened entry, "0" for absent followers, also for the same row opened twice', async () => {
    const entry: IndexedSocialLinkItem = { ...link('youtube', 'linh-tube', '900'), index: 1 };
    // Passes a copy, as a host does on opening a row: the editor compares `data` by identity, not
    // by content.
    const { onSavePress, rerender } = setup({ data: { ...entry } });
    expect(screen.getByText('Edit social link')).toBeVisible();
    expect(screen.getByText('Youtube')).toBeVisible();
    expect(username()).toHaveDisplayValue('linh-tube');
    expect(followers()).toHaveDisplayValue('900');
    fireEvent.press(screen.getByText('Update'));
    // The expected entry has no `index`, though the opened one has: save leaves it out, and `true`
    // marks the edit.
    expect(onSavePress).toHaveBeenCalledWith(link('youtube', 'linh-tube', '900'), true);

    // Going hidden empties the fields even though a new copy arrives in the same render, because
    // the fill runs first and the clearing after it.
    rerender({ data: { ...entry }, isVisible: false });
    // Another copy with the same content fills the fields again. The same object would count as
    // already filled in and leave them empty.
    rerender({ data: { ...entry }, isVisible: true });
    expect(username()).toHaveDisplayValue('linh-tube');

    // The type demands a count, hence the cast; the editor still handles an entry that lacks one.
    const withoutCount = { ...entry, followers: undefined } as unknown as IndexedSocialLinkItem;
    rerender({ data: withoutCount });
    expect(followers()).toHaveDisplayValue('0');
  });

  it('asks to remove the opened entry', () => {
    const entry: IndexedSocialLinkItem = { ...link('tiktok', 'linh', '5'), index: 0 };
    const { onRemoveButtonPress } = setup({ data: entry });
    fireEvent.press(screen.getByText('Remove'));
    // Unlike save, removal hands back the opened entry as it came, index included.
    expect(onRemoveButtonPress).toHaveBeenCalledWith(entry);
  });

  it('closes empty: the next add shows its title and the platform placeholder', async () => {
    const entry: IndexedSocialLinkItem = { ...link('facebook', 'linh.fb', '40'), index: 0 };
    const { onModalHide, rerender } = setup({ data: entry });
    // Drops earlier calls, so the single call counted next belongs to the close button.
    onModalHide.mockClear();
    fireEvent.press(screen.getByTestId('add-social-close'));
    expect(onModalHide).toHaveBeenCalledTimes(1);

    // Overrides the entry from `setup` while the editor stays visible: the title follows `data`,
    // and the fields stay as the close left them, empty.
    rerender({ data: undefined });
    expect(screen.getByText('Add social link')).toBeVisible();
    expect(screen.getByText('Select platform')).toBeVisible();
    expect(username()).toHaveDisplayValue('');
  });

  // The effect that reports hiding also runs on mount, so a host hears it once without the editor
  // ever having been shown.
  it('reports hiding when mounted hidden, drawing nothing', () => {
    const { onModalHide } = setup({ isVisible: false });
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-social-modal')).toBeNull();
  });

  describe('platform picker', () => {
    // The style may be a nested array, so it is flattened before the colour is read.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

    it('lists the platforms bottom-up, the used ones grey and inert', async () => {
      setup({ socialLinks: [link('instagram', 'linh', '1')] });
      fireEvent.press(screen.getByText('Select platform'));
      await finishAnimations();
      // Without the prefix each test id is the platform's key, listed in the order the rows are
      // drawn.
      const order = screen
        .getAllByTestId(/^social-modal-/)
        .map((row) => row.props.testID.replace('social-modal-', ''));
      expect(order).toEqual(['tiktok', 'youtube', 'instagram', 'facebook']);
      expect(colourOf('Instagram')).toBe(AppColors.inactiveGray);
      expect(colourOf('Facebook')).toBe('white');

      fireEvent.press(pickerRow('instagram'));
      expect(pickerRow('instagram')).toBeDisabled();
      // The press on the used platform chose nothing, so the placeholder is still there.
      expect(screen.getByText('Select platform')).toBeTruthy();
    });

    it('with all four used, nothing can be picked and save stays grey', async () => {
      setup({ socialLinks: SocialNetworks.map((network) => link(network.key, 'x', '1')) });
      fireEvent.press(screen.getByText('Select platform'));
      await finishAnimations();
      for (const network of SocialNetworks) {
        expect(pickerRow(network.key)).toBeDisabled();
        fireEvent.press(pickerRow(network.key));
      }
      // With name and count filled, the missing platform is the one reason left for the disabled
      // button.
      fireEvent.changeText(username(), 'linh');
      fireEvent.changeText(followers(), '3');
      expect(save()).toBeDisabled();
    });

    it('keeps the chosen platform on cancel', async () => {
      setup();
      await pick('facebook');
      // The dropdown now carries the platform's name, so `pick`, which looks for the placeholder,
      // could not reopen it.
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
      await finishAnimations();
      fireEvent.press(screen.getByText('Cancel'));
      await finishAnimations();
      expect(screen.queryByTestId('social-modal-facebook')).toBeNull();
      expect(screen.getByRole('button', { name: 'Facebook' })).toBeVisible();
    });
  });
});
