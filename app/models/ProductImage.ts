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
    const data = json ?? {};
    this.id = data.id;
    this.src = data.src;
    this.title = data.title;
    this.position = data.position;
  }
}
