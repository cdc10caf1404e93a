/** A social channel as the statistics answer and the referral-link sets name it. */
export const SocialChannelPlatform = {
  Facebook: 'facebook',
  Tiktok: 'tiktok',
  Instagram: 'instagram',
  Youtube: 'youtube',
  Zalo: 'zalo',
  Twitter: 'twitter',
  Telegram: 'telegram',
  WhatsApp: 'whatsapp',
  Other: 'others',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type SocialChannelPlatform = (typeof SocialChannelPlatform)[keyof typeof SocialChannelPlatform];
