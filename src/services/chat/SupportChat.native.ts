import { NativeEventEmitter, Platform, type NativeModule } from 'react-native';

import { logger } from '../logger';
import { lookUpNativeModule, reportFeatureOff } from '../native/nativeFeatures';
import { initChatArguments, sendFileArguments } from './SupportChat.shared';
import type {
  ChatBridge,
  ChatEventName,
  ChatNativeModule,
  ChatSubscription,
} from './SupportChat.types';

export const SUPPORT_CHAT_FEATURE = 'Support chat';
/** The app's own native module over the support-chat SDK, with its event emitter. */
export const SUPPORT_CHAT_MODULE_NAME = 'ZarnelSupportChat';

type LinkedModule = ChatNativeModule & NativeModule;

/**
 * The chat bridge over the app's native module. A build without the module has no chat: the
 * bridge says so once in the log, reports itself unavailable (the chat screen then shows its
 * maintenance stub) and refuses every command; it never answers with an event of its own.
 */
export const createSupportChat = (): ChatBridge => {
  const native = lookUpNativeModule<LinkedModule>(SUPPORT_CHAT_MODULE_NAME);
  if (!native) {
    reportFeatureOff(
      SUPPORT_CHAT_FEATURE,
      `the native module "${SUPPORT_CHAT_MODULE_NAME}" is not linked; the chat stays closed`,
    );
    const refuse = () => logger.warn(`[${SUPPORT_CHAT_FEATURE}] not in this build; refused`);
    return {
      available: false,
      initChat: refuse,
      loadHistory: refuse,
      loadPreviousPage: refuse,
      sendMessage: refuse,
      sendFile: refuse,
      addEventListener: (): ChatSubscription => ({ remove: () => undefined }),
      removeEventListener: () => undefined,
    };
  }
  const emitter = new NativeEventEmitter(native);
  const os = Platform.OS;
  return {
    available: true,
    initChat: (companyId, channelId, ...rest) =>
      native.initChat(...initChatArguments(companyId, channelId, rest)),
    loadHistory: () => native.loadHistory(),
    loadPreviousPage: () => native.loadPreviousPage(),
    sendMessage: (text, uuid) => native.sendMessage(text, uuid),
    sendFile: (uuid, fileUri, fileName, type) =>
      native.sendFile(...sendFileArguments(os, uuid, fileUri, fileName, type)),
    addEventListener: (event, handler) =>
      emitter.addListener(event, handler as (payload: unknown) => void),
    removeEventListener: (event: ChatEventName) => emitter.removeAllListeners(event),
  };
};

export const SupportChat: ChatBridge = createSupportChat();
