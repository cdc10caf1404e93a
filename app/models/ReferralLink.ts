/*
 * Builds the share buttons for a country: the code picks a list of channels, and each channel is
 * looked up in a table for its icon and short value. The tables sit below the class and are read
 * when the method is called, so it must not run before this module has finished loading.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '../components/images/AppImages';
import { CountryCode, SocialChannelPlatform } from '../constants';

/** One share-channel button; one without `value` is the "others" button, sent as "OTHER". */
export class ReferralLink {
  icon?: ImageSourcePropType;
  value?: string;

  constructor(data?: { icon?: ImageSourcePropType; value?: string } | null) {
    this.icon = data?.icon;
    this.value = data?.value;
  }

  /** The channel buttons of a country: Vietnam shares to Zalo, everyone else to Twitter, Telegram and WhatsApp. */
  static createReferralLinks(countryCode?: string | null): ReferralLink[] {
    // Null, undefined or an unknown code falls to the second list.
    const channels = countryCode === CountryCode.VN ? vietnamChannels : otherChannels;
    return channels.map((channel) => new ReferralLink(channelLinks[channel]));
  }
}

/**
 * Without "Other" here, the table below would need an entry for it.
 */
type Channel = Exclude<SocialChannelPlatform, typeof SocialChannelPlatform.Other>;

/**
 * The Record type makes the compiler demand an icon and value for each channel, so a look-up
 * cannot miss.
 */
const channelLinks: Record<Channel, { icon: ImageSourcePropType; value: string }> = {
  [SocialChannelPlatform.Facebook]: { icon: AppImages.main.facebookIcon, value: 'FB' },
  [SocialChannelPlatform.Tiktok]: { icon: AppImages.main.tiktokWhiteIcon, value: 'TT' },
  [SocialChannelPlatform.Instagram]: { icon: AppImages.main.instagramIcon, value: 'IG' },
  [SocialChannelPlatform.Youtube]: { icon: AppImages.main.youtubeIcon, value: 'YT' },
  [SocialChannelPlatform.Zalo]: { icon: AppImages.main.zaloIcon, value: 'ZALO' },
  [SocialChannelPlatform.Twitter]: { icon: AppImages.main.twitterIcon, value: 'TW' },
  [SocialChannelPlatform.Telegram]: { icon: AppImages.main.telegramIcon, value: 'TEL' },
  [SocialChannelPlatform.WhatsApp]: { icon: AppImages.main.whatsappIcon, value: 'WA' },
};

/**
 * Array order is button order: these four come first in both lists.
 */
const shared: Channel[] = [
  SocialChannelPlatform.Facebook,
  SocialChannelPlatform.Tiktok,
  SocialChannelPlatform.Instagram,
  SocialChannelPlatform.Youtube,
];
const vietnamChannels: Channel[] = [...shared, SocialChannelPlatform.Zalo];
const otherChannels: Channel[] = [
  ...shared,
  SocialChannelPlatform.Twitter,
  SocialChannelPlatform.Telegram,
  SocialChannelPlatform.WhatsApp,
];
