import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { placeholderFor } from '../placeholders';
import { route, type RouteEntry } from './RouteEntry';

/** Writing, editing and reading the user's reviews. */
export const FEEDBACK_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK,
    component: placeholderFor('CreateFeedbackContainer'),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.COMMENT,
    component: placeholderFor('FeedBackCommentContainer'),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACK_DETAIL,
    component: placeholderFor('FeedBackDetailContainer'),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACK_UPDATE,
    component: placeholderFor('FeedbackUpdateContainer'),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: FEEDBACK_SCREEN_NAMES.FEEDBACKS,
    component: placeholderFor('FeedbacksListContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
