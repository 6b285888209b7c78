import { CHAT_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, type RouteEntry } from './RouteEntry';
import { chatScreens } from './screenModules';

// The chat and its modules load with the screen, not at start-up.

/** The support chat: the signed-in chat and the guest's stub. */
export const CHAT_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: CHAT_SCREEN_NAMES.CHAT_AUTH,
    getComponent: loadOnce(chatScreens, (screens) => screens.ChatContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CHAT_SCREEN_NAMES.CHAT_PLAIN,
    getComponent: loadOnce(chatScreens, (screens) => screens.ChatStubContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
