import { textOf, type Untrusted } from './JsonObject';

export interface BankImageJson {
  front?: string | null;
  back?: string | null;
}

/** A side's own value: a text, or null for a side cleared on purpose; anything else counts as no side. */
function sideOf(data: Untrusted<BankImageJson>, key: keyof BankImageJson): string | null | undefined {
  if (!Object.prototype.hasOwnProperty.call(data, key)) return undefined;
  return data[key] === null ? null : textOf(data[key]);
}

/**
 * The two pictures of a bank account. A side exists only when its source had that key, so a written-out
 * image carries exactly the sides it came with, a null side included.
 */
export class BankImage {
  // Type-only declarations: the compiled class creates no property until the constructor sets one.
  front?: string | null;
  back?: string | null;

  constructor(json?: BankImageJson | null) {
    const data: Untrusted<BankImageJson> = json ?? {};
    const front = sideOf(data, 'front');
    const back = sideOf(data, 'back');
    if (front !== undefined) this.front = front;
    if (back !== undefined) this.back = back;
  }
}
