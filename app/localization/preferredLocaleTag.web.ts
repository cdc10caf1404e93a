/**
 * The browser's first preferred locale identifier ("vi-VN"), read where the locale library reads it on the web.
 * Not through that library: it also works out number and calendar formats for every listed locale, a first use
 * of the browser's formatters that costs the start a good part of a frame.
 */
export function preferredLocaleTag(): string | undefined {
  return navigator.languages?.[0] || navigator.language || Intl.DateTimeFormat().resolvedOptions().locale;
}
