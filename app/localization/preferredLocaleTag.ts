import { getLocales } from 'expo-localization';

/** The device's first preferred locale identifier ("vi-VN"), if it reports one. */
export function preferredLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
