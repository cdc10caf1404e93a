import { useCallback, useMemo, useState } from 'react';
import { Storage } from '../helpers/Storage';
import { isRecord } from '../models/JsonObject';
import { UserProfile } from '../models/UserProfile';
import { Api, type JsonRecord } from '../services/api';
import { Session } from '../services/session';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { UserProfileActions } from '../store/slices/userProfileSlice';

export const PROFILE_UNAVAILABLE_MESSAGE = "Can't get profile data";

// An empty stored record is what a logout leaves (or a text that did not parse): it is no profile.
const hasFields = (value: unknown): value is JsonRecord => isRecord(value) && Object.keys(value).length > 0;

/**
 * The profile from the server, else the copy kept on the device; the server's failure is not reported. Once
 * the session it began in has ended it never settles: the previous user's profile must not come back.
 */
async function fetchProfileRecord(): Promise<JsonRecord | undefined> {
  let record: unknown;
  try {
    const answer = await Api.getUserProfile();
    record = answer.data?.data;
  } catch {
    // A refused token has already raised the forced-logout flag in the HTTP client.
  }
  if (isRecord(record)) {
    void Storage.setUserProfile(record);
    return record;
  }
  const stored: unknown = await Session.inSession(Storage.getUserProfile());
  return hasFields(stored) ? stored : undefined;
}

/** The signed-in user's profile: loading it, emptying it at logout, and deleting the account. */
export function useUserProfile() {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.userProfile.userProfileInfo);
  const isForceLogout = useAppSelector((state) => state.userProfile.isForceLogout);
  const [deleteAccountLoading, setDeleteAccountLoading] = useState(false);

  const getUserProfile = useCallback(async (): Promise<void> => {
    const record = await fetchProfileRecord();
    if (!record) throw new Error(PROFILE_UNAVAILABLE_MESSAGE);
    const profile = new UserProfile(record);
    // Always the loaded profile's country: one without a code must not keep sending the previous user's.
    Api.setPublicCountryHeader(profile.countryCode);
    dispatch(UserProfileActions.setUserProfile(profile));
  }, [dispatch]);

  const resetData = useCallback(async (): Promise<void> => {
    // No profile, no country: the next sign-in starts without the previous user's.
    Api.setPublicCountryHeader(undefined);
    await Storage.setUserProfile({});
    dispatch(UserProfileActions.resetData());
  }, [dispatch]);

  const deleteAccount = useCallback(async (): Promise<unknown> => {
    setDeleteAccountLoading(true);
    try {
      const answer = await Api.deleteAccount();
      // The account is gone: nothing asked for it until now may land, even before the user has logged out.
      Session.end();
      return answer.data;
    } finally {
      setDeleteAccountLoading(false);
    }
  }, []);

  return useMemo(
    () => ({ getUserProfile, userProfile, resetData, isForceLogout, deleteAccount, deleteAccountLoading }),
    [getUserProfile, userProfile, resetData, isForceLogout, deleteAccount, deleteAccountLoading],
  );
}
