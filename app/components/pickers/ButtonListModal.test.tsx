/*
 * Exercises the form field together with the sheet it hosts. `NationalityField` plays the calling
 * form: it holds the saved key and the visibility flag, and derives both the shown text and the
 * marked list from the key. Tests open the sheet through the field, choose a row, and then either
 * save or swipe away to see what the field and the sheet each remember.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Localization } from '../../localization/Localization';
import type { OptionItem } from '../../localization/reference/OptionItem';
import { AppColors } from '../theme';
import { ButtonListModal } from './ButtonListModal';
import { ListModalType } from './ListModalType';
import { finishAnimations, renderWithTexts } from './sheet.testing';

const countries: OptionItem[] = [
  { key: 'VN', value: 'Vietnam' },
  { key: 'ID', value: 'Indonesia' },
];

// Drives the field the way the forms do: the saved key picks the shown value and rebuilds the marked list.
function NationalityField({ initial }: { initial?: string }) {
  const [saved, setSaved] = useState(initial);
  const [visible, setVisible] = useState(false);
  // The memo is essential: `ListModal` drops its working copy whenever it receives a different
  // array. Rebuilding the list on each draw would lose an unsaved choice as soon as `visible`
  // changed.
  const data = useMemo(() => countries.map((item) => ({ ...item, isSelected: item.key === saved })), [saved]);
  // The fallback must equal the translated "common.select" text, since the field compares against
  // that to decide on the grey colour.
  const value = countries.find((item) => item.key === saved)?.value ?? 'Select';
  return (
    <ButtonListModal
      title="Nationality"
      value={value}
      modalType={ListModalType.RADIO}
      modalTitle="Choose a nationality"
      isVisible={visible}
      data={data}
      onButtonPress={() => setVisible(true)}
      onDismissModal={() => setVisible(false)}
      onSavePress={(item) => {
        // Saving with no row chosen passes `undefined`, which clears the key and brings back
        // "Select".
        setSaved(item?.key);
        setVisible(false);
      }}
    />
  );
}

/**
 * Use this while the sheet is closed. Open rows are buttons with the same names, and `getByRole`
 * throws when several match.
 */
const field = () => screen.getByRole('button', { name: /Select|Vietnam|Indonesia/ });
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(() => Localization.setup());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ButtonListModal field', () => {
  it('greys the "Select" text and shows a choice in white', async () => {
    renderWithTexts(<NationalityField />);
    expect(textColour('Select')).toBe(AppColors.inactiveGray);

    fireEvent.press(field());
    await finishAnimations();
    fireEvent.press(screen.getByText('Indonesia'));
    fireEvent.press(screen.getByText('Save'));
    await finishAnimations();

    // The title disappearing shows that saving closed the sheet, because the caller cleared its
    // flag.
    expect(screen.queryByText('Choose a nationality')).toBeNull();
    expect(textColour('Indonesia')).toBe('white');
  });

  it('shows no field for an empty value, only the label', () => {
    renderWithTexts(
      <ButtonListModal
        title="Gender"
        value=""
        modalType={ListModalType.RADIO}
        isVisible={false}
        data={countries}
      />,
    );
    expect(screen.getByText('Gender')).toBeVisible();
    // The sheet is hidden too, so no Save button or row can be mistaken for the field.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a disabled field is dimmed and ignores presses', () => {
    const onButtonPress = jest.fn();
    renderWithTexts(
      <ButtonListModal
        value="Vietnam"
        isDisabled
        modalType={ListModalType.RADIO}
        isVisible={false}
        data={countries}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(field());
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(field()).toBeDisabled();
    // The opacity sits on the touchable itself, so the text and the dropdown icon dim together.
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.5);
  });

  it('marks a mandatory label', () => {
    renderWithTexts(
      <ButtonListModal
        title="Gender"
        mandatory
        value="Select"
        modalType={ListModalType.RADIO}
        isVisible={false}
      />,
    );
    expect(screen.getByText('Gender *')).toBeVisible();
  });
});

describe('ButtonListModal sheet', () => {
  it('keeps an unsaved choice across a close, and the field keeps its value', async () => {
    renderWithTexts(<NationalityField initial="VN" />);
    fireEvent.press(field());
    await finishAnimations();
    fireEvent.press(screen.getByText('Indonesia'));
    // Swiping clears the flag but leaves `saved` at "VN". The memoised list therefore stays the
    // same array, and the sheet keeps Indonesia ticked for the next opening.
    fireEvent(screen.getByTestId('list-modal'), 'swipeComplete');
    await finishAnimations();
    expect(screen.queryByText('Choose a nationality')).toBeNull();
    expect(screen.getByText('Vietnam')).toBeVisible();

    fireEvent.press(field());
    await finishAnimations();
    expect(screen.getByRole('button', { name: 'Indonesia', selected: true })).toBeVisible();
    // Looked up by test id because "Vietnam" is now on screen twice, in the field and in row 0.
    expect(screen.getByTestId('list_modal_item_0_VN')).not.toBeSelected();
  });
});
