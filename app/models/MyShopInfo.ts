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
    const data = json ?? {};
    this.id = data.id;
    this.name = data.name;
    this.bio = data.bio;
    this.userId = data.userId;
    this.type = data.type;
  }
}
