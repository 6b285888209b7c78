/*
 * Each handler reads a JSON fixture, turns its image paths into addresses with media and returns
 * the result in the backend's shape. All routes but the unauthorized collection one ask for a
 * signed-in user first. The helpers that check the user, ids and query values answer a failure
 * themselves, so a handler that gets an empty result just returns the reply. The three collection
 * pages share the same lookup, product selection and output helpers and differ in their audience,
 * their shop or city, and whether products must be deliverable.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type DevContext, fixture } from '../context';
import {
  cityByFias,
  media,
  type ProductRow,
  productById,
  productWire,
  shopById,
} from './assortment';
import {
  first,
  intParam,
  intQuery,
  invalid,
  notFound,
  type Query,
  sendSwitchedFailure,
  userOf,
} from './replies';

/** Content of the chain backend: home banners and themed sets, help themes and articles, product collections. */

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/**
 * Only the fields that the handlers rewrite are typed; the other banner fields pass through to the
 * client as the fixture has them.
 */
interface BannersFixture {
  banners: (Record<string, unknown> & {
    image: string;
    sheet_data: { sections_data: { image: string }[] };
  })[];
  themed: Record<string, { image: string }[]>;
  smm: { image: string }[];
  networks: { icon: string }[];
  promotions: { image: string }[];
}

interface Article {
  id: number;
  title: string;
  text: string;
  image: string;
  /** Left out of some articles, as the backend does; the app then offers the chat. */
  is_chat_available?: boolean;
}

interface FaqFixture {
  themes: { id: number; title: string; articles: Article[] }[];
  /**
   * Article ids in the order in which the top list shows them.
   */
  top: number[];
}

interface Collection {
  id: number;
  title: string;
  slug: string;
  rectangle_image: string;
  square_image: string;
  is_adults: boolean;
  is_virtual: boolean;
  /** Where it is shown: "everywhere", "online" (delivery) or "offline" (shops). */
  show_to: 'everywhere' | 'online' | 'offline';
  /**
   * The order here is the order of the products in the answer.
   */
  product_ids: number[];
}

/**
 * The accepted values of the show_to query; they have to match the union in Collection.
 */
const SHOW_TO = ['everywhere', 'online', 'offline'];

export const registerContent = (app: FastifyInstance, ctx: DevContext): void => {
  const banners = () => fixture<BannersFixture>('content-banners.json');
  const faq = () => fixture<FaqFixture>('content-faq.json');
  const collections = () => fixture<Collection[]>('content-collections.json');
  const signedIn = (request: Req, reply: FastifyReply) => userOf(request, reply, ctx);

  app.get('/v1/banners/', async (request: Req, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Order values are compared as numbers, so 10 comes after 9 even if they are written as text.
    // In each copy the spread comes first, so that the rewritten image replaces the fixture's
    // path.
    return banners()
      .banners.sort((a, b) => Number(a.order) - Number(b.order))
      .map((b) => ({
        ...b,
        image: media(ctx, b.image),
        sheet_data: {
          ...b.sheet_data,
          sections_data: b.sheet_data.sections_data.map((s) => ({
            ...s,
            image: media(ctx, s.image),
          })),
        },
      }));
  });

  app.get('/v1/banners/themed/:id/', async (request: Req, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = intParam(reply, request.params.id, 'Подборка баннеров не найдена.');
    if (!id) return reply;
    // The sets are keyed by id in a JSON object, whose keys are strings.
    const set = banners().themed[String(id)];
    if (!set) return notFound(reply, 'Подборка баннеров не найдена.');
    return set.map((b) => ({ ...b, image: media(ctx, b.image) }));
  });

  app.get('/v1/banners/smm/', async (request: Req, reply) =>
    signedIn(request, reply)
      ? banners().smm.map((s) => ({ ...s, image: media(ctx, s.image) }))
      : reply,
  );
  app.get('/v1/banners/networks/', async (request: Req, reply) =>
    signedIn(request, reply)
      ? banners().networks.map((n) => ({ ...n, icon: media(ctx, n.icon) }))
      : reply,
  );
  app.get('/v1/banners/promotion/', async (request: Req, reply) =>
    signedIn(request, reply)
      ? banners().promotions.map((p) => ({ ...p, image: media(ctx, p.image) }))
      : reply,
  );

  // The switch `faqFailStatus` (an error status) makes the help themes and articles answer with it.
  const helpFails = (reply: FastifyReply) => sendSwitchedFailure(reply, ctx.switches.faqFailStatus);

  app.get('/v1/faq/themes/', async (request: Req, reply) => {
    // The sign-in check runs before the failure switch, so a request without a user gets the
    // sign-in answer even while the switch is on.
    if (!signedIn(request, reply) || helpFails(reply)) return reply;
    return faq().themes.map((t) => ({
      id: t.id,
      title: t.title,
      articles: t.articles.map((a) => ({ id: a.id, title: a.title })),
    }));
  });

  // This route does not look at faqFailStatus, so the top list keeps answering while themes and
  // articles fail. Fastify prefers a fixed segment to a parameter, so "top" is not taken for an
  // article id.
  app.get('/v1/faq/articles/top/', async (request: Req, reply) => {
    if (!signedIn(request, reply)) return reply;
    const articles = faq().themes.flatMap((t) => t.articles);
    // Keeps the order of the top list and drops ids that no theme contains: [3, 99, 1] without an
    // article 99 gives 3 and 1.
    return {
      items: faq()
        .top.map((id) => articles.find((a) => a.id === id))
        .filter((a): a is Article => !!a)
        .map((a) => ({ id: a.id, title: a.title })),
    };
  });

  app.get('/v1/faq/articles/:id/', async (request: Req, reply) => {
    if (!signedIn(request, reply) || helpFails(reply)) return reply;
    const { id } = request.params;
    const queried = first(request.query.article_id);
    // article_id may be left out, but when sent it must equal the path's id as text, so "012" does
    // not match "12".
    if (queried !== undefined && queried !== id) {
      return invalid(
        reply,
        'article_id',
        'Идентификатор статьи не совпадает с адресом.',
        'value_error.article_id',
      );
    }
    // Ids are compared as text, so a path value that is not a number ends in the 404 below and
    // needs no check of its own.
    const article = faq()
      .themes.flatMap((t) => t.articles)
      .find((a) => String(a.id) === id);
    if (!article) return notFound(reply, 'Статья не найдена.');
    return { ...article, image: media(ctx, article.image) };
  });

  // The short form used in the list. show_to and product_ids stay on the server.
  const head = (c: Collection) => ({
    id: c.id,
    title: c.title,
    slug: c.slug,
    rectangle_image: media(ctx, c.rectangle_image),
    square_image: media(ctx, c.square_image),
    is_adults: c.is_adults,
  });
  // userId is null for a visitor who is not signed in, and without a shop id each product is built
  // with a null shop.
  const detail = (c: Collection, goods: ProductRow[], userId: string | null, shopId?: number) => ({
    ...head(c),
    is_virtual: c.is_virtual,
    products: goods.map((p) =>
      productWire(ctx, p, { userId, shop: shopId ? shopById(shopId) : null }),
    ),
  });
  // Unknown product ids are dropped; for delivery, products that cannot be delivered are dropped
  // too. If 6 is unknown and 7 is not deliverable, [5, 6, 7] gives 5 for delivery and 5, 7
  // otherwise.
  const goodsOf = (c: Collection, delivery: boolean) =>
    c.product_ids
      .map(productById)
      .filter((p): p is ProductRow => p !== null && (!delivery || p.delivery));
  // Returns null after a reply for both a malformed and an unknown id. The 404 is sent only when
  // the id was valid, since intParam has already answered otherwise and a second reply would fail.
  const collectionOfPath = (reply: FastifyReply, value: string) => {
    const id = intParam(reply, value, 'Подборка не найдена.');
    const found = id ? collections().find((c) => c.id === id) : undefined;
    if (id && !found) notFound(reply, 'Подборка не найдена.');
    return found ?? null;
  };

  // show_to "online" is the delivery's list, "offline" the shops'; both include the everywhere ones.
  app.get('/v1/catalog/collection/', async (request: Req, reply) => {
    if (!signedIn(request, reply)) return reply;
    const showTo = first(request.query.show_to);
    if (showTo !== undefined && !SHOW_TO.includes(showTo)) {
      return invalid(
        reply,
        'show_to',
        'Допустимо: everywhere, online, offline.',
        'value_error.show_to',
      );
    }
    // Without show_to the whole list is returned; "everywhere" gives only the collections marked
    // so, without the online or offline ones.
    return collections()
      .filter(
        (c) =>
          !showTo ||
          c.show_to === showTo ||
          (showTo !== 'everywhere' && c.show_to === 'everywhere'),
      )
      .map(head);
  });

  app.get('/v1/catalog/collection/delivery/:id/', async (request: Req, reply) => {
    const userId = signedIn(request, reply);
    // The lookup is skipped when the sign-in failed, so only one reply is sent.
    const collection = userId && collectionOfPath(reply, request.params.id);
    if (!collection) return reply;
    // A collection meant for shops only looks to delivery just like one that does not exist.
    if (collection.show_to === 'offline') return notFound(reply, 'Подборка не найдена.');
    return detail(collection, goodsOf(collection, true), userId);
  });

  app.get('/v1/catalog/collection/unauthorized/:id/', async (request: Req, reply) => {
    const collection = collectionOfPath(reply, request.params.id);
    if (!collection) return reply;
    const fias = first(request.query.city_id);
    const city = fias ? cityByFias(fias) : null;
    if (fias && !city) return notFound(reply, 'Город не найден.');
    // Without a city_id the products are listed in full; a known city that has no shop still gets
    // the collection, but with an empty product list.
    return detail(collection, city && !city.has_shop ? [] : goodsOf(collection, false), null);
  });

  app.get('/v1/catalog/collection/:id/', async (request: Req, reply) => {
    const userId = signedIn(request, reply);
    const collection = userId && collectionOfPath(reply, request.params.id);
    if (!collection) return reply;
    // Null means that a bad value was already answered, while undefined means that no shop was
    // asked for and the products are built without one.
    const shopId = intQuery(reply, request.query, 'shop_id');
    if (shopId === null) return reply;
    if (shopId !== undefined && !shopById(shopId)) return notFound(reply, 'Магазин не найден.');
    return detail(collection, goodsOf(collection, false), userId, shopId);
  });
};
