import { CountryCode } from '../../constants';
import type { Bank, UserProfile } from '../../models';
import { holdsValue } from '../../models/JsonObject';
import type { ProfileBankRecord, ProfileUpdateRecord } from '../../services/api';
import { storedCountry } from './fillProfileEdit';
import { changeParams } from './isDiffChange';
import { isBanksChanged } from './isBanksChanged';
import { birthdayDobText } from './profileBirthday';
import type { ProfileEditState } from './ProfileEditState';

/** The profile update: `uuid` and `email`, then only the members that differ from the stored profile. */
export type ProfileUpdateBody = ProfileUpdateRecord;

/** A bank as the update writes it: the members it holds, never the editor's `editable` flag. */
function bankRecord(bank: Bank): ProfileBankRecord {
  const record: ProfileBankRecord = {};
  if (holdsValue(bank.bankName)) record.bankName = bank.bankName;
  if (holdsValue(bank.accountName)) record.accountName = bank.accountName;
  if (holdsValue(bank.accountNumber)) record.accountNumber = bank.accountNumber;
  if (bank.images) record.images = { ...bank.images };
  if (bank.imagesUrls) record.imagesUrls = { ...bank.imagesUrls };
  return record;
}

/**
 * The update body for one screen's edits against the stored profile. Members keep a fixed order; an absent
 * value is dropped at every depth, as JSON writes it. Links are never sent, the nationality and the country
 * only when one was picked for a profile without; the Indonesian members only while the edited nationality
 * is "ID".
 */
export function buildProfileUpdateBody(
  profile: UserProfile | undefined,
  edit: ProfileEditState,
): ProfileUpdateBody {
  if (!profile) throw new Error('There is no signed-in profile to update');
  const body = { uuid: profile.uuid, email: profile.email } as ProfileUpdateBody;
  // A nationality can be picked only where the profile has none of the offered ones: the picked one goes
  // out as the registration sends it, else the profile would never become what the form showed.
  const picked = edit.nationality?.key;
  if (picked && picked !== storedCountry(profile)) {
    body.nationality = picked;
    body.countryCode = picked;
  }

  changeParams(body, 'firstName', profile.firstName, edit.firstName);
  changeParams(body, 'lastName', profile.lastName, edit.lastName);
  changeParams(body, 'gender', profile.gender, edit.gender?.key);
  changeParams(body, 'lineId', profile.lineId, edit.lineId);
  changeParams(body, 'phone', profile.phone, edit.phoneNumber);
  changeParams(body, 'address', profile.address, edit.address);
  changeParams(
    body,
    'categories',
    profile.categories,
    edit.categories.map((row) => row.key),
  );
  changeParams(body, 'about', profile.about, edit.description);
  // A stored text that is no date is left alone until a date is picked.
  const dob = birthdayDobText(edit.birthday);
  if (dob !== undefined) changeParams(body, 'dob', profile.dob, dob);
  if (edit.avatar.fileName) body.avatar = edit.avatar.fileName;

  if (edit.nationality?.key === CountryCode.ID) {
    changeParams(body, 'province', profile.province, edit.province);
    changeParams(body, 'city', profile.city, edit.city);
    if (isBanksChanged(profile.bankInfo, edit.banks)) body.bankInfo = edit.banks.map(bankRecord);
    changeParams(body, 'taxIdentificationNumber', profile.taxIdentificationNumber, {
      imageUrl: edit.imgTaxIdentification,
    });
    changeParams(body, 'nationalIdCard', profile.nationalIdCard, {
      images: { front: edit.imgNationalCard },
    });
  }
  return JSON.parse(JSON.stringify(body)) as ProfileUpdateBody;
}
