/*
 * Drives the day sheet through its picker and its Save button and checks which date comes out. The
 * clock is frozen at `createdAt`, so "today", the picker's maximum and the untouched date can be
 * compared exactly. `setup` renders the sheet with spies, and its `rerender` plays an owner that
 * hands in a new `dayValue`.
 */
import dayjs from 'dayjs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Localization } from '../../localization/Localization';
import { finishAnimations, renderWithTexts } from '../pickers/sheet.testing';
import { SelectionDay, type SelectionDayProps } from './SelectionDay';

// Local time, as the device shows it.
const createdAt = new Date(2024, 2, 10, 9, 30, 15);

/**
 * Looked up anew at each use, so a check after a redraw reads the current props and text.
 */
const picker = () => screen.getByTestId('date-picker');
const save = () => fireEvent.press(screen.getByText('Save'));

function setup(props: Partial<SelectionDayProps> = {}) {
  const onSelectItem = jest.fn();
  const onDismissModal = jest.fn();
  const sheet = (more: Partial<SelectionDayProps>) => (
    <SelectionDay
      isVisible
      modalTitle="Date of birth"
      onSelectItem={onSelectItem}
      onDismissModal={onDismissModal}
      {...props}
      {...more}
    />
  );
  const view = renderWithTexts(sheet({}));
  // Undefined until Save has been pressed once, so call it only after `save()`.
  const lastSaved = () => onSelectItem.mock.lastCall?.[0] as Date;
  return {
    onSelectItem,
    onDismissModal,
    lastSaved,
    // The new props are spread over those given to `setup`, so even an explicit `dayValue:
    // undefined` replaces the earlier value.
    rerender: (more: Partial<SelectionDayProps>) => view.rerender(sheet(more)),
  };
}

beforeAll(() => Localization.setup());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(createdAt);
});
afterEach(() => jest.useRealTimers());

describe('SelectionDay start', () => {
  // The clock moves on to 11:00 before Save, yet 9:30:15 is reported: the date is taken once, when
  // the sheet's state is created, not at the press.
  it('opens on today and saves the moment the sheet was created, untouched', () => {
    const { lastSaved } = setup();
    expect(picker()).toHaveTextContent('2024-03-10');
    jest.setSystemTime(new Date(2024, 2, 10, 11, 0, 0));
    save();
    expect(lastSaved().getTime()).toBe(createdAt.getTime());
  });

  // The ISO text carries its own +07:00 offset, so the saved moment is compared, while the day
  // shown is worked out in the local time zone.
  it.each([
    ['an ISO date-time text', '1995-06-15T08:45:00+07:00', new Date('1995-06-15T08:45:00+07:00')],
    ['a date', new Date(1990, 0, 31, 12, 0), new Date(1990, 0, 31, 12, 0)],
  ])('starts at dayValue given as %s', (_kind, dayValue, expected) => {
    const { lastSaved } = setup({ dayValue });
    expect(picker()).toHaveTextContent(dayjs(expected).format('YYYY-MM-DD'));
    save();
    expect(lastSaved().getTime()).toBe(expected.getTime());
  });

  it('caps the picker at the current moment', () => {
    setup();
    expect(picker().props.maximumDate).toEqual(createdAt);
  });
});

describe('SelectionDay picks', () => {
  it('reports the picked date on Save and stays open', async () => {
    const { lastSaved, onDismissModal } = setup();
    const picked = new Date(2001, 4, 20, 9, 30, 15);
    fireEvent(picker(), 'dateChange', picked);
    expect(picker()).toHaveTextContent('2001-05-20');
    save();
    await finishAnimations();
    expect(lastSaved()).toEqual(picked);
    expect(screen.getByText('Date of birth')).toBeVisible();
    expect(onDismissModal).not.toHaveBeenCalled();
  });

  it('a cancel from the picker reports a close', () => {
    const { onDismissModal } = setup();
    fireEvent(picker(), 'cancel');
    expect(onDismissModal).toHaveBeenCalledTimes(1);
  });

  it('follows a new dayValue but not the same date built again', () => {
    const { lastSaved, rerender } = setup({ dayValue: new Date(1990, 0, 31) });
    fireEvent(picker(), 'dateChange', new Date(1991, 1, 1));
    // A different Date object with the same `getTime()` gives the same key, so the user's pick of
    // 1 February 1991 survives.
    rerender({ dayValue: new Date(1990, 0, 31) });
    save();
    expect(lastSaved()).toEqual(new Date(1991, 1, 1));

    rerender({ dayValue: '1985-12-24' });
    save();
    expect(lastSaved()).toEqual(new Date(1985, 11, 24));
  });

  // The invalid date also guards the redraw: its key is NaN, which `Object.is` finds equal to
  // itself. With `!==` the key would look new on every draw and the sheet would set state without
  // end.
  it.each([
    ['becomes empty', ''],
    ['is absent', undefined],
    ['cannot be read as a date', 'not a date'],
    ['is an invalid date', new Date(Number.NaN)],
  ])('keeps the date held when dayValue %s', (_case, dayValue) => {
    const { lastSaved, rerender } = setup({ dayValue: '1985-12-24' });
    rerender({ dayValue });
    expect(picker()).toHaveTextContent('1985-12-24');
    save();
    expect(lastSaved()).toEqual(new Date(1985, 11, 24));
  });

  // There is no earlier value to keep here, so the date from the sheet's creation stays.
  it('opens on today when the first dayValue cannot be read', () => {
    setup({ dayValue: '31/12/1990' });
    expect(picker()).toHaveTextContent('2024-03-10');
  });
});
