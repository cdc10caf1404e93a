/*
 * Runs the hook on the real address data, through a loader that a case can hold back or make fail.
 * The search cases wait for the data, search inside `act` and read the shown lists; the loading
 * cases look at what happens before it comes. The hold and the failure are switches in the
 * helper's module state, so a case that sets one also has to use it up, or the cases after it
 * would meet it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { failNextAddressLoad, holdAddressLoad } from './addressLoad.testing';
import { useSearchAddress } from './useSearchAddress';

// Jest lifts this call above the imports, so the factory requires the helper itself instead of
// using an imported name.
jest.mock('./loadAddressLookup', () => require('./addressLoad.testing').controlledAddressLoader());

/** A hook whose data has arrived. */
const setup = async () => {
  const hook = renderHook(() => useSearchAddress()).result;
  await waitFor(() => expect(hook.current.isLoading).toBe(false));
  return hook;
};

describe('useSearchAddress province search', () => {
  it('starts with all 34 provinces in code order and no texts', async () => {
    const hook = await setup();
    expect(hook.current.provinces).toHaveLength(34);
    // Aceh before Bali shows the order is by code (AC, BA) and not by name.
    expect(hook.current.provinces.slice(0, 2)).toEqual(['Daerah Istimewa Aceh', 'Bali']);
    expect(hook.current.cities).toEqual([]);
    expect([hook.current.searchProvineText, hook.current.searchCityText]).toEqual(['', '']);
  });

  // The first text becomes "jawa" once trimmed and lower-cased. Jawa Timur comes before Jawa
  // Tengah because its code JI sorts before JT.
  it.each([
    ['  JAWA  ', ['Jawa Barat', 'Jawa Timur', 'Jawa Tengah']],
    [
      'sulawesi',
      ['Sulawesi Utara', 'Sulawesi Tenggara', 'Sulawesi Selatan', 'Sulawesi Barat', 'Sulawesi Tengah'],
    ],
    ['istimewa', ['Daerah Istimewa Aceh', 'Daerah Istimewa Yogyakarta']],
    ['zzz', []],
  ])('"%s" keeps the matching provinces in code order', async (text, expected) => {
    const hook = await setup();
    act(() => hook.current.searchProvines(text));
    expect(hook.current.provinces).toEqual(expected);
  });

  it.each([[''], ['   ']])('"%s" brings back all 34 provinces', async (text) => {
    const hook = await setup();
    // Narrows the list first, so the blank search has to start again from all the names and not
    // from those on show.
    act(() => hook.current.searchProvines('bali'));
    act(() => hook.current.searchProvines(text));
    expect(hook.current.provinces).toHaveLength(34);
  });
});

describe('useSearchAddress city search', () => {
  // DKI Jakarta has 7 names. "kota adm" drops the entry DKI Jakarta, while " jakarta " drops Kota
  // Administrasi Kepulauan Seribu, so both leave 6 but start with a different name.
  it.each([
    ['DKI Jakarta', 'kota adm', 6, 'Kota Administrasi Jakarta Barat'],
    ['Bali', 'KOTA', 1, 'Kota Denpasar'],
    ['Jawa Timur', '', 38, 'Kab. Bangkalan'],
    ['DKI Jakarta', ' jakarta ', 6, 'DKI Jakarta'],
  ])('in %s, "%s" keeps %i names from %s', async (province, text, count, first) => {
    const hook = await setup();
    act(() => hook.current.searchCities(text, province));
    expect(hook.current.cities).toHaveLength(count);
    expect(hook.current.cities[0]).toBe(first);
  });

  // The empty and undefined provinces are never looked up; "Jakarta" is not the full name DKI
  // Jakarta; "constructor" is a member that ordinary objects inherit and must not pass for a
  // province.
  it.each([[''], [undefined], ['Jakarta'], ['constructor']])(
    'with the province %p leaves the city list as it was',
    async (province) => {
      const hook = await setup();
      act(() => hook.current.searchCities('', province));
      expect(hook.current.cities).toEqual([]);

      // The list was empty until here, which a reset to empty would also produce. A filled list
      // tells "left alone" from "cleared".
      act(() => hook.current.searchCities('kota', 'Bali'));
      act(() => hook.current.searchCities('', province));
      expect(hook.current.cities).toEqual(['Kota Denpasar']);
    },
  );
});

describe('useSearchAddress loading', () => {
  it('loading the hook and the sheet leaves the address data unread until a hook mounts', () =>
    jest.isolateModulesAsync(async () => {
      let loaded = false;
      jest.doMock('../address/AddressLookup', () => {
        loaded = true;
        return jest.requireActual('../address/AddressLookup');
      });
      require('./useSearchAddress');
      require('./SearchAddress');
      expect(loaded).toBe(false);
      // `requireActual` goes past this file's mock of the loader. This load proves that the flag
      // does turn true when the data is read, so the check above means something.
      await jest
        .requireActual<typeof import('./loadAddressLookup')>('./loadAddressLookup')
        .loadAddressLookup();
      expect(loaded).toBe(true);
    }));

  it('waits with empty lists, then shows what was searched meanwhile', async () => {
    // The hold comes before the mount because the hook asks for loaded data in its first render;
    // while held, the loader reports none, even if an earlier case has loaded it.
    const deliver = holdAddressLoad();
    const hook = renderHook(() => useSearchAddress()).result;
    expect(hook.current).toMatchObject({ isLoading: true, hasLoadFailed: false, provinces: [], cities: [] });

    act(() => hook.current.searchProvines('jawa'));
    act(() => hook.current.searchCities('kota', 'Bali'));
    // An unknown province after it leaves Bali's list, as it does once the data is there.
    act(() => hook.current.searchCities('', 'Jakarta'));
    expect(hook.current).toMatchObject({ isLoading: true, provinces: [], cities: [] });

    // On arrival the last province text is applied and the city searches are replayed in order:
    // "kota" in Bali gives Kota Denpasar, then the unknown "Jakarta" leaves that list standing.
    await deliver();
    expect(hook.current).toMatchObject({
      isLoading: false,
      provinces: ['Jawa Barat', 'Jawa Timur', 'Jawa Tengah'],
      cities: ['Kota Denpasar'],
    });
  });

  it('after a failed load shows no names, and a retry brings the data', async () => {
    // The first load call uses up this switch as it rejects, so the retry below reaches the real
    // loader.
    failNextAddressLoad();
    const hook = renderHook(() => useSearchAddress()).result;
    await waitFor(() => expect(hook.current.hasLoadFailed).toBe(true));
    expect(hook.current).toMatchObject({ isLoading: false, provinces: [] });

    act(() => hook.current.retryLoad());
    expect(hook.current).toMatchObject({ isLoading: true, hasLoadFailed: false });
    await waitFor(() => expect(hook.current.provinces).toHaveLength(34));
    expect(hook.current.hasLoadFailed).toBe(false);
  });
});
