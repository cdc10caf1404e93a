export { AddSocialModal, type AddSocialModalProps } from './AddSocialModal';
export { SocialModal, type SocialModalProps } from './SocialModal';
