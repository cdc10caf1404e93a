/**
 * Sending time in whole seconds. The messaging service gives milliseconds as a number; a text is taken as
 * seconds already (the whole number at its start). A text without a leading number counts as "now".
 */
export function formatSentTime(value: number | string): number {
  if (typeof value === 'string') {
    const seconds = parseInt(value, 10);
    return Number.isNaN(seconds) ? formatSentTime(Date.now()) : seconds;
  }
  return Math.round(value / 1000);
}
