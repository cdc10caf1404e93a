/*
 * Pins the address data to a table of expected provinces and counts, then checks the two reads
 * built on it. Order and spelling matter because the reads return object values and keys as they
 * stand, and a province's cities are found by its exact name. A change to the data therefore has
 * to be matched in the table and in the totals below.
 */
import { AddressLookup } from './AddressLookup';
import { AddressProvider } from './AddressProvider';

// [code, name, number of regencies and cities], in the order the province list shows them.
const ExpectedProvinces: readonly (readonly [string, string, number])[] = [
  ['AC', 'Daerah Istimewa Aceh', 23],
  ['BA', 'Bali', 9],
  ['BB', 'Bangka Belitung', 7],
  ['BE', 'Bengkulu', 10],
  ['BT', 'Banten', 8],
  ['GO', 'Gorontalo', 6],
  ['JA', 'Jambi', 11],
  ['JB', 'Jawa Barat', 27],
  ['JI', 'Jawa Timur', 38],
  ['JK', 'DKI Jakarta', 7],
  ['JT', 'Jawa Tengah', 35],
  ['KB', 'Kalimantan Barat', 14],
  ['KI', 'Kalimantan Timur', 10],
  ['KR', 'Kepulauan Riau', 7],
  ['KS', 'Kalimantan Selatan', 13],
  ['KT', 'Kalimantan Tengah', 14],
  ['KU', 'Kalimantan Utara', 5],
  ['LA', 'Lampung', 15],
  ['MA', 'Maluku', 12],
  ['MU', 'Maluku Utara', 10],
  ['NB', 'Nusa Tenggara Barat', 10],
  ['NT', 'Nusa Tenggara Timur', 22],
  ['PA', 'Papua', 29],
  ['PB', 'Papua Barat', 13],
  ['RI', 'Riau', 12],
  ['SA', 'Sulawesi Utara', 15],
  ['SB', 'Sumatera Barat', 19],
  ['SG', 'Sulawesi Tenggara', 17],
  ['SN', 'Sulawesi Selatan', 24],
  ['SR', 'Sulawesi Barat', 6],
  ['SS', 'Sumatera Selatan', 17],
  ['ST', 'Sulawesi Tengah', 13],
  ['SU', 'Sumatera Utara', 33],
  ['YO', 'Daerah Istimewa Yogyakarta', 5],
];

const { Provinces, Cities } = AddressProvider.ID;
const allAreaNames = Object.values(Cities).flatMap((areas) => Object.keys(areas ?? {}));

describe('AddressProvider', () => {
  it('holds the 34 provinces in code order', () => {
    // Entries are compared by position, so a right pair in the wrong place fails too.
    expect(Object.entries(Provinces)).toEqual(ExpectedProvinces.map(([code, name]) => [code, name]));
  });

  it('has one city entry per province name, spelled identically', () => {
    // Both sides are sorted because the order of the entries here is of no matter, only their
    // spelling: a name that differed would leave a listed province without cities.
    expect(Object.keys(Cities).sort()).toEqual(ExpectedProvinces.map(([, name]) => name).sort());
  });

  it.each(ExpectedProvinces)('%s %s has %i regencies and cities', (_code, name, count) => {
    expect(Object.keys(Cities[name] ?? {})).toHaveLength(count);
  });

  it('keeps every province list in character-code order', () => {
    for (const areas of Object.values(Cities)) {
      const names = Object.keys(areas ?? {});
      // The default sort compares character codes, which puts "Kab. " names before "Kota " ones.
      // It sorts in place, so it works on a copy; otherwise the list would be compared with
      // itself.
      expect(names).toEqual([...names].sort());
    }
  });

  it('holds 516 distinct, trimmed ASCII names with the expected openings', () => {
    // The openings counted below add up to this: 417 "Kab. ", 92 plain "Kota " and 6 "Kota
    // Administrasi " make 515, and DKI Jakarta's entry under its own name is the 516th.
    expect(allAreaNames).toHaveLength(516);
    expect(new Set(allAreaNames).size).toBe(516);
    // The address search lower-cases names without regard to locale, which relies on plain ASCII.
    expect(allAreaNames.every((name) => /^[\x20-\x7e]+$/.test(name) && name === name.trim())).toBe(true);
    const administrative = allAreaNames.filter((name) => name.startsWith('Kota Administrasi '));
    expect(administrative).toHaveLength(6);
    expect(allAreaNames.filter((name) => name.startsWith('Kab. '))).toHaveLength(417);
    expect(allAreaNames.filter((name) => name.startsWith('Kota ')).length - administrative.length).toBe(92);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Provinces)).toBe(true);
    expect(Object.isFrozen(Cities)).toBe(true);
    // Freezing is shallow, so the inner lists need a check of their own; Bali's stands for them.
    expect(Object.isFrozen(Cities['Bali'])).toBe(true);
  });
});

describe('AddressLookup', () => {
  it('lists the province names in code order', () => {
    const names = AddressLookup.getProvinceNames();
    expect(names).toHaveLength(34);
    expect(names.slice(0, 3)).toEqual(['Daerah Istimewa Aceh', 'Bali', 'Bangka Belitung']);
    expect(names[33]).toBe('Daerah Istimewa Yogyakarta');
  });

  it('gives DKI Jakarta its own name first, then the six administrative cities', () => {
    expect(AddressLookup.getCityNames('DKI Jakarta')).toEqual([
      'DKI Jakarta',
      'Kota Administrasi Jakarta Barat',
      'Kota Administrasi Jakarta Pusat',
      'Kota Administrasi Jakarta Selatan',
      'Kota Administrasi Jakarta Timur',
      'Kota Administrasi Jakarta Utara',
      'Kota Administrasi Kepulauan Seribu',
    ]);
  });

  it('gives Jawa Timur 38 names from Kab. Bangkalan to Kota Surabaya', () => {
    const names = AddressLookup.getCityNames('Jawa Timur') ?? [];
    expect(names).toHaveLength(38);
    expect([names[0], names[37]]).toEqual(['Kab. Bangkalan', 'Kota Surabaya']);
  });

  it('finds an entry for every province name', () => {
    for (const name of AddressLookup.getProvinceNames()) {
      // Asks for at least one string, so an empty list fails as well as `undefined`.
      expect(AddressLookup.getCityNames(name)).toEqual(expect.arrayContaining([expect.any(String)]));
    }
  });

  // The match is exact: a province name is neither trimmed nor lower-cased, unlike a search text.
  // The last four are names that ordinary objects inherit, which a bare property read would find.
  it.each(['', 'Jakarta', 'bali', ' Bali', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds no entry for %p',
    (name) => {
      expect(AddressLookup.getCityNames(name)).toBeUndefined();
    },
  );

  it('hands out lists that a caller may filter or sort without touching the data', () => {
    // `reverse` and `splice` change their array in place. The data survives because each read
    // builds a new array.
    AddressLookup.getProvinceNames().reverse();
    AddressLookup.getCityNames('Bali')?.splice(0);
    expect(AddressLookup.getProvinceNames()[0]).toBe('Daerah Istimewa Aceh');
    expect(AddressLookup.getCityNames('Bali')).toHaveLength(9);
  });
});
