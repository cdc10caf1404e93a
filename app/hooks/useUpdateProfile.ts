import { useCallback, useMemo, useState } from 'react';
import type { OptionItem } from '../localization/reference';
import type { SocialLinkItem } from '../localization/reference/SocialLinkItem';
import { useCategory } from '../localization/reference/useCategory';
import { useCountry } from '../localization/reference/useCountry';
import { useGender } from '../localization/reference/useGender';
import { Bank, BankImage, type UserProfile } from '../models';
import { Api } from '../services/api';
import { useAppSelector } from '../store/hooks';
import { buildProfileUpdateBody } from './profile-update/buildProfileUpdateBody';
import { keepSavedProfile } from './profile-update/keepSavedProfile';
import {
  fillCategories,
  fillGender,
  fillNationality,
  fillProfileEdit,
} from './profile-update/fillProfileEdit';
import type { Birthday } from './profile-update/profileBirthday';
import {
  initialProfileEditState,
  type EditedAvatar,
  type ProfileEditState,
} from './profile-update/ProfileEditState';

export type { ProfileUpdateBody } from './profile-update/buildProfileUpdateBody';
export type { ProfileEditState } from './profile-update/ProfileEditState';

interface FillSources {
  profile?: UserProfile;
  genderData: readonly OptionItem[];
  countriesData: readonly OptionItem[];
  categoriesData: readonly OptionItem[];
}

/** The edit state after the sources changed: a new profile refills everything, a rebuilt list its own row. */
function refill(current: ProfileEditState, seen: FillSources, next: FillSources): ProfileEditState {
  const { profile } = next;
  if (!profile) return current;
  if (profile !== seen.profile) return fillProfileEdit(profile, next);
  return {
    ...current,
    ...(next.genderData !== seen.genderData && { gender: fillGender(profile, next.genderData) }),
    ...(next.countriesData !== seen.countriesData && {
      nationality: fillNationality(profile, next.countriesData),
    }),
    ...(next.categoriesData !== seen.categoriesData && {
      categories: fillCategories(profile, next.categoriesData),
    }),
  };
}

type Setter<T> = (value: T) => void;

/**
 * One profile screen's own working copy of the signed-in profile, filled from the store and filled again
 * whenever a new profile is loaded (unsaved edits go), and the update that sends what differs from it.
 * The hook writes nothing to the store.
 */
export function useUpdateProfile() {
  const profile = useAppSelector((state) => state.userProfile.userProfileInfo);
  const { genderData } = useGender();
  const { countriesData } = useCountry();
  const { categoriesData } = useCategory();

  const sources: FillSources = { profile, genderData, countriesData, categoriesData };
  const [edit, setEdit] = useState<ProfileEditState>(() =>
    refill(initialProfileEditState, {} as FillSources, sources),
  );
  // Refilled in the draw that sees the new profile or list, so no draw shows the old values with it.
  const [seen, setSeen] = useState<FillSources>(sources);
  if (
    seen.profile !== profile ||
    seen.genderData !== genderData ||
    seen.countriesData !== countriesData ||
    seen.categoriesData !== categoriesData
  ) {
    setSeen(sources);
    setEdit((current) => refill(current, seen, sources));
  }

  const [loading, setLoading] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const [shouldDisplayBankError, setShouldDisplayBankError] = useState(false);

  const setters = useMemo(() => {
    const field =
      <K extends keyof ProfileEditState>(key: K): Setter<ProfileEditState[K]> =>
      (value) =>
        setEdit((current) => ({ ...current, [key]: value }));
    return {
      setFirstName: field('firstName') as Setter<string>,
      setLastName: field('lastName') as Setter<string>,
      setGender: field('gender') as Setter<OptionItem | undefined>,
      setLineId: field('lineId') as Setter<string>,
      setNationality: field('nationality') as Setter<OptionItem | undefined>,
      setPhoneNumber: field('phoneNumber') as Setter<string>,
      setAddress: field('address') as Setter<string>,
      setCategories: field('categories') as Setter<OptionItem[]>,
      setDescription: field('description') as Setter<string>,
      setSocialLinks: field('socialLinks') as Setter<SocialLinkItem[]>,
      setBirthday: field('birthday') as Setter<Birthday | undefined>,
      setProvince: field('province') as Setter<string>,
      setCity: field('city') as Setter<string>,
      setImgNationalCard: field('imgNationalCard') as Setter<string>,
      setImgTaxIdentification: field('imgTaxIdentification') as Setter<string>,
      setAvatar: field('avatar') as Setter<EditedAvatar>,
      setBanks: field('banks') as Setter<Bank[]>,
    };
  }, []);

  const bankEditors = useMemo(() => {
    const putBank = (bank: Bank, index: number) =>
      setEdit((current) => {
        const banks = [...current.banks];
        banks[index] = bank;
        return { ...current, banks };
      });
    return {
      removeBank: (_bank: Bank, index: number) =>
        setEdit((current) => ({ ...current, banks: current.banks.filter((_, at) => at !== index) })),
      addMoreBank: () =>
        setEdit((current) => ({ ...current, banks: [...current.banks, new Bank({ editable: true })] })),
      // The bank object itself takes the change; the new list makes the screen draw it.
      changeBankName: (text: string, index: number, bank: Bank) => {
        bank.bankName = text;
        putBank(bank, index);
      },
      changeBankAccountName: (text: string, index: number, bank: Bank) => {
        bank.accountName = text;
        putBank(bank, index);
      },
      changeBankAccountNumber: (text: string, index: number, bank: Bank) => {
        bank.accountNumber = text;
        putBank(bank, index);
      },
      // A new proof replaces both sides: an earlier back picture is dropped. The upload's answer comes late,
      // when the list may have changed: it goes to the bank itself wherever it now stands, or nowhere once
      // the bank is gone (removed, or the list refilled).
      changeBankImage: (fileName: string, _index: number, bank: Bank) =>
        setEdit((current) => {
          const at = current.banks.indexOf(bank);
          if (at === -1) return current;
          bank.images = new BankImage({ front: fileName });
          const banks = [...current.banks];
          banks[at] = bank;
          return { ...current, banks };
        }),
    };
  }, []);

  const updateUserProfile = useCallback(async () => {
    try {
      const body = buildProfileUpdateBody(profile, edit);
      setLoading(true);
      const answer = await Api.updateUserProfile(body);
      // The save stands even when the device's copy cannot be written.
      await keepSavedProfile(body, edit.avatar.url).catch(() => {});
      return answer;
    } finally {
      setLoading(false);
    }
  }, [profile, edit]);

  return {
    ...edit,
    loading,
    isEditing,
    shouldDisplayBankError,
    ...setters,
    setIsEditing,
    setShouldDisplayBankError,
    ...bankEditors,
    updateUserProfile,
  };
}
