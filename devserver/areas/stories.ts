/*
 * Serves a fixed set of stories and keeps what each user did with them in memory. A request passes
 * the key check first, then the failure switch or the story lookup, and only then reaches the
 * user's record, which is created on first use. The feed, the saved list and the single story all
 * build on the same wire form, filled in from that record. The three posts change the record and
 * answer 204 without a body, so their effect shows in the next read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { areaState, type DevContext } from '../context';
import { sendProblem } from '../errors';
import { media } from './assortment';

/**
 * The stories service, below /stories: the feed "default" of four stories with covers and
 * slides, the user's saved list, the opened marks, likes and saves, per user id. Story 104
 * stays in the feed but can no longer be loaded (its slides answer 410), as a story withdrawn
 * after the feed was read. Every request carries the app's key as a bearer token.
 *
 * Switches: `storiesFeedFails` (the feed and the saved list answer 500), `storiesEmpty` (the
 * feed and the saved list are empty).
 */

interface Slide {
  text: string;
  background: string;
  /** A button on the slide: its label and its link. */
  widget?: { label: string; url: string };
}

/**
 * The fixed part of a story, the same for all users; whatever differs by user is kept in
 * `UserStories`.
 */
interface StoryFixture {
  id: number;
  title: string;
  statTitle: string;
  cover: string;
  titleColor: string;
  slides: Slide[];
  /**
   * Absent means the story can be loaded. Only the single-story request looks at this flag.
   */
  withdrawn?: boolean;
}

const STORIES: StoryFixture[] = [
  {
    id: 101,
    title: 'Новинки недели',
    statTitle: 'novelties_week',
    cover: 'banners/banner-1.png',
    titleColor: '#FFFFFF',
    slides: [
      { text: 'Свежие новинки уже на полках «Зарнела»', background: '#18181A' },
      { text: 'Попробуйте сыр из новой линейки', background: '#525666' },
      {
        text: 'Все новинки — в каталоге',
        background: '#009973',
        widget: { label: 'В каталог', url: 'zarnel://Catalog' },
      },
    ],
  },
  {
    id: 102,
    title: 'Доставка за 50 минут',
    statTitle: 'delivery_50',
    cover: 'banners/banner-2.png',
    titleColor: '#18181A',
    slides: [
      { text: 'Закажите до 22:00 — привезём за 50 минут', background: '#FFD900' },
      {
        text: 'Подробности на сайте',
        background: '#FFF099',
        widget: { label: 'Подробнее', url: 'https://zarnel.example/delivery' },
      },
    ],
  },
  {
    id: 103,
    title: 'Рецепт дня',
    statTitle: 'recipe_day',
    cover: 'banners/banner-3.png',
    titleColor: '#FFFFFF',
    slides: [{ text: 'Сырники за 15 минут', background: '#E54037' }],
  },
  {
    id: 104,
    title: 'Акция закончилась',
    statTitle: 'finished_promo',
    cover: 'banners/banner-4.png',
    titleColor: '#FFFFFF',
    slides: [{ text: 'Эта акция уже закончилась', background: '#73798C' }],
    withdrawn: true,
  },
];

/** Story 102 is saved from the start. */
const SAVED_AT_START = [102];

/**
 * What one user did with the stories. `saved` is an array because its order is the order of the
 * saved list, newest first.
 */
interface UserStories {
  opened: Set<number>;
  saved: number[];
  /**
   * A story without an entry has neither a like nor a dislike and is reported as 0.
   */
  likes: Map<number, 1 | -1>;
}

/**
 * The map is created by the callback and held under the area's name in the context, so the
 * handlers of one context work on the same records.
 */
const usersOf = (ctx: DevContext) =>
  areaState(ctx, 'stories', () => new Map<string, UserStories>());

/**
 * Reading is enough to create a record, so an unknown user starts with the initial saved list
 * instead of an error. The saved ids are copied to give each user an array of their own.
 */
const userOf = (ctx: DevContext, userId: string): UserStories => {
  const users = usersOf(ctx);
  let user = users.get(userId);
  if (!user) {
    user = { opened: new Set(), saved: [...SAVED_AT_START], likes: new Map() };
    users.set(userId, user);
  }
  return user;
};

/**
 * `value` is typed for the save request; the like request sends a number in the same field and
 * casts the body.
 */
type Req = FastifyRequest<{
  Params: { id?: string };
  Querystring: { user_id?: string };
  Body: { user_id?: string; value?: boolean } | undefined;
}>;

/** The key is checked for presence only: the service knows every app's key. */
const authorised = (request: Req, reply: FastifyReply) => {
  // Needs one space and then a key without spaces. A missing header falls back to text that fails
  // the pattern and gets the same 401.
  const header = request.headers.authorization ?? '';
  if (/^Bearer \S+$/.test(header)) return true;
  void sendProblem(reply, 401, 'Не передан ключ приложения.');
  return false;
};

/**
 * The query wins over the body, so reads and posts can both name the user. Requests that give
 * neither share one record.
 */
const userIdOf = (request: Req) => String(request.query.user_id ?? request.body?.user_id ?? '');

/**
 * An id that is not a number becomes NaN, which equals no story's id, so it ends as not found.
 */
const storyOf = (request: Req) => STORIES.find((story) => story.id === Number(request.params.id));

/**
 * `list` only labels where the item was asked for; it does not change the other fields. `opened`
 * comes from the given user, so the same story can differ between two users.
 */
const wireStory = (ctx: DevContext, story: StoryFixture, user: UserStories, list: string) => ({
  id: story.id,
  title: story.title,
  stat_title: story.statTitle,
  slides_count: story.slides.length,
  cover_image: media(ctx, `images/${story.cover}`),
  cover_video: null,
  title_color: story.titleColor,
  opened: user.opened.has(story.id),
  list,
});

export const registerStories = (app: FastifyInstance, ctx: DevContext): void => {
  // Both switches are read through functions on each request, so a switch changed while the server
  // runs takes effect at once.
  const listFails = () => Boolean(ctx.switches.storiesFeedFails);
  const empty = () => Boolean(ctx.switches.storiesEmpty);

  app.get('/v1/feed/default', async (request: Req, reply) => {
    if (!authorised(request, reply)) return reply;
    if (listFails()) return sendProblem(reply, 500, 'Internal server error');
    const user = userOf(ctx, userIdOf(request));
    // The switch empties only the reply; the user's record stays as it is and shows again when the
    // switch is off.
    const stories = empty() ? [] : STORIES;
    return { stories: stories.map((story) => wireStory(ctx, story, user, 'feed')) };
  });

  app.get('/v1/favorites', async (request: Req, reply) => {
    if (!authorised(request, reply)) return reply;
    if (listFails()) return sendProblem(reply, 500, 'Internal server error');
    const user = userOf(ctx, userIdOf(request));
    // The stories follow the order of the saved ids, not that of the feed. Ids without a story are
    // dropped, which also narrows the type for the last step. A withdrawn story stays listed.
    const saved = empty() ? [] : user.saved;
    return {
      stories: saved
        .map((id) => STORIES.find((story) => story.id === id))
        .filter((story): story is StoryFixture => story !== undefined)
        .map((story) => wireStory(ctx, story, user, 'favorites')),
    };
  });

  app.get('/v1/stories/:id', async (request: Req, reply) => {
    if (!authorised(request, reply)) return reply;
    const story = storyOf(request);
    if (!story) return sendProblem(reply, 404, 'Сторис не найдена.');
    // The 410 is tested after the 404, so an unknown id and a withdrawn story stay distinct. Both
    // come before the user lookup, so neither creates a record.
    if (story.withdrawn) return sendProblem(reply, 410, 'Сторис больше недоступна.');
    const user = userOf(ctx, userIdOf(request));
    return {
      ...wireStory(ctx, story, user, 'feed'),
      favorite: user.saved.includes(story.id),
      like: user.likes.get(story.id) ?? 0,
      slides: story.slides,
    };
  });

  app.post('/v1/stories/:id/opened', async (request: Req, reply) => {
    if (!authorised(request, reply)) return reply;
    const story = storyOf(request);
    if (!story) return sendProblem(reply, 404, 'Сторис не найдена.');
    // Opening a story again changes nothing, as the marks form a set. A withdrawn story can be
    // marked too.
    userOf(ctx, userIdOf(request)).opened.add(story.id);
    return reply.code(204).send();
  });

  app.post('/v1/stories/:id/favorite', async (request: Req, reply) => {
    if (!authorised(request, reply)) return reply;
    const story = storyOf(request);
    if (!story) return sendProblem(reply, 404, 'Сторис не найдена.');
    const user = userOf(ctx, userIdOf(request));
    // Removing the id first keeps it from appearing twice and moves a story saved again to the
    // front. From [102], saving 101 gives [101, 102]; saving 102 once more gives [102, 101]. A
    // false or absent value stops after the removal.
    user.saved = user.saved.filter((id) => id !== story.id);
    if (request.body?.value) user.saved.unshift(story.id);
    return reply.code(204).send();
  });

  app.post('/v1/stories/:id/like', async (request: Req, reply) => {
    if (!authorised(request, reply)) return reply;
    const story = storyOf(request);
    if (!story) return sendProblem(reply, 404, 'Сторис не найдена.');
    const user = userOf(ctx, userIdOf(request));
    // The cast is needed because the shared request type declares this field as a boolean.
    const value = (request.body as { value?: number } | undefined)?.value;
    // Only the numbers 1 and -1 are stored, each replacing the earlier mark. Anything else, such
    // as 0, true or a missing body, clears it, and the story then reports 0.
    if (value === 1 || value === -1) user.likes.set(story.id, value);
    else user.likes.delete(story.id);
    return reply.code(204).send();
  });
};
