/*
 * Connects the social media screen to the profile: links come from the update hook's edit state,
 * and the back press goes to the navigator.
 */
import { useCallback } from 'react';
import { useUpdateProfile } from '../../../hooks/useUpdateProfile';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { ProfileSocialNetworkComponent } from './ProfileSocialNetworkComponent';

/** The social accounts of the profile; nothing here is edited or sent. */
export function ProfileSocialNetworkContainer({ navigation }: MainStackScreenProps<'ProfileSocialNetwork'>) {
  const { socialLinks } = useUpdateProfile();
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  return <ProfileSocialNetworkComponent socialLinks={socialLinks} onBackPress={onBackPress} />;
}
