import * as Crypto from 'expo-crypto';

import type { ChatFiles } from '@services/chat';
import { DownloadCancelled } from '@services/chat/ChatFiles.types';
import { logger } from '@services/logger';
import { checkMediaPermissions } from '@services/permissions';

import { chatService } from './chatService';
import { FILE_NOT_FOUND } from './chatConstants';
import {
  chatMessageToParams,
  createChatMessage,
  getMediaType,
  MediaType,
  MessageStatus,
  type ChatMessage,
} from './chatRecords';

/**
 * Makes the media and sticker folders behind the media permission check, then runs `onReady`;
 * a file-system failure calls `onError`, a blocked permission (iOS) `onBlocked`.
 */
export const createAppDirectory = async (
  onReady?: () => unknown,
  onError?: () => void,
  onBlocked?: (openSettings: () => Promise<void>) => unknown,
  files: ChatFiles = chatService().chatFiles,
): Promise<void> => {
  await checkMediaPermissions(async () => {
    try {
      for (const folder of [files.mediaDir, files.stickersDir]) {
        if (!(await files.exists(folder))) await files.makeDirectory(folder);
      }
    } catch (error) {
      logger.warn('[Chat] the chat folders could not be made', error);
      onError?.();
      return;
    }
    await onReady?.();
  }, onBlocked);
};

const KB = 1024;
const MB = 1048576;
const NUMBER = /^\s*\d+(\.\d+)?\s*$/;

/** The size in bytes of the service's size text ("1.5 MB", "300 KB"); -1 when unreadable. */
export const getAproximateSize = (message: Pick<ChatMessage, 'file'>): number => {
  const size = message.file?.size ?? '';
  if (size === '') return -1;
  let multiplier = 1;
  let number = '-1';
  if (size.includes('MB')) {
    number = size.slice(0, size.indexOf('MB'));
    multiplier = MB;
  }
  if (size.includes('KB')) {
    number = size.slice(0, size.indexOf('KB'));
    multiplier = KB;
  }
  if (!NUMBER.test(number)) return -1;
  const bytes = multiplier * Number(number);
  return bytes > 0 ? bytes : -1;
};

/** Below this many bytes every progress sample is reported; from it on, only a few. */
const SMALL_FILE = 100000;
const REPORTED_WINDOWS = [
  [25, 26],
  [50, 51],
  [75, 76],
  [98, 100],
] as const;

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/**
 * The local name of a download: a fresh UUID and the extension of the service's file name. The
 * name comes from outside, so only an extension of 1 to 8 letters or digits is kept; anything
 * else (a path, dots, blanks) gives the bare UUID, and the file stays inside the media folder.
 */
export const downloadName = (uuid: string, serviceName: string): string => {
  const dot = serviceName.lastIndexOf('.');
  const extension = dot < 0 ? serviceName : serviceName.slice(dot + 1);
  return SAFE_EXTENSION.test(extension) ? `${uuid}.${extension}` : uuid;
};

/** A held local name is used again only when it is a bare file name of the media folder. */
const heldLocalName = (localPath: string): string | null =>
  SAFE_NAME.test(localPath) && !localPath.includes('..') ? localPath : null;

/** A fresh version-4 UUID in text form. */
const freshUuid = (): string => {
  const made: unknown = Crypto.randomUUID?.();
  return typeof made === 'string' ? made : globalThis.crypto.randomUUID();
};

const running = new Map<number, () => Promise<void>>();

/** Stops a running download; its partial copy is removed and nothing is recorded. */
export const stopDownload = (jobId?: number): void => {
  if (jobId === undefined) return;
  void running.get(jobId)?.();
};

const withFile = (message: ChatMessage, file: Partial<NonNullable<ChatMessage['file']>>) =>
  message.file ? { ...message, file: { ...message.file, ...file } } : message;

/**
 * Downloads the message's file into the media folder, reporting each step with an updated copy
 * of the message: its begin (status "downloading", the job number and the local names), its
 * progress, and its end (status "done", `downloaded` true, the finished flag set). Only a reply
 * of 2xx counts as done; another status or a failure reports the message as it was, calls
 * `onError` with "Файл не найден!" and leaves no copy behind.
 */
export const downloadMedia = async (
  message: ChatMessage,
  report: (message: ChatMessage, finished?: boolean) => void,
  onError?: (text: string) => void,
  files: ChatFiles = chatService().chatFiles,
): Promise<void> => {
  const kind = getMediaType(message);
  if (!message.file || kind === MediaType.video || kind === MediaType.noMedia) return;
  const localName =
    heldLocalName(message.file.localPath) ?? downloadName(freshUuid(), message.file.name);
  const target = `${files.mediaDir}${localName}`;
  const fresh = () => createChatMessage(chatMessageToParams(message), MessageStatus.DOWNLOADING);
  const total = (contentLength: number) =>
    contentLength > 0 ? contentLength : getAproximateSize(message);

  const task = files.download(message.file.url || '', target, (progress) => {
    const whole = total(progress.contentLength);
    // Without a known size there is no share to show: the ring stays where it began.
    const ratio =
      whole > 0 ? Math.min(1, Math.round((progress.bytesWritten / whole) * 100) / 100) : 0;
    const percent = ratio * 100;
    if (
      whole >= SMALL_FILE &&
      !REPORTED_WINDOWS.some(([from, to]) => percent >= from - 1e-9 && percent <= to + 1e-9)
    ) {
      return;
    }
    if (whole <= 0) return;
    report(withFile(fresh(), { progress: ratio, jobId: progress.jobId }));
  });
  running.set(task.jobId, task.cancel);

  const working = withFile(fresh(), {
    jobId: task.jobId,
    localPath: localName,
    preview: localName,
    progress: 0.15,
  });
  report(working);

  const failed = async () => {
    await files.remove(target).catch(() => undefined);
    report(message);
    onError?.(FILE_NOT_FOUND);
  };
  try {
    const { status } = await task.done;
    if (status < 200 || status > 299) {
      await failed();
      return;
    }
    const { jobId: _job, ...file } = working.file!;
    report({ ...working, status: MessageStatus.DONE, file: { ...file, downloaded: true } }, true);
  } catch (error) {
    if (error instanceof DownloadCancelled) {
      await files.remove(target).catch(() => undefined);
      return;
    }
    logger.warn('[Chat] a download failed', error);
    await failed();
  } finally {
    running.delete(task.jobId);
  }
};
