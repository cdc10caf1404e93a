// The screens of the profile and settings area, by name.
export { AboutContainer } from '../about/AboutContainer';
export { LanguageContainer } from '../language/LanguageContainer';
export { ManageProfileContainer } from '../manage-profile/ManageProfileContainer';
export { ProfileBasicInformationContainer } from '../profile-basic-information/ProfileBasicInformationContainer';
export { ProfileSocialNetworkContainer } from '../profile-social-network/ProfileSocialNetworkContainer';
export { ProfileTargetAudienceContainer } from '../profile-target-audience/ProfileTargetAudienceContainer';
export { SettingsContainer } from './SettingsContainer';
export { SupportCenterContainer } from '../support-center/SupportCenterContainer';
