/*
 * Maps a platform name to its picture through a fixed table, matching letter case exactly.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../../../../components/images';
import { SocialChannelPlatform } from '../../../../constants';

/**
 * The Record type makes the compiler ask for an icon here whenever the enum gains a member.
 */
const icons: Readonly<Record<SocialChannelPlatform, ImageSourcePropType>> = {
  [SocialChannelPlatform.Facebook]: AppImages.main.facebookIcon,
  [SocialChannelPlatform.Youtube]: AppImages.main.youtubeIcon,
  [SocialChannelPlatform.Tiktok]: AppImages.main.tiktokIcon,
  [SocialChannelPlatform.Instagram]: AppImages.main.instagramIcon,
  [SocialChannelPlatform.Zalo]: AppImages.main.zaloIcon,
  [SocialChannelPlatform.Twitter]: AppImages.main.twitterIcon,
  [SocialChannelPlatform.Telegram]: AppImages.main.telegramIcon,
  [SocialChannelPlatform.WhatsApp]: AppImages.main.whatsappIcon,
  [SocialChannelPlatform.Other]: AppImages.main.otherIcon,
};

/** The icon of a channel named exactly as the server names it; none for any other text. */
export function getIconWithPlatform(platform?: string | null): ImageSourcePropType | undefined {
  // The own-property test matters for names such as "constructor", which a plain lookup would find
  // on Object.prototype and return as if it were an icon. Null and empty names stop at the first
  // condition.
  return platform && Object.prototype.hasOwnProperty.call(icons, platform)
    ? icons[platform as SocialChannelPlatform]
    : undefined;
}
