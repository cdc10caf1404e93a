/*
 * Covers the pick list's choice logic through what it reports on Save. Each test renders an open
 * sheet, presses rows by their visible text and inspects the argument given to `onSavePress`: one
 * row or `undefined` for a single choice, an array for multiple choice. The last group checks when
 * the sheet's private copy of the rows is replaced by the caller's list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Localization } from '../../localization/Localization';
import type { OptionItem } from '../../localization/reference/OptionItem';
import { ListModal } from './ListModal';
import { ListModalType } from './ListModalType';
import { renderWithTexts } from './sheet.testing';

const genders: OptionItem[] = [
  { key: 'male', value: 'Male' },
  { key: 'female', value: 'Female' },
  { key: 'lgbt', value: 'Other' },
];

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Finds the row's button rather than its text, since the selected state is set on the button.
 */
const row = (text: string) => screen.getByRole('button', { name: text });

// The tests look up "Save" and "Select all" by their English wording, which the sheet gets through
// translation, so the texts have to be set up first.
beforeAll(() => Localization.setup());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListModal, single choice', () => {
  const setup = () => {
    const onSavePress = jest.fn();
    renderWithTexts(
      <ListModal
        modalType={ListModalType.RADIO}
        modalTitle="Gender"
        isVisible
        data={genders}
        onSavePress={onSavePress}
      />,
    );
    return onSavePress;
  };

  it('reports the pressed row on Save', () => {
    const onSavePress = setup();
    press('Female');
    press('Save');
    // The report is the whole row with its mark, not just the key.
    expect(onSavePress).toHaveBeenLastCalledWith({ key: 'female', value: 'Female', isSelected: true });
    expect(row('Female')).toBeSelected();
  });

  it('reports no value when nothing is chosen', () => {
    const onSavePress = setup();
    press('Save');
    expect(onSavePress).toHaveBeenCalledWith(undefined);
  });

  it('moves the choice to a second row', () => {
    const onSavePress = setup();
    press('Male');
    press('Other');
    press('Save');
    // Each press in a single-choice list marks the row with the pressed key and unmarks the
    // others, so pressing Male and then Other leaves just "lgbt".
    expect(onSavePress).toHaveBeenLastCalledWith({ key: 'lgbt', value: 'Other', isSelected: true });
    expect(row('Male')).not.toBeSelected();
  });

  it('starts from the choice the caller marked and leaves the caller list alone', () => {
    const marked = genders.map((item) => ({ ...item, isSelected: item.key === 'male' }));
    const onSavePress = jest.fn();
    renderWithTexts(
      <ListModal modalType={ListModalType.RADIO} isVisible data={marked} onSavePress={onSavePress} />,
    );
    press('Female');
    press('Save');
    expect(onSavePress).toHaveBeenLastCalledWith({ key: 'female', value: 'Female', isSelected: true });
    // The sheet marks copies of the rows. Changing the caller's objects in place would turn this
    // into [false, true, false].
    expect(marked.map((item) => item.isSelected)).toEqual([true, false, false]);
  });
});

describe('ListModal, multiple choice', () => {
  const setup = (data: OptionItem[] = genders) => {
    const onSavePress = jest.fn();
    renderWithTexts(
      <ListModal modalType={ListModalType.CHECKBOX} isVisible data={data} onSavePress={onSavePress} />,
    );
    return onSavePress;
  };
  // Reads the latest call because some tests save more than once with the same mock.
  const saved = (onSavePress: jest.Mock) =>
    (onSavePress.mock.lastCall?.[0] as OptionItem[]).map((i) => i.key);

  it('reports an empty list when nothing is chosen', () => {
    const onSavePress = setup();
    press('Save');
    expect(onSavePress).toHaveBeenCalledWith([]);
  });

  it('reports in list order, not in the order of the presses', () => {
    const onSavePress = setup();
    press('Other');
    press('Male');
    press('Save');
    // Save filters the rows in their list order, so pressing Other before Male still gives male
    // first.
    expect(saved(onSavePress)).toEqual(['male', 'lgbt']);
  });

  it('unticks a row pressed twice', () => {
    const onSavePress = setup();
    press('Other');
    press('Male');
    press('Other');
    press('Save');
    // Presses toggle: Other on, Male on, Other off, which leaves male.
    expect(saved(onSavePress)).toEqual(['male']);
  });

  it('select all, then untick one: the row stays on "Unselect all" and clears every row', () => {
    const onSavePress = setup();
    press('Select all');
    // A row press flips that row but not the select-all flag. The flag stays true from the press
    // before, so the label still reads "Unselect all" with two of three rows ticked, and pressing
    // it sets every row to false.
    press('Female');
    expect(screen.getByText('Unselect all')).toBeVisible();
    press('Save');
    expect(saved(onSavePress)).toEqual(['male', 'lgbt']);

    press('Unselect all');
    press('Save');
    expect(saved(onSavePress)).toEqual([]);
    expect(screen.getByText('Select all')).toBeVisible();
  });

  it('ticking every row by hand leaves "Select all", which then keeps all ticked', () => {
    const onSavePress = setup();
    // Three single presses tick every row while the flag is still false. The next press on "Select
    // all" sets all rows to true, which changes no row, and then turns the flag on.
    genders.forEach((item) => press(item.value));
    expect(screen.getByText('Select all')).toBeVisible();

    press('Select all');
    expect(screen.getByText('Unselect all')).toBeVisible();
    press('Save');
    expect(saved(onSavePress)).toEqual(['male', 'female', 'lgbt']);
  });

  it('has no select-all row in a single-choice list', () => {
    renderWithTexts(<ListModal modalType={ListModalType.RADIO} isVisible data={genders} />);
    expect(screen.queryByText('Select all')).toBeNull();
  });
});

describe('ListModal working copy', () => {
  it('a different list from the caller replaces unsaved choices', () => {
    const onSavePress = jest.fn();
    // Builds the same sheet around a given list, so the rerender below differs in its `data`
    // alone.
    const sheet = (data: OptionItem[]) => (
      <ListModal modalType={ListModalType.CHECKBOX} isVisible data={data} onSavePress={onSavePress} />
    );
    const view = renderWithTexts(sheet(genders));
    press('Male');
    press('Save');
    expect(onSavePress).toHaveBeenLastCalledWith([{ key: 'male', value: 'Male', isSelected: true }]);

    press('Female');
    // `map` returns a new array, and that difference in identity is what resets the copy. Male and
    // the unsaved Female are both dropped, leaving the caller's own mark on "lgbt".
    view.rerender(sheet(genders.map((item) => ({ ...item, isSelected: item.key === 'lgbt' }))));
    press('Save');
    expect(onSavePress).toHaveBeenLastCalledWith([{ key: 'lgbt', value: 'Other', isSelected: true }]);
  });

  it('treats an absent list as empty', () => {
    const onSavePress = jest.fn();
    // An absent list is swapped for one shared empty array. A fresh array on each draw would look
    // like a new list every time and keep resetting the copy without end.
    renderWithTexts(
      <ListModal modalType={ListModalType.CHECKBOX} isVisible data={null} onSavePress={onSavePress} />,
    );
    // With no rows this press just flips the flag, so Save still reports an empty array.
    press('Select all');
    press('Save');
    expect(onSavePress).toHaveBeenCalledWith([]);
  });

  it('keys its rows by position and key', () => {
    renderWithTexts(<ListModal modalType={ListModalType.RADIO} isVisible data={genders} />);
    // Female is at index 1, giving "list_modal_item_1_female". The position keeps two rows with
    // the same key apart.
    expect(screen.getByTestId('list_modal_item_1_female')).toHaveTextContent('Female');
  });
});
