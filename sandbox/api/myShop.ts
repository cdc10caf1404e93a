/*
 * Handles a signed-in user's own shop: its product list, its name and bio, and the links that
 * share a product or the shop. State lives on the user object that user() returns, where myShop
 * holds product ids and shopInfo the details; handlers change it in place. Ids are turned into
 * product records through the seed's maps only when a page is read.
 */
import type { FastifyInstance } from 'fastify';
import { hashText } from '../data/random';
import type { ProductRecord } from '../data';
import type { SandboxRuntime } from '../runtime';
import { productList, requestCountry } from './catalogue';
import { defineRoute } from './defineRoute';
import { invalid, notFound, userNotFound } from './errors';
import { bodyRecord, paging, queryInt, queryText, requiredText } from './validate';

const channelCodes = ['FB', 'TT', 'IG', 'YT', 'ZALO', 'TW', 'TEL', 'WA', 'OTHER'];

/**
 * The URL constructor throws on text without a scheme, so a bare host name gives false, as does a
 * parsable address of another scheme such as "ftp:".
 */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export function registerMyShopRoutes(app: FastifyInstance, runtime: SandboxRuntime): void {
  // The body names a product by slug, but the shop stores its id. New ids go to the front, so the
  // first page of getMyShop begins with the latest addition.
  defineRoute(app, runtime, 'myShopAddProduct', ({ request, user }) => {
    const slug = requiredText(bodyRecord(request), 'slug', { max: 300 });
    const product = runtime.seed.productsBySlug.get(slug);
    if (!product) throw notFound('No product with this slug');
    const signedIn = user();
    // Adding a product twice keeps one entry.
    if (!signedIn.myShop.includes(product.id)) signedIn.myShop.unshift(product.id);
    return { body: { data: { productId: product.id, slug: product.slug, isInMyShop: true } } };
  });

  defineRoute(app, runtime, 'getMyShop', ({ request, user }) => {
    const signedIn = user();
    // A shop is read by its owner only.
    if ((request.params as { uuid: string }).uuid !== signedIn.profile.uuid) throw userNotFound();
    const { offset, size } = paging(request, 'limit');
    // The page is cut from the ids before unknown ones are dropped, so it can hold fewer than size
    // products. Page 2 with limit 20 takes ids at positions 20 to 39.
    const products = signedIn.myShop
      .slice(offset, offset + size)
      .map((id) => runtime.seed.productsById.get(id))
      .filter((product): product is ProductRecord => product !== undefined);
    return { body: { data: productList(runtime, products, requestCountry(request, signedIn), signedIn) } };
  });

  defineRoute(app, runtime, 'removeMyShop', ({ request, user }) => {
    const productId = queryInt(request, 'productId', 1, Number.MAX_SAFE_INTEGER);
    const signedIn = user();
    const before = signedIn.myShop.length;
    signedIn.myShop = signedIn.myShop.filter((id) => id !== productId);
    // Removing a product that is not in the shop is no error: the length stays the same and
    // removed is false.
    return { body: { data: { productId, removed: signedIn.myShop.length < before } } };
  });

  defineRoute(app, runtime, 'getMyShopInfo', ({ user }) => ({ body: { data: user().shopInfo } }));

  defineRoute(app, runtime, 'updateMyShopInfo', ({ request, user }) => {
    const signedIn = user();
    // Only the owner changes a shop's name and bio.
    if ((request.params as { userId: string }).userId !== signedIn.profile.uuid) throw userNotFound();
    const body = bodyRecord(request);
    const name = requiredText(body, 'name', { max: 100 });
    const bio = requiredText(body, 'bio', { max: 500, allowEmpty: true });
    // The first update creates the record with a new id; later ones replace only name and bio and
    // keep the id, owner and type.
    signedIn.shopInfo = signedIn.shopInfo
      ? { ...signedIn.shopInfo, name, bio }
      : { id: runtime.state.newShopInfoId(), name, bio, userId: signedIn.profile.uuid, type: 'influencer' };
    return { body: { data: signedIn.shopInfo } };
  });

  defineRoute(app, runtime, 'getReferralLink', ({ request, user }) => {
    const signedIn = user();
    const id = queryText(request, 'id', { max: 300 });
    const domain = queryText(request, 'domain', { max: 300 });
    const channelCode = queryText(request, 'channelCode', { max: 10 });
    const tags = queryText(request, 'tags', { max: 20 });
    if (!isWebAddress(domain)) throw invalid('domain must be a web address', 'domain');
    if (!channelCodes.includes(channelCode))
      throw invalid('channelCode is not a known channel', 'channelCode');
    // Trailing slashes go, so the paths joined below do not start with a double slash.
    const root = domain.replace(/\/+$/, '');
    // channelCode needs no encoding, since the check above leaves only codes made of capital
    // letters. A uuid "u1" with channel FB gives "ref=u1&channel=FB".
    const ref = `ref=${encodeURIComponent(signedIn.profile.uuid)}&channel=${channelCode}`;
    let longUrl: string;
    if (tags === 'product') {
      if (!runtime.seed.productsBySlug.has(id)) throw notFound('No product with this slug');
      longUrl = `${root}/product/${encodeURIComponent(id)}/?${ref}`;
    } else if (tags === 'myshop') {
      // A shop link names its owner: the id ends in "refid-" and the user's uuid.
      if (!id.endsWith(`refid-${signedIn.profile.uuid}`)) throw userNotFound();
      longUrl = `${root}/store/${encodeURIComponent(id)}/?${ref}`;
    } else {
      throw invalid('tags must be "product" or "myshop"', 'tags');
    }
    const shortUrl = `${runtime.seed.origin}/s/${hashText(longUrl).toString(36)}`;
    return { body: { data: { shortUrl, longUrl } } };
  });
}
