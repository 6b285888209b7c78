import type { ProductFeedback, UserShopFeedback } from '@api/index';

import type { ScreenTypeFeedbackValue } from './reviewsConstants';

/** The parameters of "CreateFeedback"; the comment editor takes the same set and hands it back. */
export interface CreateFeedbackParams {
  type: ScreenTypeFeedbackValue;
  /** The product's backend id, the shop's id or the order's id. */
  productId?: number | null;
  plu?: number | string | null;
  /** A shop known only by its SAP id is reviewed by it. */
  sapId?: string | null;
  /** Stars the caller chose already. */
  rate?: number;
  name?: string;
  /** The comment editor's route; the editor's own route after it returns. */
  chainRoute?: string;
  text?: string;
  placeholder?: string;
  isTranslucent?: boolean;
  initiationScreen?: string;
}

/** What the comment editor carries back to its opener. */
export interface CommentParams extends CreateFeedbackParams {
  /** The reviewed product of a review being edited. */
  product?: unknown;
}

export type OwnFeedback = ProductFeedback | UserShopFeedback;

/** The moments of a review; a route carries them as ISO strings. */
const MOMENTS = ['createdAt', 'publishedAt'] as const;
type Moment = (typeof MOMENTS)[number];

/**
 * A review as a route carries it: plain data only, so that the navigation state can be kept,
 * restored and written into a web address. Its moments are ISO strings there.
 */
export type RoutedFeedback<T = OwnFeedback> = T extends unknown
  ? Omit<T, Moment> & { [K in Moment]?: string | null }
  : never;

/** The review in the form a route carries; an unreadable moment goes as `null`. */
export const routedFeedback = <T extends object>(feedback: T): RoutedFeedback<T> => {
  const routed = { ...feedback } as Record<string, unknown>;
  for (const key of MOMENTS) {
    const moment = routed[key];
    if (moment instanceof Date) {
      routed[key] = Number.isNaN(moment.getTime()) ? null : moment.toISOString();
    }
  }
  return routed as RoutedFeedback<T>;
};

/** The review a route carried, its moments dates again as the records have them. */
export const revivedFeedback = <T extends object>(routed: T): T => {
  const revived = { ...routed } as Record<string, unknown>;
  for (const key of MOMENTS) {
    const moment = revived[key];
    if (typeof moment === 'string') {
      const date = new Date(moment);
      revived[key] = Number.isNaN(date.getTime()) ? null : date;
    }
  }
  return revived as T;
};

export interface FeedbackDetailParams {
  feedback: RoutedFeedback;
  updateFeedbackRoute?: string;
  commentFeedbackRoute?: string;
  isTranslucent?: boolean;
  initiationScreen?: string;
}

/** The review being edited, spread, with what the update screen needs beside it. */
export type FeedbackUpdateParams = Partial<ProductFeedback> &
  Partial<UserShopFeedback> & {
    type: 'shop' | 'product';
    chainRoute?: string;
    isTranslucent?: boolean;
    initiationScreen?: string;
    rate?: number;
    name?: string;
    productId?: number | null;
    placeholder?: string;
  };

/** A navigation the review screens use; typed loosely, the routes being shared by four stacks. */
export interface ReviewNavigation {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
}
