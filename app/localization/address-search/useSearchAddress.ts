import { useCallback, useMemo, useState } from 'react';
import { filterAddressNames } from './filterAddressNames';
import { loadAddressLookup } from './loadAddressLookup';

export interface SearchAddressHook {
  /** The province list as shown; at first all 34 names in code order. */
  provinces: string[];
  searchProvineText: string;
  /** The city list as shown: second-level names of one province; at first empty. */
  cities: string[];
  searchCityText: string;
  setSearchProvineText: (text: string) => void;
  setSearchCityText: (text: string) => void;
  /** Shows the provinces that match `text`. */
  searchProvines: (text: string) => void;
  /** Shows the regencies and cities of `province` that match `text`; an empty or unknown province changes nothing. */
  searchCities: (text: string, province?: string | null) => void;
}

/** The two address lists and their search texts, one set per sheet. Nothing is fetched or stored. */
export function useSearchAddress(): SearchAddressHook {
  const [provinces, setProvinces] = useState<string[]>(() => loadAddressLookup().getProvinceNames());
  const [searchProvineText, setSearchProvineText] = useState('');
  const [cities, setCities] = useState<string[]>([]);
  const [searchCityText, setSearchCityText] = useState('');

  const searchProvines = useCallback((text: string) => {
    setProvinces(filterAddressNames(loadAddressLookup().getProvinceNames(), text));
  }, []);

  const searchCities = useCallback((text: string, province?: string | null) => {
    const names = province ? loadAddressLookup().getCityNames(province) : undefined;
    if (names) setCities(filterAddressNames(names, text));
  }, []);

  return useMemo(
    () => ({
      provinces,
      searchProvineText,
      cities,
      searchCityText,
      setSearchProvineText,
      setSearchCityText,
      searchProvines,
      searchCities,
    }),
    [provinces, searchProvineText, cities, searchCityText, searchProvines, searchCities],
  );
}
