import { CountryCode } from '../constants';
import type { OptionItem } from '../localization/reference/OptionItem';
import type { SocialLinkItem } from '../localization/reference/SocialLinkItem';
import type { RegistrationRecord } from '../services/api';

/** What the registration form holds of the applicant, as typed, picked and uploaded. */
export interface RegisterForm {
  firstName: string;
  nationality?: OptionItem;
  email: string;
  phoneNumber: string;
  socialLinks: readonly SocialLinkItem[];
  province: string;
  city: string;
  imgNationalCard: string;
  imgTaxIdentification: string;
  bankName: string;
  beneficiaryName: string;
  bankAccount: string;
  imgBank: string;
}

/**
 * The registration body, keys in the order the server documents them. Texts go out exactly as held, and the
 * fields the form never asks for carry their fixed empty values; no gender is sent. Indonesia adds its
 * address, bank and document keys; any other country sends none of them, whatever the form still holds.
 */
export function buildRegisterBody(form: RegisterForm): RegistrationRecord {
  const country = form.nationality?.key ?? '';
  const body: RegistrationRecord = {
    firstName: form.firstName,
    lastName: '',
    lineId: '',
    email: form.email,
    nationality: country,
    countryCode: country,
    phone: form.phoneNumber,
    address: '',
    categories: [],
    socials: form.socialLinks.map((link) => ({ social: link.key, url: link.url, followers: link.followers })),
    about: '',
    dob: '',
  };
  if (country !== CountryCode.ID) return body;
  return {
    ...body,
    province: form.province,
    city: form.city,
    bankInfo: {
      bankName: form.bankName,
      accountName: form.beneficiaryName,
      accountNumber: form.bankAccount,
      images: { front: form.imgBank },
    },
    taxIdentificationNumber: { imageUrl: form.imgTaxIdentification },
    nationalIdCard: { images: { front: form.imgNationalCard } },
  };
}
