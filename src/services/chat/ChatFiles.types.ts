/** One running download. */
export interface ChatDownload {
  /** The job number the download reports with. */
  readonly jobId: number;
  /** Settles with the reply's status once the transfer ended; rejects when it failed. */
  readonly done: Promise<{ status: number }>;
  /** Stops the transfer; `done` then rejects with a `DownloadCancelled`. */
  cancel(): Promise<void>;
}

export interface ChatDownloadProgress {
  bytesWritten: number;
  /** The reply's content length; 0 or less when the reply gave none. */
  contentLength: number;
  jobId: number;
}

export class DownloadCancelled extends Error {
  constructor() {
    super('The download was cancelled');
    this.name = 'DownloadCancelled';
  }
}

/**
 * The chat's files on the device: the media and sticker folders, copies, Base64 reads and
 * writes, the Android package's own assets, downloads with progress, and the address a picture
 * view shows a local file from. Paths are plain (no scheme); folders end with a slash.
 */
export interface ChatFiles {
  /** Copies of sent and downloaded files. */
  readonly mediaDir: string;
  /** The default sticker pictures. */
  readonly stickersDir: string;
  /** How the default stickers reach their folder: from the package's assets or by download. */
  readonly stickerSource: 'packageAssets' | 'download';
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  /** Copies from an address (a picked file's uri or a plain path) to a plain path. */
  copy(from: string, to: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, data: string): Promise<void>;
  /** A file of the Android package's assets folder, as Base64. */
  readPackageAsset(name: string): Promise<string>;
  /** Removes a file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /** Starts downloading the address to the plain path; progress at most every 100 ms. */
  download(
    url: string,
    target: string,
    onProgress: (progress: ChatDownloadProgress) => void,
  ): ChatDownload;
  /** The address a picture view shows the local file from. */
  displayAddress(path: string): string;
  /** The address the chat bridge takes a local file from. */
  sendAddress(path: string): string;
}
