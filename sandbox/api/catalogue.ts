/*
 * Answers the shop's catalogue queries from the seed data: categories, brands, product lists and
 * details, related products and videos, and search. List handlers pick matching records, cut out
 * the requested page and only then build JSON, so prices and links are worked out just for the
 * records sent. Product answers depend on two things besides the record: the country whose prices
 * apply and the signed-in user's myShop, which sets the isInMyShop flag. Nothing here changes the
 * seed or the user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { priceCountry, type PriceCountry, type ProductRecord } from '../data';
import { slugify } from '../data/catalogue';
import type { SandboxRuntime } from '../runtime';
import type { UserState } from '../state';
import { brandJson, categoryJson, productJson } from './catalogueJson';
import { defineRoute } from './defineRoute';
import { invalid, notFound } from './errors';
import { paging, pathRest, queryInt, queryText } from './validate';

/** The shop whose prices a request sees: the "publish-country" header, else the signed-in profile's country. */
export function requestCountry(request: FastifyRequest, user: UserState): PriceCountry {
  // A header that is absent, empty or given as a list falls back to the profile's country code.
  // priceCountry then maps either source to a country that has prices.
  const header = request.headers['publish-country'];
  return priceCountry(typeof header === 'string' && header ? header : user.profile.countryCode);
}

/**
 * Expects an already paged list and keeps its order. The callers choose the country, because
 * search takes it from the query and the other lists from requestCountry.
 */
export function productList(
  runtime: SandboxRuntime,
  products: ProductRecord[],
  country: PriceCountry,
  user: UserState,
) {
  return products.map((product) =>
    productJson(runtime.seed, product, country, user.myShop.includes(product.id)),
  );
}

/** Search compares lower-case words without accents, so "ao thun" finds "Áo thun". */
const searchForm = (text: string) => slugify(text).split('-').filter(Boolean);

export function registerCatalogueRoutes(app: FastifyInstance, runtime: SandboxRuntime): void {
  defineRoute(app, runtime, 'getProductCategories', ({ request }) => {
    const { offset, size } = paging(request, 'itemPerPage');
    const categories = runtime.seed.categories.slice(offset, offset + size);
    return { body: { data: categories.map((category) => categoryJson(runtime.seed, category)) } };
  });

  defineRoute(app, runtime, 'getBrands', ({ request }) => {
    const { offset, size } = paging(request, 'itemPerPage');
    // The second element counts the brands in the whole seed, not those on the page, so a client
    // can work out how many pages there are.
    const { brands } = runtime.seed;
    // The brand list comes as [rows, total].
    return {
      body: {
        data: [
          brands.slice(offset, offset + size).map((brand) => brandJson(runtime.seed, brand)),
          brands.length,
        ],
      },
    };
  });

  defineRoute(app, runtime, 'getCategoryProduct', ({ request, user }) => {
    const slug = pathRest(request, '/api/didoruvuzo/product/category/');
    const { offset, size } = paging(request, 'limit');
    // Matches the record's own slug, the one categoryJson puts into the link, and not servedSlug,
    // which it sends as the slug field.
    const category = runtime.seed.categories.find((entry) => entry.slug === slug);
    // An unknown category has no products, as the shop answers it.
    const products = category
      ? runtime.seed.products.filter((product) => product.categoryIds.includes(category.id))
      : [];
    const signedIn = user();
    return {
      body: {
        data: productList(
          runtime,
          products.slice(offset, offset + size),
          requestCountry(request, signedIn),
          signedIn,
        ),
      },
    };
  });

  defineRoute(app, runtime, 'getProductDetail', ({ request, user }) => {
    // The part of the path after the prefix is the lookup key, so the prefix has to agree with the
    // path in the route table.
    const product = runtime.seed.productsBySlug.get(pathRest(request, '/api/didoruvuzo/product/slug/'));
    if (!product) throw notFound('No product with this slug');
    const signedIn = user();
    // The product record itself is the body, without a `data` wrapper.
    return {
      body: productJson(
        runtime.seed,
        product,
        requestCountry(request, signedIn),
        signedIn.myShop.includes(product.id),
      ),
    };
  });

  defineRoute(app, runtime, 'getRelatedProducts', ({ request, user }) => {
    const ids = queryText(request, 'ids', { max: 2000 }).split(',');
    // The pattern also refuses empty parts, so "12,,15" or a trailing comma gives a 400. The limit
    // of 200 applies to the ids sent, before paging.
    if (ids.length > 200 || !ids.every((id) => /^\d+$/.test(id)))
      throw invalid('ids must be product ids joined by ","', 'ids');
    const page = queryInt(request, 'page', 1, 100000);
    const limit = queryInt(request, 'limit', 1, 200);
    // Pages over the ids, not over the products found: page 2 with limit 10 takes ids 11 to 20.
    // Unknown ids are dropped after that, so a page may hold fewer products than the limit without
    // being the last one. The order of the ids is kept, and so are repeats.
    const products = ids
      .slice((page - 1) * limit, page * limit)
      .map((id) => runtime.seed.productsById.get(Number(id)))
      .filter((product): product is ProductRecord => product !== undefined);
    const signedIn = user();
    return { body: { data: productList(runtime, products, requestCountry(request, signedIn), signedIn) } };
  });

  defineRoute(app, runtime, 'getRelatedVideos', ({ request }) => {
    const product = runtime.seed.productsBySlug.get(queryText(request, 'slug', { max: 300 }));
    if (!product) throw notFound('No product with this slug');
    const fields = queryText(request, 'fields', { max: 100 });
    // Asking for another field, or for a product without videos, gives an empty object rather than
    // an error.
    if (fields !== 'video_product_list' || product.videos.length === 0) return { body: { data: {} } };
    const { origin } = runtime.seed;
    // The answer is an object keyed video_1, video_2 and so on, not a list. Both addresses use the
    // same number, counted from 1, and a video lacking a thumbnail or link gets "" there.
    const videoProductList = Object.fromEntries(
      product.videos.map((video, index) => [
        `video_${index + 1}`,
        {
          videoThumbnail: video.withThumbnail ? `${origin}/images/videos/${product.id}-${index + 1}.png` : '',
          sourceVideoLink: video.withLink ? `${origin}/videos/${product.id}-${index + 1}` : '',
        },
      ]),
    );
    return { body: { data: { videoProductList } } };
  });

  defineRoute(app, runtime, 'searchProduct', ({ request, user }) => {
    const words = searchForm(queryText(request, 'queryString', { max: 200, allowEmpty: true }));
    const from = queryInt(request, 'from', 0, 100000);
    const size = queryInt(request, 'size', 1, 50);
    const country = queryText(request, 'country', { max: 10 });
    // Here the country comes from the query alone; neither the publish-country header nor the
    // profile is looked at.
    if (!['VN', 'ID', 'TH', 'EN', 'OTHER'].includes(country))
      throw invalid('country must be a country code', 'country');
    // The empty case needs its own branch: every() is true for no words, so a blank search would
    // otherwise return all products.
    const found =
      words.length === 0
        ? []
        : runtime.seed.products.filter((product) => {
            const title = searchForm(product.title);
            // Each searched word must begin some word of the title, in any order. "th ao" finds
            // "Áo thun", while "hun" does not, since it only matches inside a word.
            return words.every((word) => title.some((titleWord) => titleWord.startsWith(word)));
          });
    return {
      body: { data: productList(runtime, found.slice(from, from + size), priceCountry(country), user()) },
    };
  });
}
