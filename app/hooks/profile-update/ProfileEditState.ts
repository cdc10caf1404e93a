import type { OptionItem } from '../../localization/reference';
import type { Bank } from '../../models';
import type { SocialLinkItem } from '../../localization/reference/SocialLinkItem';
import type { Birthday } from './profileBirthday';

/** The avatar shown while editing; `fileName` is set only by an upload made on the screen. */
export interface EditedAvatar {
  url?: string;
  fileName?: string;
}

/**
 * One screen's working copy of the profile. A text the profile lacks is "" (its field stays a controlled
 * input, and the change test counts "" and absent alike); the two document pictures, which no field shows,
 * stay absent, as the body writes them.
 */
export interface ProfileEditState {
  firstName: string;
  lastName: string;
  gender?: OptionItem;
  lineId: string;
  nationality?: OptionItem;
  phoneNumber: string;
  address: string;
  categories: OptionItem[];
  description: string;
  socialLinks: SocialLinkItem[];
  birthday?: Birthday;
  province: string;
  city: string;
  imgNationalCard?: string;
  imgTaxIdentification?: string;
  banks: Bank[];
  avatar: EditedAvatar;
}

export const initialProfileEditState: ProfileEditState = {
  firstName: '',
  lastName: '',
  gender: undefined,
  lineId: '',
  nationality: undefined,
  phoneNumber: '',
  address: '',
  categories: [],
  description: '',
  socialLinks: [],
  birthday: undefined,
  province: '',
  city: '',
  imgNationalCard: '',
  imgTaxIdentification: '',
  banks: [],
  avatar: { fileName: '', url: '' },
};
