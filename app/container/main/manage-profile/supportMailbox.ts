import { AppConfig } from '../../../services/config';

/** The support mailbox of a profile's country; "" for a country without one. */
export function supportMailbox(countryCode: string | undefined | null): string {
  return (countryCode && AppConfig.SupportEmail[countryCode]) || '';
}
