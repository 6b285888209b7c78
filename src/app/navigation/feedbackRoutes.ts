import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, type RouteEntry } from './RouteEntry';
import { reviewScreens } from './screenModules';

// The review screens load when first opened, not with the app.

/** Writing, editing and reading the user's reviews. */
export const FEEDBACK_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK,
    getComponent: loadOnce(reviewScreens, (screens) => screens.CreateFeedbackContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.COMMENT,
    getComponent: loadOnce(reviewScreens, (screens) => screens.FeedBackCommentContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACK_DETAIL,
    getComponent: loadOnce(reviewScreens, (screens) => screens.FeedBackDetailContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACK_UPDATE,
    getComponent: loadOnce(reviewScreens, (screens) => screens.FeedbackUpdateContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACKS,
    getComponent: loadOnce(reviewScreens, (screens) => screens.FeedbacksListContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
