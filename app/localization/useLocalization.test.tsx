/*
 * Runs the localization hook under a new Redux store per test and checks that the slice, the texts
 * and the stored setting end up as each call demands. The i18n instance and AsyncStorage outlive a
 * test, so both are reset before each one, while the slice starts over with its store. A switch
 * runs inside act and is followed by settle, because changeLanguage returns before its storage
 * write has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStateStore } from '../store';
import { Localization } from './Localization';
import { TranslationTables } from './tables';
import { useLocalization } from './useLocalization';

// Jest lifts this call above the imports, so Localization already gets the fake when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'vi-VN' }]) }));
const deviceLocales = getLocales as jest.Mock;

const { en, vi, th } = TranslationTables;

/**
 * The wrapper closes over the store that is returned, so a test reads the same state the hook
 * dispatches to.
 */
function setup() {
  const store = createStateStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLocalization(), { wrapper });
  return { store, hook, wrapper };
}

/**
 * Reads the raw key instead of going through Storage, which pins the key name as well as the
 * value.
 */
const storedLanguage = () => AsyncStorage.getItem('APP_LANGUAGE');
/** Lets the writes and the library switch that nobody awaits finish. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeAll(() => Localization.setup());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this a test that ended in Thai would hand Thai texts to the next one; the slice is not
  // touched by it.
  await Localization.i18n.changeLanguage('en');
  // mockReturnValue stays in force across tests, so the "id-ID" of one case has to be undone here.
  deviceLocales.mockReturnValue([{ languageTag: 'vi-VN' }]);
});

describe('useLocalization before the language is loaded', () => {
  // The two values have different sources: currentLanguage comes from the slice, translate follows
  // i18n.language.
  it('reads "none" in the slice while the texts are English', () => {
    const { hook } = setup();
    expect(hook.result.current.currentLanguage).toBe('none');
    expect(hook.result.current.translate('common.save')).toBe(en['common.save']);
    expect(Localization.i18n.language).toBe('en');
  });

  it('fills placeholders as they are and shows a missing key as the key', () => {
    const { hook } = setup();
    // With i18next's escaping on, the "&" would come out as "&amp;" and this match would fail.
    expect(
      hook.result.current.translate('settings.deleteSuccessMessage', { x: 'a&b@example.com' }),
    ).toContain('a&b@example.com');
    // The cast gets a key without a text past the TranslationKey type.
    expect(hook.result.current.translate('no.such' as 'common.save')).toBe('no.such');
  });
});

describe('useLocalization.loadLanguage', () => {
  it('switches to the stored language and writes nothing', async () => {
    await AsyncStorage.setItem('APP_LANGUAGE', 'th');
    const { hook } = setup();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns it with its recorded calls, so the seeding write
    // above would be counted without this.
    setItem.mockClear();

    await act(() => hook.result.current.loadLanguage());
    await settle();

    expect(hook.result.current.currentLanguage).toBe('th');
    expect(hook.result.current.translate('common.save')).toBe(th['common.save']);
    expect(setItem).not.toHaveBeenCalled();
  });

  // Both values are falsy, which sends loadLanguage to its device-language branch, the one that
  // persists.
  it.each([
    ['nothing is stored', null],
    ['the empty text is stored', ''],
  ])('takes and stores the device language when %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('APP_LANGUAGE', stored);
    const { hook } = setup();

    await act(() => hook.result.current.loadLanguage());
    await settle();

    expect(hook.result.current.currentLanguage).toBe('vi');
    expect(hook.result.current.translate('common.save')).toBe(vi['common.save']);
    expect(await storedLanguage()).toBe('vi');
  });

  it('takes Indonesian for a device that names it "id"', async () => {
    deviceLocales.mockReturnValue([{ languageTag: 'id-ID' }]);
    const { hook } = setup();

    await act(() => hook.result.current.loadLanguage());
    await settle();

    // TranslationTables has the key "in" and no "id", so the device's "id-ID" must become "in" to
    // find its texts.
    expect(hook.result.current.currentLanguage).toBe('in');
    expect(await storedLanguage()).toBe('in');
  });
});

describe('useLocalization.changeLanguage', () => {
  it('changes the texts and the slice but not the stored setting when not asked to keep it', async () => {
    // Seeded with a third language, so an unwanted write would show up as "vi" instead of "th".
    await AsyncStorage.setItem('APP_LANGUAGE', 'th');
    const { hook, store } = setup();

    act(() => hook.result.current.changeLanguage('vi', false));
    await settle();

    expect(store.getState().localization.currentLanguage).toBe('vi');
    expect(hook.result.current.translate('common.save')).toBe(vi['common.save']);
    expect(await storedLanguage()).toBe('th');
  });

  it('stores the language when asked to keep it', async () => {
    const { hook } = setup();

    act(() => hook.result.current.changeLanguage('th', true));
    await settle();

    expect(await storedLanguage()).toBe('th');
  });

  it('redraws every text at once, memoised users included', async () => {
    // The only prop is translate, so memo lets this component redraw only when that function's
    // identity changes, which useLocalization brings about by listing the language among its
    // dependencies.
    const Label = memo(function Label({ translate }: { translate: (key: 'common.save') => string }) {
      return <Text>{translate('common.save')}</Text>;
    });
    // Screen fills this in while rendering, so the test can switch the language from outside the
    // component.
    let change: (code: string, persist: boolean) => void = () => {};
    function Screen() {
      const { translate, changeLanguage } = useLocalization();
      change = changeLanguage;
      return <Label translate={translate} />;
    }
    const store = createStateStore();
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByText(en['common.save'])).toBeTruthy();

    act(() => change('th', true));
    await settle();

    expect(screen.getByText(th['common.save'])).toBeTruthy();
  });
});

describe('useLocalization.parseErrorMessage', () => {
  it('gives the texts of the language current at the time of the call', async () => {
    const { hook } = setup();
    const failure = { status: 400, data: { error: { errorCode: 'E_FM_002' } } };
    expect(hook.result.current.parseErrorMessage(failure)).toEqual({
      title: '',
      description: en['error.E_FM_002'],
    });

    act(() => hook.result.current.changeLanguage('vi', false));
    await settle();

    // The function is read from hook.result.current again, since the one taken before the switch
    // still holds English.
    expect(hook.result.current.parseErrorMessage(failure)).toEqual({
      title: '',
      description: vi['error.E_FM_002'],
    });
    // The tables have no text for this code, so the description falls back to the general server
    // error.
    expect(
      hook.result.current.parseErrorMessage({ status: 400, data: { error: { errorCode: 'E_NEW_1' } } }),
    ).toEqual({
      title: '',
      description: vi['error.serverErrorTitle'],
    });
    expect(hook.result.current.parseErrorMessage(undefined)).toEqual({});
  });
});
