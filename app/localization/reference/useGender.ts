import { useMemo } from 'react';

import { useLocalization } from '../useLocalization';
import type { OptionItem } from './OptionItem';

/** The genders that the profile offers, labelled in the current language; a new list after each language change. */
export function useGender(): { genderData: OptionItem[] } {
  const { translate } = useLocalization();
  const genderData = useMemo(
    () => [
      { key: 'male', value: translate('gender.male') },
      { key: 'female', value: translate('gender.female') },
      // The server's value for the third gender is "lgbt"; it is shown as "Other".
      { key: 'lgbt', value: translate('gender.other') },
    ],
    [translate],
  );
  return { genderData };
}
