export interface BankImageJson {
  front?: string | null;
  back?: string | null;
}

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The two pictures of a bank account. A side exists only when its source had that key, so a written-out
 * image carries exactly the sides it came with, a null side included.
 */
export class BankImage {
  // Type-only declarations: the compiled class creates no property until the constructor sets one.
  front?: string | null;
  back?: string | null;

  constructor(json?: BankImageJson | null) {
    const data = json ?? {};
    if (hasOwn(data, 'front')) this.front = data.front;
    if (hasOwn(data, 'back')) this.back = data.back;
  }
}
