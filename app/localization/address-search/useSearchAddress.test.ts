import { act, renderHook } from '@testing-library/react-native';
import { useSearchAddress } from './useSearchAddress';

const setup = () => renderHook(() => useSearchAddress()).result;

describe('useSearchAddress province search', () => {
  it('starts with all 34 provinces in code order and no texts', () => {
    const hook = setup();
    expect(hook.current.provinces).toHaveLength(34);
    expect(hook.current.provinces.slice(0, 2)).toEqual(['Daerah Istimewa Aceh', 'Bali']);
    expect(hook.current.cities).toEqual([]);
    expect([hook.current.searchProvineText, hook.current.searchCityText]).toEqual(['', '']);
  });

  it.each([
    ['  JAWA  ', ['Jawa Barat', 'Jawa Timur', 'Jawa Tengah']],
    [
      'sulawesi',
      ['Sulawesi Utara', 'Sulawesi Tenggara', 'Sulawesi Selatan', 'Sulawesi Barat', 'Sulawesi Tengah'],
    ],
    ['istimewa', ['Daerah Istimewa Aceh', 'Daerah Istimewa Yogyakarta']],
    ['zzz', []],
  ])('"%s" keeps the matching provinces in code order', (text, expected) => {
    const hook = setup();
    act(() => hook.current.searchProvines(text));
    expect(hook.current.provinces).toEqual(expected);
  });

  it.each([[''], ['   ']])('"%s" brings back all 34 provinces', (text) => {
    const hook = setup();
    act(() => hook.current.searchProvines('bali'));
    act(() => hook.current.searchProvines(text));
    expect(hook.current.provinces).toHaveLength(34);
  });
});

describe('useSearchAddress city search', () => {
  it.each([
    ['DKI Jakarta', 'kota adm', 6, 'Kota Administrasi Jakarta Barat'],
    ['Bali', 'KOTA', 1, 'Kota Denpasar'],
    ['Jawa Timur', '', 38, 'Kab. Bangkalan'],
    ['DKI Jakarta', ' jakarta ', 6, 'DKI Jakarta'],
  ])('in %s, "%s" keeps %i names from %s', (province, text, count, first) => {
    const hook = setup();
    act(() => hook.current.searchCities(text, province));
    expect(hook.current.cities).toHaveLength(count);
    expect(hook.current.cities[0]).toBe(first);
  });

  it.each([[''], [undefined], ['Jakarta'], ['constructor']])(
    'with the province %p leaves the city list as it was',
    (province) => {
      const hook = setup();
      act(() => hook.current.searchCities('', province));
      expect(hook.current.cities).toEqual([]);

      act(() => hook.current.searchCities('kota', 'Bali'));
      act(() => hook.current.searchCities('', province));
      expect(hook.current.cities).toEqual(['Kota Denpasar']);
    },
  );
});

describe('useSearchAddress loading', () => {
  it('loading the hook and the sheet leaves the address data unread until the first search', () => {
    let loaded = false;
    jest.isolateModules(() => {
      jest.doMock('../address/AddressLookup', () => {
        loaded = true;
        return jest.requireActual('../address/AddressLookup');
      });
      require('./useSearchAddress');
      require('./SearchAddress');
      expect(loaded).toBe(false);
      require('./loadAddressLookup').loadAddressLookup();
    });
    expect(loaded).toBe(true);
  });
});
