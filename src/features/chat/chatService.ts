/* eslint-disable @typescript-eslint/no-require-imports -- on the devices the service is there at once */
import type * as ChatServiceModule from '@services/chat';

export type ChatService = typeof ChatServiceModule;

// On the web the chat service with its connection and files is a chunk of its own, loaded by
// the chat's routes before they draw (the chat state's calls load it on their own); the
// devices and jest take it with the bundle. The build folds the condition, so the web bundle
// keeps no `require`.
let service: ChatService | undefined;
let pending: Promise<ChatService> | undefined;

/** Loads the chat service once; a load that failed is asked for again by the next call. */
export const loadChatService = (): Promise<ChatService> => {
  if (service) return Promise.resolve(service);
  pending ??= import('@services/chat').then(
    (module) => {
      service = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/** The chat service, for the chat's screens, which draw only once it has arrived. */
export const chatService = (): ChatService => {
  if (service) return service;
  if (process.env.EXPO_OS !== 'web') {
    service = require('@services/chat') as ChatService;
    return service;
  }
  throw new Error('The chat service is read before it has arrived');
};
