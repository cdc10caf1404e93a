import { useCallback } from 'react';
import { NavigationScreenName } from '../constants';
import { clearLocalDatabase } from '../services/database/loadLocalDatabase';
import { useAppDispatch } from '../store/hooks';
import { NavigationActions } from '../store/slices/navigationSlice';
import { useAuthentication } from './useAuthentication';
import { useUserProfile } from './useUserProfile';

/**
 * Ends the signed-in state: the token is cleared (header first, then the stored text), every stored
 * notification is removed, the empty profile starts being stored, and the sign-in stack replaces the main
 * stack at once. The profile slice empties only when that write is done, after the switch, so the screens
 * of the main stack must not rely on a profile being there.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const { setAuthenToken } = useAuthentication();
  const { resetData } = useUserProfile();

  const logout = useCallback(async (): Promise<void> => {
    // Neither the stored settings nor the notification store reject, so the root switch always happens.
    await setAuthenToken('');
    await clearLocalDatabase();
    void resetData();
    dispatch(NavigationActions.changeRootStack(NavigationScreenName.AuthenticationStack));
  }, [dispatch, resetData, setAuthenToken]);

  return { logout };
}
