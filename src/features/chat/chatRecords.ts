import type { ChatMessageFileParams, ChatMessageParams } from '@services/chat';

export type { ChatMessageFileParams, ChatMessageParams };

export const MessageStatus = Object.freeze({
  PROCESSING: 'processing',
  SENDING: 'sending',
  ERROR: 'error',
  CANCEL: 'cancel',
  DONE: 'done',
  DOWNLOADING: 'downloading',
} as const);
export type MessageStatusValue = (typeof MessageStatus)[keyof typeof MessageStatus];

export const MessageType = Object.freeze({
  REGULAR: 'regular',
  SYSTEM_WARNING: 'warning',
  SYSTEM_ALERT: 'alert',
  SYSTEM: 'system',
} as const);
export type MessageTypeValue = (typeof MessageType)[keyof typeof MessageType];

export const Tags = Object.freeze({
  warning: '#warning',
  alert: '#alert',
  system: '#system',
} as const);

export const MediaType = Object.freeze({
  image: 'IMAGE',
  video: 'VIDEO',
  unknown: 'UNKNOWN',
  noMedia: 'NO_MEDIA',
} as const);
export type MediaTypeValue = (typeof MediaType)[keyof typeof MediaType];

export const AttachmentStatus = Object.freeze({
  WAITING: 'waiting',
  PROCESSING: 'processing',
  READY: 'ready',
  ERROR: 'error',
} as const);
export type AttachmentStatusValue = (typeof AttachmentStatus)[keyof typeof AttachmentStatus];

export const AttachmentType = Object.freeze({ IMAGE: 'image', VIDEO: 'video' } as const);
export type AttachmentTypeValue = (typeof AttachmentType)[keyof typeof AttachmentType];

export const IMAGE_TYPES: readonly string[] = Object.freeze([
  'image/jpg',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image',
  'jpg',
  'jpeg',
  'png',
  'gif',
]);
export const SUPPORTED_VIDEO_TYPES: readonly string[] = Object.freeze(['video', 'mp4', 'mov']);

/** The file of a chat message; held in the message and, by message id, in the chat stack. */
export interface ChatMessageFile {
  name: string;
  /** The file at the service; for an own file, the address it was picked or sent from. */
  url: string;
  type: string;
  /** Upload or download progress, 0 to 1. */
  progress: number;
  /** A local copy exists in the media folder. */
  downloaded: boolean;
  /** Name of the preview picture inside the media folder. */
  preview: string;
  /** Name of the local copy inside the media folder. */
  localPath: string;
  /** Number of the running download. */
  jobId?: number;
  /** The service's size text, e.g. "1.5 MB". */
  size: string;
}

/** A message of the chat as the state holds it (plain data; the date as an ISO text). */
export interface ChatMessage {
  /** The service's id; -1 for a local message not yet confirmed, "1" for the welcome. */
  id: number | string;
  uuid: string;
  text: string;
  name: string;
  my: boolean;
  avatar: string;
  /** The instant the message was written, as an ISO-8601 text; absent when unknown. */
  date?: string;
  type: MessageTypeValue;
  status: MessageStatusValue;
  file?: ChatMessageFile;
}

const TAG_ORDER = [
  [Tags.warning, MessageType.SYSTEM_WARNING],
  [Tags.alert, MessageType.SYSTEM_ALERT],
  [Tags.system, MessageType.SYSTEM],
] as const;

/**
 * The tag rule: for each tag in turn, a text holding it becomes the piece between its first and
 * its next occurrence (or the end), and the kind becomes the tag's; the last tag found decides.
 */
export const applyTags = (text: string): { text: string; type: MessageTypeValue } => {
  let current = text;
  let type: MessageTypeValue = MessageType.REGULAR;
  for (const [tag, kind] of TAG_ORDER) {
    const at = current.indexOf(tag);
    if (at < 0) continue;
    const rest = current.slice(at + tag.length);
    const next = rest.indexOf(tag);
    current = next < 0 ? rest : rest.slice(0, next);
    type = kind;
  }
  return { text: current, type };
};

const toInstant = (date: ChatMessageParams['date']): string | undefined => {
  if (date === undefined || date === null || date === '') return undefined;
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed.toISOString();
};

export const createMessageFile = (file: ChatMessageFileParams): ChatMessageFile => ({
  name: file.name ?? '',
  url: file.url ?? '',
  type: file.type ?? 'unknown',
  progress: file.progress ?? 0,
  downloaded: file.downloaded ?? false,
  preview: file.preview ?? '',
  localPath: file.localPath ?? '',
  ...(file.jobId !== undefined ? { jobId: file.jobId } : {}),
  size: file.size ?? '',
});

/** A message from what the service emits (or what a message was made from). */
export const createChatMessage = (
  params: ChatMessageParams,
  status: MessageStatusValue = MessageStatus.DONE,
): ChatMessage => {
  const { text, type } = applyTags(params.text ?? '');
  const date = toInstant(params.date);
  return {
    id: params.id ?? -1,
    uuid: params.uuid ?? '',
    text,
    name: params.name ?? '',
    my: params.my ?? false,
    avatar: params.avatar ?? '',
    ...(date !== undefined ? { date } : {}),
    type,
    status,
    ...(params.file ? { file: createMessageFile(params.file) } : {}),
  };
};

/** A picked file on its way into the chat. */
export interface Attachment {
  sourceUri: string;
  preview: string;
  type: AttachmentTypeValue;
  status: AttachmentStatusValue;
  sendUri: string;
  uuid: string;
}

export const createAttachment = (
  sourceUri: string,
  type: AttachmentTypeValue,
  preview: string,
  uuid: string,
): Attachment => ({
  sourceUri,
  preview,
  type,
  status: type === AttachmentType.IMAGE ? AttachmentStatus.READY : AttachmentStatus.WAITING,
  sendUri: type === AttachmentType.IMAGE ? sourceUri : '',
  uuid,
});

export const getMediaType = (message: Pick<ChatMessage, 'file'>): MediaTypeValue => {
  if (!message.file) return MediaType.noMedia;
  const type = message.file.type.toLowerCase();
  if (IMAGE_TYPES.includes(type)) return MediaType.image;
  if (SUPPORTED_VIDEO_TYPES.includes(type)) return MediaType.video;
  return MediaType.unknown;
};

const TAG_OF: Record<MessageTypeValue, string> = {
  [MessageType.REGULAR]: '',
  [MessageType.SYSTEM_WARNING]: Tags.warning,
  [MessageType.SYSTEM_ALERT]: Tags.alert,
  [MessageType.SYSTEM]: Tags.system,
};

/** What the message was made from; the status is not carried. */
export const chatMessageToParams = (message: ChatMessage): ChatMessageParams => ({
  id: message.id,
  avatar: message.avatar,
  uuid: message.uuid,
  name: message.name,
  my: message.my,
  date: message.date,
  text: `${TAG_OF[message.type]}${message.text}`,
  ...(message.file ? { file: { ...message.file } } : {}),
});

/** The first message whose value under the key, as text, equals the probe's. */
export const checkExistingMessage = (
  list: readonly ChatMessage[],
  probe: Pick<ChatMessage, 'id' | 'uuid'>,
  key: 'uuid' | 'id',
): ChatMessage | undefined => list.find((held) => String(held[key]) === String(probe[key]));

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:mm" of the instant in the device's own time zone (the current time when there is none),
 * the same on every platform.
 */
export const convertToUTCHoursAndMinutes = (date?: string | number | Date): string => {
  const instant = date === undefined || date === '' ? new Date() : new Date(date);
  const shown = Number.isNaN(instant.getTime()) ? new Date() : instant;
  return `${twoDigits(shown.getHours())}:${twoDigits(shown.getMinutes())}`;
};

/**
 * Cuts a text into consecutive pieces of at most `size` UTF-16 code units; a surrogate pair
 * is never split (its piece ends one unit early instead).
 */
export const splitText = (text: string, size = 1000): string[] => {
  const pieces: string[] = [];
  let at = 0;
  while (at < text.length) {
    let end = Math.min(at + size, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && end - at > 1 && last >= 0xd800 && last <= 0xdbff) end -= 1;
    pieces.push(text.slice(at, end));
    at = end;
  }
  return pieces;
};
