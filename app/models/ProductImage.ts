/*
 * Reads one picture's JSON into fields of the same names; a key of the wrong type is left
 * undefined, and null or no JSON gives a picture without values.
 */
import { numberOf, textOf, type Untrusted } from './JsonObject';

export interface ProductImageJson {
  id?: number;
  src?: string;
  title?: string;
  position?: number;
}

/** One picture of a product. */
export class ProductImage {
  id?: number;
  src?: string;
  title?: string;
  position?: number;

  constructor(json?: ProductImageJson | null) {
    const data: Untrusted<ProductImageJson> = json ?? {};
    this.id = numberOf(data.id);
    this.src = textOf(data.src);
    this.title = textOf(data.title);
    this.position = numberOf(data.position);
  }
}
