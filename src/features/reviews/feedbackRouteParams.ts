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

export interface FeedbackDetailParams {
  feedback: OwnFeedback;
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
