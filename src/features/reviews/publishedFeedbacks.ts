import { type Paginated, type PublishedShopFeedback } from '@api/index';

/** What an edit gives back of the user's review; the fields the published list takes from it. */
export interface EditedFeedback {
  id?: number | null;
  rating?: number | null;
  text?: string | null;
  status?: number | null;
  moderatorComment?: string | null;
  likes?: number | null;
  dislikes?: number | null;
  publishedAt?: Date | null;
  createdAt?: Date | null;
  images?: PublishedShopFeedback['images'];
}

/** The part of a held page the list edits touch. */
export type HeldList = Pick<Paginated<PublishedShopFeedback>, 'items'> | null;

/** The held list with the review of the reply's id replaced by the reply; nothing else changes. */
export const replaceFeedback = (held: HeldList, reply: PublishedShopFeedback | undefined) => {
  const items = held?.items;
  if (!items || !reply) return;
  const index = items.findIndex((item) => item.id === reply.id);
  if (index >= 0) items[index] = reply;
};

/**
 * Takes an edit into the held list: the matching review gets the edit's own fields and keeps
 * what the edit reply does not know of it (author, the user's reaction, whether it is theirs).
 */
export const takeEditedFeedback = (held: HeldList, edited: EditedFeedback) => {
  const items = held?.items;
  const index = items ? items.findIndex((item) => item.id === edited.id) : -1;
  if (!items || index < 0) return;
  items[index] = {
    ...items[index],
    rating: edited.rating,
    text: edited.text,
    status: edited.status,
    moderatorComment: edited.moderatorComment,
    likes: edited.likes,
    dislikes: edited.dislikes,
    publishedAt: edited.publishedAt,
    createdAt: edited.createdAt,
    images: edited.images,
  };
};
