import { useCallback, useState } from 'react';
import { SearchAddressType } from '../../../../localization/address-search';
import { useLocalization } from '../../../../localization/useLocalization';

type AddressSheet = { isVisible: boolean; type: SearchAddressType; title: string };
const closedSheet: AddressSheet = { isVisible: false, type: SearchAddressType.PROVINCE, title: '' };

/**
 * The province and city sheet of a form: the two fields open it by type, a picked name goes to the handler of
 * the sheet's type, and a pick or a dismissal closes it. `sheetProps` go to `SearchAddress` as they are.
 * A province pick, even of the same province again, empties the city: the city list starts over.
 */
export function useAddressSheet(
  onChangeProvince: (name: string) => void,
  onChangeCity: (name: string) => void,
) {
  const { translate } = useLocalization();
  const [sheet, setSheet] = useState<AddressSheet>(closedSheet);

  const showProvinces = useCallback(
    () =>
      setSheet({ isVisible: true, type: SearchAddressType.PROVINCE, title: translate('register.province') }),
    [translate],
  );
  const showCities = useCallback(
    () => setSheet({ isVisible: true, type: SearchAddressType.CITY, title: translate('register.city') }),
    [translate],
  );
  const onDismissModal = useCallback(() => setSheet(closedSheet), []);
  const onSelectItem = useCallback(
    (name: string) => {
      if (sheet.type === SearchAddressType.PROVINCE) {
        onChangeProvince(name);
        onChangeCity('');
      } else onChangeCity(name);
      setSheet(closedSheet);
    },
    [sheet.type, onChangeProvince, onChangeCity],
  );

  return {
    showProvinces,
    showCities,
    sheetProps: {
      modalTitle: sheet.title,
      isVisible: sheet.isVisible,
      searchAddressType: sheet.type,
      onDismissModal,
      onSelectItem,
    },
  };
}
