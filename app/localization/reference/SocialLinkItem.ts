import type { SocialPlatform } from './SocialNetworks';

/**
 * One entry of an editable list of social links: the platform (`key`, `value`, `img`), the link as saved and
 * the follower count exactly as it was typed.
 */
export interface SocialLinkItem extends SocialPlatform {
  url: string;
  followers: string;
}

/** An entry opened in the editor, carrying its place in the host's list. */
export interface IndexedSocialLinkItem extends SocialLinkItem {
  index: number;
}
