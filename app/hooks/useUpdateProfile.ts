import { usePlaceholderFields } from './usePlaceholderFields';
import { placeholderAction } from './placeholderAction';

/** The profile editor's form. Placeholder until the profile feature is built. */
export function useUpdateProfile() {
  const fields = usePlaceholderFields({
    step: 1,
    firstName: '',
    lastName: '',
    gender: '',
    lineId: '',
    nationality: '',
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
    avatar: '',
    banks: [] as unknown[],
    isEditing: false,
    shouldDisplayBankError: false,
  });
  return {
    ...fields,
    loading: false,
    removeBank: placeholderAction,
    addMoreBank: placeholderAction,
    changeBankName: placeholderAction,
    changeBankAccountName: placeholderAction,
    changeBankAccountNumber: placeholderAction,
    changeBankImage: placeholderAction,
    updateUserProfile: placeholderAction,
  };
}
