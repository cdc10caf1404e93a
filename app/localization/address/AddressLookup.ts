import { AddressProvider } from './AddressProvider';

const { Provinces, Cities } = AddressProvider.ID;

/** The two reads of the address pickers. */
export const AddressLookup = {
  /** The 34 province names, in code order. */
  getProvinceNames(): string[] {
    return Object.values(Provinces);
  },

  /** The regencies and cities of a province, in list order; `undefined` when the name is no province. */
  getCityNames(province: string): string[] | undefined {
    const areas = Cities[province];
    return areas ? Object.keys(areas) : undefined;
  },
};
