/*
 * Reads brand JSON into tiles, taking the thumbnail from `url`; wrongly typed keys read as absent,
 * and entries that are no objects are skipped.
 */
import { numberOf, recordsOf, textOf } from './JsonObject';

export interface BrandJson {
  id?: number;
  url?: string;
}

/** A brand tile of the explore tab. */
export class Brand {
  id?: number;
  thumbnail?: string;

  constructor(json?: BrandJson | null) {
    this.id = numberOf(json?.id);
    this.thumbnail = textOf(json?.url);
  }

  static parseBrands(list?: unknown): Brand[] {
    return recordsOf<BrandJson>(list).map((json) => new Brand(json));
  }
}
