/** The file of a chat message as the chat service hands it over; every field may be missing. */
export interface ChatMessageFileParams {
  name?: string;
  url?: string;
  type?: string;
  progress?: number;
  downloaded?: boolean;
  preview?: string;
  localPath?: string;
  jobId?: number;
  size?: string;
}

/** One message as the chat service emits it; every field may be missing. */
export interface ChatMessageParams {
  /** The service's id; the local welcome message uses the text "1". */
  id?: number | string;
  /** The local id the app gave the message when it sent it. */
  uuid?: string;
  text?: string;
  name?: string;
  my?: boolean;
  avatar?: string;
  /** A date value or date text; own messages use an ISO-8601 UTC text. */
  date?: string | number | Date;
  file?: ChatMessageFileParams;
}

export const EventKeys = Object.freeze({
  ON_CONNECT: 'onConnected',
  ON_ERROR_CONNECTION: 'onConnectionError',
  ON_HISTORY_LOADED: 'onHistoryLoaded',
  ON_HISTORY_LOAD_ERROR: 'onHistoryLoadError',
  ON_MESSAGE: 'onMessage',
  ON_SEND_FILE_ERROR: 'onSendFileError',
  ON_FILE_UPLOAD_PROGRESS: 'onFileUploadProgress',
  ON_PREVIOUS_PAGE_LOAD: 'onPreviousPageLoad',
} as const);
export type ChatEventName = (typeof EventKeys)[keyof typeof EventKeys];

/** What each event carries. */
export interface ChatEventPayloads {
  onConnected: string;
  onConnectionError: unknown;
  onHistoryLoaded: unknown;
  onHistoryLoadError: unknown;
  onMessage: unknown;
  onSendFileError: unknown;
  onFileUploadProgress: { uuid: string; progress: number };
  onPreviousPageLoad: unknown;
}

export interface ChatSubscription {
  remove(): void;
}

/** The five commands of the support-chat module, as the app's native module takes them. */
export interface ChatNativeModule {
  initChat(
    companyId: string,
    channelId: string,
    name: string,
    chatToken: string,
    userId: string,
    sixth: string,
    orderId: string,
  ): void;
  loadHistory(): void;
  loadPreviousPage(): void;
  sendMessage(text: string, uuid: string): void;
  /** iOS: ("", uuid, fileUri); Android: (fileUri, type, fileName, uuid). */
  sendFile(...args: string[]): void;
}

/** The chat bridge every chat screen and action calls. */
export interface ChatBridge {
  /**
   * False where the build carries no support-chat module: the chat is then off and every
   * command is refused (nothing is sent, no event ever comes).
   */
  readonly available: boolean;
  initChat(
    companyId: string,
    channelId: string,
    name?: string,
    chatToken?: string,
    userId?: string,
    sixth?: string,
    orderId?: string,
  ): void;
  loadHistory(): void;
  loadPreviousPage(): void;
  sendMessage(text: string, uuid: string): void;
  sendFile(uuid: string, fileUri: string, fileName: string, type: string): void;
  addEventListener<E extends ChatEventName>(
    event: E,
    handler: (payload: ChatEventPayloads[E]) => void,
  ): ChatSubscription;
  /** Removes every handler of the event. */
  removeEventListener(event: ChatEventName): void;
}
