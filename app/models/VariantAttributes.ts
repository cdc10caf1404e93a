/*
 * Reads one product attribute from JSON, checking each field's type on its own, so one malformed
 * field leaves the others intact.
 */
import { flagOf, numberOf, textOf, textsOf, type Untrusted } from './JsonObject';

export interface VariantAttributeJson {
  name?: string;
  slug?: string;
  position?: number;
  visible?: boolean;
  variation?: boolean;
  options?: string[];
}

/** One variant attribute of a product; the detail shows `name` beside its `options`. */
export class VariantAttributes {
  name?: string;
  slug?: string;
  position?: number;
  visible?: boolean;
  variation?: boolean;
  options?: string[];

  constructor(json?: VariantAttributeJson | null) {
    const data: Untrusted<VariantAttributeJson> = json ?? {};
    this.name = textOf(data.name);
    this.slug = textOf(data.slug);
    this.position = numberOf(data.position);
    this.visible = flagOf(data.visible);
    this.variation = flagOf(data.variation);
    // A single text such as 'S, M' is not split but gives undefined; a list keeps only its texts.
    this.options = textsOf(data.options);
  }
}
