// AppConfig is read from its own file, not the config index, so that the tables stay clear of the environment
// detection (device information) that the index also loads.
import { AppConfig } from '../../services/config/AppConfig';

/**
 * Support contacts that the registration success text spells out. All are deployment settings: the mailboxes
 * are the configuration's, and the telephone numbers are read at build time here, as literal
 * `process.env.EXPO_PUBLIC_*` accesses so the bundler can inline them; their defaults are sandbox placeholders.
 */
export const SupportContact = {
  /** The mailbox shared by "EN", "VN" and "OTHER". */
  generalEmail: AppConfig.SupportEmail.EN,
  indonesiaEmail: AppConfig.SupportEmail.ID,
  indonesiaPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE_ID || '+62 800 0000 000',
  thailandPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE_TH || '+66 2 000 0000',
} as const;
