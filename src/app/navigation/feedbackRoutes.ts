import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import type * as ReviewScreens from '@features/reviews/screens';

import { loadOnce, route, type RouteEntry } from './RouteEntry';

// The review screens load when first opened, not with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
const reviewScreens = () => require('@features/reviews/screens') as typeof ReviewScreens;

/** Writing, editing and reading the user's reviews. */
export const FEEDBACK_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK,
    getComponent: loadOnce(() => reviewScreens().CreateFeedbackContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.COMMENT,
    getComponent: loadOnce(() => reviewScreens().FeedBackCommentContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACK_DETAIL,
    getComponent: loadOnce(() => reviewScreens().FeedBackDetailContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACK_UPDATE,
    getComponent: loadOnce(() => reviewScreens().FeedbackUpdateContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACKS,
    getComponent: loadOnce(() => reviewScreens().FeedbacksListContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
