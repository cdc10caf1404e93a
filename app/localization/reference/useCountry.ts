import { useMemo } from 'react';

import { CountryCode } from '../../constants';
import { useLocalization } from '../useLocalization';
import type { OptionItem } from './OptionItem';

/** The countries that registration offers, labelled in the current language; a new list after each language change. */
export function useCountry(): { countriesData: OptionItem[] } {
  const { translate } = useLocalization();
  const countriesData = useMemo(
    () => [
      { key: CountryCode.VN, value: translate('country.vn') },
      { key: CountryCode.ID, value: translate('country.id') },
    ],
    [translate],
  );
  return { countriesData };
}
