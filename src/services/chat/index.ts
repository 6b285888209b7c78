export { SupportChat } from './SupportChat';
export { chatFiles } from './ChatFiles';
export {
  DownloadCancelled,
  type ChatDownload,
  type ChatDownloadProgress,
  type ChatFiles,
} from './ChatFiles.types';
export {
  EventKeys,
  type ChatBridge,
  type ChatEventName,
  type ChatEventPayloads,
  type ChatMessageFileParams,
  type ChatMessageParams,
  type ChatSubscription,
} from './SupportChat.types';
