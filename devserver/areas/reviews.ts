import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { guestOrUser } from '../auth';
import { areaState, type DevContext, fixture } from '../context';
import {
  media as mediaUrl,
  productById,
  productByPlu,
  type ProductRow,
  shopById,
  type ShopRow,
} from './assortment';
import { storeUpload } from './media';
import {
  type Body,
  bodyOf,
  intParam,
  invalid,
  isNumber,
  isText,
  notFound,
  paginate,
  type Query,
  sendBusinessError,
  sendSwitchedFailure,
  userOf,
} from './replies';

/**
 * Reviews of products and shops, which the backend keeps alike: published reviews of other
 * customers from the fixtures, and each user's own reviews with their moderation status.
 */

export const FEEDBACK_STATUS = { REJECTED: 0, SENT: 1, ON_MODERATION: 2, PUBLISHED: 3 } as const;
export type Target = 'product' | 'shop';

const PAGE_SIZE = 10;
const MAX_IMAGES = 5;
const MAX_TEXT = 2000;

interface Review {
  id: number;
  target: Target;
  /** The product's PLU or the shop's id as text. */
  key: string;
  userId: string | null;
  author: string;
  rating: number;
  text: string;
  status: number;
  moderatorComment: string;
  rejectionReason: string;
  createdAt: string;
  publishedAt: string | null;
  images: { id: number; image: string }[];
  likes: number;
  dislikes: number;
  reactions: Map<string, 1 | -1>;
}

interface ReviewsState {
  reviews: Review[];
  seededUsers: Set<string>;
  nextId: number;
  nextImageId: number;
}

interface FixtureReview {
  id: number;
  rating: number;
  text: string;
  author: string;
  likes: number;
  dislikes: number;
  days_ago: number;
  plu?: string;
  shop_id?: number;
}

const daysAgo = (days: number) => new Date(Date.now() - days * 86400_000).toISOString();

const published = (target: Target, row: FixtureReview): Review => ({
  id: row.id,
  target,
  key: target === 'product' ? String(row.plu) : String(row.shop_id),
  userId: null,
  author: row.author,
  rating: row.rating,
  text: row.text,
  status: FEEDBACK_STATUS.PUBLISHED,
  moderatorComment: '',
  rejectionReason: '',
  createdAt: daysAgo(row.days_ago + 1),
  publishedAt: daysAgo(row.days_ago),
  images: [],
  likes: row.likes,
  dislikes: row.dislikes,
  reactions: new Map(),
});

const state = (ctx: DevContext): ReviewsState =>
  areaState(ctx, 'reviews', () => ({
    reviews: [
      ...fixture<FixtureReview[]>('catalog-feedbacks.json').map((r) => published('product', r)),
      ...fixture<FixtureReview[]>('shops-feedbacks.json').map((r) => published('shop', r)),
    ],
    seededUsers: new Set<string>(),
    nextId: 90000,
    nextImageId: 1,
  }));

/** The reviews a user has already written when they first appear: one of each status. */
const seedOwn = (ctx: DevContext, userId: string) => {
  const s = state(ctx);
  if (s.seededUsers.has(userId)) return;
  s.seededUsers.add(userId);
  const own: [Target, string, number, number, string, string][] = [
    [
      'product',
      productKeyOf(1064),
      5,
      FEEDBACK_STATUS.PUBLISHED,
      'Вкусный сыр, беру регулярно.',
      '',
    ],
    [
      'product',
      productKeyOf(1136),
      2,
      FEEDBACK_STATUS.REJECTED,
      'Плохо!!!',
      'Отзыв не содержит описания товара',
    ],
    ['product', productKeyOf(1226), 4, FEEDBACK_STATUS.SENT, 'Хороший сок, но сладковат.', ''],
    ['shop', '1', 5, FEEDBACK_STATUS.ON_MODERATION, 'Удобный магазин у дома.', ''],
    ['shop', '2', 4, FEEDBACK_STATUS.PUBLISHED, 'Большой выбор, вежливые кассиры.', ''],
  ];
  own.forEach(([target, key, rating, status, text, reason], i) => {
    s.nextId += 1;
    s.reviews.push({
      id: s.nextId,
      target,
      key,
      userId,
      author: 'Анна',
      rating,
      text,
      status,
      moderatorComment:
        status === FEEDBACK_STATUS.REJECTED ? 'Опишите, пожалуйста, что не понравилось' : '',
      rejectionReason: reason,
      createdAt: daysAgo(10 + i * 4),
      publishedAt: status === FEEDBACK_STATUS.PUBLISHED ? daysAgo(9 + i * 4) : null,
      images: [],
      likes: status === FEEDBACK_STATUS.PUBLISHED ? 3 : 0,
      dislikes: 0,
      reactions: new Map(),
    });
  });
};

const productKeyOf = (id: number) => productById(id)?.plu ?? '';

const images = (ctx: DevContext, review: Review) =>
  review.images.map((i) => ({ id: i.id, image: mediaUrl(ctx, i.image) }));

/** A review as every customer sees it in a published list. */
const publishedWire = (ctx: DevContext, review: Review, userId: string | null) => ({
  id: review.id,
  rating: review.rating,
  text: review.text,
  status: review.status,
  moderator_comment: review.moderatorComment,
  author: review.author,
  likes: review.likes,
  dislikes: review.dislikes,
  user_reaction: (userId && review.reactions.get(userId)) ?? null,
  published_at: review.publishedAt,
  created_at: review.createdAt,
  is_mine: Boolean(userId && review.userId === userId),
  images: images(ctx, review),
});

const productPreview = (ctx: DevContext, row: ProductRow | null) => ({
  id: row?.id ?? 0,
  plu: row?.plu ?? '',
  name: row?.title ?? '',
  title: row?.title ?? '',
  images: (row?.images ?? []).map((i) => ({ id: i.id, image: mediaUrl(ctx, i.image) })),
});

const shopPreview = (ctx: DevContext, row: ShopRow | null) => ({
  id: row?.id ?? 0,
  sap_id: row?.sap_id ?? '',
  name: row?.name ?? '',
  images: (row?.images ?? []).map((image, i) => ({ id: i + 1, image: mediaUrl(ctx, image) })),
});

/** A review of the user's own, with its moderation state and what it is about. */
const ownWire = (ctx: DevContext, review: Review) => ({
  id: review.id,
  rating: review.rating,
  text: review.text,
  moderator_comment: review.moderatorComment,
  rejection_reason_text: review.rejectionReason,
  status: review.status,
  likes: review.likes,
  dislikes: review.dislikes,
  published_at: review.publishedAt,
  created_at: review.createdAt,
  images: images(ctx, review),
  ...(review.target === 'product'
    ? { product: productPreview(ctx, productByPlu(review.key)) }
    : { shop: shopPreview(ctx, shopById(Number(review.key))) }),
});

const SORTS: Record<string, (r: Review) => number | string> = {
  relevant: (r) => r.likes - r.dislikes + (r.text.length > 40 ? 2 : 0),
  created_at: (r) => r.createdAt,
  published_at: (r) => r.publishedAt ?? r.createdAt,
  rating: (r) => r.rating,
};

/** GET …/feedbacks/?sort&page: the published reviews of a product or shop, with the user's own. */
const listPublished = (
  ctx: DevContext,
  reply: FastifyReply,
  target: Target,
  key: string,
  userId: string | null,
  query: Query,
) => {
  if (userId) seedOwn(ctx, userId);
  const sort = typeof query.sort === 'string' && query.sort ? query.sort : '-published_at';
  const sortKey = SORTS[sort.replace(/^-/, '')];
  if (!sortKey)
    return invalid(reply, 'sort', `Неизвестная сортировка «${sort}».`, 'value_error.sort');
  const direction = sort.startsWith('-') ? -1 : 1;
  const list = state(ctx)
    .reviews.filter(
      (r) =>
        r.target === target &&
        r.key === key &&
        (r.status === FEEDBACK_STATUS.PUBLISHED || (userId !== null && r.userId === userId)),
    )
    .sort((a, b) => {
      const x = sortKey(a);
      const y = sortKey(b);
      return (x < y ? -1 : x > y ? 1 : b.id - a.id) * direction;
    });
  const page = paginate(reply, list, query.page === '0' ? '1' : query.page, PAGE_SIZE);
  return page && { ...page, items: page.items.map((r) => publishedWire(ctx, r, userId)) };
};

/** GET …/user_feedbacks/?page&status: the user's own reviews of one kind, newest first. */
const listOwn = (
  ctx: DevContext,
  reply: FastifyReply,
  target: Target,
  userId: string,
  query: Query,
) => {
  // The `reviewsOwnProductsFail` and `reviewsOwnShopsFail` switches answer the user's own list
  // of that kind with their status.
  const failure =
    target === 'product' ? ctx.switches.reviewsOwnProductsFail : ctx.switches.reviewsOwnShopsFail;
  if (sendSwitchedFailure(reply, failure)) return reply;
  seedOwn(ctx, userId);
  const status =
    typeof query.status === 'string' && query.status !== '' ? Number(query.status) : null;
  if (status !== null && !Object.values(FEEDBACK_STATUS).includes(status as never)) {
    return invalid(reply, 'status', 'Неизвестный статус отзыва.', 'value_error.status');
  }
  const list = state(ctx)
    .reviews.filter(
      (r) => r.target === target && r.userId === userId && (status === null || r.status === status),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const page = paginate(reply, list, query.page, PAGE_SIZE);
  return page && { ...page, items: page.items.map((r) => ownWire(ctx, r)) };
};

/** Whether the user may review the thing now: once, unless the earlier review was rejected. */
const mayReview = (ctx: DevContext, target: Target, key: string, userId: string) => {
  seedOwn(ctx, userId);
  return !state(ctx).reviews.some(
    (r) =>
      r.target === target &&
      r.key === key &&
      r.userId === userId &&
      r.status !== FEEDBACK_STATUS.REJECTED,
  );
};

const available = (ctx: DevContext, target: Target, key: string, userId: string) => ({
  available: mayReview(ctx, target, key, userId),
});

/** Reads rating and text of a create or update body; null after a 422. */
const readRatingText = (reply: FastifyReply, body: Body, partial: boolean) => {
  const { rating, text } = body;
  if (
    !(partial && rating === undefined) &&
    (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5)
  ) {
    return invalid(reply, 'rating', 'Оценка — целое число от 1 до 5.', 'value_error.rating');
  }
  if (text !== undefined && text !== null && (!isText(text) || text.length > MAX_TEXT)) {
    return invalid(
      reply,
      'text',
      `Комментарий — текст до ${MAX_TEXT} символов.`,
      'value_error.text',
    );
  }
  return { rating: rating as number | undefined, text: isText(text) ? text.trim() : undefined };
};

/** Stores each "png;…" photo of a body; null after a 422 when one is not a PNG or JPEG picture. */
export const readPhotos = (
  ctx: DevContext,
  reply: FastifyReply,
  value: unknown,
  field = 'images',
) => {
  if (value === undefined || value === null) return [];
  const list = Array.isArray(value) ? value : null;
  if (!list || list.length > MAX_IMAGES || !list.every(isText)) {
    return invalid(reply, field, `Не больше ${MAX_IMAGES} фотографий.`, 'value_error.images');
  }
  const stored: string[] = [];
  for (const item of list) {
    const file = storeUpload(ctx, item);
    if (!file)
      return invalid(
        reply,
        field,
        'Фотография должна быть картинкой PNG или JPEG.',
        'value_error.image',
      );
    stored.push(file);
  }
  return stored;
};

/**
 * The status a new review starts in: sent to moderation, unless the `reviewsCreateStatus`
 * switch names another moderation code.
 */
const createdStatus = (ctx: DevContext) => {
  const status = ctx.switches.reviewsCreateStatus;
  return Object.values(FEEDBACK_STATUS).includes(status as never)
    ? (status as number)
    : FEEDBACK_STATUS.SENT;
};

/** POST …/feedbacks/: a new review of the user, sent to moderation. */
const create = (
  ctx: DevContext,
  reply: FastifyReply,
  target: Target,
  key: string,
  userId: string,
  body: Body,
) => {
  // The `reviewsCreateFail` switch answers every new review with its status.
  if (sendSwitchedFailure(reply, ctx.switches.reviewsCreateFail)) return reply;
  const fields = readRatingText(reply, body, false);
  if (!fields) return null;
  if (!mayReview(ctx, target, key, userId)) {
    return sendBusinessError(
      reply,
      ctx,
      400,
      'business_error.feedback.already_exists',
      'Вы уже оставили отзыв.',
    );
  }
  const photos = readPhotos(ctx, reply, body.images);
  if (!photos) return null;
  const s = state(ctx);
  s.nextId += 1;
  const review: Review = {
    id: s.nextId,
    target,
    key,
    userId,
    author: 'Анна',
    rating: fields.rating!,
    text: fields.text ?? '',
    status: createdStatus(ctx),
    moderatorComment: '',
    rejectionReason: '',
    createdAt: new Date().toISOString(),
    publishedAt: null,
    images: photos.map((image) => ({ id: (s.nextImageId += 1), image })),
    likes: 0,
    dislikes: 0,
    reactions: new Map(),
  };
  s.reviews.push(review);
  return reply.code(201).send(ownWire(ctx, review));
};

const ownReview = (ctx: DevContext, target: Target, id: number, userId: string) => {
  seedOwn(ctx, userId);
  return (
    state(ctx).reviews.find((r) => r.id === id && r.target === target && r.userId === userId) ??
    null
  );
};

/** PATCH …/feedbacks/<id>/: a review still waiting for moderation, or a rejected one, changed. */
const update = (
  ctx: DevContext,
  reply: FastifyReply,
  target: Target,
  id: number,
  userId: string,
  body: Body,
) => {
  const review = ownReview(ctx, target, id, userId);
  if (!review) return notFound(reply, 'Отзыв не найден.');
  const fields = readRatingText(reply, body, true);
  if (!fields) return null;
  if (review.status !== FEEDBACK_STATUS.SENT && review.status !== FEEDBACK_STATUS.REJECTED) {
    return sendBusinessError(
      reply,
      ctx,
      400,
      'business_error.feedback.not_editable',
      'Этот отзыв уже нельзя изменить.',
    );
  }
  if (fields.rating !== undefined) review.rating = fields.rating;
  if (fields.text !== undefined) review.text = fields.text;
  review.status = FEEDBACK_STATUS.SENT;
  review.rejectionReason = '';
  review.moderatorComment = '';
  return ownWire(ctx, review);
};

/** POST …/feedbacks/<id>/images/ {image}: one more photo of the user's review. */
const addImage = (
  ctx: DevContext,
  reply: FastifyReply,
  target: Target,
  id: number,
  userId: string,
  body: Body,
) => {
  // The `reviewPhotoUploadFail` switch answers every photo upload with its status.
  if (sendSwitchedFailure(reply, ctx.switches.reviewPhotoUploadFail)) return reply;
  const review = ownReview(ctx, target, id, userId);
  if (!review) return notFound(reply, 'Отзыв не найден.');
  if (!isText(body.image))
    return invalid(reply, 'image', 'Обязательное поле.', 'value_error.missing');
  if (review.images.length >= MAX_IMAGES) {
    return sendBusinessError(
      reply,
      ctx,
      400,
      'business_error.feedback.too_many_images',
      `Не больше ${MAX_IMAGES} фотографий.`,
    );
  }
  const photos = readPhotos(ctx, reply, [body.image], 'image');
  if (!photos) return null;
  const s = state(ctx);
  const image = { id: (s.nextImageId += 1), image: photos[0] };
  review.images.push(image);
  return reply.code(201).send({ id: image.id, image: mediaUrl(ctx, image.image) });
};

/** DELETE …/feedbacks/images/<id>/: a photo of one of the user's reviews. */
const deleteImage = (
  ctx: DevContext,
  reply: FastifyReply,
  target: Target,
  imageId: number,
  userId: string,
) => {
  // The `reviewPhotoDeleteFail` switch answers every photo deletion with its status.
  if (sendSwitchedFailure(reply, ctx.switches.reviewPhotoDeleteFail)) return reply;
  seedOwn(ctx, userId);
  const review = state(ctx).reviews.find(
    (r) => r.target === target && r.userId === userId && r.images.some((i) => i.id === imageId),
  );
  if (!review) return notFound(reply, 'Фотография не найдена.');
  review.images = review.images.filter((i) => i.id !== imageId);
  return reply.code(204).send();
};

/** POST …/feedbacks/<id>/reaction/ {reaction}: a like (1), a dislike (-1) or none (null). */
const react = (
  ctx: DevContext,
  reply: FastifyReply,
  target: Target,
  id: number,
  userId: string,
  body: Body,
) => {
  if (
    !('reaction' in body) ||
    (body.reaction !== null && body.reaction !== 1 && body.reaction !== -1)
  ) {
    return invalid(reply, 'reaction', 'Реакция — 1, -1 или null.', 'value_error.reaction');
  }
  const review = state(ctx).reviews.find(
    (r) => r.id === id && r.target === target && r.status === FEEDBACK_STATUS.PUBLISHED,
  );
  if (!review) return notFound(reply, 'Отзыв не найден.');
  if (review.userId === userId) {
    return sendBusinessError(
      reply,
      ctx,
      400,
      'business_error.feedback.own_reaction',
      'Нельзя оценить свой отзыв.',
    );
  }
  const before = review.reactions.get(userId);
  if (before === 1) review.likes -= 1;
  if (before === -1) review.dislikes -= 1;
  if (isNumber(body.reaction)) {
    review.reactions.set(userId, body.reaction as 1 | -1);
    if (body.reaction === 1) review.likes += 1;
    else review.dislikes += 1;
  } else {
    review.reactions.delete(userId);
  }
  return publishedWire(ctx, review, userId);
};

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/** Where one kind's review paths stand and how they name the thing reviewed. */
export interface ReviewRoutes {
  target: Target;
  /** The path of one thing below the version, before its key: "catalog/products", "shops". */
  thingPath: string;
  /** The version 1 path the user's own reviews and the review ids stand below: "catalog", "shops". */
  reviewsPath: string;
  /** The stored key of the thing a path names, by the path's version; null once a 404 is sent. */
  keyOf: (reply: FastifyReply, version: 1 | 2, key: string) => string | null;
  /** Guests may read the published list; otherwise it asks for a signed-in user. */
  guestsRead: boolean;
}

/** The review paths of products or of shops, which the backend serves alike. */
export const registerReviewRoutes = (
  app: FastifyInstance,
  ctx: DevContext,
  { target, thingPath, reviewsPath, keyOf, guestsRead }: ReviewRoutes,
): void => {
  /** The reader of a published list: a user id, null for a guest, undefined once refused. */
  const readerOf = (request: Req, reply: FastifyReply): string | null | undefined => {
    if (!guestsRead) return userOf(request, reply, ctx) ?? undefined;
    const { user, refused } = guestOrUser(request, reply, ctx);
    return refused ? undefined : (user?.id ?? null);
  };

  for (const version of [1, 2] as const) {
    const thing = `/v${version}/${thingPath}/:key/feedbacks/`;
    app.get(thing, async (request: Req, reply) => {
      const userId = readerOf(request, reply);
      if (userId === undefined) return reply;
      const key = keyOf(reply, version, request.params.key);
      return key === null ? reply : listPublished(ctx, reply, target, key, userId, request.query);
    });
    app.get(`${thing}available/`, async (request: Req, reply) => {
      const userId = userOf(request, reply, ctx);
      if (!userId) return reply;
      // The `reviewsAvailableFail` switch answers every may-review question with its status.
      if (sendSwitchedFailure(reply, ctx.switches.reviewsAvailableFail)) return reply;
      const key = keyOf(reply, version, request.params.key);
      return key === null ? reply : available(ctx, target, key, userId);
    });
    app.post(thing, async (request: Req, reply) => {
      const userId = userOf(request, reply, ctx);
      if (!userId) return reply;
      const key = keyOf(reply, version, request.params.key);
      const body = key !== null && bodyOf(reply, request.body);
      return key !== null && body ? create(ctx, reply, target, key, userId, body) : reply;
    });
  }

  const reviewsBase = `/v1/${reviewsPath}`;
  app.get(`${reviewsBase}/user_feedbacks/`, async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    return userId ? listOwn(ctx, reply, target, userId, request.query) : reply;
  });
  type ReviewAct = (
    ctx: DevContext,
    reply: FastifyReply,
    target: Target,
    id: number,
    userId: string,
    body: Body,
  ) => unknown;
  const onReview = (method: 'patch' | 'post', suffix: string, act: ReviewAct) =>
    app[method](`${reviewsBase}/feedbacks/:id/${suffix}`, async (request: Req, reply) => {
      const userId = userOf(request, reply, ctx);
      const id = userId && intParam(reply, request.params.id, 'Отзыв не найден.');
      const body = id && bodyOf(reply, request.body);
      return userId && id && body ? act(ctx, reply, target, id, userId, body) : reply;
    });
  onReview('patch', '', update);
  onReview('post', 'reaction/', react);
  onReview('post', 'images/', addImage);
  app.delete(`${reviewsBase}/feedbacks/images/:id/`, async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    const id = userId && intParam(reply, request.params.id, 'Фотография не найдена.');
    return userId && id ? deleteImage(ctx, reply, target, id, userId) : reply;
  });
};
