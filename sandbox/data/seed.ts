import { siteOriginOf } from '../../app/services/config/buildSettings';
import { buildCatalogue, type Catalogue, type ProductRecord } from './catalogue';
import { priceCountry, type PriceCountry } from './money';
import { buildPosts, type PostRecord, type SiteCountry } from './posts';
import { buildProfileUsers, noSalesAccountVN } from './profileAccounts';
import { buildDemoUsers, type UserSeed } from './profiles';
import { buildRemoteConfig } from './remoteConfig';
import type { SalesRequest } from './sales';
import { buildTransactions, type TransactionRow } from './transactions';

export interface Seed extends Catalogue {
  /** Where the sandbox answers: every address in the data starts with it. */
  origin: string;
  /** Where the countries' content sites answer ("/shop", "/id"): an origin of their own, the next port. */
  siteOrigin: string;
  productsById: ReadonlyMap<number, ProductRecord>;
  productsBySlug: ReadonlyMap<string, ProductRecord>;
  posts: Record<SiteCountry, PostRecord[]>;
  users: UserSeed[];
  /**
   * What a user's figures and sales are made of by the time `now`, in `country` (the seeded one when not
   * given). The seeded accounts but the no-sales one have made sales; any other has visitors but no orders.
   */
  salesOf: (userUuid: string, now: number, country?: PriceCountry) => SalesRequest;
  /** A user's referral sales by the time `now`, newest first: the orders its statistics count. */
  transactionsOf: (userUuid: string, now: number) => TransactionRow[];
  remoteConfig: ReturnType<typeof buildRemoteConfig>;
}

/** Everything the sandbox serves at start; the same data on every start, for a given origin. */
export function createSeed(origin: string): Seed {
  const catalogue = buildCatalogue();
  const users = [...buildDemoUsers(origin), ...buildProfileUsers(origin)];
  const sellers = new Set(
    users.filter((user) => user.profile.email !== noSalesAccountVN.email).map((user) => user.profile.uuid),
  );
  const countries = new Map(users.map((user) => [user.profile.uuid, priceCountry(user.profile.countryCode)]));
  const salesOf = (userUuid: string, now: number, country?: PriceCountry): SalesRequest => ({
    userUuid,
    country: country ?? countries.get(userUuid) ?? 'VN',
    sells: sellers.has(userUuid),
    now,
    products: catalogue.products,
  });
  return {
    ...catalogue,
    origin,
    siteOrigin: siteOriginOf(origin),
    productsById: new Map(catalogue.products.map((product) => [product.id, product])),
    productsBySlug: new Map(catalogue.products.map((product) => [product.slug, product])),
    posts: buildPosts(),
    users,
    salesOf,
    transactionsOf: (userUuid, now) => buildTransactions(salesOf(userUuid, now)),
    remoteConfig: buildRemoteConfig(origin),
  };
}
