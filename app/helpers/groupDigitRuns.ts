/**
 * Puts `separator` after every digit that is followed by a whole number of three-digit groups up to the
 * end of its run of digits. Every run is grouped on its own, so "1000.2000" with "." gives "1.000.2.000".
 */
export function groupDigitRuns(text: string, separator: string): string {
  return text.replace(/\d(?=(?:\d{3})+(?!\d))/g, (digit) => digit + separator);
}
