import { decode } from 'html-entities';

import { numberOf, recordsOf, textOf, type Untrusted } from './JsonObject';

export interface CategoryJson {
  id?: number;
  _title?: string | null;
  name?: string | null;
  link?: string;
  image?: string;
  slug?: string | null;
}

/** A product category of the shop. */
export class Category {
  id?: number;
  title: string;
  link?: string;
  image?: string;
  slug: string;

  constructor(json?: CategoryJson | null) {
    const data: Untrusted<CategoryJson> = json ?? {};
    this.id = numberOf(data.id);
    this.title = decode(textOf(data._title) || textOf(data.name) || '');
    this.link = textOf(data.link);
    this.image = textOf(data.image);
    // The shop answers slugs such as "/shop/shoes"; the product list asks by the bare slug. Only the first
    // occurrence goes.
    this.slug = (textOf(data.slug) ?? '').replace('/shop/', '');
  }

  static parseCategories(list?: unknown): Category[] {
    return recordsOf<CategoryJson>(list).map((json) => new Category(json));
  }
}
