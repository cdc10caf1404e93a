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
export type SocialChannelPlatform = (typeof SocialChannelPlatform)[keyof typeof SocialChannelPlatform];
