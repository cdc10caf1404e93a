import { buildCatalogue, type Catalogue, type ProductRecord } from './catalogue';
import { demoAccountID } from './demoAccounts';
import { currencies, priceCountry, toLocalAmount } from './money';
import { buildPosts, type PostRecord, type SiteCountry } from './posts';
import { buildProfileUsers } from './profileAccounts';
import { buildDemoUsers, type UserSeed } from './profiles';
import { buildRemoteConfig } from './remoteConfig';
import { buildTransactions, type TransactionRow } from './transactions';

export interface Seed extends Catalogue {
  /** Where the sandbox answers: every address in the data starts with it. */
  origin: string;
  productsById: ReadonlyMap<number, ProductRecord>;
  productsBySlug: ReadonlyMap<string, ProductRecord>;
  posts: Record<SiteCountry, PostRecord[]>;
  users: UserSeed[];
  transactions: ReadonlyMap<string, TransactionRow[]>;
  remoteConfig: ReturnType<typeof buildRemoteConfig>;
}

/** Everything the sandbox serves at start; the same data on every start, for a given origin. */
export function createSeed(origin: string): Seed {
  const catalogue = buildCatalogue();
  const users = [...buildDemoUsers(origin), ...buildProfileUsers(origin)];
  const transactions = new Map(
    users.map((user) => {
      const country = priceCountry(user.profile.countryCode);
      // The Indonesian demo has made no sales yet, so its transaction list shows the empty state.
      const noSales = user.profile.email === demoAccountID.email;
      const rows = noSales
        ? []
        : buildTransactions(
            user.profile.uuid,
            currencies[country].code,
            (dong) => toLocalAmount(dong, country),
            catalogue.products,
          );
      return [user.profile.uuid, rows] as const;
    }),
  );
  return {
    ...catalogue,
    origin,
    productsById: new Map(catalogue.products.map((product) => [product.id, product])),
    productsBySlug: new Map(catalogue.products.map((product) => [product.slug, product])),
    posts: buildPosts(),
    users,
    transactions,
    remoteConfig: buildRemoteConfig(origin),
  };
}
