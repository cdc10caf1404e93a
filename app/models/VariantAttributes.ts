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
    const data = json ?? {};
    this.name = data.name;
    this.slug = data.slug;
    this.position = data.position;
    this.visible = data.visible;
    this.variation = data.variation;
    this.options = data.options;
  }
}
