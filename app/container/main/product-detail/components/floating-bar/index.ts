export { FloatingBar, type FloatingBarProps } from './FloatingBar';
export { FloatingBarFooter } from './FloatingBarFooter';
export { FloatingBarHeader } from './FloatingBarHeader';
export { ReferralLinkItem } from './ReferralLinkItem';
export { useSlideAwayBar } from './useSlideAwayBar';
