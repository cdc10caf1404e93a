// Drawn through its lazily loaded form: its sheet's libraries come with it when first needed.
export { AddSocialModal } from '../../animated-pieces/lazyAnimatedPieces';
export type { AddSocialModalProps } from './AddSocialModal';
export { SocialModal, type SocialModalProps } from './SocialModal';
