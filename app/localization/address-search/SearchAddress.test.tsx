/*
 * Drives the address search sheet through a small form, as a user would: open it, type, pick a row
 * or swipe it away. The form owns the chosen province and city and passes the province back to the
 * sheet, which bases the city list on it. The address loader is replaced by a controllable one, so
 * the later tests can hold or fail a load. Timers are fake, and the open and pick helpers finish
 * the animations before the test goes on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { finishAnimations } from '../../components/pickers/sheet.testing';
import { failNextAddressLoad, holdAddressLoad } from './addressLoad.testing';
import { SearchAddress, SearchAddressType } from './SearchAddress';

// The factory loads the same module that holdAddressLoad and failNextAddressLoad are imported
// from, so those two steer the loader the sheet uses.
jest.mock('./loadAddressLookup', () => require('./addressLoad.testing').controlledAddressLoader());

type SheetRecord = { visible: boolean; type: SearchAddressType; title: string };
/**
 * Also the state after each pick or dismissal; its type falls back to PROVINCE, so the type must
 * be set again on opening.
 */
const closed: SheetRecord = { visible: false, type: SearchAddressType.PROVINCE, title: '' };

// Holds the sheet the way the registration and profile forms do.
function AddressForm() {
  const [sheet, setSheet] = useState(closed);
  const [province, setProvince] = useState('');
  const [city, setCity] = useState('');
  return (
    <>
      <Text onPress={() => setSheet({ visible: true, type: SearchAddressType.PROVINCE, title: 'Province' })}>
        province: {province}
      </Text>
      <Text onPress={() => setSheet({ visible: true, type: SearchAddressType.CITY, title: 'City' })}>
        city: {city}
      </Text>
      <SearchAddress
        modalTitle={sheet.title}
        isVisible={sheet.visible}
        searchAddressType={sheet.type}
        selectedProvine={province}
        onDismissModal={() => setSheet(closed)}
        onSelectItem={(name) => {
          // The sheet reports just a name, so the form tells from its own open type which value
          // was picked. A new province clears the city, which belonged to the old one.
          if (sheet.type === SearchAddressType.PROVINCE) {
            setProvince(name);
            setCity('');
          } else {
            setCity(name);
          }
          setSheet(closed);
        }}
      />
    </>
  );
}

/**
 * Reads the list's data, not its drawn rows: a virtualized list may draw only part of its 34
 * names.
 */
const shownNames = () => screen.getByTestId('search-address-list').props.data as string[];
const field = () => screen.getByTestId('search-address-input');
const open = async (which: 'province' | 'city') => {
  // Matches the start of the label, so it is found whatever value follows the colon.
  fireEvent.press(screen.getByText(new RegExp(`^${which}:`)));
  await finishAnimations();
};
const pick = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await finishAnimations();
};

// Installed before the render, so that timers started by the sheet are under the test's control
// from the beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchAddress in a form', () => {
  it('filters as the user types, and a reopened province list is whole with an empty field', async () => {
    render(<AddressForm />);
    await open('province');
    expect(screen.getByText('Province')).toBeVisible();
    fireEvent.changeText(field(), 'jawa');
    // The typed text is lower case and the names are not, so the match ignores case.
    expect(shownNames()).toEqual(['Jawa Barat', 'Jawa Timur', 'Jawa Tengah']);

    await pick('Jawa Barat');
    expect(screen.getByText('province: Jawa Barat')).toBeVisible();
    expect(screen.queryByTestId('search-address-list')).toBeNull();

    await open('province');
    expect(shownNames()).toHaveLength(34);
    expect(field().props.value).toBe('');
  });

  it('shows an empty city list before a province is chosen', async () => {
    // The province is still an empty text here, so there is nothing to list cities for.
    render(<AddressForm />);
    await open('city');
    expect(shownNames()).toEqual([]);
  });

  it('follows the chosen province: another province empties the city, the next list is its own', async () => {
    render(<AddressForm />);
    await open('province');
    await pick('Bali');
    await open('city');
    // This text must not survive into the next city list: a leftover "kota" would cut the six
    // Gorontalo names down to one.
    fireEvent.changeText(field(), 'kota');
    expect(shownNames()).toEqual(['Kota Denpasar']);
    await pick('Kota Denpasar');
    expect(screen.getByText('city: Kota Denpasar')).toBeVisible();

    await open('province');
    fireEvent.changeText(field(), 'gorontalo');
    await pick('Gorontalo');
    // The label ends in a space when the city is empty; the text query trims it before comparing.
    expect(screen.getByText('city:')).toBeVisible();

    await open('city');
    expect(field().props.value).toBe('');
    expect(shownNames()).toEqual([
      'Kab. Boalemo',
      'Kab. Bone Bolango',
      'Kab. Gorontalo',
      'Kab. Gorontalo Utara',
      'Kab. Pohuwato',
      'Kota Gorontalo',
    ]);
  });

  it('the clear button of the field brings back the whole list', async () => {
    render(<AddressForm />);
    await open('province');
    // changeText does not focus the field by itself, so focus is sent separately, as it would come
    // before real typing.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'riau');
    expect(shownNames()).toEqual(['Kepulauan Riau', 'Riau']);

    fireEvent.press(screen.getByTestId('clear-text-button'));
    expect(shownNames()).toHaveLength(34);
    expect(field().props.value).toBe('');
  });

  it('clears both search texts when hidden by a swipe', async () => {
    render(<AddressForm />);
    await open('province');
    fireEvent.changeText(field(), 'bali');
    // Calls the sheet's swipe handler directly, with no gesture played. Nothing was picked, so the
    // province must stay empty.
    fireEvent(screen.getByTestId('search-address'), 'swipeComplete');
    await finishAnimations();
    expect(screen.getByText('province:')).toBeVisible();

    await open('province');
    expect(field().props.value).toBe('');
    expect(shownNames()).toHaveLength(34);
  });

  it('takes focus on opening and picks a row with one press while the keyboard is up', async () => {
    render(<AddressForm />);
    await open('province');
    expect(field().props.autoFocus).toBe(true);
    // No real keyboard exists in the test, so its event is sent by hand. Its height of 300 must
    // come back as the list's bottom padding, which lets the last rows scroll clear of the
    // keyboard.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 },
      });
    });

    const list = screen.getByTestId('search-address-list');
    // With React Native's default, the first tap while the keyboard is up just closes it. A
    // simulated press skips that rule, so the prop is checked itself.
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(300);
    await pick('Bali');
    expect(screen.getByText('province: Bali')).toBeVisible();
  });
});

describe('SearchAddress while the address data loads', () => {
  // Looks inside the sheet alone, and uses a query that gives null, since the tests also check
  // that the spinner is gone.
  const spinner = () => within(screen.getByTestId('search-address')).queryByTestId('loading-small');

  it('shows the small spinner under the field, then the names of what was typed meanwhile', async () => {
    // The hold must be in place before the sheet asks for the data; calling deliver lets the load
    // finish.
    const deliver = holdAddressLoad();
    render(<AddressForm />);
    await open('province');
    expect(spinner()).toBeVisible();
    expect(shownNames()).toEqual([]);
    // Typed while there are no names to filter; the text has to be kept and applied when they
    // arrive.
    fireEvent.changeText(field(), 'jawa');

    await deliver();
    expect(spinner()).toBeNull();
    expect(shownNames()).toEqual(['Jawa Barat', 'Jawa Timur', 'Jawa Tengah']);
    await pick('Jawa Timur');
    expect(screen.getByText('province: Jawa Timur')).toBeVisible();
  });

  it('after a failed load shows an empty list without the spinner, and loads again on the next open', async () => {
    // Fails a single load, so the second opening succeeds only if the sheet asks again instead of
    // keeping the failure.
    failNextAddressLoad();
    render(<AddressForm />);
    await open('province');
    expect(spinner()).toBeNull();
    expect(shownNames()).toEqual([]);
    fireEvent(screen.getByTestId('search-address'), 'swipeComplete');
    await finishAnimations();

    await open('province');
    // The second load finishes asynchronously, so the full list may come a little after the
    // opening animation.
    await waitFor(() => expect(shownNames()).toHaveLength(34));
  });
});
