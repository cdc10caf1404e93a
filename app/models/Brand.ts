export interface BrandJson {
  id?: number;
  url?: string;
}

/** A brand tile of the explore tab. */
export class Brand {
  id?: number;
  thumbnail?: string;

  constructor(json?: BrandJson | null) {
    this.id = json?.id;
    this.thumbnail = json?.url;
  }

  static parseBrands(list?: BrandJson[] | null): Brand[] {
    return (Array.isArray(list) ? list : []).map((json) => new Brand(json));
  }
}
