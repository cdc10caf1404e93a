/**
 * Support contacts that the registration success text spells out. They are deployment settings read at build
 * time (each a literal `process.env.EXPO_PUBLIC_*` access so the bundler can inline it); the defaults are
 * sandbox placeholders, not real contacts.
 */
export const SupportContact = {
  /** The mailbox shared by English, Vietnamese and every other country. */
  generalEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_GENERAL || 'support@sandbox.kivo.test',
  indonesiaEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ID || 'support-id@sandbox.kivo.test',
  indonesiaPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE_ID || '+62 800 0000 000',
  thailandPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE_TH || '+66 2 000 0000',
} as const;
