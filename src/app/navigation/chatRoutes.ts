import { CHAT_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { placeholderFor } from '../placeholders';
import { route, type RouteEntry } from './RouteEntry';

/** The support chat: the signed-in chat and the guest's stub. */
export const CHAT_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: CHAT_SCREEN_NAMES.CHAT_AUTH,
    component: placeholderFor('ChatContainer'),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CHAT_SCREEN_NAMES.CHAT_PLAIN,
    component: placeholderFor('ChatStubContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
