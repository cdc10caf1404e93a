import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { filterAddressNames } from './filterAddressNames';
import { loadAddressLookup, loadedAddressLookup } from './loadAddressLookup';

export interface SearchAddressHook {
  /** The province list as shown; all 34 names in code order once the data is there, empty before. */
  provinces: string[];
  searchProvineText: string;
  /** The city list as shown: second-level names of one province; at first empty. */
  cities: string[];
  searchCityText: string;
  /** True while the address data is on its way; searches made meanwhile apply when it comes. */
  isLoading: boolean;
  /** True after the data failed to load; `retryLoad` tries again. */
  hasLoadFailed: boolean;
  setSearchProvineText: (text: string) => void;
  setSearchCityText: (text: string) => void;
  /** Shows the provinces that match `text`. */
  searchProvines: (text: string) => void;
  /** Shows the regencies and cities of `province` that match `text`; an empty or unknown province changes nothing. */
  searchCities: (text: string, province?: string | null) => void;
  /** Loads the data again after a failed load; does nothing while it loads or once it is there. */
  retryLoad: () => void;
}

type CitySearch = { text: string; province?: string | null };
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The two address lists and their search texts, one set per sheet. The data is loaded when the first hook
 * mounts (so a form that holds the sheet starts the load before the sheet opens); nothing else is fetched or
 * stored.
 */
export function useSearchAddress(): SearchAddressHook {
  // Data loaded before this hook mounted is used at once: a sheet opened again never waits.
  const lookup = useRef(loadedAddressLookup());
  const [loadState, setLoadState] = useState<LoadState>(() => (loadedAddressLookup() ? 'loaded' : 'loading'));
  const [provinces, setProvinces] = useState<string[]>(() => loadedAddressLookup()?.getProvinceNames() ?? []);
  const [searchProvineText, setSearchProvineText] = useState('');
  const [cities, setCities] = useState<string[]>([]);
  const [searchCityText, setSearchCityText] = useState('');
  // The searches asked for before the data came: the last province text, and every city search in order
  // (an unknown province leaves the list as the search before it made it).
  const waiting = useRef<{ provinceText: string; citySearches: CitySearch[] }>({
    provinceText: '',
    citySearches: [],
  });
  const isMounted = useRef(false);
  const isFetching = useRef(false);

  const searchProvines = useCallback((text: string) => {
    if (!lookup.current) {
      waiting.current.provinceText = text;
      return;
    }
    setProvinces(filterAddressNames(lookup.current.getProvinceNames(), text));
  }, []);

  const searchCities = useCallback((text: string, province?: string | null) => {
    if (!lookup.current) {
      waiting.current.citySearches.push({ text, province });
      return;
    }
    const names = province ? lookup.current.getCityNames(province) : undefined;
    if (names) setCities(filterAddressNames(names, text));
  }, []);

  const load = useCallback(() => {
    if (lookup.current || isFetching.current) return;
    isFetching.current = true;
    setLoadState('loading');
    loadAddressLookup().then(
      (data) => {
        isFetching.current = false;
        if (!isMounted.current) return;
        lookup.current = data;
        const { provinceText, citySearches } = waiting.current;
        waiting.current = { provinceText: '', citySearches: [] };
        searchProvines(provinceText);
        citySearches.forEach((search) => searchCities(search.text, search.province));
        setLoadState('loaded');
      },
      () => {
        isFetching.current = false;
        if (isMounted.current) setLoadState('failed');
      },
    );
  }, [searchProvines, searchCities]);

  useEffect(() => {
    isMounted.current = true;
    load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  return useMemo(
    () => ({
      provinces,
      searchProvineText,
      cities,
      searchCityText,
      isLoading: loadState === 'loading',
      hasLoadFailed: loadState === 'failed',
      setSearchProvineText,
      setSearchCityText,
      searchProvines,
      searchCities,
      retryLoad: load,
    }),
    [provinces, searchProvineText, cities, searchCityText, loadState, searchProvines, searchCities, load],
  );
}
