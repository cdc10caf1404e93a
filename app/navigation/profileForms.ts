// The registration and the profile screens share their form pieces, pickers, upload and profile update: loaded
// as one chunk, that code is fetched with them. Apart, whatever two of them share would go to the chunk of code
// shared by lazy chunks, which every signed-in start loads.
export { RegisterContainer } from '../container/authentication/register/RegisterContainer';
export { ProfileBasicInformationContainer } from '../container/main/profile-basic-information/ProfileBasicInformationContainer';
export { ProfileTargetAudienceContainer } from '../container/main/profile-target-audience/ProfileTargetAudienceContainer';
export { ProfileSocialNetworkContainer } from '../container/main/profile-social-network/ProfileSocialNetworkContainer';
export { ManageProfileContainer } from '../container/main/manage-profile/ManageProfileContainer';
