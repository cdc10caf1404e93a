import { textOf } from './JsonObject';

export interface ProductVideoJson {
  videoThumbnail?: string | null;
  sourceVideoLink?: string | null;
}

/** One video of the product detail, opened in the system browser. */
export class ProductVideo {
  videoThumbnail: string;
  sourceVideoLink: string;

  constructor(json?: ProductVideoJson | null) {
    this.videoThumbnail = textOf(json?.videoThumbnail) || '';
    this.sourceVideoLink = textOf(json?.sourceVideoLink) || '';
  }
}
