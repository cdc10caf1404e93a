import { decode } from 'html-entities';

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
    const data = json ?? {};
    this.id = data.id;
    this.title = decode(data._title || data.name || '');
    this.link = data.link;
    this.image = data.image;
    // The shop answers slugs such as "/shop/shoes"; the product list asks by the bare slug. Only the first
    // occurrence goes.
    this.slug = data.slug === undefined || data.slug === null ? '' : String(data.slug).replace('/shop/', '');
  }

  static parseCategories(list?: CategoryJson[] | null): Category[] {
    return (Array.isArray(list) ? list : []).map((json) => new Category(json));
  }
}
