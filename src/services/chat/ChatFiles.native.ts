/*
 * Implements the chat's file operations on Expo's legacy file-system API. Callers pass plain
 * paths, which get their scheme just before each call, and the folder roots are worked out once,
 * when the module loads. A download is a background-session task with its own job number,
 * throttled progress and a cancel that turns its result into a rejection.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import {
  DownloadCancelled,
  type ChatDownload,
  type ChatDownloadProgress,
  type ChatFiles,
} from './ChatFiles.types';

const FILE_SCHEME = 'file://';
const PROGRESS_INTERVAL_MS = 100;

const plain = (address: string | null): string =>
  (address ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

/** Documents on iOS, Caches on Android. */
const base = plain(
  Platform.OS === 'ios' ? FileSystem.documentDirectory : FileSystem.cacheDirectory,
);

const fileUri = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `${FILE_SCHEME}${path}`;

let lastJobId = 0;

const download = (
  url: string,
  target: string,
  onProgress: (progress: ChatDownloadProgress) => void,
): ChatDownload => {
  const jobId = (lastJobId += 1);
  let lastReport = 0;
  let cancelled = false;
  const task = FileSystem.createDownloadResumable(
    url,
    fileUri(target),
    { cache: false, sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      const now = Date.now();
      // The closing report skips the throttle so that progress can reach the full length. Without
      // a known length the interval alone decides.
      const last = totalBytesExpectedToWrite > 0 && totalBytesWritten >= totalBytesExpectedToWrite;
      if (!last && now - lastReport < PROGRESS_INTERVAL_MS) return;
      lastReport = now;
      onProgress({
        bytesWritten: totalBytesWritten,
        contentLength: totalBytesExpectedToWrite,
        jobId,
      });
    },
  );
  const done = task.downloadAsync().then((result) => {
    // Expo resolves a cancelled download without a result, so a missing result counts as a
    // cancellation just as the flag does.
    if (cancelled || !result) throw new DownloadCancelled();
    // An HTTP error such as 404 resolves here too; the caller has to check the status.
    return { status: result.status };
  });
  return {
    jobId,
    done,
    cancel: async () => {
      // Set before the await, so a transfer that completes while the cancel is under way still
      // rejects.
      cancelled = true;
      await task.cancelAsync();
    },
  };
};

export const chatFiles: ChatFiles = {
  mediaDir: `${base}/Chat/Media/`,
  stickersDir: `${base}/Chat/Stickers/`,
  // The pictures travel with the app's bundled assets on both platforms; the package's own
  // assets folder holds them only in a build that puts them there.
  stickerSource: 'download',
  exists: async (path) => (await FileSystem.getInfoAsync(fileUri(path))).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(fileUri(path), { intermediates: true }),
  copy: (from, to) => FileSystem.copyAsync({ from: fileUri(from), to: fileUri(to) }),
  readBase64: (path) =>
    FileSystem.readAsStringAsync(fileUri(path), { encoding: FileSystem.EncodingType.Base64 }),
  writeBase64: (path, data) =>
    FileSystem.writeAsStringAsync(fileUri(path), data, {
      encoding: FileSystem.EncodingType.Base64,
    }),
  readPackageAsset: (name) =>
    FileSystem.readAsStringAsync(`asset:///${name}`, { encoding: FileSystem.EncodingType.Base64 }),
  remove: (path) => FileSystem.deleteAsync(fileUri(path), { idempotent: true }),
  download,
  displayAddress: (path) => fileUri(path),
  sendAddress: (path) => fileUri(path),
};
