import { usePlaceholderFields } from './usePlaceholderFields';
import { placeholderAction } from './placeholderAction';

/** The two-step registration form. Placeholder until the registration feature is built. */
export function useRegister() {
  const fields = usePlaceholderFields({
    step: 1,
    firstName: '',
    lastName: '',
    gender: '',
    lineId: '',
    nationality: '',
    email: '',
    phoneNumber: '',
    address: '',
    categories: [] as string[],
    description: '',
    socialLinks: [] as unknown[],
    birthday: undefined as Date | undefined,
    province: '',
    city: '',
    imgNationalCard: '',
    imgTaxIdentification: '',
    bankName: '',
    beneficiaryName: '',
    bankAccount: '',
    imgBank: '',
  });
  return { ...fields, loading: false, register: placeholderAction };
}
