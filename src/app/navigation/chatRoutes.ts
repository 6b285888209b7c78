import type { ComponentType } from 'react';

import type * as ChatScreens from '@features/chat/screens';
import { CHAT_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { route, type RouteEntry } from './RouteEntry';

/* eslint-disable @typescript-eslint/no-require-imports -- the chat and its modules load with the screen, not at start-up */
const chatScreens = (): typeof ChatScreens => require('@features/chat/screens');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The support chat: the signed-in chat and the guest's stub. */
export const CHAT_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: CHAT_SCREEN_NAMES.CHAT_AUTH,
    getComponent: (): ComponentType<any> => chatScreens().ChatContainer,
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CHAT_SCREEN_NAMES.CHAT_PLAIN,
    getComponent: (): ComponentType<any> => chatScreens().ChatStubContainer,
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
