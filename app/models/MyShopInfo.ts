import { figureOf, textOf, type Untrusted } from './JsonObject';

export interface MyShopInfoJson {
  id?: number | string;
  name?: string;
  bio?: string;
  userId?: string;
  type?: string;
}

/** The name and bio of the user's shop; `userId` is its owner's id. */
export class MyShopInfo {
  id?: number | string;
  name?: string;
  bio?: string;
  userId?: string;
  type?: string;

  constructor(json?: MyShopInfoJson | null) {
    const data: Untrusted<MyShopInfoJson> = json ?? {};
    this.id = figureOf(data.id);
    this.name = textOf(data.name);
    this.bio = textOf(data.bio);
    this.userId = textOf(data.userId);
    this.type = textOf(data.type);
  }
}
